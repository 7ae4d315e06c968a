// Local media files on the phone.
import { File } from 'expo-file-system';

export async function readBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

/** The file's size in bytes; 0 when it cannot be known. */
export function fileSize(uri: string): number {
  return new File(uri).size ?? 0;
}
