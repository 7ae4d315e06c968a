/*
 * Exercises the slot for a listing's video with the media library, alerts and file reading under
 * the tests' control. The picker keeps no video of its own, so a test sees a choice in onChange
 * and a changed preview only after rendering with a new value. Results are queued once per test,
 * just before the press that uses them. The last test holds back a file read to look at the states
 * before and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { VideoPicker } from './VideoPicker';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * The factory below is hoisted, and Jest lets it refer to outer variables only if their names
 * begin with "mock".
 */
const mockRead = jest.fn<Promise<string | null>, [string]>();
jest.mock('@/services/demo/files', () => ({
  // The wrapper function delays reading mockRead until the call; at the time the factory runs, the
  // constant may not be initialised yet.
  keptFileAddress: (ref: string) => mockRead(ref),
  knownFileAddress: () => undefined,
}));

/**
 * jest.mocked changes only the type, so both functions must already be mocks at runtime.
 */
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

/**
 * Duration is in milliseconds: 42_000 is a clip of 42 seconds, inside the limit of 60, and 90_000
 * is beyond it. The cast allows an asset with just the fields used here.
 */
function picked(uri: string, durationMs: number) {
  return { canceled: false, assets: [{ uri, duration: durationMs, width: 1080, height: 1920 }] } as never;
}

describe('VideoPicker', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // mockClear forgets the calls but keeps queued results, so a test has to use up what it
    // queues.
    library.mockClear();
  });
  afterEach(() => alert.mockRestore());

  it('an empty slot invites a video of at most 60 seconds and reports the chosen one', async () => {
    const onChange = jest.fn();
    library.mockResolvedValueOnce(picked('file:///clip.mp4', 42_000));
    await render(<VideoPicker onChange={onChange} />);
    expect(screen.getByText('Tanıtım videosu ekle')).toBeTruthy();
    expect(
      screen.getByText('İsteğe bağlı · en fazla 60 saniye. Ürünü çalışırken göstermek teklif oranını yükseltir.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Video ekle'));
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 60 }));
    expect(onChange).toHaveBeenCalledWith('file:///clip.mp4');
  });

  // The cancelled row queues nothing and relies on the default answer of the library mock. The
  // middle column is the title of the one alert expected, or null for none.
  it.each([
    ['a cancelled library', null, () => {}],
    ['a refused permission', 'İzin gerekli', () => void permission.mockResolvedValueOnce({ granted: false } as never)],
    [
      'a video of 90 seconds',
      'Video çok uzun',
      () => void library.mockResolvedValueOnce(picked('file:///l.mp4', 90_000)),
    ],
  ] as [string, string | null, () => void][])(
    'keeps the slot as it was after %s (alert: %s)',
    async (_, title, arrange) => {
      arrange();
      const onChange = jest.fn();
      await render(<VideoPicker onChange={onChange} />);
      await fireEvent.press(screen.getByLabelText('Video ekle'));
      expect(onChange).not.toHaveBeenCalled();
      // Comparing the full list of titles also catches a second alert.
      expect(alert.mock.calls.map((call) => call[0])).toEqual(title ? [title] : []);
    },
  );

  it('previews the video silently, looping and without controls', async () => {
    await render(<VideoPicker value="file:///clip.mp4" onChange={jest.fn()} />);
    const video = screen.getByTestId('video-view');
    expect(video.props.nativeControls).toBe(false);
    expect(video.props.player).toMatchObject({ source: 'file:///clip.mp4', loop: true, muted: true, playing: true });
  });

  it('"Kaldır" empties the slot at once; "Değiştir" then a cancel keeps the old video', async () => {
    const onChange = jest.fn();
    await render(<VideoPicker value="file:///clip.mp4" onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('Videoyu değiştir'));
    // Nothing was queued, so the library counts as cancelled and the old value stays.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-view').props.player.source).toBe('file:///clip.mp4');
    await fireEvent.press(screen.getByLabelText('Videoyu kaldır'));
    // undefined is the signal for an empty slot. The preview itself would go away only when the
    // parent passes that value back.
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  it('"Değiştir" reports a newly chosen video, and the preview follows the new value', async () => {
    const onChange = jest.fn();
    library.mockResolvedValueOnce(picked('file:///new.mp4', 20_000));
    await render(<VideoPicker value="file:///clip.mp4" onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('Videoyu değiştir'));
    expect(onChange).toHaveBeenCalledWith('file:///new.mp4');
    // Stands in for the parent, which stores the reported address and hands it back as the value.
    await screen.rerender(<VideoPicker value="file:///new.mp4" onChange={onChange} />);
    expect(screen.getByTestId('video-view').props.player.source).toBe('file:///new.mp4');
  });

  it('plays a kept video once it is read, and shows a glyph for one that is gone', async () => {
    // A promise's executor runs synchronously, so finish is the real resolver before the component
    // renders. That lets the test look at the preview while the read is still pending.
    let finish: (address: string | null) => void = () => undefined;
    mockRead.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const view = await render(<VideoPicker value="demo-file:v1" onChange={jest.fn()} />);
    expect(screen.getByTestId('video-view').props.player.source).toBeNull();
    await act(async () => finish('blob:http://127.0.0.1/v1'));
    expect(screen.getByTestId('video-view').props.player).toMatchObject({
      source: 'blob:http://127.0.0.1/v1',
      playing: true,
    });

    // A read that yields null means the kept file no longer exists.
    mockRead.mockResolvedValueOnce(null);
    await view.rerender(<VideoPicker value="demo-file:gone" onChange={jest.fn()} />);
    // The empty act gives the resolved read time to reach the component's state before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('video-gone')).toBeTruthy();
  });
});
