import type { FastifyPluginAsync } from 'fastify';

const healthResponse = {
  200: {
    type: 'object',
    properties: { status: { type: 'string' } },
    required: ['status'],
  },
} as const;

/** Liveness check for load balancers and tests. */
export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/health', { schema: { response: healthResponse } }, async () => ({ status: 'ok' }));
};
