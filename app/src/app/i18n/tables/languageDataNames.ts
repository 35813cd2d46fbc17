import { profileTraitIds } from '../../../engine';

import { englishCodedTexts } from './en';
import { regionNames } from './regionNames';

/** A language's texts for the keys that come from tables rather than screens, each keyed by the English text. */
export interface LanguageDataNames {
  /** The twelve signs by English name. */
  signs: Readonly<Record<string, string>>;
  /** Heads and sub-heads of the trait grouping and the matchmaking groups, upper case as the charts show them. */
  groups: Readonly<Record<string, string>>;
  /** The 28 personal traits by English name. */
  personalTraits: Readonly<Record<string, string>>;
  /** Moods, fortunes and life-magic headings of the reports. */
  reportWords: Readonly<Record<string, string>>;
  /** Match degree and harmony labels. */
  matchLabels: Readonly<Record<string, string>>;
  /** Names of the 140 profile traits in profile order (`id1001` first), where the language has them yet. */
  traitNames?: readonly string[];
  /** One-sentence descriptions of the 140 profile traits in profile order (keys `id1001_desc` …). */
  traitDescriptions?: readonly string[];
  /** One-sentence descriptions of the 28 personal traits, keyed as the English ones (`leader_desc` …). */
  personalTraitDescriptions?: Readonly<Record<string, string>>;
  /** The 125 sticker names by English name. */
  stickerNames?: Readonly<Record<string, string>>;
}

/** The language sheet's entries, which every table gives in the language's own name. */
const languageNameKeys = [
  'English',
  'Turkish',
  'French',
  'German',
  'Italian',
  'Norwegian',
  'Portuguese',
  'Russian',
  'Spanish',
  'Swedish',
] as const;

function traitTable(texts: readonly string[], suffix: '' | '_desc'): Record<string, string> {
  if (texts.length !== profileTraitIds.length)
    throw new Error(`${texts.length} trait texts for ${profileTraitIds.length} profile traits`);
  return Object.fromEntries(profileTraitIds.map((id, index) => [`${id}${suffix}`, texts[index]!]));
}

/**
 * The data texts of one language: its own names, the country and month names taken from the platform's locale
 * data, and the language names. Keys the language does not name yet fall back to English through i18next.
 */
export function languageDataTexts(code: string, names: LanguageDataNames): Record<string, string> {
  const region = regionNames[code];
  if (!region) throw new Error(`no country and month names for ${code}`);
  return {
    ...Object.fromEntries(languageNameKeys.map((key) => [key, englishCodedTexts[key]!])),
    ...region.countries,
    ...region.months,
    ...names.signs,
    ...names.groups,
    ...names.personalTraits,
    ...names.reportWords,
    ...names.matchLabels,
    ...(names.traitNames ? traitTable(names.traitNames, '') : {}),
    ...(names.traitDescriptions ? traitTable(names.traitDescriptions, '_desc') : {}),
    ...names.personalTraitDescriptions,
    ...names.stickerNames,
  };
}
