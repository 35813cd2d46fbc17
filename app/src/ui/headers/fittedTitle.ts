import type { TextStyle } from 'react-native';

import { kanaWords, keepKanaWordsWhole } from '../i18n/kanaWords';

/**
 * The advance of a letter in the Poppins faces as a share of the font size, taken somewhat above the average of
 * mixed-case words so that a size chosen by it keeps an ordinary word on one line.
 */
const WIDE_GLYPH_EM = 0.56;

/** Kana are drawn full width, one em each. */
const KANA_EM = 1;

/** The smallest size a title is shrunk to; below it a word may break. */
const SMALLEST_SIZE = 14;

/**
 * Characters that lines may break between without a blank (CJK ideographs, kana, hangul and full-width forms), so
 * they never make a word that has to fit on one line; katakana words are measured apart.
 */
const BREAKS_ANYWHERE = /[\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+/u;

/** The width in ems of the widest run of text that must stay on one line. */
function widestUnbreakable(text: string): number {
  const letterWords = text.split(BREAKS_ANYWHERE).map((word) => [...word].length * WIDE_GLYPH_EM);
  const kana = kanaWords(text).map((word) => [...word].length * KANA_EM);
  return Math.max(0, ...letterWords, ...kana);
}

/** A title's text and style, fitted to its column. */
export interface FittedTitle {
  /** The title's text, with its katakana words kept whole where they fit a line. */
  text: string;
  /** The style to draw it with. */
  style: TextStyle;
}

/**
 * The title `text` in the style `base` with its size (and line height, in proportion) lowered just enough that its
 * widest word fits `width` on one line, so a narrow column wraps the title between words and never inside one. A
 * title that fits keeps `base` unchanged.
 */
export function fittedTitle(base: TextStyle, text: string, width: number): FittedTitle {
  const size = base.fontSize ?? SMALLEST_SIZE;
  const widest = widestUnbreakable(text);
  const fitting = widest === 0 ? size : Math.max(SMALLEST_SIZE, Math.floor(width / widest));
  const finalSize = Math.min(size, fitting);
  const fitted = { text: keepKanaWordsWhole(text, Math.floor(width / (finalSize * KANA_EM))), style: base };
  if (finalSize >= size) return fitted;
  const scaled: TextStyle = { ...base, fontSize: finalSize };
  if (typeof base.lineHeight === 'number') scaled.lineHeight = Math.round((base.lineHeight * finalSize) / size);
  return { ...fitted, style: scaled };
}
