// Flood benchmark: replays a hostile client against a real server over loopback, bounded in count and time,
// on SQLite and (when reachable) PostgreSQL, and prints figures:
//   1. photo flood: one account sends 300 uploads (strip-shaped pictures that cost seconds to decode, and good
//      photos) 30 at a time, while another account sends good photos: the other account's analysis latency;
//   2. slow clients: 300 connections send their headers and then a byte every 2 s for up to 36 s: /api/health
//      p99 meanwhile, and how long the server let them hang;
//   3. nested JSON: bodies of 100,000 nested arrays, 40 at a time: /api/health p99 meanwhile;
//   4. reads whose cost grew with the data: AI matches at 2,531 members and a page of a member with 12,452
//      comments, 50 connections each: requests/s, p99 and /api/health p99 meanwhile.
//   npx tsx bench/flood/run.ts        (FLOOD_DATABASE_URL or the local test cluster for PostgreSQL)
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import autocannon from 'autocannon';
import pg from 'pg';

import { percentile, printRow } from '../src/report';

const here = path.dirname(fileURLToPath(import.meta.url));
const postgresBase =
  process.env.FLOOD_DATABASE_URL ?? 'postgres://velmora_test:velmora-test@127.0.0.1:5432/velmora_test';
const astronaut = fs.readFileSync(
  path.join(here, '..', '..', 'backend', 'test', 'fixtures', 'photos', 'astronaut.jpg'),
);

interface Started {
  child: ChildProcess;
  origin: string;
  flooder: string;
  other: string;
  busyMember: number;
}

const children = new Set<ChildProcess>();
process.once('exit', () => children.forEach((child) => child.kill('SIGTERM')));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(1));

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
    child.once('exit', (code) => reject(new Error(`flood server exited with ${code}`)));
  });
}

