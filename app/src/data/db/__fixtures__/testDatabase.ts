// Shared set-up of the database tests: a fresh, uniquely named database per test, secrets kept in memory.
import { personalTraitNames } from '../../../engine';
import { sampleFacialTraits } from '../../../engine/sampleFacialTraits';
import { MemorySecretStore } from '../database';
import { closeLocalDatabase, openLocalDatabaseSync, type OpenedDatabase } from '../open';

let serial = 0;

export interface TestDatabase extends OpenedDatabase {
  secrets: MemorySecretStore;
}

/** Closes whatever is open and opens a new empty database under a name no other test uses. */
export function openFreshDatabase(prefix = 'test'): TestDatabase {
  closeLocalDatabase();
  const secrets = new MemorySecretStore();
  const opened = openLocalDatabaseSync({ name: `${prefix}-${process.pid}-${serial++}.db`, secrets });
  return { ...opened, secrets };
}

export const FACIAL_TRAITS = sampleFacialTraits;

const PERSONAL = personalTraitNames;

/** A complete face photo input; `seed` varies the scores. */
export function photoInput(seed = 0, photoUri = `photo-${seed}.jpg`) {
  return {
    photoUri,
    personalityTraits: Object.fromEntries(Array.from({ length: 140 }, (_, i) => [`id${1001 + i}`, (seed + i) % 100])),
    personalTraits: Object.fromEntries(PERSONAL.map((name, i) => [name, (seed * 7 + i) % 100])),
    facialTraits: { ...FACIAL_TRAITS },
    facialCode: 'EYUAEKAGSBUAB',
  };
}
