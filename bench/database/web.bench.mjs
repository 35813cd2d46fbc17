// Benchmark of the app's database in the web build, in Chromium: builds a benchmark export of the app (its
// database benchmark page, see app/bench/databaseWritePage.ts), serves it with the real backend on 127.0.0.1 and
// drives the page with playwright-core: face photo writes and counter updates timed as the main thread waits for
// them, then a reload that checks every acknowledged write is still there and times the cold list.
// Run from the repository root: node bench/database/web.bench.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowserOnProfile, startBackend } from '../../e2e/support/harness.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const COUNT = Number(process.env.BENCH_WEB_WRITES ?? 200);
const FRAME_MS = 16;

// The bundler keys its cache of transformed files by file and content, not by the build-time settings a file
// reads, so the benchmark export keeps a cache of its own: sharing one, an ordinary export would reuse the
// benchmark's entry file and build the benchmark page instead of the app.
const BENCH_CACHE_DIR = path.join(os.tmpdir(), 'velmora-database-bench-cache');

function exportBenchBuild(outputDir) {
  fs.mkdirSync(BENCH_CACHE_DIR, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: path.join(repoRoot, 'app'),
    env: {
      ...process.env,
      TMPDIR: BENCH_CACHE_DIR,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_VELMORA_BENCH: 'database',
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the benchmark export failed:\n${result.stdout}\n${result.stderr}`);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const mean = (values) => values.reduce((a, b) => a + b, 0) / values.length;
const lines = [];
const row = (label, value, unit = 'ms', goal) =>
  lines.push(
    `${label.padEnd(52)} ${(typeof value === 'number' ? value.toFixed(2) : String(value)).padStart(10)} ${unit}${goal ? `   (goal ${goal})` : ''}`,
  );

async function runStep(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => globalThis.databaseBench, null, { timeout: 300_000 });
  const result = await page.evaluate(() => globalThis.databaseBench);
  if (result.error) throw new Error(`the benchmark page failed: ${result.error}`);
  return result;
}

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-bench-'));
const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-bench-profile-'));
let backend;
let browser;
try {
  exportBenchBuild(outputDir);
  process.env.WEB_DIR = outputDir;
  backend = await startBackend();
  // A profile on disk, as a user's browser has: a fresh context of its own would keep the page's files in memory.
  browser = await launchBrowserOnProfile(profileDir, { viewport: { width: 375, height: 812 } });
  const context = browser;
  const page = await context.newPage();
  const db = `bench-${Date.now()}.db`;
  const marker = `marker-${Date.now()}`;
  const query = `db=${db}&marker=${marker}`;
  const written = await runStep(page, `${backend.origin}/?step=write&count=${COUNT}&${query}`);
  const checked = await runStep(page, `${backend.origin}/?step=check&${query}`);

  const writes = written.photoWrites;
  row(`journal mode`, written.journalMode, '');
  row(`face photo write (mean of ${COUNT})`, mean(writes), 'ms', '< 5 ms');
  row('  face photo write p50', percentile(writes, 50));
  row('  face photo write p95', percentile(writes, 95));
  row('  face photo write, longest main-thread wait', Math.max(...writes), 'ms', `< ${FRAME_MS} ms`);
  row(`  writes that blocked a frame (> ${FRAME_MS} ms)`, writes.filter((w) => w > FRAME_MS).length, `of ${COUNT}`);
  for (const [kind, { calls, ms }] of Object.entries(written.callTimes)) {
    row(`  in the write: ${kind} (${(calls / COUNT).toFixed(0)} a write)`, ms / COUNT);
  }
  row('counter update (mean)', mean(written.counterWrites));
  row('  counter update p95', percentile(written.counterWrites, 95));
  row(
    'after a reload: every acknowledged write is there',
    checked.markerFound && checked.photoCount === COUNT + 10 ? 'yes' : 'NO',
    '',
  );
  row(`list ${checked.photoCount} face photos, all fields (fresh open)`, checked.coldList);
  row('  the row ids', checked.coldListParts.rowIds);
  row('  the rows', checked.coldListParts.rows);
  row('  every field of every photo', checked.coldListParts.fields);
  process.stdout.write(`\nWeb database benchmark (Chromium, expo-sqlite worker on OPFS)\n${lines.join('\n')}\n\n`);
  if (!checked.markerFound || checked.photoCount !== COUNT + 10) process.exitCode = 1;
} finally {
  await browser?.close();
  await backend?.stop();
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.rmSync(profileDir, { recursive: true, force: true });
}
