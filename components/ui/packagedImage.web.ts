import type { ImageSource } from 'expo-image';

// The web image view resolves a bundled asset id to its served address by itself.

/** The address of a packaged picture, or null when the platform cannot give one. */
export function packagedImageSource(asset: number): ImageSource | number | null {
  return typeof asset === 'number' ? asset : null;
}
