import type { ColumnType, Generated, Insertable, Selectable, Updateable } from 'kysely';

/**
 * Tables of the server's database. The same schema runs on SQLite and PostgreSQL, so the column types are the
 * portable subset: integers, doubles and text. Conventions:
 * - flags are integers 0/1 (`Flag`), read back as numbers on both databases;
 * - times are ISO-8601 UTC texts from `new Date().toISOString()` (`Timestamp`), which sort as they compare;
 * - structured values are JSON texts (`JsonText`), parsed by the code that owns them;
 * - media columns hold the stored file name from the media store (never a path or a URL).
 */
export type Flag = number;
export type Timestamp = string;
export type JsonText = string;

/** One community account. Registration creates the row; every profile field starts empty. */
export interface UsersTable {
  id: Generated<number>;
  /** Public name; unique ignoring case (index on lower(username)); null until a profile save or first match. */
  username: string | null;
  /** "anonymous", "matchedActive", "active" or "inactive". */
  user_type: ColumnType<string, string | undefined, string>;
  /** "others", "female", "male" (lower case) or null. */
  gender: string | null;
  description: string | null;
  /** Lower-case English zodiac sign name, or null ("unspecified" in answers). */
  horoscope: string | null;
  social_link: string | null;
  /** Two-letter country code. */
  location: string | null;
  /** Lower-case pattern name of the profile chart. */
  spider_name: string | null;
  /** JSON list of seven {name, id_name, point}. */
  spider_attrs: JsonText | null;
  /** JSON {max_text_en, max_text_tr} explaining the chart's highest trait. */
  spider_max_text: JsonText | null;
  /** JSON {min_text_en, min_text_tr} explaining the chart's lowest trait. */
  spider_min_text: JsonText | null;
  face_score: number | null;
  /** JSON record of the profile photo's 168 scores: id1001..id1140 then id_VL_01..id_VL_28. */
  face_analysis_attr: JsonText | null;
  /** The device's id (24 hex digits) of the face photo used as profile photo. */
  device_photo_id: string | null;
  /** Media-store file name of the profile photo. */
  profile_photo: string | null;
  /** 1 when the member's photo may be shown on the member list. */
  is_community: ColumnType<Flag, Flag | undefined, Flag>;
  /** 1 once the member deleted the public profile; the account and its token stay. */
  is_deleted: ColumnType<Flag, Flag | undefined, Flag>;
  created_at: Timestamp;
  updated_at: Timestamp;
}

/** Authentication tokens. Only the SHA-256 of the key is stored; the key itself is shown once, at registration. */
export interface TokensTable {
  /** Hex SHA-256 of the key. */
  key_hash: string;
  user_id: number;
  created_at: Timestamp;
}

/** The sticker catalogue, seeded by a migration. */
export interface StickersTable {
  id: Generated<number>;
  name: string;
  /** "Activities", "Positive Feelings" or "Negative Feelings". */
  type: string;
  /** Order within its type. */
  position: number;
}

/** Stickers a member chose, per list, in the member's order. */
export interface UserStickersTable {
  user_id: number;
  sticker_id: number;
  /** "activity", "positive" or "negative": which of the three profile lists the sticker is in. */
  list: string;
  position: number;
}

/** An AI match between a requester's face photo and a member's profile. */
export interface MatchesTable {
  id: Generated<number>;
  /** The requester (the answer's `matched_user_face.user`). */
  matched_user_id: number;
  /** The member on whose profile the match stands (`match_profile_face.user`); only they delete it. */
  profile_user_id: number;
  /** Media-store name of the requester's photo sent with the match. */
  matched_photo: string | null;
  /** Media-store name of the member's profile photo at the time of the match (a copy, so later changes keep it). */
  profile_photo: string | null;
  /** Device id (24 hex digits) of the requester's face photo; feeds `retriever_device_photo_ids`. */
  device_photo_id: string;
  /** JSON record of the requester photo's 168 scores. */
  face_analysis_attr: JsonText;
  horoscope: string | null;
  soul_harmony: number;
  mind_harmony: number;
  heart_harmony: number;
  self_harmony: number;
  text_en: string;
  text_tr: string;
  created_at: Timestamp;
}

/** A comment written on a member's page. */
export interface CommentsTable {
  id: Generated<number>;
  author_id: number;
  /** The member whose page carries the comment. */
  profile_user_id: number;
  text: string;
  created_at: Timestamp;
}

/** A report of a profile or of a comment; exactly one target is set. One per reporter and target. */
export interface ComplaintsTable {
  id: Generated<number>;
  reporter_id: number;
  target_user_id: number | null;
  target_comment_id: number | null;
  created_at: Timestamp;
}

/** Uses of a day-limited community action ("comment", "match", "complain") per account and UTC day. */
export interface DailyUsesTable {
  user_id: number;
  action: string;
  /** The UTC day as "YYYY-MM-DD". */
  day: string;
  uses: number;
}

/** A successful photo analysis: its answer as sent to the app. Failed analyses are not stored. */
export interface AnalysesTable {
  id: Generated<number>;
  user_id: number;
  created_at: Timestamp;
  /** JSON of the answer body. */
  answer: JsonText;
}

export interface Database {
  users: UsersTable;
  tokens: TokensTable;
  stickers: StickersTable;
  user_stickers: UserStickersTable;
  matches: MatchesTable;
  comments: CommentsTable;
  complaints: ComplaintsTable;
  analyses: AnalysesTable;
  daily_uses: DailyUsesTable;
}

export type UserRow = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type UserUpdate = Updateable<UsersTable>;
export type StickerRow = Selectable<StickersTable>;
export type MatchRow = Selectable<MatchesTable>;
export type CommentRow = Selectable<CommentsTable>;
export type ComplaintRow = Selectable<ComplaintsTable>;
export type AnalysisRow = Selectable<AnalysesTable>;

/** The three profile sticker lists, keyed by the list column value, with their field names and sticker types. */
export const stickerLists = [
  { list: 'activity', field: 'activity_stickers', type: 'Activities' },
  { list: 'positive', field: 'positive_stickers', type: 'Positive Feelings' },
  { list: 'negative', field: 'negative_stickers', type: 'Negative Feelings' },
] as const;
export type StickerListName = (typeof stickerLists)[number]['list'];
