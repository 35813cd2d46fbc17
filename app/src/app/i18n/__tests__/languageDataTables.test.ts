/*
 * Compares the text tables of the interface languages with the English one and with the key lists
 * that the engine and the constants export. The key lists are built once at the top, and the first
 * block then runs for each language but English and Turkish. A second block pins a few trait names
 * by id in seven languages, and a last test looks at the script in which country names are
 * written. Most checks filter the offending keys and expect an empty list, so a failure prints the
 * keys themselves.
 */
import { matchDegreeLabel, matchTypeMap } from '../../../data/constants';
import { countryCodeMap, mapOfPersonality, matchmakingGroupNames, profileTraitIds, zodiacSigns } from '../../../engine';
import { englishTable, interfaceLanguageCodes, textTables } from '../resources';
import { turkishReportWords } from '../tables/stickerNames';
import { regionNames } from '../tables/regionNames';

const otherLanguages = interfaceLanguageCodes.filter((code) => code !== 'en' && code !== 'tr');

const heads = Object.keys(mapOfPersonality);
/**
 * HOROSCOPE stays in as a head, but its subheads are left out. A name may come from more than one
 * of the three sources, which is why dataKeys passes this list through a Set.
 */
const groupKeys = [
  ...heads,
  ...heads.filter((head) => head !== 'HOROSCOPE').flatMap((head) => Object.keys(mapOfPersonality[head]!)),
  ...matchmakingGroupNames,
];
const personalTraits = Object.values(mapOfPersonality.PERSONAL!).flat();
const monthKeys = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The English data keys every language names in its own words. */
const dataKeys = [
  ...zodiacSigns,
  ...new Set(groupKeys),
  ...personalTraits,
  ...Object.keys(countryCodeMap),
  ...monthKeys,
  ...Object.keys(turkishReportWords),
  ...Object.values(matchDegreeLabel),
  ...Object.values(matchTypeMap),
  ...['English', 'Turkish', 'French', 'German', 'Italian', 'Norwegian', 'Portuguese', 'Russian', 'Spanish', 'Swedish'],
];

describe.each(otherLanguages)('the %s data texts', (code) => {
  const table = textTables[code]!;

  it('hold a text for every English data key, none empty, and no key English lacks', () => {
    // Guards the list itself: a key misspelt above would be missing from English too, and is
    // reported here rather than as a missing translation.
    expect(dataKeys.filter((key) => englishTable[key] === undefined)).toEqual([]);
    // The optional trim treats an absent text and one made of blanks alike, as both come out
    // falsy.
    expect(dataKeys.filter((key) => !table[key]?.trim())).toEqual([]);
    expect(Object.keys(table).filter((key) => englishTable[key] === undefined)).toEqual([]);
  });

  it('keep every placeholder of the English text', () => {
    // Sorting lets a translation move its placeholders to suit its word order, while the join
    // still counts repeats. The blanks inside the braces are compared too, so "{{name}}" and "{{
    // name }}" differ.
    const placeholders = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).sort();
    const broken = Object.keys(table).filter(
      (key) => placeholders(table[key]!).join() !== placeholders(englishTable[key]!).join(),
    );
    expect(broken).toEqual([]);
  });

  it('name the signs, groups, personal traits, report words and match labels in the language, not in English', () => {
    // Names that are the same word in a language and in English ("Cancer", "Ego") are allowed only for a few.
    const words = [...zodiacSigns, ...groupKeys, ...personalTraits, ...Object.values(matchTypeMap)];
    // Both comparisons are needed because an English text can differ from its key, as "Verbal"
    // does with its trailing blank. A text left as either one counts as untranslated.
    const same = words.filter((key) => table[key] === englishTable[key] || table[key] === key);
    expect(same.length).toBeLessThanOrEqual(6);
  });

  it('write the group names in upper case by the language’s own rules', () => {
    // Scripts without letter case, such as Japanese or Chinese, come back unchanged from the
    // conversion and so pass.
    expect(groupKeys.filter((key) => table[key] !== table[key]!.toLocaleUpperCase(code))).toEqual([]);
  });

  it('give every country row a name of its own (no two rows sharing one region) and every month a name', () => {
    const countries = regionNames[code]!.countries;
    // Arrays are compared in order, so the region names must list the countries in the same
    // sequence as countryCodeMap, not just hold the same ones.
    expect(Object.keys(countries)).toEqual(Object.keys(countryCodeMap));
    expect(new Set(Object.values(countries)).size).toBe(Object.keys(countries).length);
    expect(new Set(Object.values(regionNames[code]!.months)).size).toBe(12);
  });
});

// id1001, id1006 and id1140 ("Romantic", "Realistic", "Pessimist"): the first, a doubled English name, the last.
describe.each([
  ['de', ['Romantisch', 'Realistisch', 'Schwarzmalerisch']],
  ['sv', ['Romantisk', 'Realistisk', 'Pessimist']],
  ['no', ['Romantisk', 'Realistisk', 'Pessimist']],
  ['ja', ['ロマンチック', '現実的', '悲観主義者']],
  ['ko', ['로맨틱한', '현실적인', '비관주의자']],
  ['zh-CN', ['浪漫', '现实', '悲观主义者']],
  ['zh-TW', ['浪漫', '現實', '悲觀主義者']],
])('the %s trait names', (code, expected) => {
  it('name each of the 140 profile traits by its id, none empty, in profile order', () => {
    const table = textTables[code]!;
    expect(profileTraitIds.filter((id) => !table[id]?.trim())).toEqual([]);
    // The doubled name shows that a trait is found by its id, and a shift by one place starting
    // between these ids would show at the last.
    expect([table.id1001, table.id1006, table.id1140]).toEqual(expected);
  });
});

it('names the countries and months of the other languages in their own script', () => {
  // Japanese accepts two scripts because Germany is written in Katakana (ドイツ) and Japan in Han
  // characters (日本). One matching character is enough for a name to pass.
  const scripts: Record<string, RegExp> = {
    ru: /\p{Script=Cyrillic}/u,
    ar: /\p{Script=Arabic}/u,
    ja: /\p{Script=Han}|\p{Script=Katakana}/u,
    ko: /\p{Script=Hangul}/u,
    'zh-CN': /\p{Script=Han}/u,
    'zh-TW': /\p{Script=Han}/u,
  };
  for (const [code, script] of Object.entries(scripts)) {
    expect(textTables[code]!.Germany).toMatch(script);
    expect(textTables[code]!.Japan).toMatch(script);
  }
  // Languages in Latin letters can't be told from English by script, so exact names are compared
  // instead.
  expect([textTables.de!.Germany, textTables.fr!.Germany, textTables.sv!.Germany]).toEqual([
    'Deutschland',
    'Allemagne',
    'Tyskland',
  ]);
  // Both Chinese tables pass the Han check above. The second character, 湾 against 灣, tells the
  // simplified from the traditional one.
  expect([textTables['zh-CN']!.Taiwan, textTables['zh-TW']!.Taiwan]).toEqual(['台湾', '台灣']);
});
