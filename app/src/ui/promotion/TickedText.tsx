import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, space } from '@/theme';
import { Tick } from '@/theme/icons';

/** Props of {@link TickedText}. */
export interface TickedTextProps {
  /** The selling point, shown unchanged. */
  text: string;
}

/** One selling point: a purple tick before its text. */
export function TickedText({ text }: TickedTextProps) {
  return (
    <View style={tickStyles.row}>
      <Tick width={24} height={24} color={colors.primary500} stroke={colors.primary500} style={tickStyles.tick} />
      <Text style={tickStyles.text}>{text}</Text>
    </View>
  );
}

const tickStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: space.md, marginVertical: 7 },
  tick: { marginEnd: space.xs },
  text: { ...fonts.subhead, color: colors.dark, flex: 1 },
});
