/*
 * Checks the English and Turkish tables for completeness against what the app asks for. Keys come
 * from two directions: a scan of the source files for literal translation calls, and the exported
 * lists of the data layer, the engine and the theme's picture tables. The remaining tests compare
 * the two tables with each other and pin a few texts. The scan has its own test on a sample, since
 * a pattern that matched too little would let missing keys through.
 */
import fs from 'node:fs';
import path from 'node:path';

import { dailyLimitText, matchDegreeLabel, matchTypeMap } from '../../../data/constants';
import { countryCodeMap, mapOfPersonality, profileTraitIds, zodiacSigns } from '../../../engine';
import { activityImages, negativeFeelingImages, positiveFeelingImages } from '../../../theme';
import { englishTable, turkishTable } from '../resources';

/**
 * Three levels up from this folder is the src folder, so the scan covers the whole app source.
 */
const sourceRoot = path.resolve(__dirname, '../../..');

/**
 * Walks the folders recursively and leaves out tests and fixtures, whose calls may use made-up
 * keys that no table should hold.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A call of the translation function with a literal key: t('…'), t("…"), translate('…'), i18n.t(`…`) without
// substitutions. Keys built at run time come from tables, which are checked below by name.
const literalCall =
  /(?<![\w$])(?:t|translate)\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g;

/**
 * Drops the backslash and keeps the character after it, so \" becomes a plain quote. An escape
 * such as \n would become the letter n, so this suits escaped quotes and backslashes only.
 */
function unescape(text: string): string {
  return text.replace(/\\(.)/g, '$1');
}

/** Every literal key, with the files that use it. */
function literalKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles(sourceRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    // matchAll works on a copy of the pattern, so the shared global expression carries no search
    // position from one file to the next.
    for (const match of text.matchAll(literalCall)) {
      // The pattern has one group for each kind of quote, and only the group of the quote actually
      // used is set.
      const key = unescape(match[1] ?? match[2] ?? match[3] ?? '');
      keys.set(key, [...(keys.get(key) ?? []), path.relative(sourceRoot, file)]);
    }
  }
  return keys;
}

describe('text tables', () => {
  it('the key scan finds the calls it is meant to find', () => {
    // The last two calls must not be found: "at(" has a letter before the t, and the template with
    // ${x} is built at run time. "x.t(" counts, as a full stop may stand before the name.
    const sample = `t('A: b.') translate("Say \\"hi\\"") x.t(\`Plain\`, { ns: 'v1ui' }) at('no') t(\`\${x}\`)`;
    expect([...sample.matchAll(literalCall)].map((m) => unescape(m[1] ?? m[2] ?? m[3] ?? ''))).toEqual([
      'A: b.',
      'Say "hi"',
      'Plain',
    ]);
  });

  it('holds an English text for every key the code passes to the translation function', () => {
    const keys = literalKeys();
    // If the scan found nothing, the list of missing keys would be empty and the test would pass
    // without checking anything.
    expect(keys.size).toBeGreaterThan(0);
    const missing = [...keys]
      .filter(([key]) => englishTable[key] === undefined)
      .map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('holds an English text for the keys that the data layer and the engine hand to screens', () => {
    // Descriptions are looked up in two ways: by trait id, as in "id1001_desc", and by the
    // lower-cased trait name, so a name "Leader" needs "leader_desc".
    const dataKeys = [
      dailyLimitText,
      ...Object.values(matchDegreeLabel),
      ...Object.values(matchTypeMap),
      ...profileTraitIds,
      ...zodiacSigns,
      ...Object.keys(countryCodeMap),
      ...Object.keys(mapOfPersonality),
      ...Object.values(mapOfPersonality).flatMap((subheads) => Object.keys(subheads)),
      ...Object.values(mapOfPersonality.PERSONAL).flat(),
      ...profileTraitIds.map((id) => `${id}_desc`),
      ...Object.values(mapOfPersonality.PERSONAL)
        .flat()
        .map((name) => `${name.toLowerCase()}_desc`),
    ];
    expect(dataKeys.filter((key) => englishTable[key] === undefined)).toEqual([]);
  });

  it('has a Turkish text for every English key, none of them empty', () => {
    // Together the two lines make the key sets equal: the first finds English keys without a
    // Turkish text, the second Turkish keys unknown to English.
    expect(Object.keys(englishTable).filter((key) => !turkishTable[key]?.trim())).toEqual([]);
    expect(Object.keys(turkishTable).filter((key) => englishTable[key] === undefined)).toEqual([]);
  });

  it('names every sticker that has a picture, by its English name with blanks', () => {
    const pictureKeys = [activityImages, positiveFeelingImages, negativeFeelingImages].flatMap((table) =>
      Object.keys(table),
    );
    // Picture keys are written without blanks, so the blanks are taken out of the table keys
    // before comparing: "Book Clubs" is matched as "BookClubs".
    const namedKeys = new Set(Object.keys(englishTable).map((key) => key.replace(/ /g, '')));
    expect(pictureKeys.filter((key) => !namedKeys.has(key))).toEqual([]);
    expect(englishTable['Book Clubs']).toBe('Book Clubs');
    expect(turkishTable['Book Clubs']).toBe('Kitap Kulüpleri');
  });

  it('keeps the limit marker in every daily-limit text', () => {
    for (const table of [englishTable, turkishTable]) expect(table[dailyLimitText]).toContain('1634423');
  });

  it('names each trait by id, also where two ids share an English name', () => {
    // id1006 and id1034 are both "Realistic" in English. A table keyed by the English name could
    // hold only one translation for the two.
    expect([englishTable.id1001, englishTable.id1006, englishTable.id1034, englishTable.id1140]).toEqual([
      'Romantic',
      'Realistic',
      'Realistic',
      'Pessimist',
    ]);
    expect(turkishTable.id1001).toBe('Romantik');
    expect(englishTable.id1001_desc).toBe('Extremely emotional and exuberant.');
    expect(englishTable.leader_desc).toBe(
      'Inspires and motivates others to act toward achieving a common goal; guides followers.',
    );
    expect(turkishTable.id1140).toBe('Karamsar');
  });
});
