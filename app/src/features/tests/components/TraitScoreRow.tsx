import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import { verticalScale } from '@/theme/scale';

/** Props of {@link TraitScoreRow}. */
export interface TraitScoreRowProps {
  /** The trait's translated name. */
  label: string;
  /** The trait's summed points, shown as a percentage as they stand. */
  score: number;
  /** The row's shade: rows alternate between the two. */
  shade: 'first' | 'second';
}

/**
 * A trait's row on the result screen: name, bar and the score followed by "%". A score above 100 is shown as it
 * is, and its bar fills the track without running past it.
 */
export function TraitScoreRow({ label, score, shade }: TraitScoreRowProps) {
  const percent = Math.round(score);
  return (
    <View
      style={[rowStyles.row, shade === 'first' ? rowStyles.first : rowStyles.second]}
      accessibilityLabel={`${label} ${percent}%`}
    >
      <Text style={rowStyles.label} numberOfLines={2}>
        {label}
      </Text>
      <View style={rowStyles.track}>
        <View style={[rowStyles.bar, { width: `${Math.min(100, Math.max(0, percent))}%` }]} />
      </View>
      <Text style={rowStyles.value}>{`${percent}%`}</Text>
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, borderRadius: 8 },
  first: { backgroundColor: colors.purpleGray },
  second: { backgroundColor: colors.whitePurple },
  label: { ...fonts.poppinsmedium11, color: colors.black, width: '27%' },
  track: {
    width: '50%',
    height: verticalScale(10),
    borderRadius: 999,
    backgroundColor: colors.grey400,
    overflow: 'hidden',
    marginHorizontal: 8,
  },
  bar: { height: '100%', borderRadius: 999, backgroundColor: colors.purple },
  value: { ...fonts.poppinssemibold13, color: colors.grey900, flex: 1, textAlign: 'right' },
});
