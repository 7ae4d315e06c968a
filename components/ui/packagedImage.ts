import type { ImageSource } from 'expo-image';
import { Image } from 'react-native';

/** The address of a packaged picture, or null when the platform cannot give one. */
export function packagedImageSource(asset: number): ImageSource | number | null {
  try {
    const resolved = Image.resolveAssetSource(asset);
    return resolved?.uri ? { uri: resolved.uri } : null;
  } catch {
    return null;
  }
}
