/*
 * Runs the photo analyzer on real worker threads that execute a small script, so that crashes,
 * error answers and closing can be tested without models. A test calls start, which empties the
 * shared threads list and makes a new analyzer whose spawnWorker adds each thread to that list.
 * running then counts the threads still alive, and threadOf reads the thread id out of a good
 * answer. Two equal ids mean the pool kept its worker, two different ones that it replaced it.
 * afterEach closes the analyzer, so no test leaves threads to the next.
 */
import { Worker } from 'node:worker_threads';

import { afterEach, describe, expect, it } from 'vitest';

import { createPhotoAnalyzer, type PhotoAnalyzer } from '../../src/analysis';

/**
 * A stand-in for the analysis worker that needs no models: the first byte of a photo says what it does. It answers
 * a good photo with its own thread id, so a test sees which worker did the work.
 */
const standInWorker = `
const { parentPort, threadId } = require('node:worker_threads');
parentPort.postMessage({ type: 'ready' });
parentPort.on('message', ({ id, bytes }) => {
  const action = new Uint8Array(bytes)[0];
  if (action === 1) process.exit(3);
  if (action === 2) throw new Error('uncaught in the worker');
  if (action === 3) return parentPort.postMessage({ type: 'failure', id, code: 'ANALYSIS_FAILED', message: 'tensor mismatch in /srv/models/secret.bin' });
  if (action === 4) return parentPort.postMessage({ type: 'failure', id, code: 'NO_FACE', message: 'No face was found in the photo.' });
  parentPort.postMessage({ type: 'result', id, analysis: { threadId } });
});
`;
/**
 * Ends the thread before it posts 'ready' or listens for a photo, so nothing is ever answered.
 */
const brokenAtStart = `process.exit(1);`;

const GOOD = Uint8Array.of(0);
const photoThat = (action: number) => Uint8Array.of(action);
/**
 * The cast is needed because the script answers with a thread id where the type promises an
 * analysis.
 */
const threadOf = async (analyzer: PhotoAnalyzer) =>
  ((await analyzer.analyze(GOOD)) as unknown as { threadId: number }).threadId;

describe('analysis worker pool when a worker fails', () => {
  let analyzer: PhotoAnalyzer | null = null;
  let threads: Worker[] = [];
  const start = (source: string, workers = 1) => {
    // A fresh list keeps threads of an earlier test out of the count in running.
    threads = [];
    analyzer = createPhotoAnalyzer({
      workers,
      spawnWorker: () => {
        const thread = new Worker(source, { eval: true });
        threads.push(thread);
        return thread;
      },
    });
    return analyzer;
  };
  /** Threads still running (a thread that has exited has the id -1). */
  const running = () => threads.filter((t) => t.threadId !== -1).length;
  afterEach(async () => {
    await analyzer?.close();
    analyzer = null;
  });

  it.each([
    ['exits', 1],
    ['throws an uncaught error', 2],
    ['reports an unexpected error', 3],
  ])('fails only the photo whose worker %s and analyses the next one on a fresh worker', async (_label, action) => {
    const pool = start(standInWorker);
    const before = await threadOf(pool);
    await expect(pool.analyze(photoThat(action))).rejects.toMatchObject({ code: 'ANALYSIS_FAILED' });
    const after = await threadOf(pool);
    // Node gives each new thread in a process a new id, so a different id proves a replacement and
    // not a restart under the same number.
    expect(after).not.toBe(before);
    expect(pool.size).toBe(1);
    // Threads end asynchronously, hence the polling. In the third case the script itself keeps
    // running after its answer, so a count of 1 also shows that the pool ended it.
    await expect.poll(running).toBe(1);
  });

  it('keeps the internal message of an unexpected error out of the answer', async () => {
    const pool = start(standInWorker);
    const failure = await pool.analyze(photoThat(3)).catch((error: Error) => error);
    expect(failure).toMatchObject({ code: 'ANALYSIS_FAILED', message: 'The photo could not be analysed.' });
    expect((failure as Error).message).not.toMatch(/srv|tensor/);
  });

  it('keeps the worker after a photo it could read but found no face in', async () => {
    const pool = start(standInWorker);
    const before = await threadOf(pool);
    await expect(pool.analyze(photoThat(4))).rejects.toMatchObject({ code: 'NO_FACE' });
    expect(await threadOf(pool)).toBe(before);
  });

  it('fails the waiting photos of a pool whose workers cannot start, and tries again for the next photo', async () => {
    const pool = start(brokenAtStart);
    // Promise.all rejects with the first failure and also handles the second one, so neither
    // becomes an unhandled rejection.
    await expect(Promise.all([pool.analyze(GOOD), pool.analyze(GOOD)])).rejects.toMatchObject({
      code: 'ANALYSIS_FAILED',
    });
    await expect(pool.analyze(GOOD)).rejects.toMatchObject({ code: 'ANALYSIS_FAILED' });
    // More than one spawned thread shows that the pool did not give up after its first worker
    // died.
    expect(threads.length).toBeGreaterThan(1);
    await expect.poll(running).toBe(0);
  });

  it('leaves no thread running once closed, also with photos in flight', async () => {
    const pool = start(standInWorker, 3);
    await Promise.all([threadOf(pool), threadOf(pool), threadOf(pool)]);
    // The catch is attached before close is called, so a refusal cannot go unhandled. A photo may
    // be answered or refused here; it only has to settle.
    const inFlight = [pool.analyze(GOOD), pool.analyze(GOOD)].map((p) => p.catch(() => 'refused'));
    await pool.close();
    await Promise.all(inFlight);
    await expect.poll(running).toBe(0);
  });
});
