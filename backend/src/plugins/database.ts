import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import type { Kysely } from 'kysely';

import type { ChangeClock, Database, DatabaseHandle, SqlDialectName } from '../db';

declare module 'fastify' {
  interface FastifyInstance {
    /** The query builder over the server's database (SQLite or PostgreSQL). */
    db: Kysely<Database>;
    /** Which database `db` talks to, for the rare query that must differ. */
    dbDialect: SqlDialectName;
    /** Moves whenever the database may have changed (here or in another process); caches check it. */
    dbChanges: ChangeClock;
  }
}

/** Makes the open database available as `app.db` and closes it with the server. */
export const databasePlugin = fp(
  async (app: FastifyInstance, { handle }: { handle: DatabaseHandle }) => {
    app.decorate('db', handle.db);
    app.decorate('dbDialect', handle.dialect);
    app.decorate('dbChanges', handle.changes);
    // A request that may have written has committed by the time its answer is sent: what this process cached
    // before is stale from here on, even before the database's own notice of the change arrives.
    // (A callback hook: it runs on every answer, and an async one would cost a promise each time.)
    app.addHook('onSend', (request, _reply, payload, done) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') handle.changes.touch();
      done(null, payload);
    });
    app.addHook('onClose', async () => handle.close());
  },
  { name: 'velmora-database' },
);
