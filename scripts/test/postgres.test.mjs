/*
 * Starts two real clusters side by side, queries both, tries one with the other's password, then
 * checks that stopping removes them. Everything is skipped where the server programs are not
 * found.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import pg from 'pg';

import { findPostgresBinaries, startThrowawayPostgres } from '../postgres.mjs';

const quiet = () => undefined;
/**
 * Looked up while the module loads, because the skip option below needs the answer when the suite
 * is declared.
 */
const bin = findPostgresBinaries();

describe('throwaway PostgreSQL cluster', { skip: bin ? false : 'no PostgreSQL server programs here' }, () => {
  it('two runs at once get clusters of their own that take only their own password, gone after stop', async () => {
    // `root: false`: the programs are present, so nothing is installed even when the test runs as root.
    const [first, second] = await Promise.all([
      startThrowawayPostgres({ log: quiet, root: false }),
      startThrowawayPostgres({ log: quiet, root: false }),
    ]);
    try {
      assert.notEqual(first.port, second.port);
      for (const cluster of [first, second]) {
        const client = new pg.Client({ connectionString: cluster.url });
        await client.connect();
        const { rows } = await client.query('SELECT current_database() AS db, inet_server_addr()::text AS addr');
        await client.end();
        // The server address shows that the connection came over TCP on the loopback address; the
        // cast to text adds the `/32`.
        assert.deepEqual(rows, [{ db: 'velmora_test', addr: '127.0.0.1/32' }]);
      }
      // Only the password is swapped, so a refusal can't come from a wrong port, user or database.
      const stranger = new URL(first.url);
      stranger.password = new URL(second.url).password;
      const refused = new pg.Client({ connectionString: stranger.href });
      await assert.rejects(refused.connect(), /password authentication failed/);
    } finally {
      first.stop();
      second.stop();
    }
    for (const cluster of [first, second]) {
      const client = new pg.Client({ connectionString: cluster.url, connectionTimeoutMillis: 2000 });
      // The timeout bounds the wait if nothing answers on the old port.
      await assert.rejects(client.connect());
      assert.equal(fs.existsSync(cluster.dir), false);
    }
  });
});
