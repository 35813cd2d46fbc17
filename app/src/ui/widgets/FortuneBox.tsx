import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

import { RegularBox } from '../components/RegularBox';
import { FortuneMeter } from './FortuneMeter';
import { fortuneBandColour } from './geometry';

/** Props of {@link FortuneBox}. */
export interface FortuneBoxProps {
  /** The fortune's name, shown as given. */
  label: string;
  /** The fortune value (a number or its decimal text). */
  percentage: number | string;
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
}

/** A fortune row: the name and the bar on a white pill, coloured by the value's band. */
export function FortuneBox({ label, percentage, style }: FortuneBoxProps) {
  const colour = colors[fortuneBandColour(Number(percentage))];
  return (
    <RegularBox style={[rowStyles.row, style]}>
      <Text style={rowStyles.label}>{label}</Text>
      <View style={rowStyles.meterArea}>
        <View style={rowStyles.pill} />
        <View style={rowStyles.meter}>
          <FortuneMeter color={colour} percentage={percentage} />
        </View>
      </View>
    </RegularBox>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    height: 62,
    paddingHorizontal: 16,
    backgroundColor: colors.grey300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...fonts.poppinsbold14, color: colors.dark },
  meterArea: { width: 228, height: 44, justifyContent: 'center' },
  meter: { zIndex: 1 },
  pill: { position: 'absolute', end: 0, width: 215, height: 26, borderRadius: 13, backgroundColor: colors.light },
});
