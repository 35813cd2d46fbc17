/** The server settings this app is built with (`extra` of app.config.js). */
export interface ServerSettings {
  /** Backend base address; empty means the platform's fallback. */
  apiBaseUrl?: string;
  /** Base address used on a phone when `apiBaseUrl` is empty (the development backend). */
  devApiBaseUrl?: string;
}

/** What a call of the shared client gives back when an answer arrived; `undefined` stands for no answer. */
export interface ServerAnswer<T = unknown> {
  /** HTTP status number. */
  status: number;
  /** Text of the status line ("OK", "Bad Request"); may be empty. */
  statusText: string;
  /** Decoded JSON body (a record or a list); empty ("" or null) when the answer has no body. */
  data: T;
}

/** An answer, or nothing when no answer arrived (time-out, network failure). */
export type MaybeAnswer<T = unknown> = ServerAnswer<T> | undefined;

/** Registration answer: the token `key` and the account number `pk`. */
export interface RegistrationAnswer {
  key: string;
  pk: number;
}

/** A page of a member list or a member's page. */
export interface PagedAnswer<T> {
  results: T[];
  /** Non-empty while a further page exists. */
  next?: string | null;
}

/** One sticker of the server's catalogue. */
export interface ServerSticker {
  pk: number;
  name: string;
  type: string;
}

/** A member as a list item. */
export interface ServerProfileListItem {
  pk: number;
  username: string;
  horoscope: string;
  profile_photo: { photo: string } | null;
  match_count: number;
}

/** A sticker as a member record names it. */
export interface ServerStickerRef {
  pk: number;
  name: string;
  [field: string]: unknown;
}

/** One member read by number. */
export interface ServerProfile {
  id: number;
  username: string;
  profile_photo: string | null;
  description?: string;
  social_link?: string;
  created_at?: string;
  horoscope?: string;
  gender?: string;
  location?: string;
  user_type?: string;
  spider_name?: string;
  spider_attrs?: { name: string; id_name: string; point: number }[];
  spider_max_text?: Record<string, string>;
  spider_min_text?: Record<string, string>;
  face_score?: number;
  activity_stickers?: ServerStickerRef[];
  positive_stickers?: ServerStickerRef[];
  negative_stickers?: ServerStickerRef[];
  last_matches?: { match_count: number; last_users_photos: string[] };
  comment_count?: number;
  user_complain?: boolean;
  retriever_device_photo_ids?: string[];
  [field: string]: unknown;
}

/** A member as a match or comment names it. */
export interface ServerMemberRef {
  pk: number;
  username: string;
  profile_photo: string | null;
}

/** A match item of a member's page (it has no `author`). */
export interface ServerMatch {
  pk: number;
  created_at: string;
  text: { text_en: string; text_tr: string };
  matched_user_face: { user: ServerMemberRef };
  match_profile_face: { user: ServerMemberRef };
  soul_harmony: number;
  mind_harmony: number;
  heart_harmony: number;
  self_harmony: number;
}

/** A comment item of a member's page (it has an `author`). */
export interface ServerComment {
  pk: number;
  author: ServerMemberRef;
  text: string;
  created_at: string;
  user_complain: boolean;
}

/** A member list's query: `page` and `search`, then `gender` and `location` once a filter was applied. */
export type ListUserParams = Record<string, string | number | undefined>;

/** What a match request sends. */
export interface MatchRequest {
  /** The member's number. */
  userToMatch: number | string;
  /** File address of the chosen face photo, already reduced in size. */
  photo: string;
  /** The face photo's id, 24 hexadecimal digits. */
  device_photo_id: string;
  /** The photo's 168 scores by trait id and server id. */
  face_analysis_attr: Record<string, number | string>;
  /** Lower-case sign name; no field is sent without one. */
  horoscope?: string;
}

/** The fields of a profile update; `pk` is the account's number. */
export interface CommunityProfileUpdateData {
  pk: number | string;
  face_photo?: string;
  device_photo_id?: string;
  face_analysis_attr?: string;
  spider_attrs?: string[];
  spider_name?: string;
  username?: string;
  description?: string;
  social_link?: string;
  gender?: string;
  horoscope?: string;
  activity_stickers?: (number | string)[];
  positive_stickers?: (number | string)[];
  negative_stickers?: (number | string)[];
  location?: string;
  is_community?: boolean;
  is_deleted?: boolean;
}

/** A pre-written AI answer. */
export interface GptAnswerBody {
  id: string;
  data_en: string;
  data_tr: string;
}
