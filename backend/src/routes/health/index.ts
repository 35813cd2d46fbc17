/*
 * Answers GET /health with a fixed "ok" and queries no database, so a reply shows only that the
 * server process is handling requests.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import Type from 'typebox';

const healthResponse = { 200: Type.Object({ status: Type.String() }) };

/** Liveness check for load balancers and tests. */
export const healthRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  app.get('/health', { schema: { response: healthResponse } }, async () => ({ status: 'ok' }));
};
