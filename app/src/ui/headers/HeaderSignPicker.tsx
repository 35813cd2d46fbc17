import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecordValid } from '@/data/db/records';
import type { FacePhoto, LifeMagic } from '@/data/db/schema';
import { createLifeMagic, updateFacePhotoLifeMagic, updateHoroscope } from '@/data/records/facePhotos';
import { SelectedFacePhotoContext } from '@/data/state/SelectedFacePhotoContextProvider';
import { HoroscopeContext } from '@/data/state/holders';
import { zodiacSigns } from '@/engine/zodiacSigns';
import { colors, fonts, getIcon, space } from '@/theme';

import { PressableOpacity } from '../components/PressableOpacity';
import { RegularButton } from '../components/RegularButton';
import { useTranslate } from '../i18n/useTranslate';
import { BottomModalBase } from '../modals/BottomModalBase';

/**
 * Gives the photo its reading for `sign`: a new one when it has none, the same one re-drawn for a new sign, or
 * nothing when the sign is the reading's already. Gives the reading to put into the horoscope holder, or null to
 * leave the holder alone.
 */
export function pickSign(photo: FacePhoto | null, sign: string): LifeMagic | null {
  if (!photo || !isRecordValid(photo)) return null;
  const reading = photo.lifeMagic && isRecordValid(photo.lifeMagic) ? photo.lifeMagic : null;
  if (!reading) {
    const created = createLifeMagic(sign);
    updateFacePhotoLifeMagic(photo, created);
    return created;
  }
  return reading.horoscope === sign ? null : updateHoroscope(reading, sign);
}

/** Props of {@link HeaderSignPicker}. */
export interface HeaderSignPickerProps {
  /** Shows the sheet while true. */
  modalVisible: boolean;
  /** Runs after a pick and on every way of closing. */
  onRequestClose: () => void;
}

/** The sign picker of the profile row: twelve sign tiles; a pick changes the selected photo's reading. */
export function HeaderSignPicker({ modalVisible, onRequestClose }: HeaderSignPickerProps) {
  const { translate } = useTranslate();
  const photo = useContext(SelectedFacePhotoContext)?.[0] ?? null;
  const setHoroscope = useContext(HoroscopeContext)?.[1];
  const onPick = (sign: string) => {
    const reading = pickSign(photo, sign);
    if (reading) setHoroscope?.(reading);
    onRequestClose();
  };
  return (
    <BottomModalBase modalVisible={modalVisible} onRequestClose={onRequestClose} testID="sign-picker">
      <Text style={pickerStyles.heading}>{translate('Select your Horoscope').toUpperCase()}</Text>
      <View style={pickerStyles.grid}>
        {zodiacSigns.map((sign) => {
          const SignIcon = getIcon(sign);
          const name = translate(sign);
          return (
            <PressableOpacity
              key={sign}
              onPress={() => onPick(sign)}
              accessibilityLabel={name}
              style={pickerStyles.tile}
              testID={`sign-picker-${sign}`}
            >
              <View style={pickerStyles.iconCircle}>{SignIcon ? <SignIcon width={24} height={24} /> : null}</View>
              <Text style={pickerStyles.name}>{name}</Text>
            </PressableOpacity>
          );
        })}
      </View>
      <RegularButton label={translate('CLOSE')} onPress={onRequestClose} style={pickerStyles.close} />
    </BottomModalBase>
  );
}

const pickerStyles = StyleSheet.create({
  heading: { ...fonts.poppinsbold14, color: colors.purple, marginTop: space.md, marginBottom: space.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.xs },
  tile: { width: '33.3%', alignItems: 'center', paddingVertical: space.xs },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...fonts.poppinsmedium13, color: colors.purple },
  close: { alignSelf: 'stretch', marginHorizontal: space.md, marginTop: 10, marginBottom: 34 },
});
