import fs from 'node:fs';
import path from 'node:path';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import Type from 'typebox';

import { ApiError } from '../../errors';

export interface TranslationOptions {
  /** Folder holding "<code>.csv" files. */
  translationsDir: string;
}

/** Language codes as the app names its files: "en", "tr", "zh-CN" … */
const fileNamePattern = /^[a-z]{2}(-[A-Z]{2})?\.csv$/;

/**
 * GET /translations/{code}.csv: the AI text file of one language, below the base address (no token: the app
 * downloads it before and without an account). Unknown languages answer a JSON 404.
 */
export const translationRoutes: FastifyPluginAsync<TranslationOptions> = async (plugin, { translationsDir }) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  app.get(
    '/translations/:file',
    { schema: { params: Type.Object({ file: Type.String({ maxLength: 16 }) }) } },
    async (request, reply) => {
      const { file } = request.params;
      if (!fileNamePattern.test(file)) throw ApiError.notFound();
      const fullPath = path.join(translationsDir, file);
      let size: number;
      try {
        const stat = await fs.promises.stat(fullPath);
        if (!stat.isFile()) throw ApiError.notFound();
        size = stat.size;
      } catch {
        throw ApiError.notFound();
      }
      reply.header('Content-Type', 'text/csv; charset=utf-8');
      reply.header('Content-Length', size);
      reply.header('Cache-Control', 'public, max-age=3600');
      return reply.send(fs.createReadStream(fullPath));
    },
  );
};
