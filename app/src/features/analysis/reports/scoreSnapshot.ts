import { personalTraitNames, profileTraitIds } from '@/engine';

/** The scores of a face photo the reports read. */
export interface ScoreSnapshot {
  personalTraits: Record<string, number>;
  personalityTraits: Record<string, number>;
}

interface ScoredPhoto {
  personalTraits: object;
  personalityTraits: object;
}

function copyFields(source: object, names: readonly string[]): Record<string, number> {
  const record = source as Record<string, unknown>;
  return Object.fromEntries(names.map((name) => [name, Number(record[name])]));
}

/**
 * A plain copy of a photo's 28 personal and 140 personality scores, read field by field (a live record's fields
 * are accessors, which a spread does not copy). Nothing for no photo, or for one deleted meanwhile.
 */
export function snapshotScores(photo: ScoredPhoto | null | undefined): ScoreSnapshot | null {
  if (!photo) return null;
  try {
    return {
      personalTraits: copyFields(photo.personalTraits, personalTraitNames),
      personalityTraits: copyFields(photo.personalityTraits, profileTraitIds),
    };
  } catch (failure) {
    console.log('the selected photo can no longer be read', failure);
    return null;
  }
}

/**
 * A sub-head's value list: one record {trait key: score} per key, in order. Under "PERSONAL" a key names a
 * personal trait in capitals ("Leader" reads `leader`); elsewhere it is a trait id. A missing score counts 0.
 */
export function subheadValues(
  snapshot: ScoreSnapshot | null,
  keys: readonly string[],
  head: string,
): Record<string, number>[] {
  const scores = head === 'PERSONAL' ? snapshot?.personalTraits : snapshot?.personalityTraits;
  return keys.map((key) => {
    const score = scores?.[head === 'PERSONAL' ? key.toLowerCase() : key];
    return { [key]: score !== undefined && Number.isFinite(score) ? score : 0 };
  });
}
