import type { FastifyInstance } from 'fastify';

import { nowTimestamp } from '../../../db';
import { mapOfMatchmaking } from '../../../engine';
import { listedUserTypes } from '../../users';
import { storedFaceScores, type FaceScores } from '../shared/scores';

/** The 28 trait ids that matches compare, in index order. */
export const comparedIds: readonly string[] = Object.values(mapOfMatchmaking).flat();
const dims = comparedIds.length;

/** The compared scores of a score record, in the order of `comparedIds`. */
export function comparedScores(scores: FaceScores): Float64Array {
  return Float64Array.from(comparedIds, (id) => scores[id] ?? 0);
}

export interface Neighbour {
  id: number;
  /** Mean absolute difference over the compared traits; smaller is closer. */
  distance: number;
}

/**
 * The compared scores of every listed member, as an index over the distinct score vectors: each vector once in
 * one packed typed array (28 numbers a vector), with the members who share it beside it, newest first. Profile
 * scores come from the facial code's profile, so 100,000 members share a few thousand vectors, and the nearest
 * members are found by one pass over those, contiguous in memory. Removing a vector moves the last one into its
 * place, so the array stays dense.
 */
export class MemberScoreIndex {
  private vectors = new Float64Array(256 * dims);
  /** Per vector slot: its key and its members' ids, highest first. */
  private slotKeys: string[] = [];
  private slotMembers: number[][] = [];
  private readonly slotOfKey = new Map<string, number>();
  private readonly keyOfMember = new Map<number, string>();

  /** Members in the index. */
  get size(): number {
    return this.keyOfMember.size;
  }

  /** Distinct score vectors in the index. */
  get vectorCount(): number {
    return this.slotKeys.length;
  }

  has(id: number): boolean {
    return this.keyOfMember.has(id);
  }

  set(id: number, scores: Float64Array): void {
    const key = scores.join(',');
    const previous = this.keyOfMember.get(id);
    if (previous === key) return;
    if (previous !== undefined) this.delete(id);
    let slot = this.slotOfKey.get(key);
    if (slot === undefined) {
      slot = this.slotKeys.length;
      if ((slot + 1) * dims > this.vectors.length) this.grow();
      this.vectors.set(scores, slot * dims);
      this.slotKeys.push(key);
      this.slotMembers.push([]);
      this.slotOfKey.set(key, slot);
    }
    const members = this.slotMembers[slot]!;
    members.splice(insertionPoint(members, id), 0, id);
    this.keyOfMember.set(id, key);
  }

  delete(id: number): void {
    const key = this.keyOfMember.get(id);
    if (key === undefined) return;
    this.keyOfMember.delete(id);
    const slot = this.slotOfKey.get(key)!;
    const members = this.slotMembers[slot]!;
    members.splice(insertionPoint(members, id), 1);
    if (members.length > 0) return;
    const last = this.slotKeys.length - 1;
    if (slot !== last) {
      this.vectors.copyWithin(slot * dims, last * dims, (last + 1) * dims);
      this.slotKeys[slot] = this.slotKeys[last]!;
      this.slotMembers[slot] = this.slotMembers[last]!;
      this.slotOfKey.set(this.slotKeys[slot]!, slot);
    }
    this.slotKeys.pop();
    this.slotMembers.pop();
    this.slotOfKey.delete(key);
  }

  /**
   * The `count` members closest to `query`, closest first (equal distances: the newer member, with the higher id,
   * first), leaving out `excludeId`. The pass keeps the `count` best vectors, ranked by distance and then by their
   * newest member; a vector's sum stops as soon as it exceeds the current `count`-th best. Every member of the
   * answer belongs to one of those vectors.
   */
  nearest(query: Float64Array, count: number, excludeId: number): Neighbour[] {
    if (count <= 0) return [];
    const vectorCount = this.slotKeys.length;
    const bestSums = new Float64Array(count).fill(Infinity);
    const bestNewest = new Float64Array(count).fill(-1);
    const bestSlots = new Int32Array(count).fill(-1);
    let worst = Infinity;
    const { vectors, slotMembers } = this;
    for (let slot = 0, offset = 0; slot < vectorCount; slot++, offset += dims) {
      let sum = 0;
      // four differences at a time between checks against the bound
      for (let d = 0; d < dims; d += 4) {
        sum +=
          Math.abs(vectors[offset + d]! - query[d]!) +
          Math.abs(vectors[offset + d + 1]! - query[d + 1]!) +
          Math.abs(vectors[offset + d + 2]! - query[d + 2]!) +
          Math.abs(vectors[offset + d + 3]! - query[d + 3]!);
        if (sum > worst) break;
      }
      if (sum > worst) continue;
      const members = slotMembers[slot]!;
      const newest = members[0] !== excludeId ? members[0]! : (members[1] ?? -1);
      if (newest === -1) continue;
      if (sum === worst && newest < bestNewest[count - 1]!) continue;
      let at = count - 1;
      while (at > 0 && (bestSums[at - 1]! > sum || (bestSums[at - 1] === sum && bestNewest[at - 1]! < newest))) {
        bestSums[at] = bestSums[at - 1]!;
        bestNewest[at] = bestNewest[at - 1]!;
        bestSlots[at] = bestSlots[at - 1]!;
        at--;
      }
      bestSums[at] = sum;
      bestNewest[at] = newest;
      bestSlots[at] = slot;
      worst = bestSums[count - 1]!;
    }
    const found: Neighbour[] = [];
    for (let i = 0; i < count && bestSlots[i] !== -1; i++) {
      const distance = bestSums[i]! / dims;
      let taken = 0;
      for (const id of slotMembers[bestSlots[i]!]!) {
        if (taken === count) break;
        if (id === excludeId) continue;
        found.push({ id, distance });
        taken++;
      }
    }
    return found.sort((a, b) => a.distance - b.distance || b.id - a.id).slice(0, count);
  }

