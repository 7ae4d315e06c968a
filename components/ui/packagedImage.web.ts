import type { ImageSource } from 'expo-image';

// On web a bundled picture arrives as an asset id or, from the web bundler, as {uri, width, height}.

/** The address of a packaged picture, or null when the platform cannot give one. */
export function packagedImageSource(asset: unknown): ImageSource | number | null {
  if (typeof asset === 'number') return asset;
  if (typeof asset === 'string' && asset) return { uri: asset };
  if (asset && typeof asset === 'object' && typeof (asset as { uri?: unknown }).uri === 'string') {
    return { uri: (asset as { uri: string }).uri };
  }
  return null;
}
