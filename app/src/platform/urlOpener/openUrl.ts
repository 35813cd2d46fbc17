import { Linking } from 'react-native';

/** Hands an address to the system's URL opener (the browser tab in the web build); a failure is only logged. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log(`Could not open ${url}`, error));
}
