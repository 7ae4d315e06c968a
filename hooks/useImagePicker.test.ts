/*
 * Checks the three picker functions against mocked Expo modules: what they ask of the picker, what
 * they return, and when they show an alert. A test queues one-time answers for the permission or
 * the picker, gets the functions through `picker`, and compares the result with the recorded
 * calls. Calls without a queued answer fall back to the mocks' standing ones, which the cancel
 * test and the second `capture` after a refusal rely on.
 */
import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { showAlert, type AlertButton } from '@/lib/alert';
import { useImagePicker } from './useImagePicker';

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

/**
 * `jest.mocked` changes only the type; it turns nothing into a mock by itself.
 */
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const libraryPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const alert = jest.mocked(showAlert);

/**
 * The cast to `never` lets one object serve as the answer of both permission requests, whatever
 * their exact types.
 */
const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never;
const chosen = (...assets: Partial<ImagePicker.ImagePickerAsset>[]) =>
  ({ canceled: false, assets: assets.map((a) => ({ width: 1, height: 1, ...a })) }) as never;

/**
 * The functions can be called outside a render because they live at module level and use no hook
 * state.
 */
async function picker() {
  const { result } = await renderHook(() => useImagePicker());
  return result.current;
}

// Clears the recorded calls but neither implementations nor queued `Once` answers, so a test has
// to use up what it queues or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('useImagePicker', () => {
  it('keeps the same functions across renders', async () => {
    const { result, rerender } = await renderHook(() => useImagePicker());
    const first = result.current;
    await rerender(undefined);
    expect(result.current.pick).toBe(first.pick);
    expect(result.current.capture).toBe(first.capture);
    expect(result.current.pickVideo).toBe(first.pickVideo);
  });

  it.each([
    ['no options', undefined, false, 1],
    ['several up to a limit', { multiple: true, limit: 3 }, true, 3],
  ])('pick with %s asks the library for images at quality 0.8', async (_name, options, multiple, limit) => {
    library.mockResolvedValueOnce(chosen({ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }));
    const { pick } = await picker();
    // Both images come back even in the row with a limit of 1: the limit is only handed to the
    // library, and the hook does not cut the list itself.
    await expect(pick(options)).resolves.toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: limit,
      quality: 0.8,
    });
  });

  it.each([
    ['pick', libraryPermission, 'İzin gerekli', 'Fotoğraf seçebilmek için galeri erişimine izin vermelisin.', []],
    ['capture', cameraPermission, 'Kamera izni gerekli', 'Fotoğraf çekebilmek için kameraya izin vermelisin.', null],
    ['pickVideo', libraryPermission, 'İzin gerekli', 'Video seçebilmek için galeri erişimine izin vermelisin.', null],
  ] as const)(
    '%s with the permission refused shows its alert and opens nothing',
    async (op, permission, title, message, empty) => {
      permission.mockResolvedValueOnce(refused);
      const api = await picker();
      // The empty result differs by function: `pick` gives a list, the other two null.
      await expect(api[op]()).resolves.toEqual(empty);
      expect(library).not.toHaveBeenCalled();
      expect(camera).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);

      const buttons = alert.mock.calls[0][2] as AlertButton[];
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Vazgeç', 'cancel'],
        ['Ayarları aç', undefined],
      ]);
      // Showing the alert must not open the settings; only pressing the second button does.
      expect(Linking.openSettings).not.toHaveBeenCalled();
      buttons[1].onPress?.();
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('asks again at every call, so a permission granted meanwhile goes straight to the picker', async () => {
    // Refuses once only, so the second `capture` has to ask again to learn of the grant; an answer
    // remembered from the first call would fail here.
    cameraPermission.mockResolvedValueOnce(refused);
    camera.mockResolvedValueOnce(chosen({ uri: 'file:///photo.jpg' }));
    const { capture } = await picker();
    await expect(capture()).resolves.toBeNull();
    await expect(capture()).resolves.toBe('file:///photo.jpg');
    expect(cameraPermission).toHaveBeenCalledTimes(2);
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8 });
  });

  it('gives an empty result without a message when the user cancels or the camera fails', async () => {
    // Only the first `capture` meets this rejection and turns it into null; the second shows that
    // a cancel looks the same to the caller.
    camera.mockRejectedValueOnce(new Error('camera busy'));
    const { pick, capture, pickVideo } = await picker();
    await expect(pick()).resolves.toEqual([]);
    await expect(capture()).resolves.toBeNull();
    await expect(capture()).resolves.toBeNull();
    await expect(pickVideo()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('passes a failure of the library picker on to the caller', async () => {
    // Unlike `capture`, `pick` has no catch around the picker, so its caller must handle the
    // rejection.
    library.mockRejectedValueOnce(new Error('picker broke'));
    const { pick } = await picker();
    await expect(pick()).rejects.toThrow('picker broke');
  });

  it.each([
    ['61 s is within the tolerance', { duration: 61000, fileSize: 5000 }, { duration: 61, size: 5000 }],
    ['a duration of 0 is left out', { duration: 0 }, {}],
    ['no duration is accepted', { duration: null }, {}],
  ])('pickVideo: %s', async (_name, asset, expected) => {
    // The picker reports milliseconds and the hook returns seconds: 61000 becomes 61, which is not
    // above 60 + 1 and passes.
    library.mockResolvedValueOnce(chosen({ uri: 'file:///v.mp4', ...asset }));
    const { pickVideo } = await picker();
    const video = await pickVideo();
    // Strict equality also tells a missing key from one set to undefined, so `duration` and `size`
    // must be absent when there is nothing to report.
    expect(video).toStrictEqual({ uri: 'file:///v.mp4', ...expected });
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
      videoMaxDuration: 60,
      quality: 0.8,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('refuses a video longer than the limit plus one second', async () => {
    // 61500 ms is 61.5 s, just above the 61 allowed; rounded down to whole seconds it would slip
    // through.
    library.mockResolvedValueOnce(chosen({ uri: 'file:///long.mp4', duration: 61500 }));
    const { pickVideo } = await picker();
    await expect(pickVideo()).resolves.toBeNull();
    // Exactly two arguments: this alert has no buttons of its own, unlike the permission one with
    // its way to the settings.
    expect(alert).toHaveBeenCalledWith(
      'Video çok uzun',
      'En fazla 60 saniyelik video yükleyebilirsin. Videoyu kısaltıp tekrar dene.',
    );
  });
});
