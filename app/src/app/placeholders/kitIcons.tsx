// Stand-ins for the theme's icons `Back`, `Profile`, `SettingsButtonIcon` and `Cancel` until the icon set lands:
// simple strokes with the same props (`width`, `height`, `color`).
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Stroke colour used when the caller passes no `color`.
 */
const INK = '#2b2350';

/**
 * `color` is taken out of the props to paint the stroke; the rest are spread last, so a caller's
 * `width`, `height` or even `viewBox` wins over the defaults. The 24-unit view box scales the
 * drawing to the requested size.
 */
export function Back({ color = INK, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M15 4 L7 12 L15 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Neither shape sets a fill, so both inherit `none` from the Svg and stay outlines.
 */
export function Profile({ color = INK, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SettingsButtonIcon({ color = INK, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 7 H20 M4 12 H20 M4 17 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Two diagonals in one path, each started by its own `M`.
 */
export function Cancel({ color = INK, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
