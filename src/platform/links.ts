import { Linking } from 'react-native';

/** Hands an address to the phone. Never rejects: the outcome is the opened page or a log line. */
export async function openOutsideLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else console.log(`Can't handle url: ${url}`);
  } catch (error) {
    console.error('An error occurred', error);
  }
}
