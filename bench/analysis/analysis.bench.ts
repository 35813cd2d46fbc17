// Benchmark of the photo analysis: cold start, warm latency with a breakdown per stage, throughput of the
// worker pool at 1, 4 and all cores, peak memory, and the stability of each feature word when the test photos
// are mirrored, re-encoded at JPEG quality 70 or scaled to 80 %. Prints figures only.
// Run: npx tsx bench/analysis/analysis.bench.ts   (BENCH_RUNS=40 warm runs by default; BENCH_SKIP_POOL=1 skips
// the pool; BENCH_DUMP=file.json writes every measurement for calibrating cut points)
import fs from 'node:fs';
import os from 'node:os';

import sharp from 'sharp';

import { analyzePhoto } from '../../backend/src/analysis/analyze';
import { decodePhoto } from '../../backend/src/analysis/decode';
import { createFaceEngine, type FaceEngine } from '../../backend/src/analysis/engine';
import { createPhotoAnalyzer } from '../../backend/src/analysis/pool';
import type { FacialFeatureWords, PhotoAnalysis } from '../../backend/src/analysis/types';
import { committedPhoto, debianPhoto, groupPhoto, type DebianPhotoName } from '../../backend/test/analysis/photos';
import { percentile, printRow } from '../src/report';

const warmRuns = Number(process.env.BENCH_RUNS ?? 40);
const cores = os.availableParallelism();
let peakRss = 0;
const sampleMemory = () => (peakRss = Math.max(peakRss, process.memoryUsage().rss));
const memoryTimer = setInterval(sampleMemory, 50);

/**
 * The test faces: the committed portrait, the Debian portraits, and every face of face-api's group photos cut
 * out with room around it (hair, chin), each as its own photo.
 */
async function testFaces(engine: FaceEngine): Promise<{ name: string; bytes: Buffer }[]> {
  const faces: { name: string; bytes: Buffer }[] = [{ name: 'astronaut', bytes: committedPhoto('astronaut.jpg') }];
  for (const name of ['man', 'monaLisaGrey'] as DebianPhotoName[]) {
    const bytes = debianPhoto(name);
    if (bytes) faces.push({ name, bytes });
  }
  const groups: { name: string; bytes: Buffer }[] = [];
  const faceApiDemo = groupPhoto().length > 0 ? 6 : 0;
  for (let i = 1; i <= faceApiDemo; i++) {
    const file = new URL(`../../node_modules/@vladmandic/face-api/demo/sample${i}.jpg`, import.meta.url);
    groups.push({ name: `group${i}`, bytes: fs.readFileSync(file) });
  }
  for (const group of groups) {
    // find the faces on the analysis-sized picture, cut them from the full-sized one
    const image = await decodePhoto(group.bytes);
    const full = await sharp(group.bytes).rotate().metadata();
    const factor = (full.width ?? image.width) / image.width;
    const found = await engine.detectFaces(image);
    for (const [k, face] of found.entries()) {
      const [x, y, w, h] = face.box.map((v) => v * factor);
      if (w < 120) continue;
      const left = Math.max(0, Math.round(x - w * 0.5));
      const top = Math.max(0, Math.round(y - h * 0.9));
      const right = Math.min(full.width ?? 0, Math.round(x + w * 1.5));
      const bottom = Math.min(full.height ?? 0, Math.round(y + h * 1.4));
      const bytes = await sharp(group.bytes)
        .rotate()
        .extract({ left, top, width: right - left, height: bottom - top })
        .png()
        .toBuffer();
      faces.push({ name: `${group.name}-${k}`, bytes });
    }
  }
  return faces;
}

async function variants(bytes: Buffer): Promise<Record<'mirror' | 'jpeg70' | 'scale80', Buffer>> {
  const width = (await sharp(bytes).metadata()).width ?? 100;
  return {
    mirror: await sharp(bytes).flop().png().toBuffer(),
    jpeg70: await sharp(bytes).jpeg({ quality: 70 }).toBuffer(),
    scale80: await sharp(bytes)
      .resize({ width: Math.round(width * 0.8) })
      .png()
      .toBuffer(),
  };
}

async function tryAnalyze(engine: FaceEngine, bytes: Buffer): Promise<PhotoAnalysis | null> {
  try {
    return await analyzePhoto(engine, bytes);
  } catch {
    return null;
  }
}

