import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '@/theme';

import { barCap, fortuneBarEnd, fortuneTextX, numericValue } from './geometry';

/** Props of {@link FortuneMeter}. */
export interface FortuneMeterProps {
  /** Colour of the disc and the bar. */
  color: string;
  /** The fortune value (a number or its decimal text), shown unclamped. */
  percentage: number | string;
}

/** A 228 × 44 bar from a disc that shows the value; the bar follows the value whenever it changes. */
export function FortuneMeter({ color, percentage }: FortuneMeterProps) {
  const value = numericValue(percentage);
  const end = fortuneBarEnd(value);
  const text = `${value}%`;
  return (
    <Svg width={228} height={44} viewBox="0 0 228 44">
      <Circle cx={20.5} cy={22} r={19} fill={color} stroke={colors.light} strokeWidth={3} />
      {end !== null ? (
        <>
          <Line x1={37.5} y1={22} x2={end} y2={22} stroke={colors.light} strokeWidth={12} />
          <Line x1={35.5} y1={22} x2={end} y2={22} stroke={color} strokeWidth={6} testID="fortune-bar" />
          <Path d={barCap(end, 1)} fill={color} stroke={colors.light} strokeWidth={3} />
        </>
      ) : null}
      <SvgText
        x={fortuneTextX(text)}
        y={26.4}
        fill={colors.light}
        fontFamily={fonts.poppinsbold14.fontFamily}
        fontSize={fonts.poppinsbold14.fontSize}
        fontWeight="700"
      >
        {text}
      </SvgText>
    </Svg>
  );
}
