/*
 * Tests the small pure helpers behind the reports and the promotion. Scores are first copied from
 * a photo record into a snapshot, from which the values of a tab's subheads are read; those lists
 * are then ranked to find the strongest trait and the detail order. The remaining tests cover the
 * counters that decide when a promotion opens and the age at which a life-magic reading goes
 * stale.
 */
import { mapOfPersonality } from '@/engine';

import { nextPromotionStep } from '../photoFlow/promotionStep';
import { lifeMagicIsStale } from '../reports/lifeMagicAge';
import { snapshotScores, subheadValues } from '../reports/scoreSnapshot';
import { strongestFirst, topTrait } from '../reports/traitRanking';

describe('the strongest trait and the detail order', () => {
  it('takes the first of equal highest scores, for the chart and the detail list alike', () => {
    const values: Record<string, number>[] = [{ a: 40 }, { b: 70 }, { c: 70 }, { d: 10 }];
    expect(topTrait(values)).toEqual({ id: 'b', point: 70 });
    // The tie of b and c at 70 keeps their original order, so the head of the detail list agrees
    // with topTrait.
    expect(strongestFirst(values).map((v) => Object.keys(v)[0])).toEqual(['b', 'c', 'a', 'd']);
  });

  it('gives the first key when all seven scores are equal', () => {
    const values = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7'].map((k) => ({ [k]: 50 }));
    expect(topTrait(values).id).toBe('k1');
  });

  it('sorts a copy: the tab keeps its list', () => {
    const values: Record<string, number>[] = [{ a: 1 }, { b: 2 }];
    strongestFirst(values);
    expect(values).toEqual([{ a: 1 }, { b: 2 }]);
  });
});

describe('the scores a tab reads', () => {
  /** A live record's fields are accessors on its prototype: a spread of it is empty. */
  function accessorRecord(fields: Record<string, number>): object {
    // The placeholders make the fields enumerable on the prototype. Redefining an existing
    // property keeps that flag, whereas defineProperty on a new one would default to
    // non-enumerable and hide the field from a for...in loop.
    const proto = Object.fromEntries(Object.keys(fields).map((k) => [k, undefined]));
    const record = Object.create(proto) as object;
    for (const [key, value] of Object.entries(fields)) Object.defineProperty(proto, key, { get: () => value });
    return record;
  }

  it('copies accessor fields one by one; PERSONAL reads the lower-cased personal trait, others the trait id', () => {
    const photo = {
      personalTraits: accessorRecord({ leader: 81, optimistic: 12 }),
      personalityTraits: accessorRecord({ id1001: 33 }),
    };
    const snapshot = snapshotScores(photo);
    // The lookup uses the lower-cased name while the result keeps the given one: "Leader" reads
    // leader and returns { Leader: 81 }.
    expect(subheadValues(snapshot, ['Leader', 'Optimistic'], 'PERSONAL')).toEqual([{ Leader: 81 }, { Optimistic: 12 }]);
    expect(subheadValues(snapshot, ['id1001'], 'RELATION')).toEqual([{ id1001: 33 }]);
    expect(subheadValues(snapshot, mapOfPersonality.PERSONAL?.SOUL ?? [], 'PERSONAL')).toHaveLength(7);
  });

  it('reads nothing from a photo deleted meanwhile (its fields throw) instead of failing', () => {
    const deleted = {
      get personalTraits(): object {
        throw new Error('the record was deleted');
      },
      personalityTraits: {},
    };
    // One throwing field makes the whole snapshot null, even though the other group of scores is
    // readable. The next check shows that a null snapshot then yields 0 for a subhead.
    expect(snapshotScores(deleted)).toBeNull();
    expect(subheadValues(null, ['Leader'], 'PERSONAL')).toEqual([{ Leader: 0 }]);
  });
});

describe('the promotion step', () => {
  // At a count of 5 the promotion opens, the count returns to 0 and showCount rises by one; at 3
  // it just counts on to 4. A showCount of 5 still opens and becomes 6, while at 6 nothing happens
  // even with a count of 9.
  it.each([
    [
      { count: 5, showCount: 0 },
      { kind: 'open', count: 0, showCount: 1 },
    ],
    [
      { count: 3, showCount: 2 },
      { kind: 'count', count: 4 },
    ],
    [{ count: 9, showCount: 6 }, { kind: 'none' }],
    [
      { count: 5, showCount: 5 },
      { kind: 'open', count: 0, showCount: 6 },
    ],
  ])('with %o does %o', (counts, step) => {
    expect(nextPromotionStep(counts)).toEqual(step);
  });
});

describe('the age of a life-magic reading', () => {
  const now = new Date('2026-12-28T12:00:00Z');
  // The limit itself is stale: 86,340,000 ms is still fresh, 86,400,000 ms is not.
  it.each([
    ['23 h 59 min', 23 * 3_600_000 + 59 * 60_000, false],
    ['24 h', 24 * 3_600_000, true],
    ['3 days', 3 * 86_400_000, true],
  ])('a reading drawn %s ago is stale: %s', (_name, age, stale) => {
    expect(lifeMagicIsStale(new Date(now.getTime() - age), now)).toBe(stale);
  });
});