async function main() {
  console.log(`photo analysis benchmark on ${cores} cores, Node ${process.version}`);

  // cold start: a fresh pool of one worker until its first answer
  const portrait = committedPhoto('astronaut.jpg');
  if (!process.env.BENCH_SKIP_POOL) {
    const coldStart = performance.now();
    const cold = createPhotoAnalyzer({ workers: 1 });
    await cold.analyze(portrait);
    printRow('cold start (worker, models, first photo)', performance.now() - coldStart, 'ms');
    await cold.close();
  }
  const loadStart = performance.now();
  const engine = await createFaceEngine();
  printRow('model load in this thread', performance.now() - loadStart, 'ms');

  // warm latency, end to end in one thread, and per stage
  for (let i = 0; i < 3; i++) await analyzePhoto(engine, portrait);
  const totals: number[] = [];
  const stages: Record<string, number[]> = {
    decode: [],
    detection: [],
    mesh: [],
    gender: [],
    measurements: [],
    colour: [],
  };
  const decoded = await decodePhoto(portrait, { canonicalSide: true });
  for (let i = 0; i < warmRuns; i++) {
    const analysis = await analyzePhoto(engine, portrait);
    totals.push(analysis.timings.total);
    const detectStart = performance.now();
    await engine.detectOnly(decoded);
    const detection = performance.now() - detectStart;
    stages.decode.push(analysis.timings.decode);
    stages.detection.push(detection);
    stages.mesh.push(Math.max(0, analysis.timings.faces - detection));
    stages.gender.push(analysis.timings.gender);
    stages.measurements.push(analysis.timings.measurements);
    stages.colour.push(analysis.timings.colour);
  }
  printRow('warm latency p50 (one photo, 512 px portrait)', percentile(totals, 50), 'ms', '<= 150 ms');
  printRow('warm latency p95', percentile(totals, 95), 'ms');
  for (const [stage, samples] of Object.entries(stages))
    printRow(`  stage ${stage} p50`, percentile(samples, 50), 'ms');

  // throughput of the pool
  if (!process.env.BENCH_SKIP_POOL) {
    const poolSizes = [...new Set([1, 4, cores])].filter((n) => n <= cores);
    for (const size of poolSizes) {
      const pool = createPhotoAnalyzer({ workers: size, maxQueue: 10_000 });
      await pool.warmUp();
      await Promise.all(Array.from({ length: size }, () => pool.analyze(portrait)));
      const photos = Math.max(24, size * 12);
      const start = performance.now();
      await Promise.all(Array.from({ length: photos }, () => pool.analyze(portrait)));
      const seconds = (performance.now() - start) / 1000;
      sampleMemory();
      printRow(`throughput with ${size} worker${size > 1 ? 's' : ''}`, photos / seconds, 'analyses/s');
      printRow(`  per worker`, photos / seconds / size, 'analyses/s', size === 1 ? '>= 6 per core' : undefined);
      await pool.close();
    }
  }
  sampleMemory();
  printRow('peak memory (resident, all threads)', peakRss / 1048576, 'MB');

  // stability of the words
  const faces = await testFaces(engine);
  const words: (keyof FacialFeatureWords)[] = ['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'];
  const agree: Record<string, Record<string, [number, number]>> = {};
  const scoreChanges: number[] = [];
  const dump: unknown[] = [];
  let analysed = 0;
  for (const face of faces) {
    const original = await tryAnalyze(engine, face.bytes);
    if (!original) continue;
    analysed++;
    const row: Record<string, unknown> = { name: face.name, original };
    for (const [variant, bytes] of Object.entries(await variants(face.bytes))) {
      const result = await tryAnalyze(engine, bytes);
      row[variant] = result;
      if (result)
        for (const [trait, score] of Object.entries(result.traits))
          scoreChanges.push(Math.abs(score - original.traits[trait as keyof typeof original.traits]));
      for (const word of words) {
        const cell = ((agree[word] ??= {})[variant] ??= [0, 0]);
        cell[1]++;
        if (result && result.features[word] === original.features[word]) cell[0]++;
      }
    }
    dump.push(row);
  }
  console.log(
    `\nstability over ${analysed} test faces (share of variants whose word equals the original's; goal >= 90 %)`,
  );
  console.log(
    `${'word'.padEnd(10)} ${'mirror'.padStart(8)} ${'jpeg70'.padStart(8)} ${'scale80'.padStart(8)} ${'all'.padStart(8)}`,
  );
  for (const word of words) {
    const cells = agree[word] ?? {};
    const pct = (c?: [number, number]) => (c && c[1] ? `${Math.round((100 * c[0]) / c[1])} %` : '-');
    const all = Object.values(cells).reduce<[number, number]>((s, c) => [s[0] + c[0], s[1] + c[1]], [0, 0]);
    console.log(
      `${word.padEnd(10)} ${pct(cells.mirror).padStart(8)} ${pct(cells.jpeg70).padStart(8)} ${pct(cells.scale80).padStart(8)} ${pct(all).padStart(8)}`,
    );
  }
  const meanChange = scoreChanges.reduce((sum, c) => sum + c, 0) / Math.max(1, scoreChanges.length);
  console.log('');
  printRow('mean change of a trait score under the variants', meanChange, 'points of 100');
  printRow('95th percentile change of a trait score', percentile(scoreChanges, 95), 'points of 100');
  if (process.env.BENCH_DUMP) fs.writeFileSync(process.env.BENCH_DUMP, JSON.stringify(dump, null, 1));
  clearInterval(memoryTimer);
}

await main();
