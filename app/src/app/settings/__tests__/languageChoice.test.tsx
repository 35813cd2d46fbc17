/*
 * Runs the language choice from end to end with i18next and the hook for real, while the action
 * sheet, the alert, the language store and the file system are replaced. The mocked sheet shows
 * nothing: it records its options and callback, and a test then plays the user by calling that
 * callback with an index. What follows is read from the i18next instance, the store and the
 * in-memory files, which each test builds afresh. The recorded sheet calls and the alert mock are
 * shared by the module, so they are emptied before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import i18next, { type i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { FileSystemFacility } from '@/data/files/fileSystemTypes';
import { showAlert } from '@/platform/dialog/dialog';

import type { LanguageStore } from '../../i18n/languageDetector';
import { setupI18n } from '../../i18n/setupI18n';
import { languageCodeOfTag } from '../languageEntries';
import { SimpleSettingsButton } from '../SimpleSettingsButton';
import { useLanguageChanger } from '../useLanguageChanger';

/**
 * One recorded opening of the sheet: what it was asked to show, and the callback that a test calls
 * to make a choice.
 */
interface SheetCall {
  options: { options: string[]; cancelButtonIndex?: number; message?: string };
  choose: (index: number | undefined) => void;
}
/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names begin that way.
 */
const mockSheetCalls: SheetCall[] = [];
jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], choose: SheetCall['choose']) =>
      mockSheetCalls.push({ options, choose }),
  }),
}));

/**
 * A language store holding a single value; the key is ignored. The methods go through store.value,
 * so a test that keeps the returned object sees each write.
 */
function memoryStore(initial: string | null = null): LanguageStore & { value: string | null } {
  const store = {
    value: initial,
    getItem: async () => store.value,
    setItem: async (_key: string, next: string) => {
      store.value = next;
    },
  };
  return store;
}

/**
 * Each call makes a separate i18next instance, so no language leaks between tests. The device
 * always reports English, so another language after set-up must have come from the store. Calling
 * it twice with one store imitates a restart of the app.
 */
async function appI18n(store: LanguageStore): Promise<I18n> {
  const instance = i18next.createInstance();
  await setupI18n(instance, { store, deviceLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] });
  return instance;
}

/** Files kept in memory; a download writes the file at once. */
function memoryFiles() {
  const stored = new Map<string, string>();
  const downloads: string[] = [];
  const files = {
    documentDirectory: 'mem:///documents/',
    exists: async (uri: string) => stored.has(uri),
    readAsText: async (uri: string) => stored.get(uri) ?? '',
    remove: async (uri: string) => void stored.delete(uri),
    // A move keeps the text under the new address and drops the old one, so a finished download
    // leaves no second key behind.
    move: async (from: string, to: string) => {
      stored.set(to, stored.get(from) ?? '');
      stored.delete(from);
    },
    createDownloadTask: (url: string, toUri: string) => ({
      start: async () => {
        downloads.push(url);
        const code = url.replace(/^.*\/|\.csv$/g, '');
        stored.set(toUri, `KEYS,${code}\ngpt_a,text of ${code}\n`);
        return toUri;
      },
      // The cast lets this object stand for the whole facility though it has only the members
      // listed; code that calls another one would fail at run time, not at compile time.
      cancel: () => undefined,
    }),
  } as unknown as FileSystemFacility;
  return { files, stored, downloads };
}

/**
 * Hands the hook or the row the test's own instance, so a language change reaches both the
 * component and the assertions.
 */
function wrapperWith(instance: I18n) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
  };
}

beforeEach(() => {
  // Empties the array in place, because the mocked sheet keeps pushing to this same array.
  mockSheetCalls.length = 0;
  jest.mocked(showAlert).mockClear();
});

