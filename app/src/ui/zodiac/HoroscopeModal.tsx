import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { HoroscopeContext } from '@/data/state/holders';
import { SelectedFacePhotoContext } from '@/data/state/SelectedFacePhotoContextProvider';

import { RegularButton } from '../components/RegularButton';
import { useTranslate } from '../i18n/useTranslate';
import { BottomModalBase } from '../modals/BottomModalBase';
import { pickHoroscope } from './pickHoroscope';
import { ZodiacSelectionScreen } from './ZodiacSelectionScreen';

/** Props of {@link HoroscopeModal}. */
export interface HoroscopeModalProps {
  /** Whether the sheet is open. */
  modalVisible: boolean;
  /** Closes the sheet. */
  onRequestClose: () => void;
  /** Run before closing when the sheet is closed without a pick. */
  closeExtra?: () => void;
}

/** The sign picker: picking a sign gives the selected photo its reading for that sign, then the sheet closes. */
export function HoroscopeModal({ modalVisible, onRequestClose, closeExtra }: HoroscopeModalProps) {
  const { translate } = useTranslate();
  const photo = useContext(SelectedFacePhotoContext)?.[0] ?? null;
  const setHoroscope = useContext(HoroscopeContext)?.[1];
  const closeWithoutPick = () => {
    closeExtra?.();
    onRequestClose();
  };
  const pick = (sign: string) => {
    if (photo) {
      const reading = pickHoroscope(photo, sign);
      if (reading) setHoroscope?.(reading);
    }
    onRequestClose();
  };
  return (
    <BottomModalBase modalVisible={modalVisible} onRequestClose={closeWithoutPick} testID="horoscope-modal">
      <ZodiacSelectionScreen setSelectedZodiac={pick} />
      <View style={sheetStyles.close}>
        <RegularButton label={translate('CLOSE')} onPress={closeWithoutPick} />
      </View>
    </BottomModalBase>
  );
}

const sheetStyles = StyleSheet.create({
  close: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 10, marginBottom: 34 },
});
