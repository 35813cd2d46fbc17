import { fontNames } from './fontNames';

export type { FontFamilyName } from './fontNames';

/**
 * The font family of each text style in the browser: the registered Poppins family, then the sans-serif face, so
 * letters Poppins lacks (Cyrillic, Arabic, CJK) are drawn in a sans-serif face too rather than the browser's
 * default serif.
 */
export const fontFamilies: Readonly<Record<keyof typeof fontNames, string>> = Object.fromEntries(
  Object.entries(fontNames).map(([key, name]) => [key, `${name}, sans-serif`]),
) as Record<keyof typeof fontNames, string>;
