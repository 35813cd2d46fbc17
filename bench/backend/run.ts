// Backend benchmark: drives GET user/{pk}/ and the member list over loopback from this process (autocannon
// with worker threads) against server processes started beside it, on SQLite and on PostgreSQL, and prints
// requests/s and p99 latency. PostgreSQL runs when BENCH_DATABASE_URL (a role with CREATEDB) is set; it
// defaults to the local test server's URL.
// Each figure is the median of BENCH_RUNS runs; the bare route is measured in the same run for scale. At the end
// the figures are printed as a table, with the web bundle as the server sends it (when app/dist exists).
//   npx tsx bench/backend/run.ts     (BENCH_SECONDS=5 BENCH_RUNS=3 BENCH_CONNECTIONS=64 by default)
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';
import pg from 'pg';

import { printRow } from '../src/report';

const here = path.dirname(fileURLToPath(import.meta.url));
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const driverWorkers = Math.max(1, Math.min(8, Math.floor(os.cpus().length / 2)));
const connections = Number(process.env.BENCH_CONNECTIONS ?? 64);
const postgresBase =
  process.env.BENCH_DATABASE_URL ?? 'postgres://velmora_test:velmora-test@127.0.0.1:5432/velmora_test';

interface Started {
  child: ChildProcess;
  origin: string;
  key?: string;
  pk?: number;
}

const children = new Set<ChildProcess>();
// Whatever ends this process, the server processes it started end with it.
process.once('exit', () => children.forEach((child) => child.kill('SIGTERM')));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGPIPE'] as const) process.once(signal, () => process.exit(1));

