import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturedImage } from './types';

export type { CapturedImage } from './types';

/** Captures a mounted view as a PNG image in a temporary file. */
export async function captureView(view: RefObject<unknown>): Promise<CapturedImage> {
  const uri = await captureRef(view as RefObject<never>, { format: 'png', quality: 1, result: 'tmpfile' });
  return { uri };
}

/** Whether the system share sheet can be used on this device. */
export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Hands the picture to the system share sheet; resolves when the sheet is done (shared or dismissed). */
export async function shareImage(image: CapturedImage): Promise<void> {
  const url = Platform.OS === 'ios' && !image.uri.startsWith('file://') ? `file://${image.uri}` : image.uri;
  await Sharing.shareAsync(url, { mimeType: 'image/png', UTI: 'public.image' });
}
