import type { ReactElement } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

const dotCentres = [5, 12, 19] as const;

/**
 * The three-dot menu mark of a member's card. It has no view box: the dots sit at units of the component itself,
 * each a circle of radius 1 traced 2 wide, so it shows as a disc 4 across. The caller's props lie over the defaults.
 */
export function SvgMenuHorizontal(props: SvgProps): ReactElement {
  return (
    <Svg width={24} height={24} fill="none" accessibilityRole="image" {...props}>
      {dotCentres.map((cx) => (
        <Circle
          key={cx}
          cx={cx}
          cy={12}
          r={1}
          stroke="#515151"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
