// The browser's picker reports a video's length in seconds; the hook must read it so on the web build.
import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/lib/alert';
import { useImagePicker } from './useImagePicker';

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));
// Puts the web implementation behind the plain module path, so whatever imports that path in this
// test reads a length the browser's way.
jest.mock('@/lib/videoLength', () => jest.requireActual('@/lib/videoLength.web'));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * The duration goes in as given, in seconds. The cast to never lets this partial asset pass for
 * the picker's full result type.
 */
const chosen = (duration: number) =>
  ({ canceled: false, assets: [{ uri: 'blob:http://127.0.0.1/v', width: 1, height: 1, duration }] }) as never;

beforeEach(() => jest.clearAllMocks());

describe('useImagePicker in the browser', () => {
  it.each([
    ['a 45 s video is kept with its length', 45, { uri: 'blob:http://127.0.0.1/v', duration: 45 }],
    ['61 s is within the tolerance', 61, { uri: 'blob:http://127.0.0.1/v', duration: 61 }],
    ['a 90 s video is refused', 90, null],
  ])('%s', async (_case, seconds, expected) => {
    library.mockResolvedValueOnce(chosen(seconds));
    const { result } = await renderHook(() => useImagePicker());
    await expect(result.current.pickVideo()).resolves.toStrictEqual(expected);
    // Refusing a video raises one alert and keeping it raises none: 45 and 61 expect 0 calls, 90
    // expects 1. The count holds because the mocks are cleared before each case.
    expect(jest.mocked(showAlert).mock.calls.length).toBe(expected ? 0 : 1);
  });
});
