import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { sql } from 'kysely';

import { issueToken } from '../../auth';
import { ChangeStampedCache, sendJsonBytes } from '../../cache';
import { nowTimestamp, preparedQuery, type UserRow } from '../../db';
import { ApiError } from '../../errors';
import { PkParams } from '../shared/schemas';
import {
  isCommunityResponse,
  memberListMaxPageSize,
  MemberListQuery,
  memberListResponse,
  memberRecordResponse,
  registrationResponse,
} from './schemas';
import {
  listItemColumns,
  readMemberWithParts,
  serializeListItem,
  serializeUser,
  type ListItemRow,
  type MemberWithParts,
} from './serialize';

export { serializeListItem, serializeUser, loadUserStickers, listItemColumns } from './serialize';

interface MemberFilters {
  search: boolean;
  gender: boolean;
  location: boolean;
}

/** Most member rows, and most member records and list pages, kept in memory. */
const memberCacheCapacity = 5_000;
const answerCacheCapacity = 5_000;

/** User types whose photo may appear on the member list. */
export const listedUserTypes = ['active', 'matchedActive'];

/** Escapes LIKE wildcards so a search text matches literally (with ESCAPE '\'). */
export function likeContains(text: string): string {
  return `%${text.toLowerCase().replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** Registration, a member's record, the own Explore flag and the member list. */
export const userRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();

  // One compiled member-list query per combination of filters; its values are, in order, the search pattern,
  // gender and location (those in use), then limit and offset.
  const memberPages = new Map<string, (...values: unknown[]) => Promise<ListItemRow[]>>();
  const memberPage = (filters: MemberFilters) => {
    const name = `${filters.search}/${filters.gender}/${filters.location}`;
    let run = memberPages.get(name);
    if (!run) {
      const arity = Number(filters.search) + Number(filters.gender) + Number(filters.location) + 2;
      run = preparedQuery(
        app.db,
        (...values: unknown[]) => {
          const next = () => values.shift() as never;
          let query = app.db
            .selectFrom('users')
            .select(listItemColumns())
            .where('users.is_deleted', '=', 0)
            .where('users.is_community', '=', 1)
            .where('users.profile_photo', 'is not', null)
            .where('users.user_type', 'in', listedUserTypes);
          if (filters.search) query = query.where(sql<boolean>`lower(users.username) like ${next()} escape '\\'`);
          if (filters.gender) query = query.where('users.gender', '=', next());
          if (filters.location) query = query.where('users.location', '=', next());
          return query.orderBy('users.id', 'desc').limit(next()).offset(next());
        },
        arity,
      );
      memberPages.set(name, run);
    }
    return run;
  };

  // Registration needs no token; whatever Authorization comes along is ignored.
  app.post(
    '/user/',
    {
      schema: { response: registrationResponse },
      config: { rateLimit: { max: app.config.registrationsPerMinute, timeWindow: 60_000 } },
    },
    async (_request, reply) => {
      const now = nowTimestamp();
      const { id, key } = await app.db.transaction().execute(async (trx) => {
        const user = await trx
          .insertInto('users')
          .values({ created_at: now, updated_at: now, user_type: 'anonymous' })
          .returning('id')
          .executeTakeFirstOrThrow();
        return { id: user.id, key: await issueToken(trx, user.id) };
      });
      return reply.code(201).send({ key, pk: id });
    },
  );

  app.get(
    '/user/is-community/',
    { onRequest: app.authenticate, schema: { response: isCommunityResponse } },
    async (request) => ({
      is_community: request.user.is_community === 1,
    }),
  );

  // Answers kept as sent while the database is unchanged: the member rows by id, the member records by viewer,
  // member and origin (links in the answer carry the origin), and the list pages by origin and query.
  const members = new ChangeStampedCache<number, UserRow | null>(memberCacheCapacity);
  const records = new ChangeStampedCache<string, Buffer>(answerCacheCapacity);
  const pages = new ChangeStampedCache<string, Buffer>(answerCacheCapacity);

  app.get(
    '/user/:pk/',
    { onRequest: app.authenticate, schema: { params: PkParams, response: memberRecordResponse } },
    async (request, reply) => {
      const viewer = request.user;
      const stamp = request.changeStamp;
      const key = `${viewer.id}/${request.params.pk}/${app.media.origin(request)}`;
      const kept = records.get(key, stamp);
      if (kept !== undefined) return sendJsonBytes(reply, kept);
      let user: UserRow | null | undefined =
        request.params.pk === viewer.id ? viewer : members.get(request.params.pk, stamp);
      let read: MemberWithParts | null | undefined;
      if (user === undefined) {
        // Row and record parts in one read (what a change leaves behind: every cache misses together).
        read = await readMemberWithParts(app, request.params.pk, viewer.id, stamp);
        user = read?.user ?? null;
        members.set(request.params.pk, user, stamp);
      }
      // A deleted profile is gone for everyone but its owner, who still reads the own record.
      if (!user || (user.is_deleted === 1 && user.id !== viewer.id)) throw ApiError.notFound();
      const body = Buffer.from(reply.serialize(await serializeUser(app, request, user, viewer, read?.parts)) as string);
      records.set(key, body, stamp);
      return sendJsonBytes(reply, body);
    },
  );

  app.get(
    '/user/',
    { onRequest: app.authenticate, schema: { querystring: MemberListQuery, response: memberListResponse } },
    async (request, reply) => {
      const stamp = request.changeStamp;
      const origin = app.media.origin(request);
      const key = `${origin} ${JSON.stringify(request.query)}`;
      const kept = pages.get(key, stamp);
      if (kept !== undefined) return sendJsonBytes(reply, kept);
      const { page, search, gender, location } = request.query;
      const pageSize = Math.min(request.query.page_size, memberListMaxPageSize);
      const searchText = search.trim();
      const filters: MemberFilters = { search: !!searchText, gender: !!gender, location: !!location };
      const values: unknown[] = [];
      if (filters.search) values.push(likeContains(searchText));
      if (filters.gender) values.push(gender);
      if (filters.location) values.push(location!.toLowerCase());
      values.push(pageSize + 1, (page - 1) * pageSize);
      const rows = await memberPage(filters)(...values);
      const pageUrl = (number: number) => {
        const params = new URLSearchParams();
        params.set('page', String(number));
        params.set('search', search);
        if (gender !== undefined) params.set('gender', gender);
        if (location !== undefined) params.set('location', location);
        params.set('page_size', String(pageSize));
        return `${origin}/api/user/?${params.toString()}`;
      };
      const body = Buffer.from(
        reply.serialize({
          next: rows.length > pageSize ? pageUrl(page + 1) : null,
          previous: page > 1 ? pageUrl(page - 1) : null,
          results: rows.slice(0, pageSize).map((row) => serializeListItem(app, request, row)),
        }) as string,
      );
      pages.set(key, body, stamp);
      return sendJsonBytes(reply, body);
    },
  );
};
