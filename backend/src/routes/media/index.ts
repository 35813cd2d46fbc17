/*
 * Serves stored photos by name through the media store that is declared here on the Fastify
 * instance. A name the store gives no path for and a file that cannot be read from disk both end
 * in the same 404.
 */
import fs from 'node:fs';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import Type from 'typebox';

import { ApiError } from '../../errors';
import { MediaStore } from '../../media';

declare module 'fastify' {
  interface FastifyInstance {
    /** Stored profile and match photos. */
    media: MediaStore;
  }
}

/** GET /media/<name>: a stored photo. Names are random, so a URL is the only way to reach one. */
export const mediaRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  app.get(
    '/media/:name',
    { schema: { params: Type.Object({ name: Type.String({ maxLength: 64 }) }) } },
    async (request, reply) => {
      const file = app.media.filePath(request.params.name);
      if (!file) throw ApiError.notFound();
      let size: number;
      // The stat comes before any header is set, so a missing file becomes a 404 instead of a
      // stream failing midway.
      try {
        size = (await fs.promises.stat(file)).size;
      } catch {
        throw ApiError.notFound();
      }
      reply.header('Content-Type', 'image/jpeg');
      reply.header('Content-Length', size);
      // Clients may keep a photo for 365 days without asking again, so changed content needs a new
      // name.
      reply.header('Cache-Control', 'public, max-age=31536000, immutable');
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
      return reply.send(fs.createReadStream(file));
    },
  );
};
