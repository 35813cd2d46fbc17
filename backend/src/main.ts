/*
 * Starts the backend process: configuration is loaded, the server built and the signal handlers
 * attached before it listens; a failed listen is logged and exits with code 1.
 */
import { buildServer } from './app';
import { loadConfig } from './config';

const config = loadConfig();
const app = await buildServer(config);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.log.info({ signal }, 'shutting down');
    void app.close().then(() => process.exit(0));
  });
}

try {
  const address = await app.listen({ port: config.port, host: config.host });
  app.log.info(`Velmora backend listening on ${address}`);
} catch (error) {
  app.log.error(error);
  process.exit(1);
}
