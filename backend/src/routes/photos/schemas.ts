/*
 * Describes the photo upload's answers to Fastify, which serialises each reply by the schema of
 * its status code. A field missing from the 201 schema is dropped from the reply, so anything new
 * in the analysis answer must be listed here too.
 */
import { PERSONAL_TRAIT_NAMES } from '../../analysis';

const word = { type: 'string' } as const;
const score = { type: 'integer', minimum: 0, maximum: 100 } as const;

/** The answer of a successful analysis, as the app reads it. */
export const analysisAnswerSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    photo: { type: ['string', 'null'] },
    point: { type: 'integer' },
    created_at: { type: 'string' },
    Cinsiyet: word,
    Yuz: word,
    Alin: word,
    Kas: word,
    Renk: word,
    Burun: word,
    Agiz: word,
    ...Object.fromEntries(PERSONAL_TRAIT_NAMES.map((name) => [name, score])),
    assigned_gender: { type: 'string' },
    warnings: { type: 'array', items: { type: 'string' } },
  },
  required: [
    'id',
    'photo',
    'point',
    'created_at',
    'Cinsiyet',
    'Yuz',
    'Alin',
    'Kas',
    'Renk',
    'Burun',
    'Agiz',
    ...PERSONAL_TRAIT_NAMES,
  ],
} as const;

/**
 * Extra fields of an error body pass through; without additionalProperties the serialiser would
 * drop them.
 */
const errorAnswer = {
  type: 'object',
  properties: { detail: { type: 'string' }, code: { type: 'string' } },
  additionalProperties: true,
} as const;

/**
 * Statuses not listed, such as the 400 for a missing photo, are serialised without a schema.
 */
export const photoUploadSchema = {
  consumes: ['multipart/form-data'],
  response: { 201: analysisAnswerSchema, 413: errorAnswer, 422: errorAnswer, 429: errorAnswer, 503: errorAnswer },
} as const;
