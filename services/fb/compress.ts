/**
 * Video compression before upload. No compressor is linked into this build, so
 * the picked file is passed on unchanged on every platform; the size limit is
 * still enforced by the upload.
 */

/** Manual mode, longest side 1920 px, 4 Mbit/s. */
export const VIDEO_COMPRESSION = { compressionMethod: 'manual', maxSize: 1920, bitrate: 4000000 } as const;

/** Answers the address of the file to upload: a new file when compressed, else the one given. */
export async function compressVideo(uri: string, _onProgress?: (progress: number) => void): Promise<string> {
  return uri;
}
