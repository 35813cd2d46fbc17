import Svg, { Polygon } from 'react-native-svg';

import { triangleGeometry } from './spiderCardValues';

export interface EquilateralTriangleProps {
  /** Side length. */
  size: number;
  /** Fill colour. */
  color: string;
  /** Rotation in degrees, as text ("0" points up, "180" down). */
  rotation: string;
}

/** A filled equilateral triangle, turned about its centre. */
export function EquilateralTriangle({ size, color, rotation }: EquilateralTriangleProps) {
  const { height, half, points } = triangleGeometry(size);
  return (
    <Svg width={size} height={height}>
      <Polygon points={points} fill={color} rotation={rotation} origin={`${half}, ${Math.round(height / 2)}`} />
    </Svg>
  );
}
