import fs from 'node:fs';
import zlib from 'node:zlib';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import Type from 'typebox';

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

const KeyParams = Type.Object({ key: Type.String({ maxLength: 200 }) });

const answerResponse = {
  200: Type.Object({ id: Type.String(), data_en: Type.String(), data_tr: Type.String() }),
};

/** GET gpt-answer/{key}/: the pre-written AI answer of a key in English and Turkish. */
export const gptAnswerRoutes: FastifyPluginAsync<GptAnswerOptions> = async (plugin, { answersFile }) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const answers = loadGptAnswers(answersFile);
  if (answers.size === 0) app.log.warn({ answersFile }, 'no AI answers loaded; generate them with the tools workspace');
  app.get(
    '/gpt-answer/:key/',
    { onRequest: app.authenticate, schema: { params: KeyParams, response: answerResponse } },
    async (request) => {
      const answer = answers.get(request.params.key);
      if (!answer) throw ApiError.notFound();
      return { id: request.params.key, data_en: answer.data_en, data_tr: answer.data_tr };
    },
  );
};
