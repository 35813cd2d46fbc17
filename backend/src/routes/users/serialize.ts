import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql, type Kysely } from 'kysely';

import { preparedQuery, stickerLists, type Database, type UserRow } from '../../db';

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

function memberRecordQueries(db: Kysely<Database>) {
  return {
    counts: preparedQuery(
      db,
      (userId: number, viewerId: number) =>
        db.selectNoFrom((eb) => [
          eb
            .selectFrom('matches')
            .select(eb.fn.countAll<number>().as('n'))
            .where('profile_user_id', '=', userId)
            .as('match_count'),
          eb
            .selectFrom('comments')
            .select(eb.fn.countAll<number>().as('n'))
            .where('profile_user_id', '=', userId)
            .as('comment_count'),
          eb
            .selectFrom('complaints')
            .select(eb.fn.countAll<number>().as('n'))
            .where('reporter_id', '=', viewerId)
            .where('target_user_id', '=', userId)
            .as('complained'),
        ]),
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
    lastPhotos: preparedQuery(
      db,
      (userId: number) =>
        db
          .selectFrom('matches')
          .select('matched_photo')
          .where('profile_user_id', '=', userId)
          .where('matched_photo', 'is not', null)
          .orderBy('id', 'desc')
          .limit(lastMatchPhotoCount),
      1,
    ),
    usedPhotoIds: preparedQuery(
      db,
      (viewerId: number, userId: number) =>
        db
          .selectFrom('matches')
          .select('device_photo_id')
          .distinct()
          .where('matched_user_id', '=', viewerId)
          .where('profile_user_id', '=', userId)
          .orderBy('device_photo_id'),
      2,
    ),
  };
}

const queriesByDatabase = new WeakMap<Kysely<Database>, ReturnType<typeof memberRecordQueries>>();

/** The member-record queries of one database, built and compiled once. */
function queriesFor(db: Kysely<Database>): ReturnType<typeof memberRecordQueries> {
  let queries = queriesByDatabase.get(db);
  if (!queries) {
    queries = memberRecordQueries(db);
    queriesByDatabase.set(db, queries);
  }
  return queries;
}

type StickerFields = Record<'activity_stickers' | 'positive_stickers' | 'negative_stickers', StickerItem[]>;

/** A member's sticker lists in the member's order, as records `pk`, `name`, `type`. */
export async function loadUserStickers(app: FastifyInstance, userId: number): Promise<StickerFields> {
  const rows = await queriesFor(app.db).stickers(userId);
  const lists: StickerFields = { activity_stickers: [], positive_stickers: [], negative_stickers: [] };
  for (const row of rows) {
    const list = stickerLists.find((entry) => entry.list === row.list);
    if (list) lists[list.field].push({ pk: row.pk, name: row.name, type: row.type });
  }
  return lists;
}

/**
 * The single member record the app reads (member page, own-photo check). `viewer` decides the viewer-dependent
 * fields: `user_complain` and `retriever_device_photo_ids` are about the viewer's own reports and matches only.
 */
export async function serializeUser(app: FastifyInstance, request: FastifyRequest, user: UserRow, viewer: UserRow) {
  const queries = queriesFor(app.db);
  const [[counts], stickers, lastPhotos, usedPhotoIds] = await Promise.all([
    queries.counts(user.id, viewer.id),
    loadUserStickers(app, user.id),
    queries.lastPhotos(user.id),
    queries.usedPhotoIds(viewer.id, user.id),
  ]);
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
      last_users_photos: lastPhotos
        .map((row) => app.media.url(request, row.matched_photo))
        .filter((url): url is string => !!url),
    },
    comment_count: Number(counts?.comment_count ?? 0),
    user_complain: Number(counts?.complained ?? 0) > 0,
    retriever_device_photo_ids: usedPhotoIds.map((row) => row.device_photo_id),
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
