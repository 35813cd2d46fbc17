/*
 * Checks how a title is fitted to a narrow column, for Latin, Chinese and Japanese text. Each case
 * passes the same base style and column width to the function and reads back the style and the
 * text, since shrinking changes the first and joining katakana changes the second.
 */
import { fittedTitle } from '../fittedTitle';

const h2 = { fontFamily: 'poppins-medium', fontSize: 22, fontWeight: '500' as const, lineHeight: 35 };
// The title column of a 375-wide window: a third of the width inside the 16 margins.
const COLUMN = (375 - 32) / 3;
const JOINER = '\u2060';

describe('fittedTitle', () => {
  it.each([
    ['a title whose words fit', 'Secret Reports'],
    ['an empty title', ''],
    ['a Chinese title, which breaks between any two characters', '性格分析与秘密报告'],
    ['a Japanese title whose katakana words fit', '性格テスト'],
  ])('keeps the style of %s', (_case, text) => {
    // Compares by identity: a title that fits gets the base object itself back, not an equal copy.
    // An empty or all-Chinese title has no unbreakable run, so its widest word counts as 0.
    expect(fittedTitle(h2, text, COLUMN).style).toBe(h2);
  });

  it.each([
    ['English', 'Personality Analysis', 'Personality'],
    ['French', 'Analyse de personnalité', 'personnalité'],
  ])('shrinks a %s title until its longest word fits the column', (_language, text, word) => {
    // The column is about 114.3 wide. "Personality" counts 11 × 0.56 = 6.16 em, which gives size
    // 18 and line height 29; "personnalité" counts 6.72 em, which gives 17 and 27.
    const { style, text: shown } = fittedTitle(h2, text, COLUMN);
    expect(style.fontSize).toBeLessThan(22);
    expect(word.length * 0.56 * (style.fontSize ?? 0)).toBeLessThanOrEqual(COLUMN);
    expect(style.lineHeight).toBe(Math.round((35 * (style.fontSize ?? 0)) / 22));
    expect(style.fontFamily).toBe('poppins-medium');
    expect(shown).toBe(text);
  });

  it('shrinks a Japanese title until its widest katakana word fits, and keeps each such word from breaking', () => {
    const { style, text } = fittedTitle(h2, 'シークレット・レポート', COLUMN);
    // the word with its middle dot, which may not start a line, is seven full-width letters
    expect(7 * (style.fontSize ?? 0)).toBeLessThanOrEqual(COLUMN);
    expect(style.fontSize).toBeGreaterThanOrEqual(14);
    expect(text.split(JOINER).join('')).toBe('シークレット・レポート');
    // a break may come only after the middle dot
    expect(text).toBe(['シークレット・', 'レポート'].map((word) => [...word].join(JOINER)).join(''));
  });

  // Twelve kana would need size 9, so the floor of 14 applies. Only 8 kana fit a line there, and
  // the word stays without joiners.
  it('leaves a katakana word that cannot fit one line even at the smallest size to break where it must', () => {
    const { style, text } = fittedTitle(h2, 'コミュニティプロフィール', COLUMN);
    expect(style.fontSize).toBe(14);
    expect(text).toBe('コミュニティプロフィール');
  });

  it('never goes below a readable size (a German compound may then break), and leaves the base style unchanged', () => {
    const { style } = fittedTitle(h2, 'Donaudampfschifffahrtsgesellschaftskapitän', COLUMN);
    expect(style.fontSize).toBe(14);
    expect(h2.fontSize).toBe(22);
  });
});
