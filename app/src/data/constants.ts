// Constant tables of the app: daily limits, match labels and colours, locale tags and store-review steps.

/** Uses allowed per calendar day, by the name of the action's daily counter. */
export const dailyLimits = {
  AnalysisDailyCounter: 30,
  AiRobotDailyCounter: 100,
  CommentDailyCounter: 100,
  MatchDailyCounter: 100,
  ComplainDailyCounter: 3,
} as const;

/** Name of a daily-limited action's counter. */
export type DailyCounterName = keyof typeof dailyLimits;

/** The daily counter names, in the order of `dailyLimits`. */
export const dailyCounterNames = Object.keys(dailyLimits) as DailyCounterName[];

/**
 * Translation key of the daily-limit notice. Every language's text carries the placeholder number
 * `dailyLimitPlaceholder` where the counter's limit goes.
 */
export const dailyLimitText =
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)";

/** The number in `dailyLimitText` (and its translations) that stands for the counter's limit. */
export const dailyLimitPlaceholder = '1634423';

/** Degree letter of a match point: High, Good, Normal or Low. */
export type MatchDegree = 'H' | 'G' | 'N' | 'L';

/** Theme colour token of each match degree. */
export const matchDegreeColor: Readonly<Record<MatchDegree, string>> = {
  L: 'danger500',
  N: 'info500',
  G: 'primary500',
  H: 'success500',
};

/** Label key (namespace "general") of each match degree. */
export const matchDegreeLabel: Readonly<Record<MatchDegree, string>> = {
  L: 'Low Match',
  N: 'Normal Match',
  G: 'Good Match',
  H: 'High Match',
};

/** Kind of harmony a match compares. */
export type MatchType = 'SOUL' | 'MIND' | 'HEART' | 'SELF' | 'ZODIAC';

/** Label key (namespace "general") of each kind of harmony. */
export const matchTypeMap: Readonly<Record<MatchType, string>> = {
  SOUL: 'Soul Harmony',
  MIND: 'Mind Harmony',
  HEART: 'Heart Harmony',
  SELF: 'Self Harmony',
  ZODIAC: 'Zodiac Harmony',
};

/** Locale tag with which labels are upper-cased, by interface language code. */
export const languageLocales: Readonly<Record<string, string>> = {
  en: 'en-US',
  tr: 'tr-TR',
  es: 'es-ES',
  fr: 'fr-FR',
  de: 'de-DE',
  it: 'it-IT',
  sv: 'sv-SE',
  no: 'no-NO',
  pt: 'pt-PT',
  ru: 'ru-RU',
};

/**
 * Upper-cases a label with the locale of the given interface language ("i" becomes "İ" in Turkish); a language
 * without an entry in `languageLocales` upper-cases with the device's default locale.
 */
export function upperCaseForLanguage(text: string, languageCode: string | undefined): string {
  const locale =
    languageCode !== undefined && Object.prototype.hasOwnProperty.call(languageLocales, languageCode)
      ? languageLocales[languageCode]
      : undefined;
  return text.toLocaleUpperCase(locale);
}

/** Steps of the general counters: a store review is asked at every multiple of the step below three steps. */
export const counterLimits = {
  StoreRateCounter: 2,
} as const;

/** Names of the general counters that have a step. */
export const counterNames = {
  StoreRateCounter: 'StoreRateCounter',
} as const;

/** Installed version given to the store-version check on iOS. */
export const iosVersion = '100.0';
