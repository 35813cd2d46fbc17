import { createRequire } from 'node:module';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { PhotoAnalysisError } from './errors';
import type { WorkerReply, WorkerRequest } from './protocol';
import type { PhotoAnalysis } from './types';

const require = createRequire(import.meta.url);

export interface PhotoAnalyzerOptions {
  /** Most worker threads to run; each holds its own engine (about 250 MB). Default: the number of cores, at most 8. */
  workers?: number;
  /** Photos allowed to wait for a worker before new ones are refused as busy. Default: 16 per worker. */
  maxQueue?: number;
  /** Longest one analysis may take before its worker is replaced. Default 30 s. */
  timeoutMs?: number;
  /**
   * Photos one account may have waiting or in analysis at once; one more is refused as ACCOUNT_BUSY. Default 2:
   * one in analysis and one waiting behind it.
   */
  maxPerAccount?: number;
  /** How long a worker may sit idle before it is stopped and its memory returned. Default 60 s. */
  idleMs?: number;
  /** Workers kept running however long they are idle, so a photo after a quiet spell starts warm. Default 1. */
  keepWarm?: number;
  /** Starts one worker thread; by default the analysis worker of this folder. */
  spawnWorker?: () => Worker;
}

export interface AnalyzeOptions {
  /**
   * Whose photo it is. Waiting photos are served one account after the other, so an account that sends many
   * cannot hold back another's; an account has at most `maxPerAccount` photos in the pool. Without it the photo
   * is an account of its own.
   */
  account?: string | number;
}

/** Analyses photos on a pool of worker threads, so the server's own thread stays free for requests. */
export interface PhotoAnalyzer {
  analyze(bytes: Uint8Array, options?: AnalyzeOptions): Promise<PhotoAnalysis>;
  /** Starts the workers now instead of on the first photo. */
  warmUp(): Promise<void>;
  /** Stops every worker; photos still waiting are refused. */
  close(): Promise<void>;
  readonly size: number;
}

interface Job {
  id: number;
  account: string;
  bytes: ArrayBuffer;
  resolve(analysis: PhotoAnalysis): void;
  reject(error: Error): void;
}

interface PoolWorker {
  thread: Worker;
  /** Settles when the worker's engine has loaded (or failed to). */
  started: Promise<void>;
  ready: boolean;
  job: Job | null;
  timer: NodeJS.Timeout | null;
  /** Stops the worker once it has been idle for `idleMs`. */
  idleTimer: NodeJS.Timeout | null;
}

