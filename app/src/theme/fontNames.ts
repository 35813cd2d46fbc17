/**
 * Font family names the app registers at start-up (see `fontMap`); a family only draws once the font loader has
 * registered it. Styles take their family from `fontFamilies`, which names these.
 */
export const fontNames = {
  poppinsRegular: 'poppins-regular',
  poppinsMedium: 'poppins-medium',
  poppinsSemiBold: 'poppins-semibold',
  poppinsBold: 'poppins-bold',
  poppinsExtraBold: 'poppins-extra-bold',
  /** Type-scale alias on the Poppins Medium file. */
  plexMono500: 'IBMPlexMono500',
  /** Type-scale alias on the Poppins Medium file. */
  plexMono600: 'IBMPlexMono600',
  /** Type-scale alias on the Poppins ExtraBold file. */
  plexMono700: 'IBMPlexMono700',
} as const;

/** The key of a registered font family. */
export type FontFamilyName = keyof typeof fontNames;
