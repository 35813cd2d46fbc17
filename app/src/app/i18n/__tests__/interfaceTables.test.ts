/*
 * Compares each language's interface table with the English keys and texts, then with the table
 * the language serves. Most checks collect the offending keys and expect an empty list, so a
 * failure names the keys to correct.
 */
import { englishCodedTexts, interfaceKeys } from '../tables/en';
import { interfaceTextsByLanguage } from '../tables/interface';
import { interfaceLanguageCodes, textTables } from '../resources';

/**
 * A plain key is its own English text; coded keys take theirs from the second table, which wins
 * where both have a key.
 */
const englishInterface: Readonly<Record<string, string>> = {
  ...Object.fromEntries(interfaceKeys.map((key) => [key, key])),
  ...englishCodedTexts,
};

/** Scripts without letter case keep their button labels as they are. */
const caselessLanguages = new Set(['ar', 'ja', 'ko', 'zh-CN', 'zh-TW']);

/**
 * Sorting lets a translation reorder its placeholders: "{{b}} {{a}}" matches "{{a}} {{b}}". Spaces
 * inside the braces still count, so "{{ a }}" differs from "{{a}}".
 */
const placeholders = (text: string): string[] => (text.match(/\{\{\s*[\w.]+\s*\}\}/g) ?? []).sort();

describe.each(Object.entries(interfaceTextsByLanguage))('interface texts in %s', (code, table) => {
  it('gives every interface key a text, and no key the English tables lack', () => {
    // A text of only spaces counts as absent, because it is trimmed before the test.
    expect(Object.keys(englishInterface).filter((key) => !table[key]?.trim())).toEqual([]);
    expect(Object.keys(table).filter((key) => englishInterface[key] === undefined)).toEqual([]);
  });

  it('keeps every placeholder and the daily-limit marker of the English text', () => {
    const lost = Object.entries(englishInterface).filter(
      ([key, english]) => placeholders(table[key] ?? '').join() !== placeholders(english).join(),
    );
    expect(lost.map(([key]) => key)).toEqual([]);
    const limitKey = interfaceKeys.find((key) => key.includes('1634423'))!;
    expect(table[limitKey]).toContain('1634423');
  });

  it('keeps upper-case button labels upper case in its own locale', () => {
    if (caselessLanguages.has(code)) return;
    // "OK" is an abbreviation, not an upper-case label
    const upperKeys = interfaceKeys.filter((key) => key !== 'OK' && /[A-Z]/.test(key) && key === key.toUpperCase());
    // The language's own case rules apply: in German, "GRÖßE" becomes "GRÖSSE" and would be
    // listed.
    expect(upperKeys.filter((key) => table[key] !== table[key]!.toLocaleUpperCase(code))).toEqual([]);
  });

  it('is what the language serves for its interface keys, so no text of it is hidden by a data text', () => {
    const served = textTables[code]!;
    expect(Object.keys(table).filter((key) => served[key] !== table[key])).toEqual([]);
    expect(Object.keys(englishInterface).filter((key) => !served[key]?.trim())).toEqual([]);
    expect(served.CommonPhotoAnalyze).toBe(table.CommonPhotoAnalyze);
  });
});

it('gives every offered language beyond English and Turkish an interface table', () => {
  // The suite above runs only for tables that exist, so a language without one would otherwise
  // pass unnoticed.
  expect(
    interfaceLanguageCodes.filter((code) => code !== 'en' && code !== 'tr' && !interfaceTextsByLanguage[code]),
  ).toEqual([]);
});
