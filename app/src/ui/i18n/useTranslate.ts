import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Keys are the English texts themselves, and many hold ":" and "." ("(Limitations: 30 uses per day)"): they are
 * looked up whole, never split into a namespace or a nested key path.
 */
const WHOLE_KEY = { nsSeparator: false, keySeparator: false } as const;

/** A translation function for whole-text keys, and the current interface language's code. */
export function useTranslate(): {
  translate: (key: string, values?: Record<string, unknown>) => string;
  language: string;
} {
  const { t, i18n } = useTranslation();
  const translate = useCallback(
    (key: string, values?: Record<string, unknown>) => String(t(key, { ...values, ...WHOLE_KEY })),
    [t],
  );
  return { translate, language: i18n?.language ?? 'en' };
}
