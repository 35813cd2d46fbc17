import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { matchDegreeColor, matchDegreeLabel, matchTypeMap, type MatchType } from '@/data/constants';
import type { GroupComparison } from '@/engine';
import { colorByName, colors, fonts } from '@/theme';
import { arrowAnimation } from '@/theme/animations/arrowAnimation';

import { LoopedAnimationView } from '../animation/LoopedAnimationView';
import { PressableOpacity } from '../components/PressableOpacity';
import { RegularBox } from '../components/RegularBox';
import { useTranslate } from '../i18n/useTranslate';
import { MatchmakingPercentageCircle } from './MatchmakingPercentageCircle';

/** Props of {@link MatchBox}. */
export interface MatchBoxProps {
  /** The dimension's result; only its `overall` point is shown. */
  match: Pick<GroupComparison, 'overall'>;
  /** The dimension. */
  matchKey: MatchType;
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
  /** Run on a tap; without it a tap does nothing. */
  onPress?: () => void;
}

/** The row of one match dimension: its label, the degree, "+point%" and the ring, in the degree's colour. */
export function MatchBox({ match, matchKey, style, onPress }: MatchBoxProps) {
  const { translate } = useTranslate();
  const { point } = match.overall;
  // An overall point carries one of the four overall degrees.
  const degree = match.overall.degree as keyof typeof matchDegreeColor;
  const colour = colorByName(matchDegreeColor[degree]) ?? colors.primary500;
  return (
    <PressableOpacity onPress={onPress} disabled={!onPress} accessibilityLabel={translate(matchTypeMap[matchKey])}>
      <RegularBox style={[boxStyles.row, style]}>
        <Text style={boxStyles.label}>{translate(matchTypeMap[matchKey])}</Text>
        <View style={boxStyles.end}>
          <LoopedAnimationView source={arrowAnimation} style={boxStyles.arrow} speed={1} />
          <View style={boxStyles.figures}>
            <Text style={boxStyles.degree}>{translate(matchDegreeLabel[degree] ?? '')}</Text>
            <Text style={[boxStyles.point, { color: colour }]}>{`+${point}%`}</Text>
          </View>
          <MatchmakingPercentageCircle percentage={point / 100} circleColor={colour} />
        </View>
      </RegularBox>
    </PressableOpacity>
  );
}

const boxStyles = StyleSheet.create({
  row: {
    height: 80,
    paddingHorizontal: 12,
    backgroundColor: colors.matchBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...fonts.poppinsbold14, color: colors.grey900 },
  end: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 25, height: 25 },
  figures: { width: 100, marginEnd: 12, alignItems: 'flex-end' },
  degree: { ...fonts.caption2, color: colors.grey900 },
  point: { ...fonts.body },
});
