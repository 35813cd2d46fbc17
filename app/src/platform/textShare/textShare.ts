// Sharing a text on the phone: the clipboard, and the system share sheet where the device offers one.
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** Puts the text on the clipboard. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/** Whether the device can open a share sheet. */
export function canShareText(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the system share sheet with the text as its message; settles when the sheet has closed. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
