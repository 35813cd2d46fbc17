import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../src/app';
import { loadConfig, type ServerConfig } from '../../src/config';

export interface RunningServer {
  app: FastifyInstance;
  /** Origin on 127.0.0.1, e.g. "http://127.0.0.1:41234". */
  origin: string;
  config: ServerConfig;
  close(): Promise<void>;
}

/**
 * Starts a real server on a free loopback port with a fresh temporary data directory. The database is the
 * embedded SQLite one unless TEST_DATABASE_URL names a PostgreSQL server.
 */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<RunningServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-test-'));
  const config: ServerConfig = {
    ...loadConfig({}),
    port: 0,
    host: '127.0.0.1',
    dataDir,
    webDir: path.join(dataDir, 'no-web'),
    databaseUrl: process.env.TEST_DATABASE_URL ?? '',
    logLevel: 'silent',
    ...overrides,
  };
  const app = await buildServer(config);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    origin,
    config,
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
