import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import {
  createLifeMagic,
  HoroscopeContext,
  isRecordValid,
  SelectedFacePhotoContext,
  updateFacePhotoLifeMagic,
} from '@/data';

/** The sign given to a photo whose picker was closed without a choice. */
export const DEFAULT_SIGN = 'Aries';

/**
 * The sign picker of the matchmaking tabs: it opens each time the tab gains focus while the selected photo has no
 * reading; closing it without a choice gives the photo an "Aries" reading, also put into the horoscope holder.
 */
export function useSignPickerOnFocus(): {
  visible: boolean;
  close: () => void;
  closeWithoutPick: () => void;
} {
  const selected = useContext(SelectedFacePhotoContext)?.[0] ?? null;
  const setHoroscope = useContext(HoroscopeContext)?.[1];
  const [visible, setVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (selected && isRecordValid(selected) && !selected.lifeMagic) setVisible(true);
    }, [selected]),
  );

  const closeWithoutPick = useCallback(() => {
    if (!selected || !isRecordValid(selected) || selected.lifeMagic) return;
    const reading = createLifeMagic(DEFAULT_SIGN);
    updateFacePhotoLifeMagic(selected, reading);
    setHoroscope?.(reading);
  }, [selected, setHoroscope]);

  return { visible, close: () => setVisible(false), closeWithoutPick };
}
