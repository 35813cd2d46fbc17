/*
 * Draws three lines of text in a column for the foot of a share card. Only the name goes through
 * translation; the date and the address are printed as they come.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDateDMY } from '@/engine';
import { colors, fontFamilies, fonts } from '@/theme';

import { useTranslate } from '../i18n/useTranslate';
import { makerWebAddress } from './makerWebAddress';

/** Props of {@link BrandStamp}. */
export interface BrandStampProps {
  /** Merged over the column. */
  style?: StyleProp<ViewStyle>;
}

/** The card footer: the app's name, today's date and the maker's web address. */
export function BrandStamp({ style }: BrandStampProps) {
  const { translate } = useTranslate();
  // Upper-casing follows the translation, so the key is looked up as written. The date is taken at
  // each render, so it tells when the card was drawn.
  return (
    <View style={style}>
      <Text style={stampStyles.brand}>{translate('VELMORA').toUpperCase()}</Text>
      <Text style={stampStyles.date}>{getDateDMY(new Date())}</Text>
      <Text style={stampStyles.web}>{makerWebAddress}</Text>
    </View>
  );
}

const stampStyles = StyleSheet.create({
  brand: {
    fontFamily: fontFamilies.poppinsBold,
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 21,
    color: colors.grey900,
  },
  date: { ...fonts.poppinsbold14, color: colors.primary500 },
  web: { ...fonts.poppinsmedium13, fontSize: 15, color: colors.primary500 },
});
