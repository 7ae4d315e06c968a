import { Linking } from 'react-native';

/**
 * The browser's link opener: an outside address opens in a new tab, so the app
 * stays where it was (expo-linking would navigate this tab away from it).
 */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
