import type { FastifyPluginAsync } from 'fastify';
import { sql } from 'kysely';

import type { CommentRow, MatchRow } from '../../../db';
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

type ItemKind = 'match' | 'comment';
type PageItem = { kind: 'match'; row: MatchRow } | { kind: 'comment'; row: CommentRow };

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
    { onRequest: app.authenticate, schema: { querystring: listQuery } },
    async (request) => {
      const viewer = request.user;
      const { author_pk: memberId, page } = request.query;
      const member = await app.db
        .selectFrom('users')
        .select(['id', 'is_deleted'])
        .where('id', '=', memberId)
        .executeTakeFirst();
      if (!member || (member.is_deleted === 1 && member.id !== viewer.id)) throw ApiError.notFound();

      // One page of both kinds merged newest first, chosen by the database, so a late page costs no more to answer
      // than the first.
      const start = (page - 1) * matchCommentPageSize;
      const entries = await app.db
        .selectFrom('matches')
        .select([sql<ItemKind>`'match'`.as('kind'), 'id', 'created_at'])
        .where('profile_user_id', '=', memberId)
        .unionAll(
          app.db
            .selectFrom('comments')
            .select([sql<ItemKind>`'comment'`.as('kind'), 'id', 'created_at'])
            .where('profile_user_id', '=', memberId),
        )
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .orderBy('kind')
        .limit(matchCommentPageSize + 1)
        .offset(start)
        .execute();
      const pageEntries = entries.slice(0, matchCommentPageSize);
      const idsOf = (kind: ItemKind) => pageEntries.filter((entry) => entry.kind === kind).map((entry) => entry.id);
      const [matchRows, commentRows] = await Promise.all([
        idsOf('match').length === 0
          ? []
          : app.db.selectFrom('matches').selectAll().where('id', 'in', idsOf('match')).execute(),
        idsOf('comment').length === 0
          ? []
          : app.db.selectFrom('comments').selectAll().where('id', 'in', idsOf('comment')).execute(),
      ]);
      const matchesById = new Map(matchRows.map((row) => [row.id, row]));
      const commentsById = new Map(commentRows.map((row) => [row.id, row]));
      const shown = pageEntries.flatMap((entry): PageItem[] => {
        if (entry.kind === 'match') {
          const row = matchesById.get(entry.id);
          return row ? [{ kind: 'match' as const, row }] : [];
        }
        const row = commentsById.get(entry.id);
        return row ? [{ kind: 'comment' as const, row }] : [];
      });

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
          : app.db
              .selectFrom('users')
              .select(['id', 'username', 'profile_photo'])
              .where('id', 'in', [...personIds])
              .execute(),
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
        next: entries.length > matchCommentPageSize ? pageUrl(page + 1) : null,
        previous: page > 1 ? pageUrl(page - 1) : null,
        results: shown.map((item) =>
          item.kind === 'match'
            ? serializeMatch(app, request, item.row, peopleById)
            : serializeComment(
                app,
                request,
                item.row,
                peopleById.get(item.row.author_id),
                reportedIds.has(item.row.id),
              ),
        ),
      };
    },
  );
};
