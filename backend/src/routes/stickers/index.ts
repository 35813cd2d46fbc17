import type { FastifyPluginAsync } from 'fastify';

const stickerListResponse = {
  200: {
    type: 'array',
    items: {
      type: 'object',
      properties: { pk: { type: 'integer' }, name: { type: 'string' }, type: { type: 'string' } },
      required: ['pk', 'name', 'type'],
    },
  },
} as const;

/** GET sticker/: the whole sticker catalogue, by type and in the app's order. */
export const stickerRoutes: FastifyPluginAsync = async (app) => {
  // The catalogue changes only with a migration, so it is read once and its answer kept as JSON text.
  const catalogue = await app.db.selectFrom('stickers').select(['id as pk', 'name', 'type']).orderBy('id').execute();
  const body = JSON.stringify(catalogue);
  app.get(
    '/sticker/',
    { onRequest: app.authenticate, schema: { response: stickerListResponse } },
    async (_request, reply) => reply.type('application/json; charset=utf-8').send(body),
  );
};
