/*
 * Turns a trait's unsigned point and its degree into a signed value, which sets both the meter's
 * position and the figure laid over it. The degree alone decides sign and colour, so the two
 * always agree. The trait id is translated for the tag above.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MatchPoint } from '@/engine';
import { colors, fonts } from '@/theme';

import { RegularBox } from '../components/RegularBox';
import { useTranslate } from '../i18n/useTranslate';
import { MatchMeter } from './MatchMeter';

/** Props of {@link MatchIdDetailBox}. */
export interface MatchIdDetailBoxProps {
  /** The trait's match point. */
  matchIdDetail: MatchPoint;
  /** The trait id (its label's translation key). */
  idKey: string;
  /** Merged over the box; the background stays `matchBg`. */
  style?: StyleProp<ViewStyle>;
}

/** One trait's match on the plus/minus scale, under a tag with the trait's name. */
export function MatchIdDetailBox({ matchIdDetail, idKey, style }: MatchIdDetailBoxProps) {
  const { translate } = useTranslate();
  // Any degree other than 'P' counts as negative: a point of 30 gives 30 and "+30" with 'P',
  // otherwise -30 and "-30". A zero point outside 'P' prints "0", since `String(-0)` drops the
  // sign.
  const similar = matchIdDetail.degree === 'P';
  const value = similar ? matchIdDetail.point : -matchIdDetail.point;
  // The background comes after `style`, so a caller's own background colour loses.
  return (
    <RegularBox style={[detailStyles.box, style, detailStyles.background]}>
      <View style={detailStyles.tag}>
        <Text style={detailStyles.tagText}>{translate(idKey)}</Text>
      </View>
      <View style={detailStyles.meter}>
        <MatchMeter
          color={similar ? colors.success500 : colors.danger500}
          lineFillColor={colors.grey600}
          percentage={value}
        />
        <Text style={detailStyles.value}>{similar ? `+${matchIdDetail.point}` : String(value)}</Text>
      </View>
    </RegularBox>
  );
}

/**
 * The 40-high tag sits 20 above the box's top edge, and `marginTop: 20` reserves that room; a
 * caller's `style` that replaces the margin can make the tag overlap what precedes it.
 */
const detailStyles = StyleSheet.create({
  box: { height: 82, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  background: { backgroundColor: colors.matchBg },
  tag: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.grey600,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  tagText: { ...fonts.footnote, color: colors.light },
  meter: { marginTop: 16, width: 292, height: 44, alignItems: 'center', justifyContent: 'center' },
  value: { ...fonts.subhead, color: colors.light, position: 'absolute' },
});
