import { fontNames } from './fontNames';

export type { FontFamilyName } from './fontNames';

/**
 * The font family of each text style: the registered Poppins family alone. The phone draws any letter Poppins
 * lacks (Cyrillic, Arabic, CJK) in the system font by itself.
 */
export const fontFamilies: Readonly<Record<keyof typeof fontNames, string>> = fontNames;
