/** Number of scores in a trait profile. */
export const PROFILE_TRAIT_COUNT = 140;

/** The 140 profile trait ids, `id1001` to `id1140`, in profile order. */
export const profileTraitIds: readonly string[] = Object.freeze(
  Array.from({ length: PROFILE_TRAIT_COUNT }, (_, index) => `id${1001 + index}`),
);
