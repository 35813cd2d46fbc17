import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';
import { PointerVector } from '@/theme/icons';

import { GAUGE_BANDS, GAUGE_CENTRE, gaugeArc, gaugePointerRotation } from './geometry';

/** Props of {@link MoodCircleMeter}: the value, and anything else for the drawing surface (width, height). */
export type MoodCircleMeterProps = SvgProps & {
  /** The face score (a number or its decimal text): 0 points left, 50 up, 100 right. */
  percentage: number | string;
};

// The pointer icon is drawn on a 24 grid; at 75 high the middle of its base sits at (6, 75) of its own box.
const POINTER_HEIGHT = 75;

/** A half-circle gauge in four bands with a pointer turned to the value. */
export function MoodCircleMeter({ percentage, ...surface }: MoodCircleMeterProps) {
  const rotation = gaugePointerRotation(Number(percentage));
  return (
    <Svg viewBox="0 0 324 162" {...surface}>
      {GAUGE_BANDS.map((band) => (
        <Path
          key={band.colour}
          d={gaugeArc(band.from, band.to)}
          stroke={colors[band.colour]}
          strokeWidth={46}
          fill="none"
        />
      ))}
      <Path d="M117 162A45 45 0 0 1 207 162" stroke={colors.grey300} strokeWidth={66} fill="none" />
      <G
        transform={`translate(${GAUGE_CENTRE} ${GAUGE_CENTRE}) rotate(${rotation}) translate(-6 -${POINTER_HEIGHT})`}
        testID="gauge-pointer"
      >
        <PointerVector width={12} height={POINTER_HEIGHT} color={colors.purple} fill={colors.purple} />
      </G>
    </Svg>
  );
}
