import { profileTraitIds } from '../traitIds';
import type { PersonalityTraits } from '../types';

/** A full 140-trait profile with every score at `base`, overridden where given. */
export function makeProfile(overrides: Record<string, number> = {}, base = 50): PersonalityTraits {
  const profile: PersonalityTraits = {};
  for (const id of profileTraitIds) profile[id] = base;
  return { ...profile, ...overrides };
}
