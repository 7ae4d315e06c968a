/**
 * Video compression in the browser build and the tests: there is no compressor here, so the picked file
 * is passed on unchanged; the size limit is still enforced by the upload.
 */

/** Answers the address of the file to upload: here always the one given. */
export async function compressVideo(uri: string, _onProgress?: (progress: number) => void): Promise<string> {
  return uri;
}