function startServer(env: Record<string, string>): Promise<Started> {
  // BENCH_SERVER names another server script (e.g. the same script beside an older checkout, for comparison).
  const script = process.env.BENCH_SERVER ? path.resolve(process.env.BENCH_SERVER) : path.join(here, 'server.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.once('line', (line) => resolve({ child, ...(JSON.parse(line) as Omit<Started, 'child'>) }));
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
}

async function stop(servers: Started[]): Promise<void> {
  await Promise.all(
    servers.map(
      ({ child }) =>
        new Promise<void>((resolve) => {
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}

/** CPU time (user + system) a process has used so far, in µs; undefined where /proc is not there. */
function cpuMicros(pid: number | undefined): number | undefined {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
    // Fields 14 and 15 of the stat line (utime, stime), in clock ticks of 1/100 s on Linux.
    return (Number(fields[11]) + Number(fields[12])) * 10_000;
  } catch {
    return undefined;
  }
}

async function drive(urls: string[], key: string, pids: (number | undefined)[]): Promise<Figure> {
  const cpuBefore = pids.map(cpuMicros);
  const results = await Promise.all(
    urls.map(
      (url) =>
        autocannon({
          url,
          connections: Math.max(8, Math.round(connections / urls.length)),
          duration: seconds,
          headers: { Authorization: `Token ${key}` },
          // Up to half the cores drive the servers, split over them, so the driver is not what limits.
          workers: Math.max(1, Math.round(driverWorkers / urls.length)),
        }) as Promise<autocannon.Result>,
    ),
  );
  const cpuAfter = pids.map(cpuMicros);
  const requests = results.reduce((sum, result) => sum + result.requests.total, 0);
  let cpu = 0;
  cpuAfter.forEach((value, index) => {
    const before = cpuBefore[index];
    cpu += value === undefined || before === undefined ? Number.NaN : value - before;
  });
  return {
    rps: results.reduce((sum, result) => sum + result.requests.average, 0),
    p99: Math.max(...results.map((result) => result.latency.p99)),
    errors: results.reduce((sum, result) => sum + result.errors + result.non2xx, 0),
    cpuPerRequest: cpu / requests,
  };
}

/** The routes measured, each beside the bare route of the same run; goals apply to SQLite with one process. */
const routes = [
  { name: 'health (bare route)', path: () => '/api/health' },
  { name: 'GET /api/user/{pk}/', path: (pk: number) => `/api/user/${pk}/`, rps: 10_000, p99: 10 },
  { name: 'GET /api/user/?page=1', path: () => '/api/user/?page=1', rps: 8_000, p99: 12 },
  { name: 'GET /api/sticker/', path: () => '/api/sticker/', rps: 15_000 },
] as const;

interface Figure {
  rps: number;
  p99: number;
  errors: number;
  /** Server CPU time per answered request in µs (all server processes together): independent of other load. */
  cpuPerRequest: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median of `runs` runs (requests/s and p99 each taken as their own median). */
async function measure(urls: string[], key: string, pids: (number | undefined)[]): Promise<Figure> {
  const figures: Figure[] = [];
  for (let run = 0; run < runs; run += 1) figures.push(await drive(urls, key, pids));
  return {
    rps: median(figures.map((figure) => figure.rps)),
    p99: median(figures.map((figure) => figure.p99)),
    errors: figures.reduce((sum, figure) => sum + figure.errors, 0),
    cpuPerRequest: median(figures.map((figure) => figure.cpuPerRequest)),
  };
}

const tables: string[] = [];

async function runDatabase(
  label: string,
  processes: number[],
  makeEnv: () => Promise<{ env: Record<string, string>; drop(): Promise<void> }>,
) {
  const results = new Map<number, Figure[]>();
  for (const count of processes) {
    const { env, drop } = await makeEnv();
    const first = await startServer({ ...env, BENCH_SEED: '1' });
    const others = await Promise.all(Array.from({ length: count - 1 }, () => startServer(env)));
    const servers = [first, ...others];
    try {
      const figures: Figure[] = [];
      for (const route of routes) {
        const suffix = `${label}, ${count} process${count > 1 ? 'es' : ''}`;
        const figure = await measure(
          servers.map((server) => server.origin + route.path(first.pk!)),
          first.key!,
          servers.map((server) => server.child.pid),
        );
        figures.push(figure);
        const goals = label === 'SQLite' && count === 1 && 'rps' in route;
        printRow(`${route.name} (${suffix}) requests/s`, figure.rps, 'req/s', goals ? `>= ${route.rps}` : undefined);
        printRow(
          `${route.name} (${suffix}) p99 latency`,
          figure.p99,
          'ms',
          goals && 'p99' in route ? `< ${route.p99}` : undefined,
        );
        printRow(`${route.name} (${suffix}) server CPU per request`, figure.cpuPerRequest, 'µs');
        if (figure.errors) printRow(`${route.name} (${suffix}) errors and non-2xx`, figure.errors, 'responses');
      }
      results.set(count, figures);
    } finally {
      await stop(servers);
      await drop();
    }
  }
  tables.push(table(label, processes, results));
}

/** The figures as a table: per process count requests/s, p99 and the share of the bare route's requests/s. */
function table(label: string, processes: number[], results: Map<number, Figure[]>): string {
  const number = (value: number) => Math.round(value).toLocaleString('en-US');
  const header = [
    'figure',
    ...processes.map((count) => `${label}, ${count} process${count > 1 ? 'es' : ''}`),
    ...(label === 'SQLite' ? ['goal (one process)'] : []),
  ];
  const rows = routes.map((route, index) => {
    const cells = processes.map((count) => {
      const figures = results.get(count)!;
      const figure = figures[index]!;
      const share = index === 0 ? '' : ` (${(figure.rps / figures[0]!.rps).toFixed(2)}× bare)`;
      return `${number(figure.rps)} req/s, p99 ${figure.p99} ms${share}, ${number(figure.cpuPerRequest)} µs CPU`;
    });
    const goal = 'rps' in route ? `≥ ${number(route.rps)} req/s${'p99' in route ? `, p99 < ${route.p99} ms` : ''}` : '';
    return [route.name, ...cells, ...(label === 'SQLite' ? [goal] : [])];
  });
  const scaling = processes.slice(1).map((count) => {
    const base = results.get(processes[0]!)!;
    const ratios = results.get(count)!.map((figure, index) => `${(figure.rps / base[index]!.rps).toFixed(2)}×`);
    return `scaling ${count} vs ${processes[0]} processes (same routes in order): ${ratios.join(', ')}`;
  });
  return [
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
    ...scaling,
  ].join('\n');
}

/** The web export as a browser receives it (brotli when offered), against its plain size. */
async function measureWebBundle(): Promise<void> {
  const webDir = path.join(here, '..', '..', 'app', 'dist');
  const scripts = path.join(webDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) {
    console.log('web export not found (app/dist); run the web export to measure the bundle as sent');
    return;
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const server = await startServer({ BENCH_DATA_DIR: dataDir, BENCH_DATABASE_URL: '', BENCH_WEB_DIR: webDir });
  try {
    const lines: string[] = [];
    for (const accept of ['', 'gzip', 'br, gzip']) {
      let bytes = 0;
      const seen = new Set<string>();
      for (const file of fs.readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
        const answer = await rawGet(`${server.origin}/_expo/static/js/web/${file}`, accept);
        bytes += answer.bytes;
        seen.add(`${answer.encoding ?? 'none'}; Cache-Control ${answer.cacheControl ?? 'none'}`);
      }
      const page = await rawGet(`${server.origin}/`, accept);
      lines.push(
        `web bundle as sent, Accept-Encoding "${accept}": ${bytes.toLocaleString('en-US')} B (${[...seen].join(' / ')}); index.html: ${page.encoding ?? 'none'}, Cache-Control ${page.cacheControl ?? 'none'}`,
      );
    }
    tables.push(lines.join('\n'));
  } finally {
    await stop([server]);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

function rawGet(url: string, accept: string) {
  return new Promise<{ bytes: number; encoding?: string; cacheControl?: string }>((resolve, reject) => {
    http
      .get(url, { headers: accept ? { 'Accept-Encoding': accept } : {} }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () =>
          resolve({
            bytes,
            encoding: res.headers['content-encoding'],
            cacheControl: res.headers['cache-control'],
          }),
        );
      })
      .on('error', reject);
  });
}

async function postgresReachable(): Promise<boolean> {
  const client = new pg.Client({ connectionString: postgresBase, connectionTimeoutMillis: 2000 });
  try {
    await client.connect();
    await client.end();
    return true;
  } catch {
    return false;
  }
}

console.log(
  `backend benchmark: median of ${runs} runs of ${seconds} s, ${connections} connections, ${os.cpus().length} cores, load average ${os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(' ')}`,
);
await runDatabase('SQLite', [1, 4], async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  // BENCH_DATABASE_URL of this process names the PostgreSQL server; the SQLite servers must not take it.
  return {
    env: { BENCH_DATA_DIR: dataDir, BENCH_DATABASE_URL: '' },
    drop: async () => fs.rmSync(dataDir, { recursive: true, force: true }),
  };
});
if (await postgresReachable()) {
  await runDatabase('PostgreSQL', [1, 2, 4], async () => {
    const name = `velmora_bench_${Date.now().toString(36)}`;
    const admin = new pg.Client({ connectionString: postgresBase });
    await admin.connect();
    await admin.query(`CREATE DATABASE "${name}"`);
    await admin.end();
    const url = new URL(postgresBase);
    url.pathname = `/${name}`;
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
    return {
      env: { BENCH_DATA_DIR: dataDir, BENCH_DATABASE_URL: url.toString(), BENCH_POOL_SIZE: '8' },
      drop: async () => {
        const client = new pg.Client({ connectionString: postgresBase });
        await client.connect();
        await client.query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`);
        await client.end();
        fs.rmSync(dataDir, { recursive: true, force: true });
      },
    };
  });
} else {
  console.log('PostgreSQL not reachable; set BENCH_DATABASE_URL to include it');
}
await measureWebBundle();
console.log(`\n${tables.join('\n\n')}`);
console.log(
  `load average at the end: ${os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(' ')}`,
);
