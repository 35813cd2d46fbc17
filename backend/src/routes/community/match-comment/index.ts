import type { FastifyPluginAsync } from 'fastify';

import { ApiError } from '../../../errors';
import { serializeComment } from '../comment';
import { serializeMatch, type PersonRow } from '../match/serialize';
import { pageNumber, recordNumber } from '../shared/schemas';

/** Items per page of a member page's list. */
export const matchCommentPageSize = 20;

const listQuery = {
  type: 'object',
  properties: { author_pk: recordNumber, page: pageNumber },
  required: ['author_pk'],
} as const;

interface ListQuery {
  author_pk: number;
  page: number;
}

/**
 * GET match-comment/?author_pk=&page=: the matches and comments on one member's page, newest first, one list of
 * both kinds (comments carry `author`, matches do not). A deleted profile's page is gone for everyone but its owner.
 */
export const matchCommentRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: ListQuery }>(
    '/match-comment/',
    { preHandler: app.authenticate, schema: { querystring: listQuery } },
    async (request) => {
      const viewer = request.user;
      const { author_pk: memberId, page } = request.query;
      const member = await app.db.selectFrom('users').select(['id', 'is_deleted']).where('id', '=', memberId).executeTakeFirst();
      if (!member || (member.is_deleted === 1 && member.id !== viewer.id)) throw ApiError.notFound();

      // The newest page*size of the merged list lie within the newest page*size of each kind.
      const upTo = page * matchCommentPageSize + 1;
      const [matches, comments] = await Promise.all([
        app.db.selectFrom('matches').selectAll().where('profile_user_id', '=', memberId).orderBy('id', 'desc').limit(upTo).execute(),
        app.db.selectFrom('comments').selectAll().where('profile_user_id', '=', memberId).orderBy('id', 'desc').limit(upTo).execute(),
      ]);
      const merged = [
        ...matches.map((row) => ({ kind: 'match' as const, row })),
        ...comments.map((row) => ({ kind: 'comment' as const, row })),
      ].sort((a, b) => (a.row.created_at === b.row.created_at ? b.row.id - a.row.id : a.row.created_at < b.row.created_at ? 1 : -1));
      const start = (page - 1) * matchCommentPageSize;
      const shown = merged.slice(start, start + matchCommentPageSize);

      const personIds = new Set<number>();
      const commentIds: number[] = [];
      for (const item of shown) {
        if (item.kind === 'match') {
          personIds.add(item.row.matched_user_id);
          personIds.add(item.row.profile_user_id);
        } else {
          personIds.add(item.row.author_id);
          commentIds.push(item.row.id);
        }
      }
      const [people, reported] = await Promise.all([
        personIds.size === 0
          ? Promise.resolve([] as PersonRow[])
          : app.db.selectFrom('users').select(['id', 'username', 'profile_photo']).where('id', 'in', [...personIds]).execute(),
        commentIds.length === 0
          ? Promise.resolve([] as { target_comment_id: number | null }[])
          : app.db
              .selectFrom('complaints')
              .select('target_comment_id')
              .where('reporter_id', '=', viewer.id)
              .where('target_comment_id', 'in', commentIds)
              .execute(),
      ]);
      const peopleById = new Map(people.map((person) => [person.id, person]));
      const reportedIds = new Set(reported.map((row) => row.target_comment_id));

      const pageUrl = (number: number) =>
        `${app.media.origin(request)}/api/match-comment/?author_pk=${memberId}&page=${number}`;
      return {
        next: merged.length > start + matchCommentPageSize ? pageUrl(page + 1) : null,
        previous: page > 1 ? pageUrl(page - 1) : null,
        results: shown.map((item) =>
          item.kind === 'match'
            ? serializeMatch(app, request, item.row, peopleById)
            : serializeComment(app, request, item.row, peopleById.get(item.row.author_id), reportedIds.has(item.row.id)),
        ),
      };
    },
  );
};
