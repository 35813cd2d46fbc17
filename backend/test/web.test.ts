import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { compressWebExport } from '../../scripts/compress-web.mjs';
import { startTestServer, type RunningServer } from './helpers/server';

/** A raw GET: the body as sent (fetch would decode it), the status and the headers. */
function rawGet(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

function decode(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  return body;
}

// A scratch export shaped like the bundler's: index.html, a hashed entry script, a hashed picture, an unhashed
// file, and a small script below the compression threshold.
const hash = 'a3f1c09e7b2d4e6f8a1b3c5d7e9f0a2b';
const files: Record<string, Buffer> = {
  'index.html': Buffer.from(`<!doctype html><title>Velmora</title>${'<div>app shell</div>'.repeat(200)}`),
  [`_expo/static/js/web/entry-${hash}.js`]: Buffer.from(`console.log("velmora");\n`.repeat(2000)),
  [`assets/icon.${hash}.png`]: randomBytes(4096),
  'metadata.json': Buffer.from(JSON.stringify({ files: Array.from({ length: 300 }, (_, i) => `file-${i}`) })),
  'small.js': Buffer.from('console.log(1)'),
};
const entry = `/_expo/static/js/web/entry-${hash}.js`;

describe('web export: compressed copies and caching', () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
  let server: RunningServer;

  beforeAll(async () => {
    for (const [name, bytes] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
      fs.writeFileSync(path.join(webDir, name), bytes);
    }
    compressWebExport(webDir);
    server = await startTestServer({ webDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('writes brotli and gzip copies of text files only, and only where they are smaller', () => {
    for (const name of ['index.html', entry.slice(1), 'metadata.json']) {
      expect(fs.existsSync(path.join(webDir, `${name}.br`))).toBe(true);
      expect(fs.existsSync(path.join(webDir, `${name}.gz`))).toBe(true);
    }
    for (const name of [`assets/icon.${hash}.png`, 'small.js']) {
      expect(fs.existsSync(path.join(webDir, `${name}.br`))).toBe(false);
      expect(fs.existsSync(path.join(webDir, `${name}.gz`))).toBe(false);
    }
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s, and the body decodes to the file exactly', async (accept, encoding) => {
    for (const [url, file] of [
      [entry, entry.slice(1)],
      ['/', 'index.html'],
      ['/index.html', 'index.html'],
      ['/some/in-app/address', 'index.html'],
    ] as const) {
      const res = await rawGet(server.origin + url, accept ? { 'Accept-Encoding': accept } : {});
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(decode(res.body, encoding).equals(files[file]!)).toBe(true);
      expect(res.headers['content-type']).toContain(file.endsWith('.js') ? 'javascript' : 'text/html');
      expect(res.headers.vary).toContain('Accept-Encoding');
    }
  });

  it.each([
    [entry, 'public, max-age=31536000, immutable'],
    [`/assets/icon.${hash}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/a/deep/link', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/small.js', 'no-cache'],
  ])('%s is sent with Cache-Control %s and the isolation headers', async (url, cacheControl) => {
    for (const accept of ['br', '']) {
      const res = await rawGet(server.origin + url, { 'Accept-Encoding': accept });
      expect(res.headers['cache-control']).toBe(cacheControl);
      // The page's content policy comes with index.html also when its compressed copy is sent.
      const page = url === '/' || url === '/index.html' || url === '/a/deep/link';
      expect(res.headers['content-security-policy'] !== undefined).toBe(page);
      expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
    }
  });

  it('answers an unchanged index.html with 304 when revalidated', async () => {
    const first = await rawGet(`${server.origin}/index.html`, { 'Accept-Encoding': 'br' });
    const again = await rawGet(`${server.origin}/index.html`, {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it('server paths stay JSON and uncached by these rules', async () => {
    const res = await rawGet(`${server.origin}/api/nothing-here`, { 'Accept-Encoding': 'br' });
    expect(res.status).toBe(404);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(res.body.toString())).toEqual({ detail: 'Not found.' });
  });
});

describe('web export whose compressed copies are older than the files', () => {
  it('sends the files uncompressed rather than an outdated copy', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
    const page = Buffer.from(`<!doctype html>${'<p>new</p>'.repeat(300)}`);
    fs.writeFileSync(path.join(webDir, 'index.html'), `<!doctype html>${'<p>old</p>'.repeat(300)}`);
    compressWebExport(webDir);
    const past = new Date(Date.now() - 60_000);
    for (const copy of ['index.html.br', 'index.html.gz']) fs.utimesSync(path.join(webDir, copy), past, past);
    fs.writeFileSync(path.join(webDir, 'index.html'), page);
    const server = await startTestServer({ webDir });
    try {
      const res = await rawGet(`${server.origin}/`, { 'Accept-Encoding': 'br, gzip' });
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body.equals(page)).toBe(true);
    } finally {
      await server.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });
});
