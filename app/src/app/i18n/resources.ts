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
 * Text tables by language code, each registered as the namespace `NAMESPACE`: interface texts, data texts (signs,
 * groups, traits, countries, months, report words, match labels, stickers) and the test catalogue. The life-magic
 * sentences are added for a language when it is chosen (`lifeMagicTexts`), since each language has thousands.
 */
export const textTables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: englishTable,
  tr: turkishTable,
  fr: {
    ...interfaceTextsByLanguage['fr'],
    ...languageDataTexts('fr', frenchDataNames),
    ...testTextsIn('fr'),
  },
  de: {
    ...interfaceTextsByLanguage['de'],
    ...languageDataTexts('de', germanDataNames),
    ...testTextsIn('de'),
  },
  it: {
    ...interfaceTextsByLanguage['it'],
    ...languageDataTexts('it', italianDataNames),
    ...testTextsIn('it'),
  },
  no: {
    ...interfaceTextsByLanguage['no'],
    ...languageDataTexts('no', norwegianDataNames),
    ...testTextsIn('no'),
  },
  pt: {
    ...interfaceTextsByLanguage['pt'],
    ...languageDataTexts('pt', portugueseDataNames),
    ...testTextsIn('pt'),
  },
  ru: {
    ...interfaceTextsByLanguage['ru'],
    ...languageDataTexts('ru', russianDataNames),
    ...testTextsIn('ru'),
  },
  es: {
    ...interfaceTextsByLanguage['es'],
    ...languageDataTexts('es', spanishDataNames),
    ...testTextsIn('es'),
  },
  sv: {
    ...interfaceTextsByLanguage['sv'],
    ...languageDataTexts('sv', swedishDataNames),
    ...testTextsIn('sv'),
  },
  ar: {
    ...interfaceTextsByLanguage['ar'],
    ...languageDataTexts('ar', arabicDataNames),
    ...testTextsIn('ar'),
  },
  ja: {
    ...interfaceTextsByLanguage['ja'],
    ...languageDataTexts('ja', japaneseDataNames),
    ...testTextsIn('ja'),
  },
  ko: {
    ...interfaceTextsByLanguage['ko'],
    ...languageDataTexts('ko', koreanDataNames),
    ...testTextsIn('ko'),
  },
  'zh-CN': {
    ...interfaceTextsByLanguage['zh-CN'],
    ...languageDataTexts('zh-CN', simplifiedChineseDataNames),
    ...testTextsIn('zh-CN'),
  },
  'zh-TW': {
    ...interfaceTextsByLanguage['zh-TW'],
    ...languageDataTexts('zh-TW', traditionalChineseDataNames),
    ...testTextsIn('zh-TW'),
  },
};
