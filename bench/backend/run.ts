// Backend benchmark: drives GET user/{pk}/ and the member list over loopback from this process (autocannon
// with worker threads) against server processes started beside it, on SQLite and on PostgreSQL, and prints
// requests/s and p99 latency. PostgreSQL runs when BENCH_DATABASE_URL (a role with CREATEDB) is set; it
// defaults to the local test server's URL.
//   npx tsx bench/backend/run.ts            (BENCH_SECONDS=10 BENCH_CONNECTIONS=64 by default)
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';
import pg from 'pg';

import { printRow } from '../src/report';

const here = path.dirname(fileURLToPath(import.meta.url));
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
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
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'server.ts')], {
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

async function drive(urls: string[], key: string): Promise<{ rps: number; p99: number; errors: number }> {
  const results = await Promise.all(
    urls.map(
      (url) =>
        autocannon({
          url,
          connections: Math.max(8, Math.round(connections / urls.length)),
          duration: seconds,
          headers: { Authorization: `Token ${key}` },
          workers: Math.min(4, Math.max(1, Math.floor(os.cpus().length / (urls.length * 2)))),
        }) as Promise<autocannon.Result>,
    ),
  );
  return {
    rps: results.reduce((sum, result) => sum + result.requests.average, 0),
    p99: Math.max(...results.map((result) => result.latency.p99)),
    errors: results.reduce((sum, result) => sum + result.errors + result.non2xx, 0),
  };
}

async function runDatabase(
  label: string,
  processes: number[],
  makeEnv: () => Promise<{ env: Record<string, string>; drop(): Promise<void> }>,
) {
  const throughput = new Map<string, number[]>();
  for (const count of processes) {
    const { env, drop } = await makeEnv();
    const first = await startServer({ ...env, BENCH_SEED: '1' });
    const others = await Promise.all(Array.from({ length: count - 1 }, () => startServer(env)));
    const servers = [first, ...others];
    try {
      const routes = [
        ['health (bare route, for scale)', '/api/health'],
        ['user/{pk}/', `/api/user/${first.pk}/`],
        ['member list', '/api/user/?&page=1&search=&page_size=15'],
      ] as const;
      for (const [name, route] of routes) {
        const result = await drive(
          servers.map((server) => server.origin + route),
          first.key!,
        );
        const suffix = `${label}, ${count} process${count > 1 ? 'es' : ''}`;
        printRow(
          `${name} (${suffix}) requests/s`,
          result.rps,
          'req/s',
          name === 'user/{pk}/' && label === 'SQLite' && count === 1 ? '>= 10000' : undefined,
        );
        printRow(
          `${name} (${suffix}) p99 latency`,
          result.p99,
          'ms',
          name === 'user/{pk}/' && label === 'SQLite' && count === 1 ? '< 10' : undefined,
        );
        if (result.errors) printRow(`${name} (${suffix}) errors and non-2xx`, result.errors, 'responses');
        throughput.set(name, [...(throughput.get(name) ?? []), result.rps]);
      }
    } finally {
      await stop(servers);
      await drop();
    }
  }
  // How throughput grows with server processes, relative to one process.
  for (const [name, figures] of throughput) {
    figures
      .slice(1)
      .forEach((rps, index) =>
        printRow(`${name} (${label}) scaling, ${processes[index + 1]} vs 1 process`, rps / figures[0]!, 'x'),
      );
  }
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

console.log(`backend benchmark: ${seconds} s per run, ${connections} connections, ${os.cpus().length} cores`);
await runDatabase('SQLite', [1, 4], async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  return { env: { BENCH_DATA_DIR: dataDir }, drop: async () => fs.rmSync(dataDir, { recursive: true, force: true }) };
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
