// Tests the phone's video compression with the native package replaced by a mock. The mockLinked
// flag decides whether that package loads or throws, and each test sets it before loading the
// module afresh.
jest.unmock('@/services/fb/compress');

const mockCompress = jest.fn();
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names begin with "mock".
 */
let mockLinked = true;
jest.mock('react-native-compressor', () => {
  if (!mockLinked) throw new Error("The package 'react-native-compressor' doesn't seem to be linked.");
  return { Video: { compress: (...args: unknown[]) => mockCompress(...args) } };
});

beforeEach(() => {
  // Clears the compressor kept inside the module, so the mock factory runs again and sees the
  // current mockLinked.
  jest.resetModules();
  mockCompress.mockReset();
  mockLinked = true;
});

const load = () => require('@/services/fb/compress') as typeof import('@/services/fb/compress');

describe('compressVideo on the phone', () => {
  it('compresses with the manual settings, hands on the progress and answers the new file', async () => {
    mockCompress.mockImplementation(async (_uri: string, _options: unknown, progress: (p: number) => void) => {
      progress(0.5);
      return 'file:///cache/out.mp4';
    });
    const progress = jest.fn();
    await expect(load().compressVideo('file:///picked.mov', progress)).resolves.toBe('file:///cache/out.mp4');
    expect(mockCompress).toHaveBeenCalledWith(
      'file:///picked.mov',
      { compressionMethod: 'manual', maxSize: 1920, bitrate: 4000000 },
      progress,
    );
    expect(progress).toHaveBeenCalledWith(0.5);
  });

  it('rejects, without breaking the module, when the native part is missing from the build', async () => {
    mockLinked = false;
    // Loading succeeds even without the native part. Only the compression call rejects, which the
    // caller can handle.
    const { compressVideo } = load();
    await expect(compressVideo('file:///picked.mp4')).rejects.toThrow('linked');
  });
});
