// Runs every check and test of the repository and ends with one line "N passed, N failed".
// Sets up what the tests need and the machine lacks, saying so: Chromium for the browser tests (the CHROMIUM
// setting or one on PATH, else installed with apt as root, else unpacked into a cache without root) and a
// throwaway PostgreSQL cluster for the backend's second run (unless TEST_DATABASE_URL names a database). A leg
// that cannot run is named in the summary as skipped, with the reason.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import {
  aptGet,
  aptListsEmpty,
  asRoot,
  ensureCommand,
  ensureFonts,
  ensureInstalled,
  ensureWebExport,
  root,
  run,
} from './lib.mjs';
import { startThrowawayPostgres } from './postgres.mjs';

const only = process.argv.slice(2);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-test-results-'));
const results = [];

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const selected = (name) => !only.length || only.some((o) => name.startsWith(o));

/** Runs a step; its function gives `{ passed, failed }`, or `{ skipped: reason }` when the step cannot run here. */
async function step(name, fn) {
  if (!selected(name)) return;
  console.log(`\n━━━ ${name} ━━━`);
  const started = Date.now();
  let outcome;
  try {
    outcome = await fn();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    outcome = { passed: 0, failed: 1 };
  }
  if (outcome.skipped) console.log(`skipped: ${outcome.skipped}`);
  results.push({ name, passed: 0, failed: 0, ...outcome, seconds: Math.round((Date.now() - started) / 1000) });
}

/** A check that is one pass or one fail by its exit code. */
const check = (command, args, options) => async () =>
  (await run(command, args, options)) === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };

async function jest() {
  const out = path.join(tmp, 'jest.json');
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`], { cwd: path.join(root, 'app') });
  const report = readJson(out);
  if (!report) return { passed: 0, failed: 1 };
  const failedSuites = report.numRuntimeErrorTestSuites ?? 0;
  return {
    passed: report.numPassedTests,
    failed:
      report.numFailedTests + failedSuites + (code !== 0 && report.numFailedTests === 0 && failedSuites === 0 ? 1 : 0),
  };
}

async function vitest(workspace, env = {}) {
  const out = path.join(tmp, `vitest-${workspace}-${Object.keys(env).length}.json`);
  const code = await run(
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`],
    {
      cwd: path.join(root, workspace),
      env,
    },
  );
  const report = readJson(out);
  if (!report) return { passed: 0, failed: 1 };
  const suiteErrors = (report.testResults ?? []).filter(
    (r) => r.status === 'failed' && (r.assertionResults ?? []).length === 0,
  ).length;
  const failed = report.numFailedTests + suiteErrors;
  return { passed: report.numPassedTests, failed: failed + (code !== 0 && failed === 0 ? 1 : 0) };
}

/** The backend tests on PostgreSQL: against TEST_DATABASE_URL, else a throwaway cluster of this run's own. */
async function backendOnPostgres() {
  if (process.env.TEST_DATABASE_URL) return vitest('backend', { TEST_DATABASE_URL: process.env.TEST_DATABASE_URL });
  const cluster = await startThrowawayPostgres();
  if (cluster.skipped) return { skipped: cluster.skipped };
  try {
    return await vitest('backend', { TEST_DATABASE_URL: cluster.url });
  } finally {
    cluster.stop();
  }
}

/** Runs node's test runner on `folder` (one file at a time), printing its readable report and counting from the TAP. */
async function nodeTests(name, cwd, folder, env = {}) {
  const tap = path.join(tmp, `${name}.tap`);
  const code = await run(
    'node',
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      folder,
    ],
    { cwd, env },
  );
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (label) => Number((text.match(new RegExp(`^# ${label} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail');
  return { passed, failed: failed + (code !== 0 && failed === 0 ? 1 : 0) };
}

const scriptsTests = () => nodeTests('scripts', path.join(root, 'scripts'), 'test/');

async function e2e() {
  const chromium = ensureChromium();
  console.log(`Chromium: ${chromium}`);
  // The camera journey feeds Chromium's fake camera a video that ffmpeg makes from a portrait.
  ensureCommand('ffmpeg');
  // The language journey screenshots Japanese, Korean and Chinese screens, which need a font for those scripts.
  ensureFonts(['ja', 'ko', 'zh-cn', 'zh-tw'], 'fonts-noto-cjk');
  await ensureWebExport({ kitGallery: true });
  return nodeTests('e2e', path.join(root, 'e2e'), 'tests/', { CHROMIUM: chromium });
}

try {
  await ensureInstalled();
} catch (error) {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

for (const ws of ['app', 'backend', 'tools', 'bench']) {
  await step(`typecheck ${ws}`, check('npm', ['run', '--silent', 'typecheck', '-w', ws]));
}
await step('lint', check('npx', ['eslint', '--max-warnings', '0', '.']));
await step('format', check('npx', ['prettier', '--check', '--log-level=warn', '.']));
await step('app tests', jest);
// The photo tests download Debian packages: on a fresh image as root, fetch the package lists they need first.
if (selected('backend') && asRoot() && aptListsEmpty()) {
  console.log('\nThe package lists are empty: refreshing them for the photo tests…');
  aptGet(['update']);
}
await step('backend on SQLite', () => vitest('backend', { TEST_DATABASE_URL: '' }));
await step('backend on PostgreSQL', backendOnPostgres);
await step('tools tests', () => vitest('tools'));
await step('browser tests', e2e);
await step('scripts tests', scriptsTests);
// Both native projects written from the app config into a scratch copy and read back, and expo-doctor's offline
// checks.
await step('device builds', () => nodeTests('device-builds', path.join(root, 'scripts'), 'device-builds/'));

fs.rmSync(tmp, { recursive: true, force: true });
console.log('\n━━━ summary ━━━');
for (const r of results) {
  if (r.skipped) console.log(`– ${r.name}: skipped — ${r.skipped}`);
  else console.log(`${r.failed ? '✗' : '✓'} ${r.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds} s)`);
}
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
