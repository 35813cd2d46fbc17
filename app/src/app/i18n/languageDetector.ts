import type { LanguageDetectorAsyncModule } from 'i18next';

import { FALLBACK_LANGUAGE, isInterfaceLanguageCode, type InterfaceLanguageCode } from './resources';

/** Key-value store key of the chosen interface language. */
export const USER_LANGUAGE_KEY = 'user-language';

/** The part of the key-value store the detector uses. */
export interface LanguageStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** One of the device's preferred languages, most preferred first. */
export interface DeviceLocale {
  /** Full tag, such as "zh-TW" or "sv-SE". */
  languageTag: string;
  /** Bare language, such as "zh" or "sv"; may be missing. */
  languageCode?: string | null;
}

/**
 * The best interface language for the device's preferred languages: the first preference whose full tag is an
 * interface language ("zh-TW"), else whose bare language is one ("sv" for "sv-SE"); "en" when none is. A bare
 * Chinese preference takes the simplified script.
 */
export function bestInterfaceLanguage(locales: readonly DeviceLocale[]): InterfaceLanguageCode {
  for (const locale of locales) {
    const tag = locale.languageTag;
    if (isInterfaceLanguageCode(tag)) return tag;
    const language = locale.languageCode ?? tag.split('-')[0];
    if (language === 'zh') return /Hant|TW|HK|MO/.test(tag) ? 'zh-TW' : 'zh-CN';
    if (language === 'nb' || language === 'nn') return 'no';
    if (isInterfaceLanguageCode(language)) return language;
  }
  return FALLBACK_LANGUAGE;
}

export interface LanguageDetectorDeps {
  store: LanguageStore;
  /** The device's preferred languages, read when the detector runs. */
  deviceLocales: () => readonly DeviceLocale[];
}

/**
 * The language detector: the stored language when it is one of the interface languages, else the best match for
 * the device. A stored code that is no interface language is not used: it names the AI text file and its address
 * later, so only known codes may reach them. Every language set is stored again, without waiting.
 */
export function createLanguageDetector({ store, deviceLocales }: LanguageDetectorDeps): LanguageDetectorAsyncModule {
  const detectFromDevice = () => bestInterfaceLanguage(deviceLocales());
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    async detect() {
      let stored: string | null;
      try {
        stored = await store.getItem(USER_LANGUAGE_KEY);
      } catch (error) {
        console.error('Reading the stored language failed:', error);
        return detectFromDevice();
      }
      if (stored === null || stored === '') {
        console.log('No language is set, choosing English as fallback');
        return detectFromDevice();
      }
      if (!isInterfaceLanguageCode(stored)) {
        console.warn(`The stored language "${stored.slice(0, 40)}" is no interface language; the device's is used`);
        return detectFromDevice();
      }
      return stored;
    },
    cacheUserLanguage(language: string) {
      store.setItem(USER_LANGUAGE_KEY, language).catch(() => undefined);
    },
  };
}
