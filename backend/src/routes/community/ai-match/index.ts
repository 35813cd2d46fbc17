import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';

import { ListPage } from '../../shared/schemas';
import { serializeListItem } from '../../users/serialize';
import { storedFaceScores } from '../shared/scores';
import { comparedScores, ListedMemberScores } from './memberIndex';

/** Members in the one page of AI matches. */
export const aiMatchCount = 15;

/**
 * GET user/list-ai-match/: the listed members whose profile photo scores lie closest to the requester's, over the
 * traits a match compares. The requester's scores are those of the own profile photo, else of the latest photo sent
 * with a match request; without either the list is empty. One page; `next` is always empty.
 */
export const aiMatchRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const listed = new ListedMemberScores(app);
  app.get(
    '/user/list-ai-match/',
    { onRequest: app.authenticate, schema: { response: { 200: ListPage } } },
    async (request) => {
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

      await listed.refresh();
      const closest = listed.index.nearest(comparedScores(own), aiMatchCount, me.id);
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
    },
  );
};
