import { useEffect, useRef, type RefObject } from 'react';

import { showAlert } from '@/platform/dialog/dialog';
import { captureView, isSharingAvailable, shareImage } from '@/platform/share/shareCapture';

import { useTranslate } from '../i18n/useTranslate';

/** The wait between showing a card and capturing it, so that it is fully drawn. */
export const SHARE_DELAY_MS = 500;

const SHARING_ERROR = 'Sharing error!';
const SHARING_DISABLED = 'Sharing content is not enabled from your device please check your device settings.';

/**
 * Captures the frame 500 ms after the card opens and hands the picture to the share sheet, closing the card when
 * the sheet is done. Each change of the flag cancels a pending capture, so closing and reopening within the delay
 * runs one share, and a closed card is never captured. A capture or share failure shows the sharing alert and
 * closes the card.
 */
export function useShareOperation(
  frame: RefObject<unknown>,
  modalVisible: boolean,
  setModalVisible: (visible: boolean) => void,
): void {
  const { translate } = useTranslate();
  const latest = useRef({ translate, setModalVisible });
  latest.current = { translate, setModalVisible };

  useEffect(() => {
    if (!modalVisible) return;
    let cancelled = false;
    const timer = setTimeout(async () => {
      const { translate: t, setModalVisible: close } = latest.current;
      const alertSharing = () => showAlert(t(SHARING_ERROR), t(SHARING_DISABLED), [{ text: t('OK') }]);
      try {
        const image = await captureView(frame);
        if (cancelled) return;
        if (!(await isSharingAvailable())) {
          alertSharing();
          return;
        }
        await shareImage(image);
        if (!cancelled) close(false);
      } catch {
        if (cancelled) return;
        alertSharing();
        close(false);
      }
    }, SHARE_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [modalVisible, frame]);
}
