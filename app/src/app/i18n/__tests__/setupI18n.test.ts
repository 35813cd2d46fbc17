/*
 * Tests the finished translation set-up through the texts it returns, not through its options.
 * Each test gets a new i18next instance whose store holds a chosen language or nothing, and then
 * asks it for keys. Covered are whole-key lookup, the indifference to namespaces, the fallback
 * chain, and the storing of the language found at the first start.
 */
import i18next from 'i18next';

import type { LanguageStore } from '../languageDetector';
import { englishTable, NAMESPACE, turkishTable } from '../resources';
import { setupI18n } from '../setupI18n';

/**
 * Holds a single value and ignores the key, which is enough because the detector reads and writes
 * one key.
 */
function storeWith(language: string | null): LanguageStore {
  let value = language;
  return {
    getItem: async () => value,
    setItem: async (_key, next) => {
      value = next;
    },
  };
}

/**
 * The bare language is cut from the tag, so "en-US" gives "en". A stored interface language wins
 * over the device tag.
 */
async function freshInstance(stored: string | null, deviceTag = 'en-US') {
  const instance = i18next.createInstance();
  await setupI18n(instance, {
    store: storeWith(stored),
    deviceLocales: () => [{ languageTag: deviceTag, languageCode: deviceTag.split('-')[0] }],
  });
  return instance;
}

describe('translation set-up', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('looks keys up whole: full stops, colons and question marks are part of the key', async () => {
    const instance = await freshInstance('tr');
    const sentence = 'This username already exists, enter a different username.';
    expect(instance.t(sentence)).toBe(turkishTable[sentence]);
    // With i18next's usual separators, a colon would split off a namespace and a full stop would
    // descend into nested objects. No table holds these two keys, so getting them back whole shows
    // that neither split takes place.
    expect(instance.t('Results: a.b?')).toBe('Results: a.b?');
    expect(instance.t('general:Error')).toBe('general:Error');
  });

  it.each([undefined, 'general', 'v1ui', 'personality', 'lifeMagic'])(
    'gives the same text whatever namespace is named (%s)',
    async (ns) => {
      const instance = await freshInstance('tr');
      expect(instance.t('Error', ns ? { ns } : undefined)).toBe('Hata');
    },
  );

  it('falls back to English, then to the key itself', async () => {
    const instance = await freshInstance('de');
    expect(instance.language).toBe('de');
    // A text the German table lacks
    instance.removeResourceBundle('de', NAMESPACE);
    instance.addResourceBundle('de', NAMESPACE, { Error: 'Fehler' });
    expect(instance.t('Error')).toBe('Fehler');
    expect(instance.t('InstructionsHeader')).toBe(englishTable.InstructionsHeader);
    expect(instance.t('A text that no table holds')).toBe('A text that no table holds');
  });

  it('keeps the trailing blank of "Verbal" in English', async () => {
    const instance = await freshInstance('en');
    // The key has no blank at its end but the text has one, so trimming the table's texts would
    // break this.
    expect(instance.t('Verbal')).toBe('Verbal ');
  });

  it('takes the device language at the first start and stores it', async () => {
    const store = storeWith(null);
    const instance = i18next.createInstance();
    await setupI18n(instance, { store, deviceLocales: () => [{ languageTag: 'tr-TR', languageCode: 'tr' }] });
    expect(instance.language).toBe('tr');
    // The detector stores the language without waiting for the write, so pending promise work gets
    // a turn before the store is read.
    await Promise.resolve();
    await expect(store.getItem('user-language')).resolves.toBe('tr');
  });
});
