/*
 * Runs the start script as a real process with its own data and web folders, waits for the
 * announced address and sends requests to it. Port 0 lets the system pick a free port, so the
 * address has to be learnt from the output.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { it } from 'node:test';

import { root } from '../lib.mjs';

const ADDRESS_LINE = /Velmora: open (http:\/\/127\.0\.0\.1:\d+)\/ in a browser/;

it('npm start prints the address once the backend listens there, and only once', { timeout: 300_000 }, async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-start-'));
  // A web folder of its own, so the test neither waits for nor replaces the app's web export.
  const webDir = path.join(dataDir, 'web');
  fs.mkdirSync(webDir);
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><html><body>start test</body></html>');
  // `detached` gives the child a process group of its own, which the cleanup needs to reach the
  // processes started beneath it.
  const child = spawn('node', ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_DIR: webDir, LOG_LEVEL: 'info' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stderr.on('data', (chunk) => (output += chunk));
  try {
    const origin = await new Promise((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        output += chunk;
        // Searches everything received so far, since a chunk can end in the middle of the line.
        const found = ADDRESS_LINE.exec(output);
        if (found) resolve(found[1]);
      });
      child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before the address:\n${output}`)));
    });
    // Asked the moment the line appears: the server must already answer.
    const health = await fetch(`${origin}/api/health`);
    assert.equal(health.status, 200);
    const page = await fetch(`${origin}/`);
    assert.match(await page.text(), /start test/);
    assert.ok(output.indexOf('listening on') < output.search(ADDRESS_LINE), output);
    // Leaves time for a wrongly repeated address line to arrive before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(output.match(new RegExp(ADDRESS_LINE, 'g')).length, 1);
  } finally {
    if (child.exitCode === null) {
      // The negative id signals the whole group. The exit is awaited so that the script has ended
      // before its data folder is deleted.
      process.kill(-child.pid, 'SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
