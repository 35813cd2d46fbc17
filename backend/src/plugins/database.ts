import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import type { Kysely } from 'kysely';

import type { Database, DatabaseHandle, SqlDialectName } from '../db';

declare module 'fastify' {
  interface FastifyInstance {
    /** The query builder over the server's database (SQLite or PostgreSQL). */
    db: Kysely<Database>;
    /** Which database `db` talks to, for the rare query that must differ. */
    dbDialect: SqlDialectName;
  }
}

/** Makes the open database available as `app.db` and closes it with the server. */
export const databasePlugin = fp(
  async (app: FastifyInstance, { handle }: { handle: DatabaseHandle }) => {
    app.decorate('db', handle.db);
    app.decorate('dbDialect', handle.dialect);
    app.addHook('onClose', async () => handle.close());
  },
  { name: 'velmora-database' },
);
