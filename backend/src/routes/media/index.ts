import fs from 'node:fs';

import type { FastifyPluginAsync } from 'fastify';

import { ApiError } from '../../errors';
import { MediaStore } from '../../media';

declare module 'fastify' {
  interface FastifyInstance {
    /** Stored profile and match photos. */
    media: MediaStore;
  }
}

/** GET /media/<name>: a stored photo. Names are random, so a URL is the only way to reach one. */
export const mediaRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(
    '/media/:name',
    {
      schema: {
        params: { type: 'object', properties: { name: { type: 'string', maxLength: 64 } }, required: ['name'] },
      },
    },
    async (request, reply) => {
      const file = app.media.filePath(request.params.name);
      if (!file) throw ApiError.notFound();
      let size: number;
      try {
        size = (await fs.promises.stat(file)).size;
      } catch {
        throw ApiError.notFound();
      }
      reply.header('Content-Type', 'image/jpeg');
      reply.header('Content-Length', size);
      reply.header('Cache-Control', 'public, max-age=31536000, immutable');
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      return reply.send(fs.createReadStream(file));
    },
  );
};
