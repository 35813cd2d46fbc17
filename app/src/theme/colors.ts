/**
 * The app's palette: every colour a component or screen draws comes from here, by token name. Values are in the
 * UI framework's colour syntax (hex, rgb() or a colour keyword). Some tokens share a value on purpose (`purple` and
 * `primary500`, `light` and `white`); `reddish` is the keyword "red", not the value of `red`.
 */
export const colors = {
  primary100: '#DBDBFD',
  primary200: '#B7B7FC',
  primary300: '#9292F8',
  primary400: '#7676F1',
  primary500: '#6C4EF4',
  grey100: '#F8F8FE',
  grey200: '#F4F4FC',
  grey300: '#F0F0FA',
  grey400: '#EBEBF8',
  grey500: '#D7D7F2',
  grey600: '#B5B5DA',
  grey700: '#8F8FB5',
  grey800: '#606085',
  grey900: '#464672',
  whiteGray: 'rgb(125,125,125)',
  light: 'white',
  dark: 'black',
  success500: '#66CC26',
  danger500: '#FF4528',
  info400: '#40ABFD',
  info500: '#0283FC',
  warning500: '#FFAE00',
  shareBackground: '#ECF0FA',
  featureBack: '#CFC5FF',
  borderColor: '#F5F5F5',
  purple: '#6C4EF4',
  matchBg: '#F0EDFE',
  red: '#FF6674',
  purpleGray: '#FAF9FF',
  white: 'white',
  whitePurple: '#EDE9FE',
  black: 'black',
  purpleLight: '#B8B1D7',
  purpleSpider: '#CFC5FF',
  purpleGreySpider: '#C5C0DB',
  purpleMid: '#9B95B6',
  green: '#45CB85',
  reddish: 'red',
  transparent: 'transparent',
  yellow: '#FFCB6B',
} as const;

/** The name of a palette colour. */
export type ColorName = keyof typeof colors;

/** Whether a name computed at run time (a match-degree token, say) names a palette colour. */
export function isColorName(name: string): name is ColorName {
  return Object.prototype.hasOwnProperty.call(colors, name);
}

/** The colour of a token name computed at run time; undefined when the name is no token. */
export function colorByName(name: string | null | undefined): string | undefined {
  return name != null && isColorName(name) ? colors[name] : undefined;
}

/** The four-step scale, lowest band first (fortune and mood bands). */
export const fourStepScale = [colors.danger500, colors.warning500, colors.info500, colors.success500] as const;
