import type { PersonalTraitName } from './types';

/** Number of scores in a trait profile. */
export const PROFILE_TRAIT_COUNT = 140;

/** The 140 profile trait ids, `id1001` to `id1140`, in profile order. */
export const profileTraitIds: readonly string[] = Object.freeze(
  Array.from({ length: PROFILE_TRAIT_COUNT }, (_, index) => `id${1001 + index}`),
);

/** The 28 personal traits of a photo analysis, by name in alphabetical order, as the analysis answers them. */
export const personalTraitNames = Object.freeze([
  'ambition',
  'anger',
  'artistic',
  'conscience',
  'emotional',
  'fair',
  'honesty',
  'intuitive',
  'jealous',
  'leader',
  'logical',
  'lust',
  'merciful',
  'naivety',
  'numerical',
  'optimistic',
  'patient',
  'pessimistic',
  'realistic',
  'romantic',
  'selfishness',
  'sensitive',
  'shy',
  'sociable',
  'social',
  'stubborn',
  'vanity',
  'verbal',
] as const satisfies readonly PersonalTraitName[]);
