/*
 * Checks the health answer and the serving of a web app from a temporary folder with two files.
 * Together the cases separate paths that get a page from those that must get a JSON error.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestServer, type RunningServer } from './helpers/server';

describe('health and web app', () => {
  let server: RunningServer;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));

  beforeAll(async () => {
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Velmora</title>');
    fs.writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1)');
    server = await startTestServer({ webDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('answers the health check', async () => {
    const res = await fetch(`${server.origin}/api/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  // /Home/deep/link has no file in webDir and still gets HTML, so that the app can handle its own
  // routes. Browsers need both headers before they treat a page as cross-origin isolated.
  it.each([
    ['/', 'text/html'],
    ['/bundle.js', 'javascript'],
    ['/Home/deep/link', 'text/html'],
  ])('serves %s with the cross-origin isolation headers', async (url, type) => {
    const res = await fetch(server.origin + url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  });

  // The limit of that fallback: a missing API route or translation must be a 404, or the caller
  // would read a page as data.
  it.each(['/api/nothing-here', '/translations/xx.csv'])('does not answer HTML for %s', async (url) => {
    const res = await fetch(server.origin + url);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
  });

  it('never serves files outside the web folder', async () => {
    // The text is checked and not the status, because a path without a file may be answered with
    // the index page and 200.
    const res = await fetch(`${server.origin}/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd`);
    expect(await res.text()).not.toContain('root:');
  });
});
