import fs from 'node:fs';
import zlib from 'node:zlib';

import type { FastifyPluginAsync } from 'fastify';

import { ApiError } from '../../errors';

export interface GptAnswerOptions {
  /** JSON file mapping each key to `{ data_en, data_tr }`; gzip-compressed when the name ends in ".gz". */
  answersFile: string;
}

interface StoredAnswer {
  data_en: string;
  data_tr: string;
}

/** Reads the answers file; a missing file leaves the catalogue empty (every key then answers 404). */
export function loadGptAnswers(file: string): Map<string, StoredAnswer> {
  if (!fs.existsSync(file)) return new Map();
  const bytes = fs.readFileSync(file);
  const text = (file.endsWith('.gz') ? zlib.gunzipSync(bytes) : bytes).toString('utf8');
  return new Map(Object.entries(JSON.parse(text) as Record<string, StoredAnswer>));
}

const keyParams = {
  type: 'object',
  properties: { key: { type: 'string', maxLength: 200 } },
  required: ['key'],
} as const;

const answerResponse = {
  200: {
    type: 'object',
    properties: { id: { type: 'string' }, data_en: { type: 'string' }, data_tr: { type: 'string' } },
    required: ['id', 'data_en', 'data_tr'],
  },
} as const;

/** GET gpt-answer/{key}/: the pre-written AI answer of a key in English and Turkish. */
export const gptAnswerRoutes: FastifyPluginAsync<GptAnswerOptions> = async (app, { answersFile }) => {
  const answers = loadGptAnswers(answersFile);
  if (answers.size === 0) app.log.warn({ answersFile }, 'no AI answers loaded; generate them with the tools workspace');
  app.get<{ Params: { key: string } }>(
    '/gpt-answer/:key/',
    { onRequest: app.authenticate, schema: { params: keyParams, response: answerResponse } },
    async (request) => {
      const answer = answers.get(request.params.key);
      if (!answer) throw ApiError.notFound();
      return { id: request.params.key, data_en: answer.data_en, data_tr: answer.data_tr };
    },
  );
};
