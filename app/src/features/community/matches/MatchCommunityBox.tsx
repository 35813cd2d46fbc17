/*
 * Draws one score in three forms: a bar, a signed percentage and a ring. `matchDegreeOf` turns the
 * point into a degree, whose label is translated and whose colour is shared by all three.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorByName, colors, fonts } from '@/theme';
import { MatchmakingPercentageCircle } from '@/ui';

import { matchDegreeOf } from './matchCardValues';

export interface MatchCommunityBoxProps {
  /** The server's point, 0 to 100. */
  point: number;
  /** Translation key of the harmony. */
  label: string;
  /** Merged over the row's style. */
  style?: StyleProp<ViewStyle>;
}

/** One harmony row: label with a bar, the degree with its point, and the ring. */
export function MatchCommunityBox({ point, label, style }: MatchCommunityBoxProps) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so the label and colour belong to the first point the row
  // received; a row for another member needs its own mount.
  const [degree] = useState(() => {
    const found = matchDegreeOf(point);
    // A colour name that the theme does not know falls back to grey.
    return { ...found, colour: colorByName(found.color) ?? colors.grey900 };
  });
  // A point of 72 gives a bar 72% of the left column's width, the text "+72%" and 0.72 for the
  // ring, which takes a fraction.
  return (
    <View style={[boxStyles.row, style]} testID={`harmony-${label}`}>
      <View style={boxStyles.left}>
        <Text style={boxStyles.label}>{t(label)}</Text>
        <View style={[boxStyles.bar, { width: `${point}%`, backgroundColor: degree.colour }]} />
      </View>
      <View style={boxStyles.right}>
        <Text style={boxStyles.degree}>{t(degree.label)}</Text>
        <Text style={[boxStyles.point, { color: degree.colour }]}>{`+${point}%`}</Text>
      </View>
      <MatchmakingPercentageCircle percentage={point / 100} circleColor={degree.colour} />
    </View>
  );
}

/**
 * In `point`, `fontSize` follows the spread so that it wins over the preset's size.
 */
const boxStyles = StyleSheet.create({
  row: {
    height: 65,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
  },
  left: { flex: 1 },
  label: { ...fonts.poppinsmedium12, color: colors.grey900 },
  bar: { height: 10, borderRadius: 10 },
  right: { width: 100, alignItems: 'flex-end', marginEnd: 6 },
  degree: { ...fonts.poppinsmedium12, color: colors.grey900 },
  point: { ...fonts.poppinsbold14, fontSize: 12 },
});
