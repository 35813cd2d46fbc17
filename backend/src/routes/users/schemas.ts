/** Largest member number a path accepts (the databases' integer range). */
export const maxPk = 2147483647;

export const memberListMaxPageSize = 50;
export const memberListDefaultPageSize = 15;

export const pkParams = {
  type: 'object',
  properties: { pk: { type: 'integer', minimum: 1, maximum: maxPk } },
  required: ['pk'],
} as const;

export interface PkParams {
  pk: number;
}

export const memberListQuery = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 1, maximum: 100000, default: 1 },
    // A NUL character can be in no stored name, and PostgreSQL refuses it in a text parameter.
    search: { type: 'string', maxLength: 100, pattern: '^[^\\u0000]*$', default: '' },
    gender: { type: 'string', enum: ['', 'others', 'female', 'male'] },
    location: { type: 'string', maxLength: 3, pattern: '^[A-Za-z]*$' },
    page_size: { type: 'integer', minimum: 1, maximum: 100000, default: memberListDefaultPageSize },
  },
} as const;

export interface MemberListQuery {
  page: number;
  search: string;
  gender?: string;
  location?: string;
  page_size: number;
}

export const registrationResponse = {
  201: {
    type: 'object',
    properties: { key: { type: 'string' }, pk: { type: 'integer' } },
    required: ['key', 'pk'],
  },
} as const;

export const isCommunityResponse = {
  200: { type: 'object', properties: { is_community: { type: 'boolean' } }, required: ['is_community'] },
} as const;

const stickerItem = {
  type: 'object',
  properties: { pk: { type: 'integer' }, name: { type: 'string' }, type: { type: 'string' } },
  required: ['pk', 'name', 'type'],
} as const;

const openRecord = { type: ['object', 'null'], additionalProperties: true } as const;

/** The single member record; the schema also keeps any other column from leaking into the answer. */
export const memberRecordResponse = {
  200: {
    type: 'object',
    properties: {
      id: { type: 'integer' },
      pk: { type: 'integer' },
      username: { type: 'string' },
      user_type: { type: 'string' },
      profile_photo: { type: ['string', 'null'] },
      description: { type: 'string' },
      social_link: { type: 'string' },
      gender: { type: 'string' },
      location: { type: 'string' },
      created_at: { type: 'string' },
      horoscope: { type: 'string' },
      spider_name: { type: 'string' },
      spider_attrs: { type: 'array', items: { type: 'object', additionalProperties: true } },
      spider_max_text: openRecord,
      spider_min_text: openRecord,
      face_score: { type: 'number' },
      activity_stickers: { type: 'array', items: stickerItem },
      positive_stickers: { type: 'array', items: stickerItem },
      negative_stickers: { type: 'array', items: stickerItem },
      last_matches: {
        type: 'object',
        properties: {
          match_count: { type: 'integer' },
          last_users_photos: { type: 'array', items: { type: 'string' } },
        },
        required: ['match_count', 'last_users_photos'],
      },
      comment_count: { type: 'integer' },
      user_complain: { type: 'boolean' },
      retriever_device_photo_ids: { type: 'array', items: { type: 'string' } },
    },
    required: [
      'id',
      'username',
      'profile_photo',
      'created_at',
      'horoscope',
      'last_matches',
      'comment_count',
      'user_complain',
    ],
  },
} as const;

/** A page of the member list. */
export const memberListResponse = {
  200: {
    type: 'object',
    properties: {
      next: { type: ['string', 'null'] },
      previous: { type: ['string', 'null'] },
      results: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            pk: { type: 'integer' },
            username: { type: 'string' },
            horoscope: { type: 'string' },
            profile_photo: { type: 'object', properties: { photo: { type: ['string', 'null'] } }, required: ['photo'] },
            match_count: { type: 'integer' },
          },
          required: ['pk', 'username', 'horoscope', 'profile_photo', 'match_count'],
        },
      },
    },
    required: ['next', 'results'],
  },
} as const;
