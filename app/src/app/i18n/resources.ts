import { testTextsEnglish, testTextsTurkish } from '@/features/tests/catalogue';

import { englishDataTexts, turkishDataTexts } from './tables/dataTexts';
import { frenchDataNames } from './tables/dataNamesFr';
import { germanDataNames } from './tables/dataNamesDe';
import { italianDataNames } from './tables/dataNamesIt';
import { norwegianDataNames } from './tables/dataNamesNo';
import { portugueseDataNames } from './tables/dataNamesPt';
import { russianDataNames } from './tables/dataNamesRu';
import { spanishDataNames } from './tables/dataNamesEs';
import { swedishDataNames } from './tables/dataNamesSv';
import { arabicDataNames } from './tables/dataNamesAr';
import { japaneseDataNames } from './tables/dataNamesJa';
import { koreanDataNames } from './tables/dataNamesKo';
import { simplifiedChineseDataNames } from './tables/dataNamesZhCn';
import { traditionalChineseDataNames } from './tables/dataNamesZhTw';
import { englishCodedTexts, interfaceKeys } from './tables/en';
import { interfaceTextsByLanguage } from './tables/interface';
import { turkishReportWords, turkishStickerNames } from './tables/stickerNames';
import { languageDataTexts } from './tables/languageDataNames';
import { turkishTexts } from './tables/tr';

/** The one namespace every text lives in. */
export const NAMESPACE = 'common';

/** The language every missing text falls back to. */
export const FALLBACK_LANGUAGE = 'en';

/**
 * The interface languages the language choice offers. Texts a language's table does not hold yet show in
 * English.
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

/**
 * Text tables by language code, each registered as the namespace `NAMESPACE`. The thirteen languages after
 * English and Turkish hold their data texts (signs, groups, traits, countries, months, report words, match labels)
 * so far; their interface texts fall back to English.
 */
export const textTables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: englishTable,
  tr: turkishTable,
  fr: { ...interfaceTextsByLanguage['fr'], ...languageDataTexts('fr', frenchDataNames) },
  de: { ...interfaceTextsByLanguage['de'], ...languageDataTexts('de', germanDataNames) },
  it: { ...interfaceTextsByLanguage['it'], ...languageDataTexts('it', italianDataNames) },
  no: { ...interfaceTextsByLanguage['no'], ...languageDataTexts('no', norwegianDataNames) },
  pt: { ...interfaceTextsByLanguage['pt'], ...languageDataTexts('pt', portugueseDataNames) },
  ru: { ...interfaceTextsByLanguage['ru'], ...languageDataTexts('ru', russianDataNames) },
  es: { ...interfaceTextsByLanguage['es'], ...languageDataTexts('es', spanishDataNames) },
  sv: { ...interfaceTextsByLanguage['sv'], ...languageDataTexts('sv', swedishDataNames) },
  ar: { ...interfaceTextsByLanguage['ar'], ...languageDataTexts('ar', arabicDataNames) },
  ja: { ...interfaceTextsByLanguage['ja'], ...languageDataTexts('ja', japaneseDataNames) },
  ko: { ...interfaceTextsByLanguage['ko'], ...languageDataTexts('ko', koreanDataNames) },
  'zh-CN': { ...interfaceTextsByLanguage['zh-CN'], ...languageDataTexts('zh-CN', simplifiedChineseDataNames) },
  'zh-TW': { ...interfaceTextsByLanguage['zh-TW'], ...languageDataTexts('zh-TW', traditionalChineseDataNames) },
};
