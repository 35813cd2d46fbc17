import { testTextsEnglish, testTextsTurkish } from '@/features/tests/catalogue';

import { englishDataTexts, turkishDataTexts } from './tables/dataTexts';
import { englishCodedTexts, interfaceKeys } from './tables/en';
import { turkishReportWords, turkishStickerNames } from './tables/stickerNames';
import { turkishTexts } from './tables/tr';

/** The one namespace every text lives in. */
export const NAMESPACE = 'common';

/** The language every missing text falls back to. */
export const FALLBACK_LANGUAGE = 'en';

/**
 * The interface languages the language choice offers. Those without a table of their own yet show the English
 * texts.
 */
export const interfaceLanguageCodes = [
  'en',
  'tr',
  'fr',
  'de',
  'it',
  'no',
  'pt',
  'ru',
  'es',
  'sv',
  'ar',
  'ja',
  'ko',
  'zh-CN',
  'zh-TW',
] as const;

export type InterfaceLanguageCode = (typeof interfaceLanguageCodes)[number];

export function isInterfaceLanguageCode(code: unknown): code is InterfaceLanguageCode {
  return typeof code === 'string' && (interfaceLanguageCodes as readonly string[]).includes(code);
}

/** Keys whose English text is the key, listed with their Turkish only: stickers, moods, fortunes. */
const wordKeys = [...Object.keys(turkishStickerNames), ...Object.keys(turkishReportWords)];

export const englishTable: Readonly<Record<string, string>> = {
  ...Object.fromEntries([...interfaceKeys, ...wordKeys].map((key) => [key, key])),
  ...englishCodedTexts,
  ...englishDataTexts(),
  ...testTextsEnglish,
};

export const turkishTable: Readonly<Record<string, string>> = {
  ...turkishStickerNames,
  ...turkishReportWords,
  ...turkishTexts,
  ...turkishDataTexts(),
  ...testTextsTurkish,
};

/** Text tables by language code, each registered as the namespace `NAMESPACE`. */
export const textTables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: englishTable,
  tr: turkishTable,
};
