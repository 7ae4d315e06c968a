/*
 * Shows a listing's media as a horizontally paged strip, with the video on the first page when
 * there is one. ListingMedia merges video and pictures into one item list and keeps the current
 * page as an index into it. That index is updated once scrolling comes to rest, by the momentum
 * event on native platforms and by a timer in browsers. It drives the dots and tells VideoSlide
 * whether it is in view, which pauses a started video when the user pages away.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SmartImage, Text } from '@/components/ui';
import { Icon } from '@/components/ui/Icon';
import { useMediaAddress } from '@/components/ui/keptFile';
import { colors, palette, radius, spacing } from '@/theme';

/** Props of {@link ListingMedia}. */
export type ListingMediaProps = {
  /** Image references, the cover first. */
  images: string[];
  /** The video reference, shown as the first page. */
  video?: string;
  /** Size of one page. */
  width: number;
  height: number;
  /** The listing's title: each picture is read as "{title}, fotoğraf 2/3". */
  title?: string;
};

/**
 * Milliseconds without a scroll event after which a browser's strip counts as settled.
 */
const WEB_REST_MS = 150;

/**
 * One page of the strip; kind decides whether it is drawn as a player or as a picture.
 */
type MediaItem = { kind: 'video' | 'image'; uri: string; key: string };

type VideoSlideProps = {
  uri: string;
  /**
   * The listing's first picture, or undefined when it has none; the overlay then lies straight
   * over the player.
   */
  poster?: string;
  width: number;
  height: number;
  /** Whether this page is the current one. */
  active: boolean;
};

function VideoSlide({ uri, poster, width, height, active }: VideoSlideProps) {
  // The state decides what follows: "ready" supplies the player's source, "gone" swaps the page
  // for a placeholder, and anything else leaves the player without a source for now.
  const media = useMediaAddress(uri);
  // A kept file has no source until it is read; the cover stays over the player meanwhile.
  const player = useVideoPlayer(media.state === 'ready' ? media.uri : null, (p) => {
    p.loop = false;
    p.muted = false;
  });
  // Turns true on the first tap and is not set back while the slide is mounted. From then on the
  // native controls replace the cover and play button, also after a pause.
  const [started, setStarted] = useState(false);

  // Runs when the page stops being current. Without the started check it would call pause on a
  // video nobody has played. There is no counterpart that resumes playback on return.
  useEffect(() => {
    if (!active && started) player.pause();
  }, [active, started, player]);

  // This exit has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (media.state === 'gone') {
    return (
      <View style={[{ width, height }, styles.gone]} testID="media-video-gone">
        <Icon name="videocam-outline" size={28} color={palette.blue300} />
      </View>
    );
  }

  return (
    <View style={{ width, height }}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={started} />
      {started ? null : (
        <Pressable
          onPress={() => {
            setStarted(true);
            player.play();
          }}
          accessibilityRole="button"
          accessibilityLabel="Videoyu oynat"
          style={StyleSheet.absoluteFill}
        >
          {poster ? <SmartImage uri={poster} style={StyleSheet.absoluteFill} testID="media-poster" /> : null}
          <View style={[StyleSheet.absoluteFill, styles.scrim]} />
          <View style={styles.center}>
            <View style={styles.playButton}>
              <Icon name="play" size={28} color={colors.white} />
            </View>
            <View style={styles.caption}>
              <Icon name="videocam" size={13} color={colors.white} />
              <Text variant="caption" color={colors.white}>
                Tanıtım videosu
              </Text>
            </View>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/** How a reader names picture `index` (from 0) of `count`. */
export function photoLabel(title: string | undefined, index: number, count: number): string {
  // Index 1 of 3 gives "fotoğraf 2/3".
  const place = `fotoğraf ${index + 1}/${count}`;
  // With a title the phrase follows a comma in lower case; without one, or with an empty one, it
  // opens the label and its first letter is raised.
  return title ? `${title}, ${place}` : place.charAt(0).toUpperCase() + place.slice(1);
}

/** The paged gallery of a listing: its video first, then its pictures, with page dots. */
export function ListingMedia({ images, video, width, height, title }: ListingMediaProps) {
  // Counts pages, not pictures: with a video, page 0 is the video and the first picture is page 1.
  // It survives a change of the pictures.
  const [index, setIndex] = useState(0);
  // The position in an image key keeps keys distinct when the same reference occurs twice. The
  // list is rebuilt when the images array or the video changes, so a caller passing a fresh array
  // each render gets a fresh list too.
  const items = useMemo<MediaItem[]>(
    () => [
      ...(video ? [{ kind: 'video' as const, uri: video, key: `video:${video}` }] : []),
      ...images.map((uri, i) => ({ kind: 'image' as const, uri, key: `image:${i}:${uri}` })),
    ],
    [images, video],
  );

  // At a width of 360, an offset of 720 gives page 2; rounding absorbs offsets that stop slightly
  // beside a page edge.
  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  // A browser reports no momentum end: the strip has come to rest once its scroll events stop.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount so that it does not set state afterwards. The fallback to
  // undefined is for clearTimeout's type, which does not accept null.
  useEffect(() => () => clearTimeout(restTimer.current ?? undefined), []);
  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read out here because the timer runs after this handler has returned.
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so the last offset of a movement is the one that
    // counts.
    clearTimeout(restTimer.current ?? undefined);
    restTimer.current = setTimeout(() => setIndex(Math.round(x / width)), WEB_REST_MS);
  };
  // Decides which of the two scroll handlers is attached; the other stays undefined, so a page
  // change is not handled twice.
  const web = Platform.OS === 'web';

  // extraData passes on the index: without it the FlatList would not redraw its items on a page
  // change, and the video would miss becoming inactive. getItemLayout gives offsets without
  // measuring, as pages are equally wide. The dots ignore touches so that swipes starting on them
  // reach the strip.
  return (
    <View style={{ width, height }}>
      <FlatList
        testID="media-strip"
        // The strip scrolls by keyboard too, so it is a named stop of its own.
        role="region"
        accessibilityLabel="Fotoğraflar"
        focusable
        data={items}
        keyExtractor={(item) => item.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={web ? undefined : onSettle}
        onScroll={web ? onWebScroll : undefined}
        scrollEventThrottle={web ? 16 : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index: position }) =>
          item.kind === 'video' ? (
            <VideoSlide uri={item.uri} poster={images[0]} width={width} height={height} active={index === position} />
          ) : (
            <SmartImage
              uri={item.uri}
              style={{ width, height }}
              accessibilityLabel={photoLabel(title, position - (video ? 1 : 0), images.length)}
              testID="media-image"
            />
          )
        }
        extraData={index}
      />
      {items.length > 1 ? (
        <View style={styles.dots} pointerEvents="none" aria-hidden>
          {items.map((item, i) => (
            <View
              key={item.key}
              testID={i === index ? 'media-dot-current' : 'media-dot'}
              style={[styles.dot, i === index && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The current dot is 18 wide against 6 for the rest, so the page can be told by shape as well as
 * by colour.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.35)' },
  gone: { backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  playButton: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.md,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotCurrent: { width: 18, backgroundColor: colors.white },
});
