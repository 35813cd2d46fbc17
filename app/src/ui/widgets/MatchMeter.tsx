import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { barCap, MATCH_METER_CENTRE, matchMeterBar } from './geometry';
import { useEasedNumber } from './useEasedNumber';

/** Props of {@link MatchMeter}. */
export interface MatchMeterProps {
  /** Colour of the disc and the bar. */
  color: string;
  /** Colour of the tick marks. */
  lineFillColor: string;
  /** The value, -100 to 100: the bar runs right for a positive value and left for a negative one. */
  percentage: number;
}

const ticks = [...Array.from({ length: 11 }, (_, i) => i * 11), ...Array.from({ length: 11 }, (_, i) => 180 + i * 11)];

/**
 * A 292 × 44 plus/minus scale. The bar grows from the centre to its end when shown, and moves to the new end
 * whenever the value changes; a value of 0 shows no bar.
 */
export function MatchMeter({ color, lineFillColor, percentage }: MatchMeterProps) {
  const bar = matchMeterBar(percentage);
  const end = useEasedNumber(bar ? bar.end : MATCH_METER_CENTRE, MATCH_METER_CENTRE);
  return (
    <Svg width={292} height={44} viewBox="0 0 292 44">
      {ticks.map((x) => (
        <Rect key={x} x={x} y={10.5} width={2} height={23} rx={1} fill={lineFillColor} />
      ))}
      <Circle cx={146} cy={22} r={19} fill={color} stroke={colors.light} strokeWidth={3} />
      {bar ? (
        <>
          <Line x1={bar.start - 2 * bar.side} y1={22} x2={end} y2={22} stroke={colors.light} strokeWidth={9} />
          <Line
            x1={bar.start - 4 * bar.side}
            y1={22}
            x2={end}
            y2={22}
            stroke={color}
            strokeWidth={3}
            testID="meter-bar"
          />
          <Path d={barCap(end, bar.side)} fill={color} stroke={colors.light} strokeWidth={3} />
        </>
      ) : null}
    </Svg>
  );
}
