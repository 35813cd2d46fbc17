import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { sql } from 'kysely';
import Type from 'typebox';

import type { CommentRow, MatchRow } from '../../../db';
import { ApiError } from '../../../errors';
import { serializeComment } from '../comment';
import { serializeMatch, type PersonRow } from '../match/serialize';
import { Comment, Match, Nullable, PageNumber, RecordNumber } from '../../shared/schemas';

/** Items per page of a member page's list. */
export const matchCommentPageSize = 20;

const ListQuery = Type.Object({ author_pk: RecordNumber, page: PageNumber });

/** A page of both kinds; each item is a match or a comment, told apart by its fields. */
const ListAnswer = Type.Object({
  next: Nullable(Type.String()),
  previous: Nullable(Type.String()),
  results: Type.Array(Type.Union([Match, Comment])),
});

type ItemKind = 'match' | 'comment';
/** Where an entry stands in a member page's order: newest first, then higher id, then comments before matches. */
interface PageEntry {
  kind: ItemKind;
  id: number;
  created_at: string;
}
type PageItem = { kind: 'match'; row: MatchRow } | { kind: 'comment'; row: CommentRow };

/**
 * GET match-comment/?author_pk=&page=: the matches and comments on one member's page, newest first, one list of
 * both kinds (comments carry `author`, matches do not). A deleted profile's page is gone for everyone but its owner.
 */
export const matchCommentRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const pages = new PageKeys(app);
  app.get(
    '/match-comment/',
    { onRequest: app.authenticate, schema: { querystring: ListQuery, response: { 200: ListAnswer } } },
    async (request) => {
      const viewer = request.user;
      const { author_pk: memberId, page } = request.query;
      const member = await app.db
        .selectFrom('users')
        .select(['id', 'is_deleted'])
        .where('id', '=', memberId)
        .executeTakeFirst();
      if (!member || (member.is_deleted === 1 && member.id !== viewer.id)) throw ApiError.notFound();

      const entries = await pages.entries(viewer.id, memberId, page);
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

/** Page-start keys kept (one per viewer, member and page), the oldest dropped first. */
const keptPageKeys = 10_000;

function entryOrder(a: PageEntry, b: PageEntry): number {
  if (a.created_at !== b.created_at) return a.created_at < b.created_at ? 1 : -1;
  if (a.id !== b.id) return b.id - a.id;
  return a.kind === b.kind ? 0 : a.kind === 'comment' ? -1 : 1;
}

/**
 * Reads a member page's entries by key instead of by offset: each page read remembers, for that viewer, the last
 * entry it showed, and the next page continues after it, one index range of each table. A page asked for without
 * a kept key (a first page, or one far from the last read) is read from the top. Paging on by key also shows no
 * entry twice when new ones arrive between two pages.
 */
class PageKeys {
  private readonly keys = new Map<string, PageEntry>();

  constructor(private readonly app: FastifyInstance) {}

  /** Up to one more entry than a page holds (so the caller sees whether a next page exists). */
  async entries(viewerId: number, memberId: number, page: number): Promise<PageEntry[]> {
    const name = `${viewerId}:${memberId}:${page}`;
    const after = page > 1 ? this.keys.get(name) : undefined;
    const entries = after || page === 1 ? await this.readAfter(memberId, after) : await this.readAt(memberId, page);
    if (entries.length > matchCommentPageSize)
      this.keep(`${viewerId}:${memberId}:${page + 1}`, entries[matchCommentPageSize - 1]!);
    return entries;
  }

  /** The entries after a key (or from the newest): one index range of each table, merged here. */
  private async readAfter(memberId: number, after: PageEntry | undefined): Promise<PageEntry[]> {
    const wanted = matchCommentPageSize + 1;
    const [matches, comments] = await Promise.all([
      this.read('matches', memberId, after, wanted),
      this.read('comments', memberId, after, wanted),
    ]);
    return [
      ...matches.map((row) => ({ kind: 'match' as const, id: row.id, created_at: row.created_at })),
      ...comments.map((row) => ({ kind: 'comment' as const, id: row.id, created_at: row.created_at })),
    ]
      .sort(entryOrder)
      .slice(0, wanted);
  }

  /**
   * A page by position, for a page asked for without a kept key: the database merges the first entries of both
   * tables (each an index range as long as the pages up to this one) and skips to the page, so only the page's
   * entries leave it.
   */
  private async readAt(memberId: number, page: number): Promise<PageEntry[]> {
    const skip = (page - 1) * matchCommentPageSize;
    const wanted = skip + matchCommentPageSize + 1;
    const newest = (table: 'matches' | 'comments', kind: ItemKind) =>
      this.app.db
        .selectFrom(table)
        .select([sql<ItemKind>`${sql.lit(kind)}`.as('kind'), 'id', 'created_at'])
        .where('profile_user_id', '=', memberId)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(wanted);
    const rows = await this.app.db
      .selectFrom(newest('matches', 'match').as('m'))
      .selectAll()
      .unionAll(this.app.db.selectFrom(newest('comments', 'comment').as('c')).selectAll())
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .orderBy('kind')
      .limit(matchCommentPageSize + 1)
      .offset(skip)
      .execute();
    return rows.map((row) => ({ kind: row.kind, id: Number(row.id), created_at: row.created_at }));
  }

  private read(table: 'matches' | 'comments', memberId: number, after: PageEntry | undefined, limit: number) {
    let query = this.app.db.selectFrom(table).select(['id', 'created_at']).where('profile_user_id', '=', memberId);
    if (after) {
      // a match and a comment may share id and time: the comment comes first
      const sameTimeIds = table === 'matches' && after.kind === 'comment' ? '<=' : '<';
      query = query.where((eb) =>
        eb.or([
          eb('created_at', '<', after.created_at),
          eb.and([eb('created_at', '=', after.created_at), eb('id', sameTimeIds, after.id)]),
        ]),
      );
    }
    return query.orderBy('created_at', 'desc').orderBy('id', 'desc').limit(limit).execute();
  }

  private keep(name: string, entry: PageEntry): void {
    this.keys.delete(name);
    this.keys.set(name, entry);
    if (this.keys.size > keptPageKeys) this.keys.delete(this.keys.keys().next().value as string);
  }
}
