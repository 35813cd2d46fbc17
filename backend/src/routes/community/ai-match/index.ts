import type { FastifyPluginAsync } from 'fastify';

import { mapOfMatchmaking } from '../../../engine';
import { listedUserTypes } from '../../users';
import { serializeListItem } from '../../users/serialize';
import { storedFaceScores, type FaceScores } from '../shared/scores';

/** Members in the one page of AI matches. */
export const aiMatchCount = 15;

/** The 28 trait ids that matches compare. */
const comparedIds = Object.values(mapOfMatchmaking).flat();

/** Mean absolute difference over the compared traits; smaller is closer. */
export function scoreDistance(a: FaceScores, b: FaceScores): number {
  let sum = 0;
  for (const id of comparedIds) sum += Math.abs((a[id] ?? 0) - (b[id] ?? 0));
  return sum / comparedIds.length;
}

/**
 * GET user/list-ai-match/: the listed members whose profile photo scores lie closest to the requester's, over the
 * traits a match compares. The requester's scores are those of the own profile photo, else of the latest photo sent
 * with a match request; without either the list is empty. One page; `next` is always empty.
 */
export const aiMatchRoutes: FastifyPluginAsync = async (app) => {
  app.get('/user/list-ai-match/', { preHandler: app.authenticate }, async (request) => {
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

    const candidates = await app.db
      .selectFrom('users')
      .select(['id', 'face_analysis_attr'])
      .where('is_deleted', '=', 0)
      .where('is_community', '=', 1)
      .where('profile_photo', 'is not', null)
      .where('face_analysis_attr', 'is not', null)
      .where('user_type', 'in', listedUserTypes)
      .where('id', '!=', me.id)
      .execute();
    const closest = candidates
      .map((row) => ({ id: row.id, scores: storedFaceScores(row.face_analysis_attr) }))
      .filter((row): row is { id: number; scores: FaceScores } => row.scores !== null)
      .map((row) => ({ id: row.id, distance: scoreDistance(own, row.scores) }))
      .sort((a, b) => a.distance - b.distance || b.id - a.id)
      .slice(0, aiMatchCount);
    if (closest.length === 0) return { next: null, previous: null, results: [] };

    const rows = await app.db
      .selectFrom('users')
      .select(['users.id', 'users.username', 'users.horoscope', 'users.profile_photo'])
      .select((eb) =>
        eb.selectFrom('matches').select(eb.fn.countAll<number>().as('n')).whereRef('matches.profile_user_id', '=', 'users.id').as('match_count'),
      )
      .where('users.id', 'in', closest.map((row) => row.id))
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
