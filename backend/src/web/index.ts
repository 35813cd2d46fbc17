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

/** A file name with a content hash (the bundler's "entry-<hash>.js", assets' "name.<hash>.png"): never changes. */
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
/** Hashed files are kept by browsers and proxies for a year without asking again. */
export const immutableCacheControl = 'public, max-age=31536000, immutable';
/** Every other file (index.html first) is asked for again each time; an unchanged one answers 304. */
export const revalidateCacheControl = 'no-cache';

/** Cache-Control of a served file; a precompressed copy ("x.js.br") counts as its original. */
export function webCacheControl(file: string): string {
  return hashedName.test(file.replace(/\.(br|gz)$/, '')) ? immutableCacheControl : revalidateCacheControl;
}

/**
 * True when every ".br"/".gz" copy in the folder is at least as new as its original. A copy older than its file
 * (an export redone without the compress step) would send yesterday's code, so then none is used.
 */
export function precompressedCopiesCurrent(folder: string): boolean {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(br|gz)$/.test(entry.name)) continue;
    const copy = path.join(entry.parentPath, entry.name);
    const original = copy.slice(0, -path.extname(copy).length);
    if (!fs.existsSync(original) || fs.statSync(copy).mtimeMs < fs.statSync(original).mtimeMs) return false;
  }
  return true;
}

/**
 * Serves the app's web export at "/". Every unknown path that is not below /api/ or /translations/ answers the
 * app's index.html, so reloads of in-app addresses work. The brotli or gzip copies written beside the export
 * (scripts/compress-web.mjs) are sent to clients that accept them; hashed files are cached for good, the rest
 * revalidated.
 */
export const webAppRoutes: FastifyPluginAsync<WebAppOptions> = async (app, { webDir, mediaOrigin = '' }) => {
  const policy = contentSecurityPolicy(mediaOrigin);
  const indexFile = path.join(webDir, 'index.html');
  const served = fs.existsSync(indexFile);
  if (!served) {
    app.log.warn({ webDir }, 'web export not found; the app is not served (run the web export first)');
  } else {
    const preCompressed = precompressedCopiesCurrent(webDir);
    if (!preCompressed) {
      app.log.warn(
        { webDir },
        'compressed copies of the web export are older than the export; sending it uncompressed',
      );
    }
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      preCompressed,
      setHeaders: (res, file) => {
        // A precompressed copy ("index.html.br") is sent with the headers of its original.
        const original = file.replace(/\.(br|gz)$/, '');
        if (original.endsWith('.html')) res.setHeader('Content-Security-Policy', policy);
        res.setHeader('Cache-Control', webCacheControl(original));
        res.setHeader('Vary', 'Accept-Encoding');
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