function stopServer({ child }: Started): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A valid greyscale PNG of one colour: a few dozen KB however many pixels it declares. */
function plainPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.alloc((width + 1) * height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Uploads one photo; resolves with the status and the time to the answer in ms. */
async function upload(origin: string, token: string, bytes: Buffer): Promise<{ status: number; ms: number }> {
  const form = new FormData();
  form.append('photo', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'image.jpg');
  const started = performance.now();
  const res = await fetch(`${origin}/api/photos/`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Token ${token}` },
  });
  await res.arrayBuffer();
  return { status: res.status, ms: performance.now() - started };
}

/**
 * Asks /api/health every 10 ms from another loopback address (127.0.0.2, so the per-address connection cap the
 * attack runs into does not apply) until stopped; gives the latencies in ms.
 */
function probeHealth(origin: string): { stop(): Promise<number[]> } {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1, localAddress: '127.0.0.2' });
  const samples: number[] = [];
  let running = true;
  const loop = (async () => {
    while (running) {
      const started = performance.now();
      await new Promise<void>((resolve) => {
        const request = http.get(`${origin}/api/health`, { agent, timeout: 5000 }, (res) => {
          res.resume();
          res.on('end', () => resolve());
        });
        request.on('timeout', () => request.destroy());
        request.on('error', () => resolve());
      });
      samples.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  })();
  return {
    async stop() {
      running = false;
      await loop;
      agent.destroy();
      return samples;
    },
  };
}

async function photoFlood(server: Started, label: string) {
  // warm start: the first photo loads the models
  const warm = await upload(server.origin, server.other, astronaut);
  printRow(`${label}: first photo (models load) latency`, warm.ms, 'ms');
  const strip = plainPng(40_000_000, 1);
  const floodStarted = performance.now();
  const statuses = new Map<number, number>();
  let sent = 0;
  const flood = Promise.all(
    Array.from({ length: 30 }, async () => {
      while (sent < 300) {
        const bytes = sent++ % 2 === 0 ? strip : astronaut;
        const { status } = await upload(server.origin, server.flooder, bytes);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    }),
  );
  const otherLatencies: number[] = [];
  const otherStatuses: number[] = [];
  await new Promise((resolve) => setTimeout(resolve, 200));
  for (let i = 0; i < 5; i++) {
    const { status, ms } = await upload(server.origin, server.other, astronaut);
    otherLatencies.push(ms);
    otherStatuses.push(status);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await flood;
  printRow(`${label}: flood of 300 uploads drained in`, performance.now() - floodStarted, 'ms');
  console.log(
    `${label}: flood answers ${[...statuses]
      .sort(([a], [b]) => a - b)
      .map(([status, n]) => `${n} × ${status}`)
      .join(', ')}`,
  );
  printRow(`${label}: other account's photo, slowest of 5`, Math.max(...otherLatencies), 'ms', '< 1000');
  printRow(`${label}: other account's photo, median of 5`, percentile(otherLatencies, 50), 'ms');
  console.log(`${label}: other account's answers ${otherStatuses.join(', ')}`);
}

async function slowClients(server: Started, label: string, token: string) {
  const { hostname, port } = new URL(server.origin);
  const probe = probeHealth(server.origin);
  const lifetimes: number[] = [];
  let answered408 = 0;
  let refused = 0;
  // longer than the server's default request time-out (30 s), so the phase shows where it cuts them off
  const phaseMs = 36_000;
  await Promise.all(
    Array.from(
      { length: 300 },
      () =>
        new Promise<void>((resolve) => {
          const opened = performance.now();
          const socket = net.connect(Number(port), hostname);
          let received = '';
          let timer: NodeJS.Timeout | undefined;
          const end = setTimeout(() => socket.destroy(), phaseMs);
          socket.on('connect', () => {
            socket.write(
              `POST /api/comment/ HTTP/1.1\r\nHost: ${hostname}\r\nAuthorization: Token ${token}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n`,
            );
            timer = setInterval(() => socket.write('{'), 2000);
          });
          socket.on('data', (data) => (received += data.toString()));
          socket.on('error', () => {});
          socket.on('close', () => {
            clearInterval(timer);
            clearTimeout(end);
            lifetimes.push(performance.now() - opened);
            if (received.startsWith('HTTP/1.1 408')) answered408++;
            if (received.startsWith('HTTP/1.1 429')) refused++;
            resolve();
          });
        }),
    ),
  );
  const health = await probe.stop();
  printRow(`${label}: slow clients, /api/health p99`, percentile(health, 99), 'ms', '< 50');
  printRow(`${label}: slow clients, longest hold`, Math.max(...lifetimes), 'ms');
  console.log(`${label}: slow clients: ${answered408} answered 408, ${refused} refused over the per-address cap`);
}

async function nestedJson(server: Started, label: string) {
  const body = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
  const agent = new http.Agent({ keepAlive: true, localAddress: '127.0.0.3' });
  const probe = probeHealth(server.origin);
  const statuses = new Map<number, number>();
  const until = performance.now() + 10_000;
  let sent = 0;
  await Promise.all(
    Array.from({ length: 40 }, async () => {
      while (performance.now() < until && sent < 4000) {
        sent++;
        const status = await new Promise<number>((resolve) => {
          const request = http.request(
            `${server.origin}/api/comment/`,
            {
              method: 'POST',
              agent,
              headers: { Authorization: `Token ${server.other}`, 'Content-Type': 'application/json' },
            },
            (res) => {
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          );
          request.on('error', () => resolve(0));
          request.end(body);
        });
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    }),
  );
  agent.destroy();
  const health = await probe.stop();
  printRow(`${label}: nested JSON, /api/health p99`, percentile(health, 99), 'ms', '< 50');
  console.log(
    `${label}: nested JSON: ${sent} bodies, answers ${[...statuses].map(([status, n]) => `${n} × ${status}`).join(', ')}`,
  );
}

async function reads(server: Started, label: string) {
  for (const [name, route] of [
    ['AI matches at 2,531 members', '/api/user/list-ai-match/'],
    ['page 1 of a member with 12,452 comments', `/api/match-comment/?author_pk=${server.busyMember}&page=1`],
    ['page 50 of it, opened directly', `/api/match-comment/?author_pk=${server.busyMember}&page=50`],
  ] as const) {
    const probe = probeHealth(server.origin);
    const result = (await autocannon({
      url: server.origin + route,
      connections: 50,
      duration: 5,
      headers: { Authorization: `Token ${server.other}` },
    })) as autocannon.Result;
    const health = await probe.stop();
    printRow(`${label}: ${name}, requests/s`, result.requests.average, 'req/s');
    printRow(`${label}: ${name}, p99`, result.latency.p99, 'ms');
    printRow(`${label}: ${name}, /api/health p99 meanwhile`, percentile(health, 99), 'ms');
    if (result.non2xx || result.errors)
      printRow(`${label}: ${name}, errors and non-2xx`, result.non2xx + result.errors, 'responses');
  }
}

async function runOn(label: string, env: Record<string, string>) {
  console.log(`\n${label}: seeding`);
  const server = await startServer(env);
  try {
    await reads(server, label);
    await slowClients(server, label, server.flooder);
    await nestedJson(server, label);
    await photoFlood(server, label);
  } finally {
    await stopServer(server);
  }
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-flood-'));
try {
  await runOn('SQLite', { FLOOD_DATA_DIR: path.join(dataDir, 'sqlite') });
  let reachable = true;
  const name = `velmora_flood_${Date.now().toString(36)}`;
  try {
    const admin = new pg.Client({ connectionString: postgresBase });
    await admin.connect();
    await admin.query(`CREATE DATABASE "${name}"`);
    await admin.end();
  } catch {
    reachable = false;
    console.log('\nPostgreSQL not reachable; set FLOOD_DATABASE_URL to include it');
  }
  if (reachable) {
    const url = new URL(postgresBase);
    url.pathname = `/${name}`;
    try {
      await runOn('PostgreSQL', { FLOOD_DATA_DIR: path.join(dataDir, 'postgres'), FLOOD_DATABASE_URL: url.toString() });
    } finally {
      const client = new pg.Client({ connectionString: postgresBase });
      await client.connect();
      await client.query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`);
      await client.end();
    }
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
