/*
 * Builds the English and Turkish text tables for keys that come from the engine's data. English
 * starts from a key list where each key is its own text, then lays trait names and descriptions
 * over it; Turkish merges ready-made tables directly. In both, a later spread wins on a shared
 * key.
 */
import { countryCodeMap, mapOfPersonality, matchmakingGroupNames, profileTraitIds, zodiacSigns } from '../../../engine';
import {
  englishPersonalTraitDescriptions,
  englishTraitDescriptions,
  turkishPersonalTraitDescriptions,
  turkishTraitDescriptions,
} from './traitDescriptions';
import { englishTraitNames, turkishTraitNames } from './traitNames';
import {
  turkishCountryNames,
  turkishGroupNames,
  turkishMonthNames,
  turkishPersonalTraitNames,
  turkishSignNames,
} from './turkishDataNames';

/** Keys whose English text is the key: heads, sub-heads, signs, personal traits, groups, countries, months. */
export function englishDataKeys(): string[] {
  const heads = Object.keys(mapOfPersonality);
  // HOROSCOPE stays a head, but its own keys are left out of the sub-heads.
  const subheads = heads.filter((head) => head !== 'HOROSCOPE').flatMap((head) => Object.keys(mapOfPersonality[head]));
  const personal = Object.values(mapOfPersonality.PERSONAL).flat();
  return [
    ...heads,
    ...subheads,
    ...zodiacSigns,
    ...personal,
    ...matchmakingGroupNames,
    ...Object.keys(countryCodeMap),
    ...Object.keys(turkishMonthNames),
  ];
}

/**
 * Pairs by position, so names must follow the order of profileTraitIds; a shorter list leaves
 * undefined values without an error.
 */
function traitNameTable(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(profileTraitIds.map((id, index) => [id, names[index]]));
}

/**
 * The suffix keeps descriptions apart from names in one merged table: id1001 becomes id1001_desc.
 */
function traitDescriptionTable(descriptions: readonly string[]): Record<string, string> {
  return Object.fromEntries(profileTraitIds.map((id, index) => [`${id}_desc`, descriptions[index]]));
}

/** English texts of the engine's keys; "Verbal" keeps the trailing blank its screens were laid out with. */
export function englishDataTexts(): Record<string, string> {
  // Duplicate keys collapse here into one entry.
  const table: Record<string, string> = Object.fromEntries(englishDataKeys().map((key) => [key, key]));
  table.Verbal = 'Verbal ';
  return {
    ...table,
    ...traitNameTable(englishTraitNames),
    ...traitDescriptionTable(englishTraitDescriptions),
    ...englishPersonalTraitDescriptions,
  };
}

/**
 * Has no key-as-text base, so a key absent from these tables is absent from the result.
 */
export function turkishDataTexts(): Record<string, string> {
  return {
    ...turkishGroupNames,
    ...turkishSignNames,
    ...turkishPersonalTraitNames,
    ...turkishCountryNames,
    ...turkishMonthNames,
    ...traitNameTable(turkishTraitNames),
    ...traitDescriptionTable(turkishTraitDescriptions),
    ...turkishPersonalTraitDescriptions,
  };
}
