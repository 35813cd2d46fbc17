// Orderings of a sub-head's traits: its strongest trait and the detail list's strongest-first order.

/** A one-key record of trait key to score. */
export type TraitEntry = Readonly<Record<string, number>>;

/** The key and score of a one-key record. */
export function entryOf(record: TraitEntry): { id: string; point: number } {
  const [id = '', point = 0] = Object.entries(record)[0] ?? [];
  return { id, point: Number(point) };
}

/** The strongest trait of a list: the first key with the highest score (ties keep the earlier key). */
export function topTrait(values: readonly TraitEntry[]): { id: string; point: number } {
  let best = entryOf(values[0] ?? {});
  for (const record of values.slice(1)) {
    const entry = entryOf(record);
    if (entry.point > best.point) best = entry;
  }
  return best;
}

/** A copy of the list sorted by score, highest first; equal scores keep their order. */
export function strongestFirst(values: readonly TraitEntry[]): TraitEntry[] {
  return values
    .map((record, index) => ({ record, index, point: entryOf(record).point }))
    .sort((a, b) => b.point - a.point || a.index - b.index)
    .map(({ record }) => record);
}