// Chinese tags keep their region, since it tells the two scripts apart. Other tags are cut at the
// first hyphen and then trimmed: " tr -TR" gives " tr " and then "tr".
describe('the tag rule', () => {
  it.each([
    ['en-US', 'en'],
    ['sv-SV', 'sv'],
    ['zh-CN', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    [' tr -TR', 'tr'],
  ])('%s sets %s', (tag, code) => {
    expect(languageCodeOfTag(tag)).toBe(code);
  });
});

describe('the language choice', () => {
  // Returns the store, the instance and the files next to the hook, so a test can check each
  // effect of a choice separately.
  async function setUp(stored: string | null = null) {
    const store = memoryStore(stored);
    const instance = await appI18n(store);
    const memory = memoryFiles();
    const hook = renderHook(() => useLanguageChanger({ baseUrl: 'http://127.0.0.1:9/', files: memory.files }), {
      wrapper: wrapperWith(instance),
    });
    return { store, instance, memory, hook };
  }

  it('offers the 15 languages in their own names, then the cancel entry', async () => {
    const { hook } = await setUp();
    act(() => hook.result.current.buttonPressHandler());
    const [call] = mockSheetCalls;
    expect(call?.options.options).toEqual([
      'English',
      'Türkçe',
      'Français',
      'Deutsch',
      'Italiano',
      'Norsk',
      'Português',
      'Русский',
      'Español',
      'Svenska',
      'العربية',
      '日本語',
      '한국어',
      '简体中文',
      '繁體中文',
      'Cancel',
    ]);
    // The 15 languages take indexes 0 to 14, so the cancel entry is at 15. A new language must go
    // before it and moves this number up.
    expect(call?.options.cancelButtonIndex).toBe(15);
    expect(call?.options.message).toBe('Select Language');
  });

  it('a choice changes and stores the language, and fetches its text file in the background', async () => {
    const { hook, instance, store, memory } = await setUp();
    act(() => hook.result.current.buttonPressHandler());
    // Index 13 is the Simplified Chinese entry, counted from zero. The sheet callback does not
    // return the promise of the change, so the async act gives the change and the background fetch
    // time to settle before the assertions.
    await act(async () => mockSheetCalls[0]?.choose(13));
    expect(instance.language).toBe('zh-CN');
    expect(store.value).toBe('zh-CN');
    expect(memory.downloads).toEqual(['http://127.0.0.1:9/translations/zh-CN.csv']);
    expect([...memory.stored.keys()]).toEqual(['mem:///documents/zh-CN.csv']);
    // The next start finds the stored choice.
    expect((await appI18n(store)).language).toBe('zh-CN');
  });

  // Index 15 lies past the last language and finds no entry, and undefined is handled before the
  // lookup; both end without a call to setLang. Starting from "de" rather than the device's
  // English shows that the stored language is left alone.
  it.each([15, undefined])('the cancel entry or a closed sheet (%s) changes nothing', async (index) => {
    const { hook, instance, store, memory } = await setUp('de');
    act(() => hook.result.current.buttonPressHandler());
    await act(async () => mockSheetCalls[0]?.choose(index));
    expect(instance.language).toBe('de');
    expect(store.value).toBe('de');
    expect(memory.downloads).toEqual([]);
  });

  it('choosing the current language again reads a file already there instead of downloading it', async () => {
    const { hook, instance, memory } = await setUp('tr');
    // The file is put where the installer looks, the documents folder plus code and ".csv", so an
    // empty download list proves that it was found there.
    memory.stored.set('mem:///documents/tr.csv', 'KEYS,tr\ngpt_a,Merhaba\n');
    await act(() => hook.result.current.setLang('tr-TR'));
    expect(instance.language).toBe('tr');
    expect(memory.downloads).toEqual([]);
  });
});

// Layout direction is fixed while the app runs: Arabic in a left-to-right run needs a restart,
// French does not.
describe('a change of reading direction on the phone', () => {
  it.each([
    ['ar', 'left to right', 1],
    ['fr', 'left to right', 0],
  ])(
    'choosing %s in a run laid out %s asks for a restart %d time(s), in the new language',
    async (code, _run, alerts) => {
      const store = memoryStore('en');
      const instance = await appI18n(store);
      const hook = renderHook(
        () => useLanguageChanger({ baseUrl: 'http://127.0.0.1:9/', files: memoryFiles().files }),
        {
          wrapper: wrapperWith(instance),
        },
      );
      await act(() => hook.result.current.setLang(code));
      expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(alerts);
      // The expected title is translated after the change, so it is in the new language. i18next
      // returns the key itself when a translation is missing, and the next check rules out that
      // this one passed for that reason.
      if (alerts) expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe(instance.t('Restart Velmora'));
      if (alerts) expect(jest.mocked(showAlert).mock.calls[0]?.[0]).not.toBe('Restart Velmora');
    },
  );
});

describe('a settings row', () => {
  // Turkish capitalises "i" as "İ", which plain upper-casing would turn into "I". The English row
  // shows that the rule follows the interface language.
  it.each([
    ['tr', 'Privacy Policy', 'GİZLİLİK POLİTİKASI'],
    ['en', 'Privacy Policy', 'PRIVACY POLICY'],
  ])('in "%s" shows %s in the language\'s capitals', async (language, label, shown) => {
    const instance = await appI18n(memoryStore(language));
    render(<SimpleSettingsButton label={label} onPress={() => undefined} />, { wrapper: wrapperWith(instance) });
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('runs its action on a press', async () => {
    const instance = await appI18n(memoryStore('en'));
    const onPress = jest.fn();
    render(<SimpleSettingsButton label="Rate Us" onPress={onPress} />, { wrapper: wrapperWith(instance) });
    fireEvent.press(screen.getByRole('button', { name: 'RATE US' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
