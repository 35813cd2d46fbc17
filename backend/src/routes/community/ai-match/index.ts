import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { mapOfMatchmaking } from '../../../engine';
import { listedUserTypes } from '../../users';
import { serializeListItem } from '../../users/serialize';
import { storedFaceScores, type FaceScores } from '../shared/scores';

/** Members in the one page of AI matches. */
export const aiMatchCount = 15;

/** The 28 trait ids that matches compare. */
const comparedIds = Object.values(mapOfMatchmaking).flat();

/** A member's scores of the compared traits, in the order of `comparedIds`. */
type ComparedScores = Float64Array;

/** Mean absolute difference over the compared traits; smaller is closer. */
export function scoreDistance(a: FaceScores, b: ComparedScores): number {
  let sum = 0;
  comparedIds.forEach((id, index) => {
    sum += Math.abs((a[id] ?? 0) - b[index]!);
  });
  return sum / comparedIds.length;
}

function comparedScores(scores: FaceScores): ComparedScores {
  return Float64Array.from(comparedIds, (id) => scores[id] ?? 0);
}

/** Compared scores by member, with the `updated_at` they were read at; one cache per database. */
const scoreCaches = new WeakMap<object, Map<number, { updatedAt: string; scores: ComparedScores | null }>>();
/** Members whose stored scores are read in one query. */
const readChunk = 500;

/**
 * The compared scores of every listed member but the requester. Each member's 168-score record is read and parsed
 * only when the member's row changed since it was last read, so a request costs one narrow query over the listed
 * members instead of reading and parsing every stored score record.
 */
async function listedMemberScores(
  app: FastifyInstance,
  requesterId: number,
): Promise<{ id: number; scores: ComparedScores }[]> {
  let cache = scoreCaches.get(app.db);
  if (!cache) {
    cache = new Map();
    scoreCaches.set(app.db, cache);
  }
  const rows = await app.db
    .selectFrom('users')
    .select(['id', 'updated_at'])
    .where('is_deleted', '=', 0)
    .where('is_community', '=', 1)
    .where('profile_photo', 'is not', null)
    .where('face_analysis_attr', 'is not', null)
    .where('user_type', 'in', listedUserTypes)
    .where('id', '!=', requesterId)
    .execute();
  const stale = rows.filter((row) => cache.get(row.id)?.updatedAt !== row.updated_at).map((row) => row.id);
  for (let start = 0; start < stale.length; start += readChunk) {
    const fresh = await app.db
      .selectFrom('users')
      .select(['id', 'updated_at', 'face_analysis_attr'])
      .where('id', 'in', stale.slice(start, start + readChunk))
      .execute();
    for (const row of fresh) {
      const scores = storedFaceScores(row.face_analysis_attr);
      cache.set(row.id, { updatedAt: row.updated_at, scores: scores ? comparedScores(scores) : null });
    }
  }
  // Members no longer listed leave the cache once it holds many of them.
  if (cache.size > 2 * rows.length + 1000) {
    const listed = new Set(rows.map((row) => row.id));
    for (const id of cache.keys()) if (!listed.has(id)) cache.delete(id);
  }
  return rows.flatMap((row) => {
    const scores = cache.get(row.id)?.scores;
    return scores ? [{ id: row.id, scores }] : [];
  });
}

/**
 * GET user/list-ai-match/: the listed members whose profile photo scores lie closest to the requester's, over the
 * traits a match compares. The requester's scores are those of the own profile photo, else of the latest photo sent
 * with a match request; without either the list is empty. One page; `next` is always empty.
 */
export const aiMatchRoutes: FastifyPluginAsync = async (app) => {
  app.get('/user/list-ai-match/', { onRequest: app.authenticate }, async (request) => {
    const me = request.user;
    let own = storedFaceScores(me.face_analysis_attr);
    if (!own) {
      const latest = await app.db
        .selectFrom('matches')
        .select('face_analysis_attr')
        .where('matched_user_id', '=', me.id)
        .orderBy('id', 'desc')
        .limit(1)
        .executeTakeFirst();
      own = storedFaceScores(latest?.face_analysis_attr);
    }
    if (!own) return { next: null, previous: null, results: [] };

    const candidates = await listedMemberScores(app, me.id);
    const closest = candidates
      .map((row) => ({ id: row.id, distance: scoreDistance(own, row.scores) }))
      .sort((a, b) => a.distance - b.distance || b.id - a.id)
      .slice(0, aiMatchCount);
    if (closest.length === 0) return { next: null, previous: null, results: [] };

    const rows = await app.db
      .selectFrom('users')
      .select(['users.id', 'users.username', 'users.horoscope', 'users.profile_photo'])
      .select((eb) =>
        eb
          .selectFrom('matches')
          .select(eb.fn.countAll<number>().as('n'))
          .whereRef('matches.profile_user_id', '=', 'users.id')
          .as('match_count'),
      )
      .where(
        'users.id',
        'in',
        closest.map((row) => row.id),
      )
      .execute();
    const byId = new Map(rows.map((row) => [row.id, row]));
    return {
      next: null,
      previous: null,
      results: closest
        .map((row) => byId.get(row.id))
        .filter((row) => row !== undefined)
        .map((row) => serializeListItem(app, request, { ...row, match_count: Number(row.match_count ?? 0) })),
    };
  });
};
