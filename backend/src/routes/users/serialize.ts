import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql, type Compilable, type Kysely } from 'kysely';

import { preparedQuery, stickerLists, type Database, type SqlDialectName, type UserRow } from '../../db';

/** How many of the last matchers' photos a member record shows. */
export const lastMatchPhotoCount = 3;

export interface StickerItem {
  pk: number;
  name: string;
  type: string;
}

function parseJson<T>(text: string | null, fallback: T): T {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** A JSON list as the record query gives it: text on SQLite, already decoded on PostgreSQL, null when empty. */
function jsonList<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (typeof value === 'string') return parseJson<T[]>(value, []);
  return [];
}

interface MemberRecordRow {
  match_count: number;
  comment_count: number;
  complained: number;
  last_photos: unknown;
  used_photo_ids: unknown;
  stickers: unknown;
}

function memberRecordQueries(db: Kysely<Database>, dialect: SqlDialectName) {
  // The two databases name their JSON aggregates differently; both take an ORDER BY inside the aggregate.
  const jsonAgg = sql.raw(dialect === 'postgres' ? 'json_agg' : 'json_group_array');
  const jsonArray = sql.raw(dialect === 'postgres' ? 'json_build_array' : 'json_array');
  return {
    // The limit of the last photos is a constant written into the SQL: SQLite plans "order by ... limit ?" far
    // worse than a literal limit here.
    // Everything of the member record beyond the user row, in one statement: the counts, the viewer's
    // complaint, the last matchers' photos, the viewer's matched photo ids and the sticker lists.
    record: preparedQuery(
      db,
      (userId: number, viewerId: number) =>
        db.selectNoFrom([
          sql<number>`(select count(*) from matches where profile_user_id = ${userId})`.as('match_count'),
          sql<number>`(select count(*) from comments where profile_user_id = ${userId})`.as('comment_count'),
          sql<number>`(select count(*) from complaints where reporter_id = ${viewerId} and target_user_id = ${userId})`.as(
            'complained',
          ),
          sql<unknown>`(select ${jsonAgg}(last.matched_photo order by last.id desc) from (select id, matched_photo from matches where profile_user_id = ${userId} and matched_photo is not null order by id desc limit ${sql.lit(lastMatchPhotoCount)}) last)`.as(
            'last_photos',
          ),
          sql<unknown>`(select ${jsonAgg}(used.device_photo_id order by used.device_photo_id) from (select distinct device_photo_id from matches where matched_user_id = ${viewerId} and profile_user_id = ${userId}) used)`.as(
            'used_photo_ids',
          ),
          sql<unknown>`(select ${jsonAgg}(${jsonArray}(stickers.id, stickers.name, stickers.type, user_stickers.list) order by user_stickers.list, user_stickers.position) from user_stickers inner join stickers on stickers.id = user_stickers.sticker_id where user_stickers.user_id = ${userId})`.as(
            'stickers',
          ),
        ]) as unknown as Compilable<MemberRecordRow>,
      2,
    ),
    stickers: preparedQuery(
      db,
      (userId: number) =>
        db
          .selectFrom('user_stickers')
          .innerJoin('stickers', 'stickers.id', 'user_stickers.sticker_id')
          .select(['stickers.id as pk', 'stickers.name', 'stickers.type', 'user_stickers.list'])
          .where('user_stickers.user_id', '=', userId)
          .orderBy('user_stickers.list')
          .orderBy('user_stickers.position'),
      1,
    ),
  };
}

const queriesByDatabase = new WeakMap<Kysely<Database>, ReturnType<typeof memberRecordQueries>>();

/** The member-record queries of one database, built and compiled once. */
function queriesFor(app: FastifyInstance): ReturnType<typeof memberRecordQueries> {
  let queries = queriesByDatabase.get(app.db);
  if (!queries) {
    queries = memberRecordQueries(app.db, app.dbDialect);
    queriesByDatabase.set(app.db, queries);
  }
  return queries;
}

function stickerFields(rows: { pk: number; name: string; type: string; list: string }[]): StickerFields {
  const lists: StickerFields = { activity_stickers: [], positive_stickers: [], negative_stickers: [] };
  for (const row of rows) {
    const list = stickerLists.find((entry) => entry.list === row.list);
    if (list) lists[list.field].push({ pk: row.pk, name: row.name, type: row.type });
  }
  return lists;
}

type StickerFields = Record<'activity_stickers' | 'positive_stickers' | 'negative_stickers', StickerItem[]>;

/** A member's sticker lists in the member's order, as records `pk`, `name`, `type`. */
export async function loadUserStickers(app: FastifyInstance, userId: number): Promise<StickerFields> {
  return stickerFields(await queriesFor(app).stickers(userId));
}

/**
 * The single member record the app reads (member page, own-photo check). `viewer` decides the viewer-dependent
 * fields: `user_complain` and `retriever_device_photo_ids` are about the viewer's own reports and matches only.
 */
export async function serializeUser(app: FastifyInstance, request: FastifyRequest, user: UserRow, viewer: UserRow) {
  const [counts] = await queriesFor(app).record(user.id, viewer.id);
  const stickers = stickerFields(
    jsonList<[number, string, string, string]>(counts?.stickers).map(([pk, name, type, list]) => ({
      pk,
      name,
      type,
      list,
    })),
  );
  const lastPhotos = jsonList<string>(counts?.last_photos);
  const usedPhotoIds = jsonList<string>(counts?.used_photo_ids);
  return {
    id: user.id,
    pk: user.id,
    username: user.username ?? '',
    user_type: user.user_type,
    profile_photo: app.media.url(request, user.profile_photo),
    description: user.description ?? '',
    social_link: user.social_link ?? '',
    gender: user.gender ?? '',
    location: user.location ?? '',
    created_at: user.created_at,
    horoscope: user.horoscope || 'unspecified',
    spider_name: user.spider_name ?? '',
    spider_attrs: parseJson<unknown[]>(user.spider_attrs, []),
    spider_max_text: parseJson<Record<string, string> | null>(user.spider_max_text, null),
    spider_min_text: parseJson<Record<string, string> | null>(user.spider_min_text, null),
    face_score: user.face_score ?? 0,
    ...stickers,
    last_matches: {
      match_count: Number(counts?.match_count ?? 0),
      last_users_photos: lastPhotos.map((name) => app.media.url(request, name)).filter((url): url is string => !!url),
    },
    comment_count: Number(counts?.comment_count ?? 0),
    user_complain: Number(counts?.complained ?? 0) > 0,
    retriever_device_photo_ids: usedPhotoIds,
  };
}

export type SerializedUser = Awaited<ReturnType<typeof serializeUser>>;

/** Columns of a member list item, with the match count computed in the same query. */
export function listItemColumns() {
  return [
    'users.id',
    'users.username',
    'users.horoscope',
    'users.profile_photo',
    sql<number>`(select count(*) from matches where matches.profile_user_id = users.id)`.as('match_count'),
  ] as const;
}

export interface ListItemRow {
  id: number;
  username: string | null;
  horoscope: string | null;
  profile_photo: string | null;
  match_count: number;
}

/** A member as the member lists show one. */
export function serializeListItem(app: FastifyInstance, request: FastifyRequest, row: ListItemRow) {
  return {
    pk: row.id,
    username: row.username ?? '',
    horoscope: row.horoscope || 'unspecified',
    profile_photo: { photo: app.media.url(request, row.profile_photo) },
    match_count: Number(row.match_count),
  };
}
