// Worker thread of the analysis pool: one face engine, one photo at a time.
import { parentPort } from 'node:worker_threads';

import { analyzePhoto } from './analyze';
import { createFaceEngine } from './engine';
import { PhotoAnalysisError } from './errors';
import type { WorkerReply, WorkerRequest } from './protocol';

if (!parentPort) throw new Error('the analysis worker must run in a worker thread');
const port = parentPort;

/**
 * Started once at load; every request awaits this same promise, so none builds a second engine.
 */
const engineReady = createFaceEngine();
// Handling the rejection here posts a failed start as one 'fatal' message instead of leaving this
// chain's rejection unhandled.
engineReady.then(
  () => port.postMessage({ type: 'ready' } satisfies WorkerReply),
  (error: unknown) =>
    port.postMessage({
      type: 'fatal',
      message: error instanceof Error ? error.message : String(error),
    } satisfies WorkerReply),
);

// A request that arrives early waits for the engine; after a failed start the await throws, so it
// still gets a 'failure' reply.
port.on('message', async (request: WorkerRequest) => {
  let reply: WorkerReply;
  try {
    const engine = await engineReady;
    const analysis = await analyzePhoto(engine, new Uint8Array(request.bytes));
    reply = { type: 'result', id: request.id, analysis };
  } catch (error) {
    // Only a PhotoAnalysisError keeps its own code; an engine start error, for example, becomes
    // ANALYSIS_FAILED.
    reply =
      error instanceof PhotoAnalysisError
        ? { type: 'failure', id: request.id, code: error.code, message: error.message }
        : {
            type: 'failure',
            id: request.id,
            code: 'ANALYSIS_FAILED',
            message: error instanceof Error ? error.message : String(error),
          };
  }
  port.postMessage(reply);
});
