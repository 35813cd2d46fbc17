import {
  bestInterfaceLanguage,
  createLanguageDetector,
  USER_LANGUAGE_KEY,
  type LanguageStore,
} from '../languageDetector';

/**
 * The initial record is copied, so writes don't reach the case table, and the copy is exposed as
 * values so a test can read what was stored.
 */
function memoryStore(initial: Record<string, string> = {}): LanguageStore & { values: Record<string, string> } {
  const values = { ...initial };
  return {
    values,
    // A missing key must give null: the detector tests for null and the empty text, and undefined
    // would slip past both and fail later when the code is cut for the warning.
    getItem: async (key) => values[key] ?? null,
    setItem: async (key, value) => {
      values[key] = value;
    },
  };
}

/**
 * Swedish differs from the English fallback, so a result of "sv" proves that the device was asked.
 */
const swedishDevice = () => [{ languageTag: 'sv-SE', languageCode: 'sv' }];

describe('language detection', () => {
  beforeEach(() => {
    // Silences the messages the detector writes on its fallback paths, and the same spies let
    // tests assert on them.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing stored: the device language', {}, 'sv'],
    ['an empty text stored: the device language', { [USER_LANGUAGE_KEY]: '' }, 'sv'],
    ['a stored interface language, unchanged', { [USER_LANGUAGE_KEY]: 'zh-TW' }, 'zh-TW'],
    ['a stored Turkish over a Swedish device', { [USER_LANGUAGE_KEY]: 'tr' }, 'tr'],
    ['a stored code without a table: the device language', { [USER_LANGUAGE_KEY]: 'xx' }, 'sv'],
    ['a stored path: the device language', { [USER_LANGUAGE_KEY]: '../../etc/passwd' }, 'sv'],
  ])('%s', async (_case, stored, expected) => {
    // The callback handed to detect is there for the i18next type only. The detector takes no
    // parameter and answers through its promise.
    const detector = createLanguageDetector({ store: memoryStore(stored), deviceLocales: swedishDevice });
    await expect(detector.detect(() => undefined)).resolves.toBe(expected);
  });

  it('logs a failed read with its error and takes the device language', async () => {
    const failing: LanguageStore = {
      getItem: async () => Promise.reject(new Error('storage gone')),
      setItem: async () => undefined,
    };
    const detector = createLanguageDetector({ store: failing, deviceLocales: swedishDevice });
    await expect(detector.detect(() => undefined)).resolves.toBe('sv');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('stored language'), expect.any(Error));
  });

  it('says so when nothing is stored', async () => {
    const detector = createLanguageDetector({ store: memoryStore(), deviceLocales: () => [] });
    await expect(detector.detect(() => undefined)).resolves.toBe('en');
    expect(console.log).toHaveBeenCalledWith('No language is set, choosing English as fallback');
  });

  it('stores every language it is told, and a failed write is not reported', async () => {
    const store = memoryStore();
    createLanguageDetector({ store, deviceLocales: () => [] }).cacheUserLanguage?.('de');
    // cacheUserLanguage returns nothing to wait for, so the test gives pending promise work a turn
    // before it reads the store.
    await Promise.resolve();
    expect(store.values[USER_LANGUAGE_KEY]).toBe('de');
    // The store still has to return a promise when it fails, because the detector attaches its
    // catch to the result, and that catch swallows the rejection.
    const failing: LanguageStore = { getItem: async () => null, setItem: () => Promise.reject(new Error('full')) };
    expect(() =>
      createLanguageDetector({ store: failing, deviceLocales: () => [] }).cacheUserLanguage?.('de'),
    ).not.toThrow();
  });
});

describe('device language match', () => {
  // "zh-Hant-TW" is no interface code, so the bare "zh" is taken and "Hant" in the tag selects
  // "zh-TW". "nb" is mapped to "no". Finnish has no table, so the loop moves on to "de-AT" and
  // finds "de"; with Finnish alone or an empty list it ends at "en".
  it.each([
    [[{ languageTag: 'sv-SE', languageCode: 'sv' }], 'sv'],
    [[{ languageTag: 'zh-Hant-TW', languageCode: 'zh' }], 'zh-TW'],
    [[{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }], 'zh-CN'],
    [[{ languageTag: 'nb-NO', languageCode: 'nb' }], 'no'],
    [
      [
        { languageTag: 'fi-FI', languageCode: 'fi' },
        { languageTag: 'de-AT', languageCode: 'de' },
      ],
      'de',
    ],
    [[{ languageTag: 'fi-FI', languageCode: 'fi' }], 'en'],
    [[], 'en'],
  ])('%j gives %s', (locales, expected) => {
    expect(bestInterfaceLanguage(locales)).toBe(expected);
  });
});