  private grow(): void {
    const vectors = new Float64Array(this.vectors.length * 2);
    vectors.set(this.vectors);
    this.vectors = vectors;
  }
}

/** Where `id` stands (or would stand) in a list of ids sorted highest first. */
function insertionPoint(sortedDesc: number[], id: number): number {
  let low = 0;
  let high = sortedDesc.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sortedDesc[middle]! > id) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Rows read per query while filling the index, so no single database call runs long. */
const readChunk = 500;
/**
 * How far back each refresh looks again before the newest change it has seen: a transaction may commit after
 * another that took its time stamp later, so changes arrive out of stamp order within a short window.
 */
const refreshOverlapMs = 30_000;

/**
 * Keeps a `MemberScoreIndex` in step with the database. The first request fills it in chunks by id; after that,
 * a request reads only the members whose row changed (`updated_at`, which every profile, Explore, deletion and
 * first-match write sets) since the last refresh, and none at all while the database's change counter has not
 * moved.
 */
export class ListedMemberScores {
  readonly index = new MemberScoreIndex();
  /** `updated_at` of every member row seen, so a re-read row that did not change is not parsed again. */
  private readonly seenAt = new Map<number, string>();
  private newestSeen = '';
  private stamp: number | undefined;
  private filled = false;
  private running: Promise<void> | null = null;

  constructor(private readonly app: FastifyInstance) {}

  /** Brings the index up to date with every change committed before the call. */
  async refresh(): Promise<void> {
    // a refresh under way may have read before the latest change: wait for it, then look again
    while (this.running) await this.running;
    const stamp = this.app.dbChanges.current();
    if (this.filled && stamp !== undefined && stamp === this.stamp) return;
    this.running = (this.filled ? this.readChanges() : this.fill()).then(() => {
      this.stamp = stamp;
      this.filled = true;
    });
    try {
      await this.running;
    } finally {
      this.running = null;
    }
  }

  /** Reads every listed member, a chunk at a time. */
  private async fill(): Promise<void> {
    const started = nowTimestamp();
    let afterId = 0;
    for (;;) {
      const rows = await this.app.db
        .selectFrom('users')
        .select(['id', 'updated_at', 'is_deleted', 'is_community', 'profile_photo', 'user_type', 'face_analysis_attr'])
        .where('is_deleted', '=', 0)
        .where('is_community', '=', 1)
        .where('id', '>', afterId)
        .orderBy('id')
        .limit(readChunk)
        .execute();
      for (const row of rows) this.apply(row);
      if (rows.length < readChunk) break;
      afterId = rows[rows.length - 1]!.id;
      // let other requests run between chunks
      await new Promise((resolve) => setImmediate(resolve));
    }
    this.seen(started);
  }

  /** Reads the members whose row changed since shortly before the newest change seen. */
  private async readChanges(): Promise<void> {
    const started = nowTimestamp();
    const since = new Date(Date.parse(this.newestSeen) - refreshOverlapMs).toISOString();
    const changed = await this.app.db
      .selectFrom('users')
      .select(['id', 'updated_at'])
      .where('updated_at', '>=', since)
      .execute();
    const stale = changed.filter((row) => this.seenAt.get(row.id) !== row.updated_at).map((row) => row.id);
    for (let start = 0; start < stale.length; start += readChunk) {
      const rows = await this.app.db
        .selectFrom('users')
        .select(['id', 'updated_at', 'is_deleted', 'is_community', 'profile_photo', 'user_type', 'face_analysis_attr'])
        .where('id', 'in', stale.slice(start, start + readChunk))
        .execute();
      for (const row of rows) this.apply(row);
    }
    this.seen(started);
  }

  private seen(updatedAt: string): void {
    if (updatedAt > this.newestSeen) this.newestSeen = updatedAt;
  }

  private apply(row: {
    id: number;
    updated_at: string;
    is_deleted: number;
    is_community: number;
    profile_photo: string | null;
    user_type: string;
    face_analysis_attr: string | null;
  }): void {
    this.seenAt.set(row.id, row.updated_at);
    this.seen(row.updated_at);
    const listed =
      Number(row.is_deleted) === 0 &&
      Number(row.is_community) === 1 &&
      row.profile_photo !== null &&
      listedUserTypes.includes(row.user_type);
    const scores = listed ? storedFaceScores(row.face_analysis_attr) : null;
    if (scores) this.index.set(row.id, comparedScores(scores));
    else this.index.delete(row.id);
  }
}
