import * as Linking from 'expo-linking';

/** Gives a checked address to the phone, which opens it in the browser or the app that owns it. */
export async function handToSystem(href: string): Promise<void> {
  await Linking.openURL(href);
}
