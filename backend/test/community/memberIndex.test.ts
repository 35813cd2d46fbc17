/*
 * Checks MemberScoreIndex against a plain full sort over the same members. Both stores receive the
 * same seeded sequence of inserts, replacements and deletes and then answer the same queries, so a
 * difference points at the index's bookkeeping or its search. A second test uses small distances
 * that can be worked out by hand to show how members with equal vectors share one stored vector.
 */
import { describe, expect, it } from 'vitest';

import { MemberScoreIndex, type Neighbour } from '../../src/routes/community/ai-match/memberIndex';

/** A small seeded generator, so a failing case can be replayed. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays under 2^53 (at most about 7.15e15), so it is exact and >>> 0 reduces it
    // modulo 2^32.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function bruteForce(members: Map<number, Float64Array>, query: Float64Array, count: number, exclude: number) {
  const all: Neighbour[] = [];
  for (const [id, scores] of members) {
    if (id === exclude) continue;
    let sum = 0;
    for (let d = 0; d < 28; d++) sum += Math.abs(scores[d]! - query[d]!);
    all.push({ id, distance: sum / 28 });
  }
  // Ties go to the higher id. toEqual compares order too, so the index must break ties the same
  // way.
  return all.sort((a, b) => a.distance - b.distance || b.id - a.id).slice(0, count);
}

describe('nearest members over the score index', () => {
  it.each([
    ['distinct scores', 1, 2000, 0],
    ['a few shared vectors, so most distances tie', 2, 3000, 12],
    ['two shared vectors only', 3, 500, 2],
    ['fewer members than asked for', 4, 9, 0],
  ])('finds what a full sort finds: %s', (_label, seed, size, sharedVectors) => {
    const random = seeded(seed);
    const vector = () => Float64Array.from({ length: 28 }, () => Math.round(random() * 100));
    const pool = Array.from({ length: sharedVectors }, vector);
    const pick = () => (pool.length > 0 ? pool[Math.floor(random() * pool.length)]! : vector());
    const index = new MemberScoreIndex();
    const members = new Map<number, Float64Array>();
    for (let id = 1; id <= size; id++) {
      const scores = pick();
      index.set(id, scores);
      members.set(id, scores);
    }
    // members change their photo, leave and come back
    for (let step = 0; step < size / 2; step++) {
      // The id may already be gone, so deleting an absent member and adding a removed one again
      // can both occur here.
      const id = 1 + Math.floor(random() * size);
      if (random() < 0.4) {
        index.delete(id);
        members.delete(id);
      } else {
        const scores = pick();
        index.set(id, scores);
        members.set(id, scores);
      }
    }
    expect(index.size).toBe(members.size);
    for (let round = 0; round < 20; round++) {
      const query = round % 2 === 0 ? vector() : pick();
      // Ids start at 1, so -1 excludes nobody.
      const exclude = round % 3 === 0 ? [...members.keys()][0]! : -1;
      expect(index.nearest(query, 15, exclude)).toEqual(bruteForce(members, query, 15, exclude));
    }
  });

  it('keeps one vector for members who share it and drops it with its last member', () => {
    const index = new MemberScoreIndex();
    const shared = new Float64Array(28).fill(50);
    index.set(1, shared);
    index.set(2, Float64Array.from(shared));
    index.set(3, new Float64Array(28).fill(10));
    expect(index.vectorCount).toBe(2);
    index.delete(1);
    index.delete(2);
    expect(index.vectorCount).toBe(1);
    // Each of the 28 scores differs by 40, so the mean is 40.
    expect(index.nearest(shared, 15, -1)).toEqual([{ id: 3, distance: 40 }]);
    // the requester alone on its vector is left out without hiding the others
    index.set(4, shared);
    expect(index.nearest(shared, 1, 4)).toEqual([{ id: 3, distance: 40 }]);
  });
});
