import * as Linking from 'expo-linking';

/** Hands an outside address (WhatsApp, mail, a web page) to the app that opens it; fails when none can. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
