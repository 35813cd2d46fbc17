import type { TextStyle } from 'react-native';

/**
 * The advance of a letter in the Poppins faces as a share of the font size, taken somewhat above the average of
 * mixed-case words so that a size chosen by it keeps an ordinary word on one line.
 */
const WIDE_GLYPH_EM = 0.56;

/** The smallest size a title is shrunk to; below it a word may break. */
const SMALLEST_SIZE = 14;

/**
 * Characters that lines may break between without a blank (CJK ideographs, kana, hangul and full-width forms), so
 * they never make a word that has to fit on one line.
 */
const BREAKS_ANYWHERE = /[\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+/u;

/** The length in characters of the longest run of text that must stay on one line. */
function longestUnbreakable(text: string): number {
  return text.split(BREAKS_ANYWHERE).reduce((longest, word) => Math.max(longest, [...word].length), 0);
}

/**
 * The text style `base` with its size (and line height, in proportion) lowered just enough that the longest word of
 * `text` fits `width` on one line, so a narrow column wraps its title between words and never inside one. A title
 * that fits keeps `base` unchanged.
 */
export function fittedTitleStyle(base: TextStyle, text: string, width: number): TextStyle {
  const size = base.fontSize ?? SMALLEST_SIZE;
  const longest = longestUnbreakable(text);
  if (longest === 0) return base;
  const fitting = Math.max(SMALLEST_SIZE, Math.floor(width / (longest * WIDE_GLYPH_EM)));
  if (fitting >= size) return base;
  const scaled: TextStyle = { ...base, fontSize: fitting };
  if (typeof base.lineHeight === 'number') scaled.lineHeight = Math.round((base.lineHeight * fitting) / size);
  return scaled;
}
