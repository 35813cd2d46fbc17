import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import Type from 'typebox';

import { sendJsonBytes } from '../../cache';
import { StickerItem } from '../shared/schemas';

const stickerListResponse = { 200: Type.Array(StickerItem) };

/** GET sticker/: the whole sticker catalogue, by type and in the app's order. */
export const stickerRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  // The catalogue changes only with a migration, so it is read once and its answer kept as the bytes sent; the
  // answer is the same for every account once the token is valid.
  const catalogue = await app.db.selectFrom('stickers').select(['id as pk', 'name', 'type']).orderBy('id').execute();
  const body = Buffer.from(JSON.stringify(catalogue));
  app.get(
    '/sticker/',
    { onRequest: app.authenticate, schema: { response: stickerListResponse } },
    async (_request, reply) => sendJsonBytes(reply, body),
  );
};
