// expo-video has no jest form: a player object that records its calls, and a plain view.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');

  function createVideoPlayer(source: unknown) {
    const player = {
      source,
      loop: false,
      muted: false,
      playing: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn((next: unknown) => {
        player.source = next;
      }),
      release: jest.fn(),
    };
    return player;
  }

  function useVideoPlayer(source: unknown, setup?: (player: ReturnType<typeof createVideoPlayer>) => void) {
    const player = React.useMemo(() => {
      const p = createVideoPlayer(source);
      setup?.(p);
      return p;
      // A new source makes a new player, as the native hook does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [JSON.stringify(source)]);
    return player;
  }

  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'video-view', ...props });
  }

  return { createVideoPlayer, useVideoPlayer, VideoView, isPictureInPictureSupported: () => false };
});
