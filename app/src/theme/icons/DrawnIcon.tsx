import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { resolvePaint, type Drawing } from './drawing';

/** The ink of an icon whose caller names no colour: the app's usual dark text. */
export const defaultIconInk = '#464672';

export type DrawnIconProps = SvgProps & {
  /** The drawing to show. */
  drawing: Drawing;
};

/**
 * Draws one vector drawing. Width and height default to 24; the caller's `fill`, `stroke` and `color` set the inks
 * of the drawing and never reach the outer element, so a drawing's empty areas stay empty.
 */
export function DrawnIcon({
  drawing,
  width = 24,
  height = 24,
  fill,
  stroke,
  color,
  ...rest
}: DrawnIconProps): ReactElement {
  const ink = { fill: asColour(fill), stroke: asColour(stroke), color: asColour(color) };
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox} fill="none" {...rest}>
      {drawing.paths.map((path, index) => (
        <Path
          key={index}
          d={path.d}
          fill={resolvePaint(path.fill, ink, path.inkDefault ?? defaultIconInk)}
          stroke={resolvePaint(path.stroke, ink, path.inkDefault ?? defaultIconInk)}
          strokeWidth={path.stroke === undefined ? undefined : (path.strokeWidth ?? 1.8)}
          strokeLinecap={path.stroke === undefined ? undefined : 'round'}
          strokeLinejoin={path.stroke === undefined ? undefined : 'round'}
          opacity={path.opacity}
          fillRule={path.evenOdd ? 'evenodd' : undefined}
          transform={path.transform}
        />
      ))}
    </Svg>
  );
}

function asColour(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
