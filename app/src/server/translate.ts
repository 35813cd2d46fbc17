import i18next from 'i18next';

/**
 * The translation of a key in the current interface language; the key itself when the localisation is not set
 * up yet or holds no text for it.
 */
export function translate(key: string): string {
  if (!i18next.isInitialized) return key;
  const text = i18next.t(key);
  return typeof text === 'string' && text !== '' ? text : key;
}
