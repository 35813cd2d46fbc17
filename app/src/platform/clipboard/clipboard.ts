import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; a failure is only logged. */
export function copyText(text: string): void {
  Clipboard.setStringAsync(text).catch((error: unknown) => console.log('Copying to the clipboard failed', error));
}
