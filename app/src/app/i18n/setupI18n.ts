import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLanguageDetector, type LanguageDetectorDeps } from './languageDetector';
import { FALLBACK_LANGUAGE, NAMESPACE, textTables } from './resources';
import { lifeMagicTexts } from './tables/lifeMagic';

/** i18next options of the app: one namespace, English fallback, keys looked up whole. */
export function i18nOptions() {
  return {
    resources: Object.fromEntries(Object.entries(textTables).map(([code, table]) => [code, { [NAMESPACE]: table }])),
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackNS: NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGE,
    // Keys are English sentences with full stops and colons; they are never paths or namespace prefixes.
    keySeparator: false as const,
    nsSeparator: false as const,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  };
}

const defaultDeps: LanguageDetectorDeps = { store: AsyncStorage, deviceLocales: () => getLocales() };

/**
 * Sets up the translation function once; screens do not wait for it (they show English until the stored or
 * detected language is found, then draw again). Resolves when the language is set.
 */
export function setupI18n(instance: i18n = i18next, deps: LanguageDetectorDeps = defaultDeps): Promise<unknown> {
  if (instance.isInitialized) return Promise.resolve();
  // Registered before react-i18next's own listener, so screens drawn again in the new language find its sentences.
  instance.on('languageChanged', (code: string) => addLifeMagicTexts(instance, code));
  return instance.use(createLanguageDetector(deps)).use(initReactI18next).init(i18nOptions());
}

/** Changes the interface language; the detector stores it under "user-language". */
export function changeLanguage(code: string, instance: i18n = i18next): Promise<unknown> {
  return instance.changeLanguage(code);
}

const lifeMagicAdded = new WeakMap<i18n, Set<string>>();

/** Adds the life-magic sentences of a language to its table the first time the language is set. */
export function addLifeMagicTexts(instance: i18n, code: string): void {
  let added = lifeMagicAdded.get(instance);
  if (!added) lifeMagicAdded.set(instance, (added = new Set()));
  if (added.has(code)) return;
  added.add(code);
  const texts = lifeMagicTexts(code);
  if (Object.keys(texts).length > 0) instance.addResourceBundle(code, NAMESPACE, texts, true, false);
}
