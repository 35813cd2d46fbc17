// Runs every check and test of the repository and ends with one line "N passed, N failed".
// Needs Chromium for the browser tests (on PATH, or named by CHROMIUM). With TEST_DATABASE_URL set, the backend
// tests run a second time against that PostgreSQL database.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureInstalled, ensureWebExport, findChromium, root, run } from './lib.mjs';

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

async function step(name, fn) {
  if (only.length && !only.some((o) => name.startsWith(o))) return;
  console.log(`\n━━━ ${name} ━━━`);
  const started = Date.now();
  let outcome;
  try {
    outcome = await fn();
  } catch (error) {
    console.error(error);
    outcome = { passed: 0, failed: 1 };
  }
  results.push({ name, ...outcome, seconds: Math.round((Date.now() - started) / 1000) });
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

async function e2e() {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium was not found: install it or name it with CHROMIUM=/path/to/chromium');
  await ensureWebExport({ kitGallery: true });
  const tap = path.join(tmp, 'e2e.tap');
  const code = await run(
    'node',
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      'tests/',
    ],
    { cwd: path.join(root, 'e2e'), env: { CHROMIUM: chromium } },
  );
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (label) => Number((text.match(new RegExp(`^# ${label} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail');
  return { passed, failed: failed + (code !== 0 && failed === 0 ? 1 : 0) };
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
await step('lint', check('npx', ['eslint', '.']));
await step('format', check('npx', ['prettier', '--check', '--log-level=warn', '.']));
await step('app tests', jest);
await step('backend tests (SQLite)', () => vitest('backend', { TEST_DATABASE_URL: '' }));
if (process.env.TEST_DATABASE_URL) {
  await step('backend tests (PostgreSQL)', () =>
    vitest('backend', { TEST_DATABASE_URL: process.env.TEST_DATABASE_URL }),
  );
}
await step('tools tests', () => vitest('tools'));
await step('browser tests', e2e);

fs.rmSync(tmp, { recursive: true, force: true });
console.log('\n━━━ summary ━━━');
for (const r of results)
  console.log(`${r.failed ? '✗' : '✓'} ${r.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds} s)`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
