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
    search: { type: 'string', maxLength: 100, default: '' },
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
