/**
 * Spacing, corner radii, type sizes and control sizes of the kit. Components take these by name instead of
 * writing the numbers; a measure that occurs once stays beside its component.
 */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
} as const;
/** The name of a spacing step. */
export type SpaceName = keyof typeof space;

export const radii = {
  /** Buttons, inputs, tab pills. */
  sm: 8,
  /** Boxes. */
  md: 10,
  /** Square pictures. */
  lg: 15,
  /** Panel overlays. */
  xl: 30,
  /** Content panels. */
  panel: 32,
  /** Tall sheets. */
  sheet: 64,
} as const;
/** The name of a corner radius. */
export type RadiusName = keyof typeof radii;

export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 16,
  xl: 17,
  xxl: 22,
  display: 34,
} as const;
/** The name of a type size. */
export type FontSizeName = keyof typeof fontSizes;

export const controlSizes = {
  /** Height of the standard button and of the short text input. */
  button: 52,
  /** Height of the search bar. */
  searchBar: 40,
  /** Height of a tab pill's box. */
  tabPill: 41,
  /** Width of each button of a double button. */
  doubleButton: 167,
  /** Size of the round icon button. */
  roundButton: 49,
  /** Size of the icon of the animated icon button. */
  animatedIcon: 70,
} as const;
/** The name of a control size. */
export type ControlSizeName = keyof typeof controlSizes;
