// Benchmark of the photo analysis: cold start, warm latency with a breakdown per stage, throughput of the
// worker pool at 1, 4 and all cores, peak memory, and on the held-back part of the calibration set: faces found,
// gender per gender, each feature word under every copy of a photo (mirrored, JPEG quality 70, 80 %, cropped by
// 10 % a side, brightened by 20 %), all seven words, the spread of the words, the same face over video-like
// frames, and false faces on pictures without one. Prints figures only.
// Run: npx tsx bench/analysis/analysis.bench.ts   (BENCH_RUNS=40 warm runs by default; BENCH_SKIP_POOL=1 skips
// the pool; BENCH_MAX_WORKERS caps its size; BENCH_FRAME_PEOPLE=16 people for the frames; BENCH_DUMP=file.json writes every analysis)
import fs from 'node:fs';
import os from 'node:os';

import { analyzePhoto } from '../../backend/src/analysis/analyze';
import { decodePhoto } from '../../backend/src/analysis/decode';
import { createFaceEngine, type FaceEngine } from '../../backend/src/analysis/engine';
import { createPhotoAnalyzer } from '../../backend/src/analysis/pool';
import type { FacialFeatureWords, PhotoAnalysis } from '../../backend/src/analysis/types';
import {
  VARIANT_NAMES,
  calibrationPortraits,
  nonFacePictures,
  photoVariant,
  videoLikeFrames,
} from '../../backend/test/analysis/calibrationSet';
import { committedPhoto } from '../../backend/test/analysis/photos';
import { percentile, printRow } from '../src/report';

const warmRuns = Number(process.env.BENCH_RUNS ?? 40);
const cores = os.availableParallelism();
/** The largest pool measured: all cores unless BENCH_MAX_WORKERS says fewer (a shared machine). */
const maxWorkers = Math.min(cores, Number(process.env.BENCH_MAX_WORKERS ?? cores));
let peakRss = 0;
const sampleMemory = () => (peakRss = Math.max(peakRss, process.memoryUsage().rss));
const memoryTimer = setInterval(sampleMemory, 50);

async function tryAnalyze(engine: FaceEngine, bytes: Buffer): Promise<PhotoAnalysis | null> {
  try {
    return await analyzePhoto(engine, bytes);
  } catch {
    return null;
  }
}

const WORDS: (keyof FacialFeatureWords)[] = ['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'];
const VOCABULARY: Record<keyof FacialFeatureWords, string[]> = {
  Cinsiyet: ['Erkek', 'Kadin'],
  Yuz: ['Dortgen', 'Ucgen', 'Yuvarlak'],
  Alin: ['Normal', 'Buyuk', 'EGenis', 'Dar'],
  Kas: ['Duz', 'Yay', 'Acili'],
  Renk: ['Siyah', 'Kahverengi', 'Yesil', 'Ela', 'Mavi'],
  Burun: ['Uzun', 'Kisa', 'Normal'],
  Agiz: ['Buyuk', 'Kucuk', 'Normal'],
};
const dump: unknown[] = [];
const pct = (part: number, whole: number) => (whole ? `${((100 * part) / whole).toFixed(1)} %` : '-');

/** A table of agreement: one row per word, one column per photo copy, the stable copies' total last. */
function printAgreement(
  title: string,
  faces: { original: PhotoAnalysis; copies: Record<string, PhotoAnalysis | null> }[],
) {
  console.log(`\n${title}`);
  console.log(['word'.padEnd(10), ...VARIANT_NAMES.map((v) => v.padStart(9)), 'all but mirror'.padStart(15)].join(' '));
  const stable = VARIANT_NAMES.filter((v) => v !== 'mirror');
  for (const word of [...WORDS, 'all seven'] as const) {
    const same = (a: PhotoAnalysis, b: PhotoAnalysis | null) =>
      b !== null &&
      (word === 'all seven'
        ? WORDS.every((w) => a.features[w] === b.features[w])
        : a.features[word] === b.features[word]);
    const cells = VARIANT_NAMES.map((v) =>
      pct(faces.filter((f) => same(f.original, f.copies[v])).length, faces.length),
    );
    const total = faces.reduce((sum, f) => sum + stable.filter((v) => same(f.original, f.copies[v])).length, 0);
    console.log(
      [word.padEnd(10), ...cells.map((c) => c.padStart(9)), pct(total, faces.length * stable.length).padStart(15)].join(
        ' ',
      ),
    );
  }
}

/**
 * The figures on the held-back part of the calibration set: faces found, gender per gender, each word under each
 * copy of the photo, all seven words, the spread of every word, the same face over video-like frames, and false
 * faces on pictures without one.
 */
