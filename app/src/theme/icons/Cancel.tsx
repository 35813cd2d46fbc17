import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

export type CancelProps = {
  /** Drawn width; 24 when absent. */
  width?: number;
  /** Drawn height; 24 when absent. */
  height?: number;
};

/** The cancel cross of the personality-test screens: two black strokes on a 24 × 24 view box. */
export function Cancel({ width = 24, height = 24 }: CancelProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M19 5L5 19M5 5l14 14" stroke="black" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
