// Benchmark of the face-reading engine: import time, size of the bundled tables, and a loop of 10,000 photos
// through the facial code, the profile lookup, the comparison and the face report. Prints figures only.
// Run: npm run bench:engine   (or npx tsx bench/engine/engine.bench.ts)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

import { percentile, printRow } from '../src/report';
import { seededRandom } from '../../tools/src/seededRandom';

/**
 * Resolved from this module's own location, so the benchmark does not depend on the working
 * directory.
 */
const engineDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../app/src/engine');
const PHOTOS = 10_000;
const IMPORT_RUNS = 7;

/**
 * Walks the folder recursively and returns the paths of its .ts files. Directories whose names
 * start with two underscores are skipped with all their contents.
 */
function engineSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name.startsWith('__') ? [] : engineSources(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

/** Compiles the engine to plain CommonJS in a temporary folder, as a bundler would hand it to the runtime. */
function compileEngine(): { dir: string; bytes: number; gzipBytes: number } {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-engine-bench-'));
  let bytes = 0;
  let gzipBytes = 0;
  for (const source of engineSources(engineDir)) {
    // Each file is transpiled by itself without type checking, so a type error in the engine does
    // not stop the benchmark.
    const output = ts.transpileModule(readFileSync(source, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    }).outputText;
    // Mirrors the source tree, so relative requires between the compiled files still resolve:
    // data/x.ts becomes data/x.js under the temporary folder.
    const target = join(dir, relative(engineDir, source)).replace(/\.ts$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, output);
    // Counts UTF-8 bytes, not characters. The gzip figure adds up files compressed separately, so
    // it differs from compressing one bundle.
    bytes += Buffer.byteLength(output);
    gzipBytes += gzipSync(output).length;
  }
  return { dir, bytes, gzipBytes };
}

/** Milliseconds that a fresh node process spends loading the compiled engine. */
function importTimeInFreshProcess(dir: string): number {
  // The clock starts inside the child, so Node's own start-up is not counted. JSON.stringify turns
  // the path into a quoted literal that survives backslashes and quotes, and the child prints
  // nothing but the number.
  const probe =
    `const t=process.hrtime.bigint();require(${JSON.stringify(join(dir, 'index.js'))});` +
    'process.stdout.write(String(Number(process.hrtime.bigint()-t)/1e6))';
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
}

/**
 * The letters give 2 * 3 * 4 * 3 * 5 * 3 * 3 = 3,240 combinations, so 10,000 generated photos are
 * bound to contain repeats.
 */
const FEATURE_LETTERS = {
  Cinsiyet: ['Erkek', 'Kadin'],
  Yuz: ['Dikdortgen', 'Ucgen', 'Yuvarlak'],
  Alin: ['Normal', 'Bombeli', 'EGenis', 'Dar'],
  Kas: ['Duz', 'Yay', 'Acili'],
  Renk: ['Siyah', 'Kahverengi', 'Yesil', 'Ela', 'Mavi'],
  Burun: ['Uzun', 'Kisa', 'Normal'],
  Agiz: ['Buyuk', 'Kucuk', 'Normal'],
} as const;

/** Batches of this many calls are timed together, so the clock itself costs little of what is measured. */
const BATCH = 100;

/**
 * Runs step up to 1,000 times untimed to let the JIT settle, then times all count calls in
 * batches. With a count of 250 the batches are 100, 100 and 50 calls.
 */
function timeLoop(label: string, count: number, step: (index: number) => unknown, goal?: string): void {
  for (let i = 0; i < Math.min(count, 1000); i += 1) step(i);
  const batchMeans: number[] = [];
  let total = 0;
  for (let first = 0; first < count; first += BATCH) {
    const last = Math.min(count, first + BATCH);
    const t = performance.now();
    for (let i = first; i < last; i += 1) step(i);
    const elapsed = performance.now() - t;
    total += elapsed;
    // Divided by the real batch length, so that a short last batch is not understated.
    batchMeans.push(elapsed / (last - first));
  }
  printRow(`${label}: total for ${count} photos`, total, 'ms');
  // The total is in milliseconds, hence the factor: 20 ms over 10,000 photos is 2 µs each.
  printRow(`${label}: mean per photo`, (total / count) * 1000, 'µs', goal);
  // Taken over batch means, so one slow call is spread over the up to 100 calls of its batch.
  printRow(`${label}: slowest 1% of batches, per photo`, percentile(batchMeans, 99) * 1000, 'µs');
}

async function main(): Promise<void> {
  console.log('Face-reading engine');

  const dataDir = join(engineDir, 'data');
  // These are the sizes of the source files on disk, before compilation.
  for (const name of readdirSync(dataDir)) {
    printRow(`table module ${name}`, statSync(join(dataDir, name)).size / 1024, 'KiB');
  }
  const compiled = compileEngine();
  printRow('whole engine as plain JS', compiled.bytes / 1024, 'KiB');
  printRow('whole engine as plain JS, gzipped', compiled.gzipBytes / 1024, 'KiB');
  // A new process per run means an empty module cache each time. The folder is deleted only after
  // the last run, since the children load from it.
  const importTimes = Array.from({ length: IMPORT_RUNS }, () => importTimeInFreshProcess(compiled.dir));
  rmSync(compiled.dir, { recursive: true, force: true });
  printRow(`engine import, fresh process (median of ${IMPORT_RUNS})`, percentile(importTimes, 50), 'ms', '< 50 ms');
  printRow('engine import, fresh process (slowest)', Math.max(...importTimes), 'ms');

  const started = performance.now();
  // Imported dynamically so that the load falls inside the timer; a static import would have
  // finished before main ran. The figure includes tsx's work on the TypeScript.
  const engine = await import('../../app/src/engine');
  printRow('engine import through tsx, this process', performance.now() - started, 'ms');

  // A fixed seed makes runs comparable. The features draw from one random sequence in property
  // order, so reordering them below would change the photos.
  const random = seededRandom(10_000);
  // Scales a random number to an index: 0.7 with three items gives floor(2.1) = 2, the last one.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const photos = Array.from({ length: PHOTOS }, () => ({
    Cinsiyet: pick(FEATURE_LETTERS.Cinsiyet),
    Yuz: pick(FEATURE_LETTERS.Yuz),
    Alin: pick(FEATURE_LETTERS.Alin),
    Kas: pick(FEATURE_LETTERS.Kas),
    Renk: pick(FEATURE_LETTERS.Renk),
    Burun: pick(FEATURE_LETTERS.Burun),
    Agiz: pick(FEATURE_LETTERS.Agiz),
  }));
  const profiles = photos.map((photo) => engine.getPersonalityTraitsFromFacialCode(engine.getFacialCode(photo)));
  // A missing profile stops the run here, which is what makes the cast on the next line valid.
  if (profiles.some((profile) => profile === null)) throw new Error('a generated photo has no profile');
  const traits = profiles as Record<string, number>[];

  timeLoop(
    'facial code + profile lookup',
    PHOTOS,
    (i) => engine.getPersonalityTraitsFromFacialCode(engine.getFacialCode(photos[i])),
    '< 5 µs',
  );
  // Codes are computed ahead of the timer, so the gap between this loop and the previous one
  // approximates the cost of building a code.
  const codes = photos.map((photo) => engine.getFacialCode(photo));
  timeLoop('profile lookup alone', PHOTOS, (i) => engine.getPersonalityTraitsFromFacialCode(codes[i]));
  // Compares each photo with the next; the last wraps round to the first, since (9999 + 1) % 10000
  // is 0.
  timeLoop('getSimilarityPercentages', PHOTOS, (i) =>
    engine.getSimilarityPercentages(traits[i], traits[(i + 1) % PHOTOS]),
  );
  // The remainder cycles through the famous persons, however many there are.
  timeLoop('getSimilarityPercentages, famous person', PHOTOS, (i) =>
    engine.getSimilarityPercentages(traits[i], engine.famousPersons[i % engine.famousPersons.length], true),
  );
  timeLoop('calculateHappyChart', PHOTOS, (i) => engine.calculateHappyChart(traits[i]));
}

void main();
