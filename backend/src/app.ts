import path from 'node:path';

import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';

import { authPlugin } from './auth';
import type { ServerConfig } from './config';
import { openDatabase } from './db';
import { installErrorHandler } from './errors';
import { checkJsonShape } from './jsonShape';
import { clientErrorHandler, frameworkErrors } from './http/clientErrors';
import { limitConnectionsPerAddress } from './http/connectionLimit';
import { refuseUnexpectedHost } from './http/host';
import { installSecurityHeaders } from './http/securityHeaders';
import { MediaStore } from './media';
import { sweepOrphanMedia } from './media/sweep';
import { databasePlugin } from './plugins/database';
import { strictInputPlugin } from './plugins/strictInput';
import { appVersionRoutes } from './routes/app-version';
import { communityRoutes } from './routes/community';
import { gptAnswerRoutes } from './routes/gpt-answers';
import { healthRoutes } from './routes/health';
import { mediaRoutes } from './routes/media';
import { photoRoutes } from './routes/photos';
import { stickerRoutes } from './routes/stickers';
import { translationRoutes } from './routes/translations';
import { userRoutes } from './routes/users';
import { webAppRoutes } from './web';

declare module 'fastify' {
  interface FastifyInstance {
    /** The settings the server was built with. */
    config: ServerConfig;
  }
}

/**
 * Builds the server: the API below /api/, the AI text files below /translations/, stored photos below /media/
 * and the web app at "/". Opens the database (running its migrations) first. The caller listens and closes;
 * closing also closes the database.
 */
export interface BuildOptions {
  /** Where log lines go instead of standard output (tests read them). */
  logStream?: { write(line: string): void };
}

export async function buildServer(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  // The logger exists once the server does; the database's change follower reports through it.
  const logger: { current?: FastifyInstance['log'] } = {};
  const database = await openDatabase({
    dataDir: config.dataDir,
    databaseUrl: config.databaseUrl,
    poolSize: config.databasePoolSize,
    onChangeFollowerError: (error) =>
      logger.current?.warn({ err: error }, 'database change notices interrupted; reconnecting'),
  });
  let app: FastifyInstance | undefined;
  try {
    app = Fastify({
      logger: {
        level: config.logLevel,
        redact: {
          paths: ['req.headers.authorization', 'req.headers.cookie', '*.token', '*.key', '*.authorization'],
          censor: '[redacted]',
        },
        ...(options.logStream ? { stream: options.logStream } : {}),
      },
      // With n proxies in front, the client address is the one the outermost trusted proxy saw: the socket's
      // address and the n - 1 entries to the right of X-Forwarded-For are proxies, the next one is the client.
      // Entries further left are the client's own writing and are never taken.
      trustProxy: config.trustProxy > 0 ? (_address: string, hop: number) => hop < config.trustProxy : false,
      bodyLimit: config.maxUploadBytes,
      routerOptions: { ignoreTrailingSlash: true },
      // Input is taken as sent: no type coercion (path and query integers are read by strictInputPlugin).
      ajv: { customOptions: { coerceTypes: false } },
      // A request must arrive whole within the request time-out, its headers within a third of it (at most 10 s);
      // Node checks every second. A kept-alive connection may idle for the idle time-out between requests. The
      // socket's own inactivity time-out is a backstop far above the longest photo analysis.
      requestTimeout: config.requestTimeoutMs,
      keepAliveTimeout: config.idleTimeoutMs,
      connectionTimeout: Math.max(120_000, config.requestTimeoutMs),
      http: {
        headersTimeout: Math.min(10_000, Math.ceil(config.requestTimeoutMs / 3)),
        connectionsCheckingInterval: Math.min(1000, config.requestTimeoutMs),
      },
      clientErrorHandler,
      frameworkErrors,
    });
    logger.current = app.log;
    app.decorate('config', config);
    if (config.trustProxy === 0) limitConnectionsPerAddress(app.server, config.maxConnectionsPerAddress);
    await app.register(databasePlugin, { handle: database });
    const mediaDir = path.join(config.dataDir, 'media');
    app.decorate('media', new MediaStore(mediaDir, config.maxUploadBytes, config.publicBaseUrl));
    const swept = await sweepOrphanMedia(database.db, mediaDir);
    if (swept > 0) app.log.info({ removed: swept }, 'removed stored photos that no record names');
    installErrorHandler(app);
    installSecurityHeaders(app);
    refuseUnexpectedHost(app, config.allowedHosts);

    // The app's shared client sends "Content-Type: application/json" on every request, also on those without a
    // body (registration, deletes); an empty JSON body therefore means "no body", not an error. JSON bodies are
    // small (comments, complaints); photos travel as multipart under the larger upload cap. Routes authenticate
    // before the body is read, and the body's nesting and key count are checked before it is parsed.
    const jsonParser = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    const jsonBodyLimit = Math.min(config.maxUploadBytes, 1024 * 1024);
    app.addContentTypeParser(
      'application/json',
      { parseAs: 'string', bodyLimit: jsonBodyLimit },
      (request, body, done) => {
        if (typeof body === 'string' && body.trim() === '') return done(null, undefined);
        try {
          checkJsonShape(body as string);
        } catch (error) {
          return done(error as Error, undefined);
        }
        jsonParser(request, body as string, done);
      },
    );

    await app.register(strictInputPlugin);
    await app.register(rateLimit, { global: false });
    await app.register(authPlugin);

    await app.register(healthRoutes, { prefix: '/api' });
    await app.register(appVersionRoutes, { prefix: '/api', latest: config.latestAppVersions });
    await app.register(userRoutes, { prefix: '/api' });
    await app.register(stickerRoutes, { prefix: '/api' });
    await app.register(communityRoutes, { prefix: '/api' });
    await app.register(photoRoutes, { prefix: '/api' });
    await app.register(gptAnswerRoutes, { prefix: '/api', answersFile: config.gptAnswersFile });
    await app.register(translationRoutes, { translationsDir: config.translationsDir });
    await app.register(mediaRoutes);
    await app.register(webAppRoutes, { webDir: config.webDir, mediaOrigin: publicOrigin(config.publicBaseUrl) });
    return app;
  } catch (error) {
    // A server that fails to build leaves nothing open: its database connections and change follower close.
    await app?.close().catch(() => undefined);
    await database.close().catch(() => undefined);
    throw error;
  }
}

/** The origin of the public base address, or empty when there is none (links then use the page's own). */
function publicOrigin(publicBaseUrl: string): string {
  if (!publicBaseUrl) return '';
  try {
    return new URL(publicBaseUrl).origin;
  } catch {
    return '';
  }
}
