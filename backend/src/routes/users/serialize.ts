import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sql, type Compilable, type Kysely } from 'kysely';

import { ChangeStampedCache } from '../../cache';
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

/** The part of a member record that is the same for every viewer, beside the user row. */
interface MemberPartRow {
  match_count: number;
  comment_count: number;
  last_photos: unknown;
  stickers: unknown;
}

/** The part of a member record that is about the viewer's own reports and matches. */
interface ViewerPartRow {
  complained: number;
  used_photo_ids: unknown;
}

function memberRecordQueries(db: Kysely<Database>, dialect: SqlDialectName) {
  // The two databases name their JSON aggregates differently; both take an ORDER BY inside the aggregate.
  const jsonAgg = sql.raw(dialect === 'postgres' ? 'json_agg' : 'json_group_array');
  const jsonArray = sql.raw(dialect === 'postgres' ? 'json_build_array' : 'json_array');
  // Everything of the member record beyond the user row that every viewer sees: the counts, the last matchers'
  // photos and the sticker lists. The limit of the last photos is a constant written into the SQL: SQLite plans
  // "order by ... limit ?" far worse than a literal limit here.
  const memberColumns = (userId: number) => [
    sql<number>`(select count(*) from matches where profile_user_id = ${userId})`.as('match_count'),
    sql<number>`(select count(*) from comments where profile_user_id = ${userId})`.as('comment_count'),
    sql<unknown>`(select ${jsonAgg}(last.matched_photo order by last.id desc) from (select id, matched_photo from matches where profile_user_id = ${userId} and matched_photo is not null order by id desc limit ${sql.lit(lastMatchPhotoCount)}) last)`.as(
      'last_photos',
    ),
    sql<unknown>`(select ${jsonAgg}(${jsonArray}(stickers.id, stickers.name, stickers.type, user_stickers.list) order by user_stickers.list, user_stickers.position) from user_stickers inner join stickers on stickers.id = user_stickers.sticker_id where user_stickers.user_id = ${userId})`.as(
      'stickers',
    ),
  ];
  // The viewer's complaint about the member and the viewer's matched photo ids with the member.
  const viewerColumns = (userId: number, viewerId: number) => [
    sql<number>`(select count(*) from complaints where reporter_id = ${viewerId} and target_user_id = ${userId})`.as(
      'complained',
    ),
    sql<unknown>`(select ${jsonAgg}(used.device_photo_id order by used.device_photo_id) from (select distinct device_photo_id from matches where matched_user_id = ${viewerId} and profile_user_id = ${userId}) used)`.as(
      'used_photo_ids',
    ),
  ];
  return {
    member: preparedQuery(
      db,
      (userId: number) => db.selectNoFrom(memberColumns(userId)) as unknown as Compilable<MemberPartRow>,
      1,
    ),
    viewer: preparedQuery(
      db,
      (userId: number, viewerId: number) =>
        db.selectNoFrom(viewerColumns(userId, viewerId)) as unknown as Compilable<ViewerPartRow>,
      2,
    ),
    // The member row with both parts, in one statement: one read of one moment of the database.
    whole: preparedQuery(
      db,
      (userId: number, viewerId: number) =>
        db
          .selectFrom('users')
          .selectAll('users')
          .select([...memberColumns(userId), ...viewerColumns(userId, viewerId)])
          .where('users.id', '=', userId) as unknown as Compilable<UserRow & MemberPartRow & ViewerPartRow>,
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
    /** Member parts by user id, valid while the database is unchanged. */
    memberParts: new ChangeStampedCache<number, MemberPart>(memberPartCacheCapacity),
    /** Viewer parts by "viewer/member", valid while the database is unchanged. */
    viewerParts: new ChangeStampedCache<string, ViewerPart>(viewerPartCacheCapacity),
  };
}

/** Most member parts and viewer parts kept in memory. */
const memberPartCacheCapacity = 5_000;
const viewerPartCacheCapacity = 20_000;

/** The viewer-independent part of a member record, decoded. */
interface MemberPart {
  spiderAttrs: Record<string, unknown>[];
  spiderMaxText: Record<string, string> | null;
  spiderMinText: Record<string, string> | null;
  stickers: StickerFields;
  matchCount: number;
  commentCount: number;
  lastPhotos: string[];
}

interface ViewerPart {
  complained: boolean;
  usedPhotoIds: string[];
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

function decodeMemberPart(user: UserRow, row: MemberPartRow | undefined): MemberPart {
  return {
    spiderAttrs: parseJson<Record<string, unknown>[]>(user.spider_attrs, []),
    spiderMaxText: parseJson<Record<string, string> | null>(user.spider_max_text, null),
    spiderMinText: parseJson<Record<string, string> | null>(user.spider_min_text, null),
    stickers: stickerFields(
      jsonList<[number, string, string, string]>(row?.stickers).map(([pk, name, type, list]) => ({
        pk,
        name,
        type,
        list,
      })),
    ),
    matchCount: Number(row?.match_count ?? 0),
    commentCount: Number(row?.comment_count ?? 0),
    lastPhotos: jsonList<string>(row?.last_photos),
  };
}

/** The viewer-part cache's key of a viewer reading a member's record. */
const viewerPartKey = (viewerId: number, userId: number) => `${viewerId}/${userId}`;

function decodeViewerPart(row: ViewerPartRow | undefined): ViewerPart {
  return {
    complained: Number(row?.complained ?? 0) > 0,
    usedPhotoIds: jsonList<string>(row?.used_photo_ids),
  };
}

async function memberPart(app: FastifyInstance, user: UserRow, stamp: number | undefined): Promise<MemberPart> {
  const queries = queriesFor(app);
  const cached = queries.memberParts.get(user.id, stamp);
  if (cached) return cached;
  const [row] = await queries.member(user.id);
  const part = decodeMemberPart(user, row);
  queries.memberParts.set(user.id, part, stamp);
  return part;
}

async function viewerPart(app: FastifyInstance, userId: number, viewerId: number, stamp: number | undefined) {
  const queries = queriesFor(app);
  const key = viewerPartKey(viewerId, userId);
  const cached = queries.viewerParts.get(key, stamp);
  if (cached) return cached;
  const [row] = await queries.viewer(userId, viewerId);
  const part = decodeViewerPart(row);
  queries.viewerParts.set(key, part, stamp);
  return part;
}

/** A member row with the parts of its record for one viewer, read together. */
export interface MemberWithParts {
  user: UserRow;
  parts: { member: MemberPart; own: ViewerPart };
}

/**
 * Reads member `userId`'s row and both parts of the record `viewerId` reads in one statement (so they show one
 * moment of the database) and keeps the parts under `stamp`; null when there is no such member.
 */
export async function readMemberWithParts(
  app: FastifyInstance,
  userId: number,
  viewerId: number,
  stamp: number | undefined,
): Promise<MemberWithParts | null> {
  const queries = queriesFor(app);
  const [row] = await queries.whole(userId, viewerId);
  if (!row) return null;
  const { match_count, comment_count, last_photos, stickers, complained, used_photo_ids, ...user } = row;
  const parts = {
    member: decodeMemberPart(user, { match_count, comment_count, last_photos, stickers }),
    own: decodeViewerPart({ complained, used_photo_ids }),
  };
  queries.memberParts.set(userId, parts.member, stamp);
  queries.viewerParts.set(viewerPartKey(viewerId, userId), parts.own, stamp);
  return { user, parts };
}

/**
 * The single member record the app reads (member page, own-photo check). `viewer` decides the viewer-dependent
 * fields: `user_complain` and `retriever_device_photo_ids` are about the viewer's own reports and matches only.
 * On reads, the parts read from the database are kept while the database is unchanged (`request.changeStamp`,
 * set by the token check); a request that writes reads everything anew, as its stamp predates its own write.
 * `read` gives parts already read together with the row.
 */
export async function serializeUser(
  app: FastifyInstance,
  request: FastifyRequest,
  user: UserRow,
  viewer: UserRow,
  /** The parts read with the row by `readMemberWithParts`, when they were. */
  read?: MemberWithParts['parts'],
) {
  const stamp = readStamp(request);
  const [member, own] = read
    ? [read.member, read.own]
    : await Promise.all([memberPart(app, user, stamp), viewerPart(app, user.id, viewer.id, stamp)]);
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
    spider_attrs: member.spiderAttrs,
    spider_max_text: member.spiderMaxText,
    spider_min_text: member.spiderMinText,
    face_score: user.face_score ?? 0,
    ...member.stickers,
    last_matches: {
      match_count: member.matchCount,
      last_users_photos: member.lastPhotos
        .map((name) => app.media.url(request, name))
        .filter((url): url is string => !!url),
    },
    comment_count: member.commentCount,
    user_complain: own.complained,
    retriever_device_photo_ids: own.usedPhotoIds,
  };
}

export type SerializedUser = Awaited<ReturnType<typeof serializeUser>>;

/** The change stamp a request may use caches with: a read's own; none for a request that may write. */
export function readStamp(request: FastifyRequest): number | undefined {
  return request.method === 'GET' ? request.changeStamp : undefined;
}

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
