/**
 * Video compression before upload, on the phone with react-native-compressor. The browser build and the
 * tests use compress.web.ts, which passes the file on; the size limit is enforced by the upload either way.
 */
import type { VideoCompressorType } from 'react-native-compressor';

/** Manual mode, longest side 1920 px, 4 Mbit/s. */
export const VIDEO_COMPRESSION = { compressionMethod: 'manual', maxSize: 1920, bitrate: 4000000 } as const;

let compressor: VideoCompressorType | undefined;

// Loaded on first use: the package throws while loading when its native part is not in the build,
// which must fail one compression (the upload then sends the picked file), not the app's start.
function videoCompressor(): VideoCompressorType {
  compressor ??= (require('react-native-compressor') as typeof import('react-native-compressor')).Video;
  return compressor;
}

/** Answers the address of the file to upload: a new file when compressed, else the one given. */
export async function compressVideo(uri: string, onProgress?: (progress: number) => void): Promise<string> {
  return videoCompressor().compress(uri, { ...VIDEO_COMPRESSION }, onProgress);
}
