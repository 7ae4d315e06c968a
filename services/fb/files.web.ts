// Local media in the browser: picked files arrive as blob or data addresses.
export async function readBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

/** Not known before reading in the browser. */
export function fileSize(_uri: string): number {
  return 0;
}
