/*
 * Checks that a server which fails while being built closes its database connections. It builds
 * one in-process with a bad setting, then counts, through a separate connection, the sessions left
 * on the scratch database.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from '../src/app';
import { loadConfig } from '../src/config';
import { createScratchPostgresDatabase, testDatabase } from './helpers/server';

// Skipped on other databases, as the count comes from a Postgres system view.
describe.skipIf(testDatabase !== 'postgres')('a server that fails to build', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-start-failure-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('leaves no connection open to its database', async () => {
    const scratch = await createScratchPostgresDatabase(process.env.TEST_DATABASE_URL!);
    const name = new URL(scratch.url).pathname.slice(1);
    // Connects through the original URL and not the scratch one, so it does not count itself.
    const admin = new pg.Client({ connectionString: process.env.TEST_DATABASE_URL });
    await admin.connect();
    try {
      const config = {
        ...loadConfig({}),
        dataDir,
        webDir: path.join(dataDir, 'no-web'),
        databaseUrl: scratch.url,
        logLevel: 'silent',
        latestAppVersions: { ios: 'v2', android: '1.0.0' },
      };
      await expect(buildServer(config)).rejects.toThrow(/latest iOS version/);
      // Polled up to 50 times, 50 ms apart, so a lasting leak fails after about 2.5 seconds.
      const open = async () =>
        Number((await admin.query('SELECT count(*) AS n FROM pg_stat_activity WHERE datname = $1', [name])).rows[0].n);
      // A closed connection leaves the server's activity list within moments.
      for (let tries = 0; tries < 50 && (await open()) > 0; tries++) await new Promise((r) => setTimeout(r, 50));
      expect(await open()).toBe(0);
    } finally {
      // The admin connection is closed first, then the scratch database is dropped.
      await admin.end();
      await scratch.drop();
    }
  });
});
