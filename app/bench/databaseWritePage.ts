/**
 * The page of the web database benchmark, built only into a benchmark export (EXPO_PUBLIC_VELMORA_BENCH set to
 * "database"). It opens the database the app opens in the browser, on a file of its own, and runs the step the
 * address names; the driver (bench/database/web.bench.mjs) reads the result from `globalThis.databaseBench`.
 *
 * - `?step=write&db=NAME&count=N&marker=M`: N face photo writes, one transaction each, then N counter updates,
 *   each timed as the main thread waits for it; then one answer record under the key M.
 * - `?step=check&db=NAME&marker=M`: after a reload, whether the answer M and every face photo are still there,
 *   and the time of listing every face photo with all its fields on the fresh open.
 */
import { MemorySecretStore, openLocalDatabase } from '../src/data/db';
import { createFacePhoto, createGptAnswer, getGptAnswer, listFacePhoto, updateCounter } from '../src/data/records';
import { personalTraitNames, profileTraitIds } from '../src/engine';
import { sampleFacialTraits } from '../src/engine/sampleFacialTraits';

export interface DatabaseBenchResult {
  step: string;
  /** Milliseconds the main thread waited for each face photo write, in order. */
  photoWrites?: number[];
  /** Milliseconds of each counter update (a read and a one-field write). */
  counterWrites?: number[];
  /** Milliseconds spent in each kind of SQLite call during the face photo writes, by its first words. */
  callTimes?: Record<string, { calls: number; ms: number }>;
  /** The journal mode the connection runs in. */
  journalMode?: string;
  markerFound?: boolean;
  photoCount?: number;
  /** Milliseconds of listing every face photo with all its fields, on the fresh open, and of its three parts:
   * the row ids, the rows, the fields. */
  coldList?: number;
  coldListParts?: { rowIds: number; rows: number; fields: number };
  error?: string;
}

function photo(i: number) {
  return {
    photoUri: `photo-${i}.jpg`,
    personalityTraits: Object.fromEntries(profileTraitIds.map((id, t) => [id, (((i + t) * 37) % 100) + 0.5])),
    personalTraits: Object.fromEntries(personalTraitNames.map((name, t) => [name, ((i + t) * 13) % 100])),
    facialTraits: sampleFacialTraits,
    facialCode: 'EYUAEKAGSBUAB',
  };
}

function timed(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

function readAll(): number {
  let sum = 0;
  for (const p of listFacePhoto()) {
    sum += p.photoUri.length + p.facialCode.length + p.id.toHexString().length;
    const scores = p.personalityTraits as unknown as Record<string, number>;
    for (const id of profileTraitIds) sum += scores[id];
    const traits = p.personalTraits as unknown as Record<string, number>;
    for (const name of personalTraitNames) sum += traits[name];
    for (const word of Object.values(p.facialTraits.toJSON())) sum += String(word).length;
  }
  return sum;
}

async function run(params: URLSearchParams): Promise<DatabaseBenchResult> {
  const step = params.get('step') ?? 'write';
  const marker = params.get('marker') ?? 'bench-marker';
  const { database } = await openLocalDatabase({
    name: params.get('db') ?? 'bench.db',
    secrets: new MemorySecretStore(),
  });
  const journalMode = Object.values(
    database.sqlite.getFirstSync<Record<string, string>>('PRAGMA journal_mode') ?? {},
  )[0];
  if (step === 'check') {
    const start = performance.now();
    const ids = listFacePhoto().length;
    const rowIds = performance.now() - start;
    listFacePhoto().toArray();
    const rows = performance.now() - start - rowIds;
    readAll();
    const coldList = performance.now() - start;
    return {
      step,
      journalMode,
      coldList,
      coldListParts: { rowIds, rows, fields: coldList - rowIds - rows },
      markerFound: !!getGptAnswer(marker),
      photoCount: ids,
    };
  }
  const callTimes: Record<string, { calls: number; ms: number }> = {};
  let recording = false;
  const record = (sql: string, start: number) => {
    if (!recording) return;
    const kind = sql.trim().split(/\s+/).slice(0, 2).join(' ');
    const entry = (callTimes[kind] ??= { calls: 0, ms: 0 });
    entry.calls++;
    entry.ms += performance.now() - start;
  };
  // Every SQLite call of the database layer goes through these two, so their share of a write shows.
  const sqlite = database.sqlite;
  const execSync = sqlite.execSync.bind(sqlite);
  sqlite.execSync = (source: string) => {
    const start = performance.now();
    execSync(source);
    record(source, start);
  };
  const prepareSync = sqlite.prepareSync.bind(sqlite);
  sqlite.prepareSync = (source: string) => {
    const statement = prepareSync(source);
    for (const method of ['executeSync', 'executeForRawResultSync'] as const) {
      const run = statement[method].bind(statement) as (...args: unknown[]) => unknown;
      (statement as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
        const start = performance.now();
        let result = run(...args) as { getAllSync(): unknown };
        if (method === 'executeForRawResultSync') {
          // The rows are read here so that the time of reading them counts; the layer reads only these.
          const rows = result.getAllSync();
          result = { getAllSync: () => rows };
        }
        record(source, start);
        return result;
      };
    }
    return statement;
  };
  const count = Number(params.get('count') ?? 200);
  const photoWrites: number[] = [];
  const counterWrites: number[] = [];
  for (let i = 0; i < Math.min(10, count); i++) createFacePhoto(photo(-1 - i));
  recording = true;
  for (let i = 0; i < count; i++) photoWrites.push(timed(() => createFacePhoto(photo(i))));
  recording = false;
  for (let i = 0; i < count; i++) counterWrites.push(timed(() => updateCounter('BenchCounter')));
  createGptAnswer({ id: marker, data_en: 'written', data_tr: 'yazıldı' });
  return { step, journalMode, photoWrites, counterWrites, callTimes };
}

export function runDatabaseBenchPage(): void {
  const target = globalThis as { databaseBench?: DatabaseBenchResult };
  run(new URLSearchParams(globalThis.location?.search ?? ''))
    .then((result) => (target.databaseBench = result))
    .catch((error: unknown) => (target.databaseBench = { step: 'failed', error: String(error) }));
}