/** Pool size: the ANALYSIS_WORKERS setting, else one worker per core, at most 8 (each holds ~250 MB of models). */
export function defaultWorkerCount(): number {
  const fromEnv = Number(process.env.ANALYSIS_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.max(1, Math.min(os.availableParallelism(), 8));
}

/**
 * The worker entry. Under tsx (development, tests) the worker is TypeScript: a new thread does not inherit the
 * parent's module hooks, so it registers tsx's require hook itself before loading the entry. A compiled build
 * runs the JavaScript file directly.
 */
function spawnWorker(): Worker {
  const here = import.meta.url;
  if (here.endsWith('.ts')) {
    const entry = fileURLToPath(new URL('./worker.ts', here));
    const tsxRequireHook = require.resolve('tsx/cjs/api');
    const bootstrap = `require(${JSON.stringify(tsxRequireHook)}).register(); require(${JSON.stringify(entry)});`;
    return new Worker(bootstrap, { eval: true });
  }
  return new Worker(fileURLToPath(new URL('./worker.js', here)));
}

export function createPhotoAnalyzer(options: PhotoAnalyzerOptions = {}): PhotoAnalyzer {
  const maxWorkers = Math.max(1, options.workers ?? defaultWorkerCount());
  const maxQueue = options.maxQueue ?? maxWorkers * 16;
  const timeoutMs = options.timeoutMs ?? 30_000;
  const maxPerAccount = Math.max(1, options.maxPerAccount ?? 2);
  const idleMs = options.idleMs ?? 60_000;
  const keepWarm = Math.max(0, options.keepWarm ?? 1);
  const spawn = options.spawnWorker ?? spawnWorker;
  const workers: PoolWorker[] = [];
  /** Waiting photos by account; the map's order is the order in which accounts are served next. */
  const queues = new Map<string, Job[]>();
  let queued = 0;
  /** Photos per account that are waiting or in analysis. */
  const inPool = new Map<string, number>();
  let nextId = 1;
  let closed = false;

  /** Photos per account that a worker is analysing now. */
  const running = new Map<string, number>();
  /** When each account with photos in the pool was last served (a rising count). */
  const lastServed = new Map<string, number>();
  let served = 0;

  /**
   * The next waiting photo, taking accounts in turn: of the accounts in line, the one with the fewest photos in
   * analysis now and, among those, the one served longest ago (or never), so an account that just had a photo
   * analysed waits behind one that has not.
   */
  const takeNext = (): Job | undefined => {
    let chosen: string | undefined;
    let fewest = Infinity;
    let oldest = Infinity;
    for (const account of queues.keys()) {
      const busy = running.get(account) ?? 0;
      const last = lastServed.get(account) ?? -1;
      if (busy < fewest || (busy === fewest && last < oldest)) {
        chosen = account;
        fewest = busy;
        oldest = last;
      }
    }
    if (chosen === undefined) return undefined;
    const jobs = queues.get(chosen)!;
    const job = jobs.shift()!;
    if (jobs.length === 0) queues.delete(chosen);
    queued--;
    running.set(chosen, fewest + 1);
    lastServed.set(chosen, served++);
    return job;
  };

  /** Counts a photo's analysis as over (answered, failed or abandoned). */
  const finished = (job: Job) => {
    const left = (running.get(job.account) ?? 1) - 1;
    if (left > 0) running.set(job.account, left);
    else running.delete(job.account);
  };

  const takeAll = (): Job[] => {
    const all = [...queues.values()].flat();
    queues.clear();
    queued = 0;
    return all;
  };

  const startWorker = (): PoolWorker => {
    const thread = spawn();
    let settle: (error?: Error) => void = () => {};
    const worker: PoolWorker = {
      thread,
      ready: false,
      job: null,
      timer: null,
      idleTimer: null,
      started: new Promise<void>((resolve, reject) => {
        settle = (error) => (error ? reject(error) : resolve());
      }),
    };
    worker.started.catch(() => {});
    thread.on('message', (reply: WorkerReply) => {
      if (reply.type === 'ready') {
        worker.ready = true;
        settle();
        dispatch();
      } else if (reply.type === 'fatal') {
        settle(new Error(reply.message));
        retire(worker, new PhotoAnalysisError('ANALYSIS_FAILED', 'The analysis engine could not start.'), true);
      } else if (worker.job && worker.job.id === reply.id) {
        if (reply.type === 'failure' && reply.code === 'ANALYSIS_FAILED') {
          // an unexpected error may have left the engine half-way (memory held, models in a bad state): the
          // photo fails without the internal message, and the next photo gets a fresh worker
          const cause = new Error(reply.message);
          retire(
            worker,
            new PhotoAnalysisError('ANALYSIS_FAILED', 'The photo could not be analysed.', { cause }),
            false,
          );
          return;
        }
        const job = worker.job;
        release(worker);
        if (reply.type === 'result') job.resolve(reply.analysis);
        else job.reject(new PhotoAnalysisError(reply.code, reply.message));
        dispatch();
      }
    });
    const onBroken = (error: Error) => {
      settle(error);
      retire(worker, new PhotoAnalysisError('ANALYSIS_FAILED', 'The analysis failed.'), !worker.ready);
    };
    thread.on('error', onBroken);
    thread.on('exit', () => onBroken(new Error('analysis worker exited')));
    workers.push(worker);
    return worker;
  };

  const release = (worker: PoolWorker) => {
    if (worker.timer) clearTimeout(worker.timer);
    worker.timer = null;
    if (worker.job) finished(worker.job);
    worker.job = null;
  };

  const stopIdleTimer = (worker: PoolWorker) => {
    if (worker.idleTimer) clearTimeout(worker.idleTimer);
    worker.idleTimer = null;
  };

  /**
   * Takes a broken or stuck worker out of the pool; its photo fails and the next photo gets a fresh worker. When
   * a worker could not even start, the waiting photos fail too rather than wait for a pool that cannot come up.
   */
  const retire = (worker: PoolWorker, error: PhotoAnalysisError, failedToStart: boolean) => {
    const index = workers.indexOf(worker);
    if (index < 0) return;
    workers.splice(index, 1);
    const job = worker.job;
    release(worker);
    stopIdleTimer(worker);
    job?.reject(error);
    void worker.thread.terminate();
    if (failedToStart && workers.length === 0) {
      for (const waiting of takeAll()) waiting.reject(error);
    }
    dispatch();
  };

  /** Stops a worker that stayed idle, unless it is one of the few kept warm. */
  const retireIfIdle = (worker: PoolWorker) => {
    worker.idleTimer = null;
    if (closed || worker.job !== null || workers.length <= keepWarm) return;
    const index = workers.indexOf(worker);
    if (index < 0) return;
    workers.splice(index, 1);
    void worker.thread.terminate();
  };

  const dispatch = () => {
    if (closed) return;
    while (queued > 0) {
      const idle = workers.find((w) => w.ready && w.job === null);
      if (!idle) break;
      const job = takeNext() as Job;
      stopIdleTimer(idle);
      idle.job = job;
      idle.timer = setTimeout(
        () => retire(idle, new PhotoAnalysisError('ANALYSIS_FAILED', 'The analysis took too long.'), false),
        timeoutMs,
      );
      idle.timer.unref();
      idle.thread.postMessage({ id: job.id, bytes: job.bytes } satisfies WorkerRequest, [job.bytes]);
    }
    for (const worker of workers) {
      if (worker.ready && worker.job === null && worker.idleTimer === null) {
        worker.idleTimer = setTimeout(() => retireIfIdle(worker), idleMs);
        worker.idleTimer.unref();
      }
    }
    // grow on demand: one more worker while photos wait and fewer workers are starting than photos waiting
    const starting = workers.filter((w) => !w.ready).length;
    if (queued > starting && workers.length < maxWorkers) startWorker();
  };

  const shutDown = () => new PhotoAnalysisError('ANALYSIS_FAILED', 'The analysis service is shut down.');

  return {
    get size() {
      return workers.length;
    },
    analyze(bytes, { account } = {}) {
      if (closed) return Promise.reject(shutDown());
      const key = account === undefined ? `photo:${nextId}` : `account:${account}`;
      const held = inPool.get(key) ?? 0;
      if (held >= maxPerAccount)
        return Promise.reject(
          new PhotoAnalysisError('ACCOUNT_BUSY', 'Another photo of yours is being analysed; send one at a time.'),
        );
      if (queued >= maxQueue)
        return Promise.reject(new PhotoAnalysisError('BUSY', 'Too many photos are waiting; try again shortly.'));
      // the bytes move to the worker; copy them so the caller's buffer stays usable
      const own = new Uint8Array(bytes.length);
      own.set(bytes);
      inPool.set(key, held + 1);
      const leave = () => {
        const left = (inPool.get(key) ?? 1) - 1;
        if (left > 0) inPool.set(key, left);
        else {
          inPool.delete(key);
          lastServed.delete(key);
        }
      };
      return new Promise<PhotoAnalysis>((resolve, reject) => {
        const job: Job = {
          id: nextId++,
          account: key,
          bytes: own.buffer,
          resolve: (analysis) => {
            leave();
            resolve(analysis);
          },
          reject: (error) => {
            leave();
            reject(error);
          },
        };
        const jobs = queues.get(key);
        if (jobs) jobs.push(job);
        else queues.set(key, [job]);
        queued++;
        dispatch();
      });
    },
    async warmUp() {
      while (workers.length < maxWorkers) startWorker();
      await Promise.all(workers.map((w) => w.started));
    },
    async close() {
      closed = true;
      for (const job of takeAll()) job.reject(shutDown());
      const all = workers.splice(0);
      for (const worker of all) {
        const job = worker.job;
        release(worker);
        stopIdleTimer(worker);
        job?.reject(shutDown());
      }
      await Promise.all(all.map((w) => w.thread.terminate()));
    },
  };
}
