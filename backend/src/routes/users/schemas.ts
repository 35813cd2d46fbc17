import Type, { type Static } from 'typebox';

import { ListPage, MediaUrl, Nullable, OpenRecord, StickerItem } from '../shared/schemas';

export const memberListMaxPageSize = 50;
export const memberListDefaultPageSize = 15;

export const MemberListQuery = Type.Object({
  page: Type.Integer({ minimum: 1, maximum: 100000, default: 1 }),
  // A NUL character can be in no stored name, and PostgreSQL refuses it in a text parameter.
  search: Type.String({ maxLength: 100, pattern: '^[^\\u0000]*$', default: '' }),
  gender: Type.Optional(
    Type.Unsafe<'' | 'others' | 'female' | 'male'>({ type: 'string', enum: ['', 'others', 'female', 'male'] }),
  ),
  location: Type.Optional(Type.String({ maxLength: 3, pattern: '^[A-Za-z]*$' })),
  page_size: Type.Integer({ minimum: 1, maximum: 100000, default: memberListDefaultPageSize }),
});
export type MemberListQuery = Static<typeof MemberListQuery>;

export const registrationResponse = {
  201: Type.Object({ key: Type.String(), pk: Type.Integer() }),
};

export const isCommunityResponse = {
  200: Type.Object({ is_community: Type.Boolean() }),
};

/** The fields of the single member record, in the order they are sent. */
const memberRecordFields = {
  id: Type.Integer(),
  pk: Type.Integer(),
  username: Type.String(),
  user_type: Type.String(),
  profile_photo: MediaUrl,
  description: Type.String(),
  social_link: Type.String(),
  gender: Type.String(),
  location: Type.String(),
  created_at: Type.String(),
  horoscope: Type.String(),
  spider_name: Type.String(),
  spider_attrs: Type.Array(OpenRecord),
  spider_max_text: Nullable(OpenRecord),
  spider_min_text: Nullable(OpenRecord),
  face_score: Type.Number(),
  activity_stickers: Type.Array(StickerItem),
  positive_stickers: Type.Array(StickerItem),
  negative_stickers: Type.Array(StickerItem),
  last_matches: Type.Object({ match_count: Type.Integer(), last_users_photos: Type.Array(Type.String()) }),
  comment_count: Type.Integer(),
  user_complain: Type.Boolean(),
};

/** The single member record; the schema also keeps any other column from leaking into the answer. */
export const MemberRecord = Type.Object({
  ...memberRecordFields,
  retriever_device_photo_ids: Type.Array(Type.String()),
});
export const memberRecordResponse = { 200: MemberRecord };

/**
 * The own record as a profile change answers it: sticker lists as sticker numbers (the form the device keeps), the
 * two flags, and nothing about the requester's own matches.
 */
export const OwnProfileRecord = Type.Object({
  ...memberRecordFields,
  activity_stickers: Type.Array(Type.Integer()),
  positive_stickers: Type.Array(Type.Integer()),
  negative_stickers: Type.Array(Type.Integer()),
  is_community: Type.Boolean(),
  is_deleted: Type.Boolean(),
});

/**
 * A page of the member list. `previous` is not required here, which makes the serializer write it after the
 * required fields: the list has always been sent as `next`, `results`, `previous`.
 */
export const memberListResponse = {
  200: Type.Object({
    next: ListPage.properties.next,
    previous: Type.Optional(ListPage.properties.previous),
    results: ListPage.properties.results,
  }),
};
