import { Worker } from 'node:worker_threads';

import { afterEach, describe, expect, it } from 'vitest';

import { createPhotoAnalyzer, type PhotoAnalyzer, type PhotoAnalyzerOptions } from '../../src/analysis';

/** A stand-in worker that needs no models: it takes 15 ms a photo and answers with the photo's first byte. */
const slowStandIn = `
const { parentPort } = require('node:worker_threads');
parentPort.postMessage({ type: 'ready' });
parentPort.on('message', ({ id, bytes }) => {
  const tag = new Uint8Array(bytes)[0];
  setTimeout(() => parentPort.postMessage({ type: 'result', id, analysis: { tag } }), 15);
});
`;

const photo = (tag: number) => Uint8Array.of(tag);
const tagOf = (analysis: unknown) => (analysis as { tag: number }).tag;

describe('analysis worker pool under one account’s flood', () => {
  let analyzer: PhotoAnalyzer | null = null;
  let threads: Worker[] = [];
  const start = (options: PhotoAnalyzerOptions) => {
    threads = [];
    analyzer = createPhotoAnalyzer({
      ...options,
      spawnWorker: () => {
        const thread = new Worker(slowStandIn, { eval: true });
        threads.push(thread);
        return thread;
      },
    });
    return analyzer;
  };
  const running = () => threads.filter((t) => t.threadId !== -1).length;
  afterEach(async () => {
    await analyzer?.close();
    analyzer = null;
  });

  it('serves waiting accounts in turn, so a photo sent behind a flood is analysed next', async () => {
    const pool = start({ workers: 1, maxPerAccount: 50 });
    const finished: number[] = [];
    const track = (tag: number, account: number) =>
      pool.analyze(photo(tag), { account }).then((analysis) => finished.push(tagOf(analysis)));
    const flood = [1, 2, 3, 4, 5, 6].map((tag) => track(tag, 7));
    const other = track(100, 8);
    await Promise.all([...flood, other]);
    // the flood's first photo was already taken; the other account's photo comes right after it
    expect(finished.indexOf(100)).toBeLessThanOrEqual(1);
    expect(finished.filter((tag) => tag !== 100)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('serves an account that has not been served before the next photo of one that just was', async () => {
    const pool = start({ workers: 1, maxPerAccount: 2 });
    const finished: number[] = [];
    const track = (tag: number, account: string) =>
      pool.analyze(photo(tag), { account }).then((analysis) => finished.push(tagOf(analysis)));
    await pool.analyze(photo(0));
    // the flood's first photo goes straight to the idle worker; its second is in line before the other account's
    await Promise.all([track(1, 'flood'), track(2, 'flood'), track(3, 'other')]);
    expect(finished).toEqual([1, 3, 2]);
  });

  it('refuses an account’s photo beyond its share as ACCOUNT_BUSY while other accounts go on', async () => {
    const pool = start({ workers: 1, maxPerAccount: 2, maxQueue: 4 });
    const held = [pool.analyze(photo(1), { account: 'a' }), pool.analyze(photo(2), { account: 'a' })];
    await expect(pool.analyze(photo(3), { account: 'a' })).rejects.toMatchObject({
      code: 'ACCOUNT_BUSY',
      statusCode: 429,
    });
    // the flooding account cannot fill the shared queue either: another account still gets in
    expect(tagOf(await pool.analyze(photo(4), { account: 'b' }))).toBe(4);
    expect((await Promise.all(held)).map(tagOf)).toEqual([1, 2]);
    // once its photos are answered, the account may send again
    expect(tagOf(await pool.analyze(photo(5), { account: 'a' }))).toBe(5);
  });

  it('frees an account’s share when its photo fails as well as when it succeeds', async () => {
    const pool = start({ workers: 1, maxPerAccount: 1, timeoutMs: 1 });
    await expect(pool.analyze(photo(1), { account: 'a' })).rejects.toMatchObject({ code: 'ANALYSIS_FAILED' });
    await expect(pool.analyze(photo(2), { account: 'a' })).rejects.toMatchObject({ code: 'ANALYSIS_FAILED' });
  });

  it('stops workers that stay idle, keeps one warm and grows again when photos return', async () => {
    const pool = start({ workers: 3, idleMs: 40, keepWarm: 1 });
    await Promise.all([1, 2, 3, 4, 5, 6].map((tag) => pool.analyze(photo(tag))));
    expect(pool.size).toBe(3);
    await expect.poll(() => pool.size, { timeout: 2000 }).toBe(1);
    await expect.poll(running, { timeout: 2000 }).toBe(1);
    const again = await Promise.all([7, 8, 9].map((tag) => pool.analyze(photo(tag))));
    expect(again.map(tagOf)).toEqual([7, 8, 9]);
    // the warm worker stays however long it idles
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(pool.size).toBe(1);
  });
});
