import { testTextsEnglish, testTextsIn, testTextsTurkish } from '@/features/tests/catalogue';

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
import { languageDataTexts, type LanguageDataNames } from './tables/languageDataNames';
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
 * Text tables by language code, each registered as the namespace `NAMESPACE`: interface texts, data texts (signs,
 * groups, traits, countries, months, report words, match labels, stickers) and the test catalogue. The life-magic
 * sentences are added for a language when it is chosen (`lifeMagicTexts`), since each language has thousands.
 */
/** The data names of the thirteen languages beyond English and Turkish, in the order of the language choice. */
const dataNamesByLanguage: Readonly<Record<string, LanguageDataNames>> = {
  fr: frenchDataNames,
  de: germanDataNames,
  it: italianDataNames,
  no: norwegianDataNames,
  pt: portugueseDataNames,
  ru: russianDataNames,
  es: spanishDataNames,
  sv: swedishDataNames,
  ar: arabicDataNames,
  ja: japaneseDataNames,
  ko: koreanDataNames,
  'zh-CN': simplifiedChineseDataNames,
  'zh-TW': traditionalChineseDataNames,
};

/** One of those languages' table: interface texts, then data texts (which win on a shared key), then the tests. */
function languageTable(code: string, names: LanguageDataNames): Readonly<Record<string, string>> {
  return { ...interfaceTextsByLanguage[code], ...languageDataTexts(code, names), ...testTextsIn(code) };
}

export const textTables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: englishTable,
  tr: turkishTable,
  ...Object.fromEntries(Object.entries(dataNamesByLanguage).map(([code, names]) => [code, languageTable(code, names)])),
};
