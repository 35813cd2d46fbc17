import Svg, { Circle, Path } from 'react-native-svg';

import { screenColors } from '@/theme';
import { horizontalScale } from '@/theme/scale';

/** Props of {@link TargetMark}. */
export interface TargetMarkProps {
  /** Side of the square drawing before scaling; 22 unless given. */
  size?: number;
}

/** The small target drawn beside each learning target: rings with a tick. */
export function TargetMark({ size = 22 }: TargetMarkProps) {
  const side = horizontalScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={MARK_COLOUR} />
      <Path d="M6.5 11.5l3 3 6-7" stroke="white" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

const MARK_COLOUR = screenColors.testTargetMark;
