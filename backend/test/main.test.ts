/*
 * Runs the server as a separate process and talks to it over HTTP. The test spawns it with a
 * throwaway data directory, waits for the log line that gives its address, sends one open and
 * several authenticated requests, then sends SIGTERM and expects exit code 0. The cleanup sits in
 * a finally block, so a failed expectation still ends the child and removes its data.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { register } from './helpers/api';
import { createScratchPostgresDatabase } from './helpers/server';

const backendDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The tests build the server in-process; this one starts it the way `npm start` does (tsx, Node's own module
// loader), which resolves imports differently, and stops it with a signal.
describe('the server process', () => {
  it('starts from src/main.ts, answers over HTTP and exits cleanly on SIGTERM', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-main-'));
    const scratch = process.env.TEST_DATABASE_URL
      ? await createScratchPostgresDatabase(process.env.TEST_DATABASE_URL)
      : undefined;
    // Port 0 makes the operating system pick a free port, so the real number is known only from
    // the child's output.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: backendDir,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        DATABASE_URL: scratch?.url ?? '',
        LOG_LEVEL: 'info',
        WEB_DIR: path.join(dataDir, 'no-web'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Registered right after the spawn so an early exit is not missed. The code is null when a
    // signal ends the process, so the check for 0 below fails if SIGTERM kills the server before
    // it can shut down by itself.
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        const lines = readline.createInterface({ input: child.stdout! });
        lines.on('line', (line) => {
          const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(line);
          if (match) resolve(match[1]!);
        });
        let errors = '';
        child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
        // A child that dies during start fails the test with its stderr text rather than leaving
        // it to time out. Once the address has resolved the promise, this reject has no effect.
        void exited.then((code) => reject(new Error(`server exited with ${code}: ${errors}`)));
      });
      expect(await (await fetch(`${origin}/api/health`)).json()).toEqual({ status: 'ok' });
      const account = await register(origin);
      const own = await fetch(`${origin}/api/user/${account.pk}/`, { headers: account.headers });
      expect(own.status).toBe(200);
      const answer = await fetch(`${origin}/api/gpt-answer/gpt_life_magic_love_1/`, { headers: account.headers });
      expect(answer.status).toBe(200);
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
      await scratch?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
