import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import pg from 'pg';

import { buildServer, type BuildOptions } from '../../src/app';
import { loadConfig, type ServerConfig } from '../../src/config';

export interface RunningServer {
  app: FastifyInstance;
  /** Origin on 127.0.0.1, e.g. "http://127.0.0.1:41234". */
  origin: string;
  config: ServerConfig;
  close(): Promise<void>;
}

/** Which database the tests run on: PostgreSQL when TEST_DATABASE_URL is set, else the embedded SQLite. */
export const testDatabase = process.env.TEST_DATABASE_URL ? 'postgres' : 'sqlite';

/**
 * Creates an empty PostgreSQL database next to the one TEST_DATABASE_URL names (its role needs CREATEDB) and
 * returns its URL and a function that drops it. Each test server gets its own, so test files run in parallel.
 */
export async function createScratchPostgresDatabase(baseUrl: string): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `velmora_t_${Date.now().toString(36)}_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: baseUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE "${name}"`);
  } finally {
    await admin.end();
  }
  const url = new URL(baseUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: baseUrl });
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}

/**
 * Starts a real server on a free loopback port with a fresh temporary data directory. The database is the
 * embedded SQLite one unless TEST_DATABASE_URL names a PostgreSQL server, in which case a scratch database is
 * created for this server and dropped at close.
 */
export async function startTestServer(
  overrides: Partial<ServerConfig> = {},
  options: BuildOptions = {},
  /** Runs on the built server before it listens (a test's own hooks). */
  beforeListen?: (app: FastifyInstance) => void | Promise<void>,
): Promise<RunningServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-test-'));
  const baseUrl = process.env.TEST_DATABASE_URL ?? '';
  const scratch =
    baseUrl && overrides.databaseUrl === undefined ? await createScratchPostgresDatabase(baseUrl) : undefined;
  const config: ServerConfig = {
    ...loadConfig({}),
    port: 0,
    host: '127.0.0.1',
    dataDir,
    webDir: path.join(dataDir, 'no-web'),
    databaseUrl: scratch?.url ?? '',
    databasePoolSize: 4,
    logLevel: 'silent',
    // Tests register many accounts from one address; the limit itself is tested with a low override.
    registrationsPerMinute: 10_000,
    ...overrides,
  };
  let app: FastifyInstance;
  try {
    app = await buildServer(config, options);
  } catch (error) {
    await scratch?.drop();
    throw error;
  }
  await beforeListen?.(app);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    origin,
    config,
    async close() {
      await app.close();
      await scratch?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
