import Type, { type Static, type TSchema } from 'typebox';

/**
 * Schemas that several resources share: record numbers, pages, media links and the member, match and comment
 * shapes the lists are made of. Handlers take their types from these (`Static<typeof X>` through the type
 * provider), so a schema and its type cannot drift apart; response schemas also keep any other field out.
 */

/** Largest record number (the databases' integer range). */
export const maxPk = 2147483647;

/** A member or record number in a path, a query or a JSON body. */
export const RecordNumber = Type.Integer({ minimum: 1, maximum: maxPk });

/** A page number of a paged answer. */
export const PageNumber = Type.Integer({ minimum: 1, maximum: 100000, default: 1 });

export const PkParams = Type.Object({ pk: RecordNumber });
export type PkParams = Static<typeof PkParams>;

/** A value that may also be null, as `type: [T, "null"]` (one type check when answers are written). */
export function Nullable<T extends TSchema>(schema: T) {
  const { type } = schema as unknown as { type: string };
  return Type.Unsafe<Static<T> | null>({ ...schema, type: [type, 'null'] });
}

/** A link to a stored photo, or null. */
export const MediaUrl = Nullable(Type.String());

/** A member as the member lists show one. */
export const ListItem = Type.Object({
  pk: Type.Integer(),
  username: Type.String(),
  horoscope: Type.String(),
  profile_photo: Type.Object({ photo: MediaUrl }),
  match_count: Type.Integer(),
});

/** A page of a member list; `next` and `previous` are the addresses of the neighbouring pages, or null. */
export const ListPage = Type.Object({
  next: Nullable(Type.String()),
  previous: Nullable(Type.String()),
  results: Type.Array(ListItem),
});

/** The member fields a match or comment shows about a person. */
export const Person = Type.Object({ pk: Type.Integer(), username: Type.String(), profile_photo: MediaUrl });

const Face = Type.Object({ photo: MediaUrl, user: Person });

/** A match as a member page lists it. */
export const Match = Type.Object({
  pk: Type.Integer(),
  created_at: Type.String(),
  text: Type.Object({ text_en: Type.String(), text_tr: Type.String() }),
  matched_user_face: Face,
  match_profile_face: Face,
  soul_harmony: Type.Number(),
  mind_harmony: Type.Number(),
  heart_harmony: Type.Number(),
  self_harmony: Type.Number(),
});

/** A comment as a member page lists it; `user_complain` is whether the viewer has reported it. */
export const Comment = Type.Object({
  pk: Type.Integer(),
  author: Person,
  commented_profile: Type.Integer(),
  text: Type.String(),
  created_at: Type.String(),
  user_complain: Type.Boolean(),
});

/** A sticker of the catalogue or of a member's lists. */
export const StickerItem = Type.Object({ pk: Type.Integer(), name: Type.String(), type: Type.String() });

/** Records whose keys are free (chart texts, chart points). */
export const OpenRecord = Type.Object({}, { additionalProperties: true });
