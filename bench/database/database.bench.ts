// Benchmark of the app's object database on better-sqlite3 (a real file in a temporary directory): creating,
// reading by key and listing 1,000 face photos with their 140 + 28 + 7 fields, and write-transaction latency.
import { personalTraitNames } from '../../app/src/engine';
import { sampleFacialTraits } from '../../app/src/engine/sampleFacialTraits';
import { expect, test } from '@jest/globals';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import {
  closeLocalDatabase,
  localDatabase,
  MemorySecretStore,
  ObjectId,
  openLocalDatabaseSync,
} from '../../app/src/data/db';
import { createFacePhoto, listFacePhoto, updateCounter } from '../../app/src/data/records';
import { setJestSqliteFileDirectory } from '../../app/test/ExpoSQLiteBetter';
import { percentile } from '../src/report';

const COUNT = 1000;
const PERSONAL = personalTraitNames;
const FACIAL = sampleFacialTraits;

/**
 * Builds a photo's fields from its index alone, so runs write identical data. For i = 3 and t = 5
 * the personality value is 8 * 37 % 100 + 0.5 = 96.5 and the personal one 8 * 13 % 100 = 4.
 */
function input(i: number) {
  return {
    photoUri: `photo-${i}.jpg`,
    personalityTraits: Object.fromEntries(
      Array.from({ length: 140 }, (_, t) => [`id${1001 + t}`, (((i + t) * 37) % 100) + 0.5]),
    ),
    personalTraits: Object.fromEntries(PERSONAL.map((name, t) => [name, ((i + t) * 13) % 100])),
    facialTraits: FACIAL,
    facialCode: 'EYUAEKAGSBUAB',
  };
}

const lines: string[] = [];
/**
 * Collects a line for the final printout, with fewer decimals as values grow: 250.4 prints as 250,
 * 12.3 as 12.30 and 0.05 as 0.0500.
 */
function row(label: string, value: number, unit: string, goal?: string) {
  const figure = value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
  lines.push(`${label.padEnd(52)} ${figure.padStart(10)} ${unit}${goal ? `   (goal ${goal})` : ''}`);
}
/**
 * Milliseconds spent in a synchronous call; a promise returned by fn would not be awaited. The
 * subtraction is done on bigints, before the conversion to a number, so no nanoseconds are lost.
 */
function time(fn: () => void): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}
/**
 * The same keys that input() writes, id1001 to id1140, built once here so that the timed reads do
 * not spend time building strings.
 */
const PROFILE_IDS = Array.from({ length: 140 }, (_, t) => `id${1001 + t}`);
const FACIAL_NAMES = Object.keys(FACIAL);

/** Reads every one of the 7 + 140 + 28 + 7 fields of a photo, as a report screen would. */
function readAll(photo: ReturnType<typeof createFacePhoto>): number {
  // The values are folded into a sum that the caller keeps, so the reads have a used result and
  // cannot be optimised away.
  let sum = photo.photoUri.length + photo.facialCode.length + photo.id.toHexString().length + (photo.lifeMagic ? 1 : 0);
  const p = photo.personalityTraits as unknown as Record<string, number>;
  for (let t = 0; t < PROFILE_IDS.length; t++) sum += p[PROFILE_IDS[t]];
  const q = photo.personalTraits as unknown as Record<string, number>;
  for (let t = 0; t < PERSONAL.length; t++) sum += q[PERSONAL[t]];
  const f = photo.facialTraits as unknown as Record<string, string>;
  for (let t = 0; t < FACIAL_NAMES.length; t++) sum += f[FACIAL_NAMES[t]].length;
  return sum;
}

