import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

/** A real backend process started for one test file. */
export interface RunningBackend {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** The base address the app is configured with: the origin and a closing "/". */
  baseUrl: string;
  /** Its temporary data directory. */
  dataDir: string;
  /** Everything the process wrote to its standard error, for failure messages. */
  output(): string;
  /** Stops the process and removes its data directory. */
  stop(): Promise<void>;
}

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
const START_TIMEOUT_MS = 60_000;

function healthStatus(origin: string): Promise<number> {
  return new Promise((resolve) => {
    const request = http.get(`${origin}/api/health`, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', () => resolve(0));
    request.setTimeout(1000, () => request.destroy());
  });
}

function waitForExit(child: ChildProcess, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      resolve();
    }, timeoutMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

interface Launcher {
  command: string;
  args: string[];
  cwd: string;
}

/**
 * How the backend is run: with tsx from the repository root, as `npm start` does; when that cannot load the
 * server (tsx resolves the shared engine's modules as CommonJS, which hides some of their re-exported names),
 * with vite-node from the backend folder, which loads every module as the backend's own tests do.
 */
function launchers(): Launcher[] {
  const bin = (name: string) => path.join(REPO_ROOT, 'node_modules', '.bin', name);
  const list: Launcher[] = [];
  if (fs.existsSync(bin('tsx'))) list.push({ command: bin('tsx'), args: ['backend/src/main.ts'], cwd: REPO_ROOT });
  else list.push({ command: 'npx', args: ['tsx', 'backend/src/main.ts'], cwd: REPO_ROOT });
  if (fs.existsSync(bin('vite-node')))
    list.push({ command: bin('vite-node'), args: ['src/main.ts'], cwd: path.join(REPO_ROOT, 'backend') });
  return list;
}

/** The line the backend logs once it listens, with the address it was given. */
const LISTENING_LINE = /Velmora backend listening on (http:\/\/127\.0\.0\.1:\d+)/;

/**
 * Starts the repository's backend on a loopback port that the backend itself picks (port 0), with a fresh
 * temporary data directory, learns the port from the process's own "listening" line and waits until /api/health
 * answers there. A port chosen here and handed over would be free only while probed: another server (another test
 * file's backend, another process on the machine) could take it first, and the health check would then accept a
 * server that is not this one. Extra environment entries override the defaults, except the port and log level
 * that finding the address needs.
 */
export async function startBackend(env: Record<string, string> = {}): Promise<RunningBackend> {
  const failures: string[] = [];
  for (const launcher of launchers()) {
    const started = await startWith(launcher, env);
    if ('backend' in started) return started.backend;
    failures.push(`${path.basename(launcher.command)}: ${started.failure}`);
  }
  throw new Error(`The backend did not start:\n${failures.join('\n')}`);
}

async function startWith(
  launcher: Launcher,
  env: Record<string, string>,
): Promise<{ backend: RunningBackend } | { failure: string }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-app-contract-'));
  let output = '';
  const child = spawn(launcher.command, launcher.args, {
    cwd: launcher.cwd,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: path.join(dataDir, 'no-web'),
      DATABASE_URL: '',
      REGISTRATIONS_PER_MINUTE: '10000',
      ANALYSIS_WORKERS: '1',
      ...env,
      PORT: '0',
      LOG_LEVEL: 'info',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const stop = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await waitForExit(child, 5000);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  const failed = async (reason: string) => {
    await stop();
    return { failure: output.trim().split('\n').slice(-6).join('\n') || reason };
  };

  const deadline = Date.now() + START_TIMEOUT_MS;
  let origin: string | undefined;
  while (!(origin = LISTENING_LINE.exec(output)?.[1])) {
    if (child.exitCode !== null || child.signalCode !== null || Date.now() > deadline)
      return failed('no listening line');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  while ((await healthStatus(origin)) !== 200) {
    if (child.exitCode !== null || child.signalCode !== null || Date.now() > deadline)
      return failed('no answer on /api/health');
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return { backend: { origin, baseUrl: `${origin}/`, dataDir, output: () => output, stop } };
}
