import i18next, { type i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

/**
 * A translation instance for component tests with i18next's own default separators (":" for namespaces, "." for
 * key paths), so a test shows whether a component looks its keys up whole.
 */
export function makeTestI18n(resources: Record<string, Record<string, string>>, language = 'en'): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources: Object.fromEntries(Object.entries(resources).map(([lng, table]) => [lng, { translation: table }])),
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

/** Wraps a tree in a translation instance. */
export function withI18n(instance: I18n) {
  return function I18nWrapper({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
  };
}
