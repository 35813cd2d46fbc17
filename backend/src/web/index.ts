import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

import { contentSecurityPolicy } from '../http/securityHeaders';

export interface WebAppOptions {
  /** Folder of the exported web build. */
  webDir: string;
  /** Origin media links point to when it is not the page's own (the public base address), for the page's policy. */
  mediaOrigin?: string;
}

/**
 * Serves the app's web export at "/". Every unknown path that is not below /api/ or /translations/ answers the
 * app's index.html, so reloads of in-app addresses work.
 */
export const webAppRoutes: FastifyPluginAsync<WebAppOptions> = async (app, { webDir, mediaOrigin = '' }) => {
  const policy = contentSecurityPolicy(mediaOrigin);
  const indexFile = path.join(webDir, 'index.html');
  const served = fs.existsSync(indexFile);
  if (!served) {
    app.log.warn({ webDir }, 'web export not found; the app is not served (run the web export first)');
  } else {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      setHeaders: (res, file) => {
        if (file.endsWith('.html')) res.setHeader('Content-Security-Policy', policy);
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    if (!served || request.method !== 'GET' || isServerPath(request.url)) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
};

/** Paths that belong to the server itself; an unknown one answers JSON 404, never the app's page. */
function isServerPath(url: string): boolean {
  return ['/api', '/translations', '/media'].some(
    (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
  );
}
