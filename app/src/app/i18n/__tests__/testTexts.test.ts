/*
 * Makes sure the texts of the personality tests arrive unchanged in the English and Turkish
 * tables, and that their unusual keys can be looked up. The first test compares the tables
 * directly, the second goes through i18next.
 */
import i18next from 'i18next';

import { catalogueTextEntries, testCatalogue } from '@/features/tests/catalogue';

import { englishTable, turkishTable } from '../resources';
import { i18nOptions } from '../setupI18n';

describe('texts of the personality tests in the app tables', () => {
  it('every test text stands in both tables as the tests write it', () => {
    // The tables are merged from several sources, so a later one with the same key could replace a
    // test's text. Comparing values, not just keys, reveals that.
    const differing = catalogueTextEntries.filter(
      ([key, english, turkish]) => englishTable[key] !== english || turkishTable[key] !== turkish,
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('keys holding "&apos;" and ":" are found by the translation set-up', async () => {
    const instance = i18next.createInstance();
    // The language is given outright and no detector is installed, so neither store nor device
    // plays a part.
    await instance.init({ ...i18nOptions(), lng: 'tr' });
    const [key, english, turkish] = catalogueTextEntries.find(([k]) => k.includes('&apos;'))!;
    // The key keeps the entity "&apos;" while the text shown has a real apostrophe, so key and
    // English text differ and the key must not be decoded before lookup.
    expect(english).toContain("'");
    expect(instance.t(key)).toBe(turkish);
    expect(instance.t('Learning Targets for this Test:')).toBe('Bu Testin Öğrenme Hedefleri:');
    const withColon = testCatalogue.find((entry) => entry.name.includes(':'));
    if (withColon) expect(instance.t(withColon.name)).toBe(turkishTable[withColon.name]);
    await instance.changeLanguage('en');
    expect(instance.t(key)).toBe(english);
  });
});
