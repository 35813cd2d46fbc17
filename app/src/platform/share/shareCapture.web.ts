import { domToPng } from 'modern-screenshot';
import type { RefObject } from 'react';

import type { CapturedImage } from './types';

export type { CapturedImage } from './types';

const FILE_NAME = 'velmora.png';

/** Captures a mounted view (its page element) as a PNG image at the screen's pixel density. */
export async function captureView(view: RefObject<unknown>): Promise<CapturedImage> {
  const element = view.current as HTMLElement | null;
  if (!element) throw new Error('Nothing to capture');
  const uri = await domToPng(element, { scale: window.devicePixelRatio || 1 });
  return { uri };
}

/** The browser always offers a way: its share dialog where present, else a download. */
export async function isSharingAvailable(): Promise<boolean> {
  return true;
}

/** Hands the picture to the browser's share dialog where it takes files, else offers it as a download. */
export async function shareImage(image: CapturedImage): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  const file = new File([blob], FILE_NAME, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      // The user closing the dialog is no failure.
      if ((error as Error).name !== 'AbortError') throw error;
    }
    return;
  }
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
}
