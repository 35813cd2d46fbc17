import * as WebBrowser from 'expo-web-browser';

/** Opens an address in the in-app browser over the current screen; a failure is only logged. */
export function openInAppBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch((error: unknown) => console.log(`Could not open ${url}`, error));
}