test('database benchmark', () => {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  // Has to be set before the first open, so that the database file lands in the temporary
  // directory.
  setJestSqliteFileDirectory(directory);
  // One store serves all the opens below, so a reopened database is given the same secrets as when
  // it was created.
  const secrets = new MemorySecretStore();
  const open = () => openLocalDatabaseSync({ name: 'bench.db', secrets }).database;
  open();

  // Warm-up on a separate name so that statement preparation and JIT do not count.
  for (let i = 0; i < 50; i++) createFacePhoto(input(i));
  // The database is closed before its file is deleted. Recreating the directory under the same
  // path keeps the setting above valid, and the measured run starts without the 50 warm-up photos.
  closeLocalDatabase();
  fs.rmSync(directory, { recursive: true, force: true });
  fs.mkdirSync(directory);
  open();

  const writes: number[] = [];
  const ids: ObjectId[] = [];
  // Building the input is inside the timed call, so it counts towards the write. The ids are kept
  // for the reads by key further down.
  for (let i = 0; i < COUNT; i++) writes.push(time(() => ids.push(createFacePhoto(input(i)).id)));
  const total = writes.reduce((a, b) => a + b, 0);
  row('create 1,000 face photos, one transaction each', total, 'ms');
  row('  face photo write (mean)', total / COUNT, 'ms', '< 2 ms');
  row('  face photo write p50', percentile(writes, 50), 'ms');
  row('  face photo write p95', percentile(writes, 95), 'ms');

  const small: number[] = [];
  // The same counter is updated 1,000 times, so there is little data to write and the figure is
  // mostly the cost of a transaction.
  for (let i = 0; i < 1000; i++) small.push(time(() => updateCounter('BenchCounter')));
  row('write transaction latency, one counter update (mean)', small.reduce((a, b) => a + b, 0) / small.length, 'ms');
  row('write transaction latency p95', percentile(small, 95), 'ms');

  // Cold: a reopened database, nothing cached. Each figure is the median of several rounds.
  const ROUNDS = 9;
  let sum = 0;
  const median = (samples: number[]) => percentile(samples, 50);
  // Runs fn nine times and returns the samples. A cold round closes and reopens the database
  // outside the timer; a warm round uses it as the previous measurement left it, which is why the
  // warm figures follow the cold ones.
  const rounds = (cold: boolean, fn: () => void): number[] =>
    Array.from({ length: ROUNDS }, () => {
      if (cold) {
        closeLocalDatabase();
        open();
      }
      return time(fn);
    });
  const byKey = () => {
    // This open() sits inside the timed function, so its cost is part of both by-key figures.
    const db = open();
    for (const id of ids) sum += readAll(db.objectForPrimaryKey('FacePhoto', id)!);
  };
  const listAll = () => {
    for (const photo of listFacePhoto()) sum += readAll(photo);
  };
  // Touches one field per photo; set against listAll, it shows what reading the remaining fields
  // costs.
  const listNames = () => {
    for (const photo of listFacePhoto()) sum += photo.photoUri.length;
  };
  row('read 1,000 face photos by key, all fields (cold)', median(rounds(true, byKey)), 'ms');
  row('read 1,000 face photos by key, all fields (warm)', median(rounds(false, byKey)), 'ms');
  const coldList = rounds(true, listAll);
  row('list 1,000 face photos, all fields (cold, median)', median(coldList), 'ms', '< 20 ms');
  row('list 1,000 face photos, all fields (cold, best)', Math.min(...coldList), 'ms');
  // Where a cold list's time goes: the row ids, the rows with their live records, every field of every photo.
  const parts = { ids: [] as number[], rows: [] as number[], fields: [] as number[] };
  // The three stages share one collection and must stay in this order: asking for the length first
  // keeps the cost of the row ids out of the rows figure, and the last stage reads the photos that
  // the second one stored.
  for (let r = 0; r < ROUNDS; r++) {
    closeLocalDatabase();
    open();
    let photos: ReturnType<typeof createFacePhoto>[] = [];
    const collection = listFacePhoto();
    parts.ids.push(time(() => (sum += collection.length)));
    parts.rows.push(time(() => (photos = collection.toArray())));
    parts.fields.push(time(() => photos.forEach((photo) => (sum += readAll(photo)))));
  }
  row('  the row ids', median(parts.ids), 'ms');
  row('  the rows and their live records', median(parts.rows), 'ms');
  row('  every field of every photo', median(parts.fields), 'ms');
  row('list 1,000 face photos, all fields (warm)', median(rounds(false, listAll)), 'ms');
  row('list 1,000 face photos, file names only (cold)', median(rounds(true, listNames)), 'ms');
  row('length of a new 1,000-photo collection', median(rounds(false, () => (sum += listFacePhoto().length))), 'ms');
  // Held outside the timed function so that the copies have a use: the length of the last one is
  // added to sum.
  let plainCopy: unknown[] = [];
  const plain = median(rounds(false, () => (plainCopy = listFacePhoto().map((photo) => photo.toJSON()))));
  sum += plainCopy.length;
  row('copy 1,000 face photos to plain objects (warm)', plain, 'ms');

  // A single sample, not a median. Indexes continue at 1000, so the new photos run from
  // photo-1000.jpg to photo-1999.jpg and bench.db ends up with 2,000; the figures that expect
  // 1,000 must therefore come before this.
  const batch = time(() =>
    localDatabase.write(() => {
      for (let i = 0; i < COUNT; i++) localDatabase.create('FacePhoto', { ...input(COUNT + i), id: new ObjectId() });
    }),
  );
  row('create 1,000 face photos in one transaction', batch, 'ms');

  // The cold list by size: a database of N photos, reopened before each round, every photo read in full.
  for (const size of [100, 1000, 10000]) {
    // Closes the database left open by the previous step; each size then gets a file of its own.
    closeLocalDatabase();
    const openSized = () => openLocalDatabaseSync({ name: `list-${size}.db`, secrets }).database;
    openSized();
    localDatabase.write(() => {
      for (let i = 0; i < size; i++) localDatabase.create('FacePhoto', { ...input(i), id: new ObjectId() });
    });
    // Nine rounds for 100 and 1,000 photos, five for 10,000. listAll names no database and reads
    // the one that is open, so it works here, whereas byKey would open bench.db.
    const samples = Array.from({ length: size > 1000 ? 5 : ROUNDS }, () => {
      closeLocalDatabase();
      openSized();
      return time(listAll);
    });
    const cold = median(samples);
    row(`cold list of ${size.toLocaleString('en')} face photos, all fields (median)`, cold, 'ms');
    // Milliseconds to microseconds per photo: 20 ms for 1,000 photos gives 20 * 1000 / 1000 = 20
    // µs.
    row(`  a photo`, (cold * 1000) / size, 'µs');
  }

  // Close first, then reset the directory setting, then delete, so that no open file or stale path
  // outlives the test.
  closeLocalDatabase();
  setJestSqliteFileDirectory(null);
  fs.rmSync(directory, { recursive: true, force: true });
  expect(sum).toBeGreaterThan(0);
  // Written straight to stdout because Jest adds the call site to console.log output.
  process.stdout.write(`\nDatabase benchmark (better-sqlite3, file in a temporary directory)\n${lines.join('\n')}\n\n`);
});
