import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import { healthRoutes } from './routes/health';
import { webAppRoutes } from './web';

/**
 * Builds the server: the API below /api/, the AI text files below /translations/ and the web app at "/".
 * The caller listens and closes.
 */
export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: config.logLevel,
      redact: { paths: ['req.headers.authorization', 'req.headers.cookie', '*.token', '*.key'], censor: '[redacted]' },
    },
    trustProxy: false,
  });

  // The web build runs SQLite in the browser on SharedArrayBuffer, which needs a cross-origin-isolated page.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    reply.header('Cross-Origin-Resource-Policy', 'same-origin');
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  await app.register(healthRoutes, { prefix: '/api' });
  await app.register(webAppRoutes, { webDir: config.webDir });
  return app;
}
