import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fontFamilies as ff } from './fontFamilies';
import { heightToPercentage } from './sizes';

/** A step of the type scale: line height 1.6 times the size. */
function scaleStep(fontFamily: string, fontSize: number, fontWeight: TextStyle['fontWeight']) {
  return { fontFamily, fontSize, fontWeight, lineHeight: Math.round(fontSize * 1.6 * 10) / 10 };
}

/**
 * The app's named text styles. A component copies one (`{ ...fonts.poppinsbold14, color: colors.red }`) and
 * overrides single attributes; the sheet itself is frozen and never changes. Names say the family and size
 * (`poppinsmedium14`), the step of the type scale (`footnote`) or the use (`button`).
 */
const sheet = {
  // Type scale.
  listTitle: scaleStep(ff.plexMono500, 34, '500'),
  title1: scaleStep(ff.plexMono600, 28, '600'),
  title2: scaleStep(ff.plexMono500, 22, '500'),
  title3: scaleStep(ff.plexMono500, 20, '500'),
  headline: scaleStep(ff.plexMono700, 17, '700'),
  body: scaleStep(ff.plexMono500, 17, '500'),
  callout: scaleStep(ff.plexMono700, 16, '700'),
  subhead: scaleStep(ff.plexMono600, 15, '600'),
  footnote: scaleStep(ff.plexMono600, 13, '600'),
  caption1: scaleStep(ff.plexMono600, 12, '600'),
  caption2: scaleStep(ff.plexMono600, 11, '600'),
  caption3: scaleStep(ff.plexMono700, 10, '700'),

  // Poppins, by family and size.
  h2: { fontFamily: ff.poppinsMedium, fontSize: 22, fontWeight: '500', lineHeight: 35 },
  poppinsmedium11: { fontFamily: ff.poppinsMedium, fontSize: 11, fontWeight: '500', lineHeight: 18 },
  poppinsmedium12: { fontFamily: ff.poppinsMedium, fontSize: 12, lineHeight: 21 },
  poppinsmedium13: { fontFamily: ff.poppinsMedium, fontSize: 13, fontWeight: '600', lineHeight: 21 },
  poppinsmedium14: { fontFamily: ff.poppinsMedium, fontSize: 14, fontWeight: '600', lineHeight: 21 },
  poppinsmedium15: { fontFamily: ff.poppinsMedium, fontSize: 15, fontWeight: '600', lineHeight: 21 },
  poppinsmedium16: { fontFamily: ff.poppinsMedium, fontSize: 16, fontWeight: '500', lineHeight: 24 },
  poppinsmedium22: { fontFamily: ff.poppinsMedium, fontSize: 22, fontWeight: '700' },
  poppinssemibold11: { fontFamily: ff.poppinsSemiBold, fontSize: 11, fontWeight: '600', lineHeight: 17 },
  poppinssemibold13: { fontFamily: ff.poppinsSemiBold, fontSize: 13, fontWeight: '600', lineHeight: 21 },
  poppinssemibold14: { fontFamily: ff.poppinsSemiBold, fontSize: 14, fontWeight: '600', lineHeight: 21 },
  poppinsbold14: { fontFamily: ff.poppinsBold, fontSize: 14, fontWeight: '700', lineHeight: 21 },
  poppinsbold17: { fontFamily: ff.poppinsBold, fontSize: 17, fontWeight: '700', lineHeight: 21 },
  poppinsbold20: { fontFamily: ff.poppinsBold, fontSize: 20, fontWeight: '700', lineHeight: 21 },
  poppinsbold34: { fontFamily: ff.poppinsBold, fontSize: 34, fontWeight: '700', lineHeight: 40 },
  poppinsregular11: { fontFamily: ff.poppinsRegular, fontSize: 11, lineHeight: 16 },
  poppinsregular12: { fontFamily: ff.poppinsRegular, fontSize: 12, lineHeight: 18 },
  poppinsregular14: { fontFamily: ff.poppinsRegular, fontSize: 14, lineHeight: 21 },
  poppins14: { fontFamily: ff.plexMono600, fontSize: 14 },

  // Colour only. The text style primary500 is deliberately darker than the palette token of that name.
  primary500: { color: '#4A4AE8' },
  grey500: { color: colors.grey500 },
  grey600: { color: colors.grey600 },
  grey700: { color: colors.grey700 },
  grey800: { color: colors.grey800 },
  grey900: { color: colors.grey900 },

  // Named for a use.
  title: { fontFamily: ff.poppinsBold, fontSize: 17, lineHeight: 32 },
  defaults: { fontFamily: ff.poppinsBold, fontSize: 12, lineHeight: 40, color: colors.black, textAlign: 'left' },
  brand: { fontFamily: ff.poppinsBold, fontSize: 34, lineHeight: 40, color: colors.black, textAlign: 'left' },
  errorMessage: { fontFamily: ff.poppinsBold, fontSize: 29, lineHeight: 38, color: colors.black, zIndex: 99999 },
  explanatory: { fontFamily: ff.poppinsMedium, fontSize: 12, lineHeight: 21, color: colors.whiteGray },
  explanatoryl: { fontFamily: ff.poppinsMedium, fontSize: 14, lineHeight: 21, color: colors.black },
  button: {
    fontFamily: ff.poppinsBold,
    fontSize: 18,
    fontWeight: 'bold',
    lineHeight: 21,
    letterSpacing: 1,
    textAlign: 'center',
  },
  // Worked out once, from the start-up window height.
  appleButton: {
    fontSize: heightToPercentage(3),
    fontWeight: '500',
    lineHeight: 24,
    letterSpacing: 0.38,
    textAlign: 'center',
  },
  header: { fontSize: 12, lineHeight: 24 },
  section: { fontFamily: ff.poppinsMedium, fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase' },
  // The colour keyword "purple", not the palette's purple.
  textInputHeader: {
    fontFamily: ff.poppinsMedium,
    fontSize: 12,
    fontWeight: '800',
    color: 'purple',
    backgroundColor: 'white',
    alignSelf: 'flex-start',
    zIndex: 999,
  },
  textInputHeaderError: {
    fontFamily: ff.poppinsMedium,
    fontSize: 12,
    fontWeight: '800',
    alignSelf: 'flex-start',
    zIndex: 999,
  },
  resultButton: { fontFamily: ff.poppinsMedium, fontSize: 13, textTransform: 'uppercase', zIndex: 999 },
} as const satisfies Record<string, TextStyle>;

for (const style of Object.values(sheet)) Object.freeze(style);

/** The app's named text styles (read-only). */
export const fonts: typeof sheet = Object.freeze(sheet);

/** The name of a text style. */
export type FontStyleName = keyof typeof fonts;
