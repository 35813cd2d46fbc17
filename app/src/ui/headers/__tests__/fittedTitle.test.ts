import { fittedTitleStyle } from '../fittedTitle';

const h2 = { fontFamily: 'poppins-medium', fontSize: 22, fontWeight: '500' as const, lineHeight: 35 };
// The title column of a 375-wide window: a third of the width inside the 16 margins.
const COLUMN = (375 - 32) / 3;

describe('fittedTitleStyle', () => {
  it.each([
    ['a title whose words fit', 'Secret Reports'],
    ['an empty title', ''],
    ['a Japanese title, which breaks between any two characters', '性格分析とシークレットレポート'],
  ])('keeps the style of %s', (_case, text) => {
    expect(fittedTitleStyle(h2, text, COLUMN)).toBe(h2);
  });

  it.each([
    ['English', 'Personality Analysis', 'Personality'],
    ['French', 'Analyse de personnalité', 'personnalité'],
  ])('shrinks a %s title until its longest word fits the column', (_language, text, word) => {
    const style = fittedTitleStyle(h2, text, COLUMN);
    expect(style.fontSize).toBeLessThan(22);
    expect(word.length * 0.56 * (style.fontSize ?? 0)).toBeLessThanOrEqual(COLUMN);
    expect(style.lineHeight).toBe(Math.round((35 * (style.fontSize ?? 0)) / 22));
    expect(style.fontFamily).toBe('poppins-medium');
  });

  it('never goes below a readable size (a German compound may then break), and leaves the base style unchanged', () => {
    const style = fittedTitleStyle(h2, 'Donaudampfschifffahrtsgesellschaftskapitän', COLUMN);
    expect(style.fontSize).toBe(14);
    expect(h2.fontSize).toBe(22);
  });
});