async function calibrationFigures(engine: FaceEngine) {
  const portraits = calibrationPortraits();
  if (!portraits) return;
  const heldBack = portraits.filter((p) => p.heldBack);
  const faces: {
    name: string;
    gender: string;
    original: PhotoAnalysis;
    copies: Record<string, PhotoAnalysis | null>;
  }[] = [];
  let found = 0;
  for (const portrait of heldBack) {
    const original = await tryAnalyze(engine, portrait.bytes);
    if (!original) continue;
    found++;
    const copies: Record<string, PhotoAnalysis | null> = {};
    for (const variant of VARIANT_NAMES)
      copies[variant] = await tryAnalyze(engine, await photoVariant(portrait.bytes, variant));
    faces.push({ name: portrait.name, gender: portrait.gender, original, copies });
    dump.push({ name: portrait.name, gender: portrait.gender, original, ...copies });
  }
  console.log(
    `\nheld-back part of the calibration set: ${heldBack.length} portraits (${heldBack.filter((p) => p.gender === 'Kadin').length} women)`,
  );
  printRow('faces found', found, `of ${heldBack.length}`);
  // every photo's own time, in this thread: unlike the warm runs of one photo, it counts the photos whose
  // face is read on their mirror image too
  const times = faces
    .flatMap((f) => [f.original, ...Object.values(f.copies)])
    .flatMap((a) => (a ? [a.timings.total] : []));
  printRow('latency over these photos and their copies p50', percentile(times, 50), 'ms', '<= 150 ms');
  printRow('latency over these photos and their copies p95', percentile(times, 95), 'ms');

  // gender, per gender, over the photos and their copies
  for (const gender of ['Kadin', 'Erkek'] as const) {
    const readings = faces.filter((f) => f.gender === gender).flatMap((f) => [f.original, ...Object.values(f.copies)]);
    const right = readings.filter((r) => r !== null && r.features.Cinsiyet === gender).length;
    printRow(
      `gender right, ${gender === 'Kadin' ? 'women' : 'men'} (photos and copies)`,
      (100 * right) / readings.length,
      '%',
    );
  }
  const balanced = (['Kadin', 'Erkek'] as const).map((gender) => {
    const own = faces.filter((f) => f.gender === gender);
    return own.filter((f) => f.original.features.Cinsiyet === gender).length / Math.max(1, own.length);
  });
  printRow('gender right, balanced (photos as they are)', 50 * (balanced[0] + balanced[1]), '%', '>= 99 %');
  const unsureGender = faces.filter((f) => f.original.warnings.some((w) => w.includes('(Cinsiyet)'))).length;
  printRow('  named uncertain in the warnings', unsureGender, 'faces');

  printAgreement(
    `each word the same under the copies (${faces.length} faces; goal every word >= 95 %, every cell >= 90 %, all seven >= 85 %)`,
    faces,
  );

  console.log(`\nspread of the words over the ${faces.length} held-back faces (goal every word >= 5 %, none > 60 %)`);
  for (const word of WORDS) {
    const counts = VOCABULARY[word].map(
      (value) => `${value} ${pct(faces.filter((f) => f.original.features[word] === value).length, faces.length)}`,
    );
    console.log(`${word.padEnd(10)} ${counts.join(', ')}`);
  }
  const codes = new Set(faces.map((f) => WORDS.map((w) => f.original.features[w]).join(' ')));
  printRow('different facial codes among them', codes.size, 'codes');
  const uncertain = faces.map((f) => f.original.warnings.filter((w) => w.startsWith('Uncertain')).length);
  printRow(
    'uncertain features named per face (mean)',
    uncertain.reduce((s, c) => s + c, 0) / Math.max(1, faces.length),
    'features',
  );
  // how many of the words that a copy changed the photo itself had named uncertain
  let changed = 0;
  let foretold = 0;
  for (const f of faces)
    for (const variant of VARIANT_NAMES.filter((v) => v !== 'mirror'))
      for (const word of WORDS) {
        const copy = f.copies[variant];
        if (!copy || copy.features[word] === f.original.features[word]) continue;
        changed++;
        if (f.original.warnings.some((w) => w.includes(`(${word})`))) foretold++;
      }
  printRow(
    'words a copy changed that the photo named uncertain',
    (100 * foretold) / Math.max(1, changed),
    `% of ${changed}`,
  );

  // the same person over frames: video-like copies (framing, light, JPEG) of held-back portraits
  const people = heldBack.slice(0, FRAME_PEOPLE);
  const agreeing: Record<string, number[]> = {};
  for (const [k, person] of people.entries()) {
    const frames: PhotoAnalysis[] = [];
    for (const frame of await videoLikeFrames(person.bytes, FRAMES, k)) {
      const analysis = await tryAnalyze(engine, frame);
      if (analysis) frames.push(analysis);
    }
    for (const word of WORDS) {
      const tally = new Map<string, number>();
      for (const f of frames) tally.set(f.features[word], (tally.get(f.features[word]) ?? 0) + 1);
      (agreeing[word] ??= []).push(Math.max(0, ...tally.values()));
    }
  }
  console.log(
    `\nthe same face in ${FRAMES} video-like frames, ${people.length} people: frames giving the most common word (goal >= 9 of ${FRAMES})`,
  );
  for (const word of WORDS) {
    const counts = agreeing[word];
    const meanCount = counts.reduce((s, c) => s + c, 0) / counts.length;
    console.log(
      `${word.padEnd(10)} mean ${meanCount.toFixed(1)}, worst ${Math.min(...counts)}, people with >= 9: ${counts.filter((c) => c >= 9).length}/${counts.length}`,
    );
  }

  const pictures = nonFacePictures();
  const falseFaces: string[] = [];
  for (const picture of pictures) if (await tryAnalyze(engine, picture.bytes)) falseFaces.push(picture.name);
  console.log('');
  printRow(
    `false faces on ${pictures.length} pictures without a face`,
    falseFaces.length,
    falseFaces.join(', ') || 'none',
    '<= 1',
  );
}

/** People and frames of the same-face figure. */
const FRAME_PEOPLE = Number(process.env.BENCH_FRAME_PEOPLE ?? 16);
const FRAMES = 11;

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
    const poolSizes = [...new Set([1, 4, maxWorkers])].filter((n) => n <= maxWorkers);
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

  await calibrationFigures(engine);
  if (process.env.BENCH_DUMP) fs.writeFileSync(process.env.BENCH_DUMP, JSON.stringify(dump, null, 1));
  clearInterval(memoryTimer);
}

await main();
