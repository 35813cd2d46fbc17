import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { ringArc } from './geometry';

/** Props of {@link MatchmakingPercentageCircle}. */
export interface MatchmakingPercentageCircleProps {
  /** The share of the ring to fill, 0 to 1 (1 or more is drawn just short of closed). */
  percentage: number;
  /** Colour of the filled arc. */
  circleColor: string;
}

/** A 50 × 50 ring filled clockwise from its bottom point. */
export function MatchmakingPercentageCircle({ percentage, circleColor }: MatchmakingPercentageCircleProps) {
  const arc = ringArc(percentage);
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" accessibilityRole="progressbar">
      <Circle cx={25} cy={25} r={21} fill="none" stroke={colors.grey200} strokeWidth={8} />
      <Circle cx={25} cy={25} r={7.5} fill={colors.featureBack} />
      {arc ? <Path d={arc.d} fill="none" stroke={circleColor} strokeWidth={8} testID="ring-arc" /> : null}
    </Svg>
  );
}
