// Test harness: starts the real backend (serving the exported web app) on a free loopback port with a temporary
// data directory, and a headless Chromium whose pages fail the test on any page error or any request that
// leaves 127.0.0.1.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const artifactsDir = path.join(repoRoot, 'e2e', 'artifacts');

async function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForHealth(origin, child, log) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the backend exited early:\n${log()}`);
    try {
      const res = await fetch(`${origin}/api/health`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the backend did not become healthy:\n${log()}`);
}

/** Starts the backend; returns its origin and a stop function. */
export async function startBackend() {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  let output = '';
  const child = spawn('npx', ['tsx', 'src/main.ts'], {
    cwd: path.join(repoRoot, 'backend'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'warn',
      DATABASE_URL: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const origin = `http://127.0.0.1:${port}`;
  await waitForHealth(origin, child, () => output);
  return {
    origin,
    dataDir,
    log: () => output,
    async stop() {
      if (child.exitCode === null) {
        process.kill(-child.pid, 'SIGTERM');
        await new Promise((r) => child.once('exit', r));
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const browserOptions = (extraArgs = []) => ({
  executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...extraArgs,
  ],
});

/** Launches Chromium from the CHROMIUM setting (or Debian's path), with any further switches given. */
export async function launchBrowser(extraArgs = []) {
  return chromium.launch(browserOptions(extraArgs));
}

/**
 * Launches Chromium on a profile kept in `profileDir`, as a user's browser runs: the pages' files are on disk,
 * where a context of `launchBrowser` keeps them in memory. Gives the one browser context.
 */
export async function launchBrowserOnProfile(profileDir, contextOptions = {}) {
  return chromium.launchPersistentContext(profileDir, { ...browserOptions(), ...contextOptions });
}

/**
 * Opens a phone-sized page that records page errors and requests to anything but the loopback address.
 * `problems()` lists them; a test asserts it is empty at its end.
 */
export async function openPhonePage(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const problems = [];
  const consoleLines = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') return route.continue();
    problems.push(`request left 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  await page.goto(`${origin}/`);
  return { page, context, problems: () => problems, consoleLines: () => consoleLines };
}

export function screenshotPath(name) {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return path.join(artifactsDir, `${name}.png`);
}
