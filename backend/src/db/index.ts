import fs from 'node:fs';
import path from 'node:path';

import SQLite from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, type Compilable } from 'kysely';
import pg from 'pg';

import { postgresChangeClock, sqliteChangeClock, type ChangeClock } from './changes';
import { migrationProvider, type SqlDialectName } from './migrations';
import type { Database } from './schema';

export type { ChangeClock } from './changes';

export type { SqlDialectName } from './migrations';
export * from './schema';

/** The open database: the query builder, which database it is, and how to close it. */
export interface DatabaseHandle {
  db: Kysely<Database>;
  dialect: SqlDialectName;
  /** Moves whenever the database may have changed; what in-process caches check before they answer. */
  changes: ChangeClock;
  close(): Promise<void>;
}

export interface DatabaseOptions {
  /** Folder of the embedded SQLite file (created when missing). */
  dataDir: string;
  /** PostgreSQL connection string; empty selects SQLite. */
  databaseUrl: string;
  /** Connections in the PostgreSQL pool. */
  poolSize?: number;
  /** Told when the PostgreSQL connection that follows changes fails (it reconnects by itself). */
  onChangeFollowerError?: (error: Error) => void;
}

// COUNT(*) and other int8 values arrive from PostgreSQL as text; every count here fits a double.
pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));

/** File name of the embedded database inside the data directory. */
export const sqliteFileName = 'velmora.sqlite3';

/** Opens the database named by the options and brings its schema up to date. */
export async function openDatabase(options: DatabaseOptions): Promise<DatabaseHandle> {
  const dialect: SqlDialectName = options.databaseUrl ? 'postgres' : 'sqlite';
  let db: Kysely<Database>;
  let changes: () => ChangeClock;
  if (dialect === 'postgres') {
    const pool = new pg.Pool({ connectionString: options.databaseUrl, max: options.poolSize ?? 10 });
    db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    rawReaders.set(db, postgresReader(pool));
    changes = () => postgresChangeClock(options.databaseUrl, options.onChangeFollowerError ?? (() => {}));
  } else {
    fs.mkdirSync(options.dataDir, { recursive: true });
    const file = new SQLite(path.join(options.dataDir, sqliteFileName));
    file.pragma('journal_mode = WAL');
    file.pragma('synchronous = NORMAL');
    file.pragma('foreign_keys = ON');
    file.pragma('busy_timeout = 5000');
    // SQLite's own lower() folds only ASCII letters, so "Şule" and "şule" would count as different names (in the
    // unique index and in searches); JavaScript's folding matches what PostgreSQL's lower() does.
    file.function('lower', { deterministic: true }, (value: unknown) =>
      typeof value === 'string' ? value.toLowerCase() : value,
    );
    db = new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(file) }) });
    rawReaders.set(db, sqliteReader(file));
    changes = () => sqliteChangeClock(file);
  }
  try {
    await migrateToLatest(db, dialect);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  // Started after the migrations, which create the change triggers on PostgreSQL.
  const clock = changes();
  return {
    db,
    dialect,
    changes: clock,
    close: async () => {
      await clock.close();
      await db.destroy();
    },
  };
}

/** Most distinct statements kept prepared; the server issues a few dozen shapes, so this is never reached. */
const statementCacheSize = 500;

/**
 * better-sqlite3 compiles SQL on every `prepare`, which costs more than running a small query. The query builder
 * produces the same SQL text for the same query shape (values travel as parameters), so prepared statements are
 * kept per SQL text and reused; better-sqlite3 runs each one synchronously, so reuse never overlaps.
 */
function withStatementCache(file: SQLite.Database): SQLite.Database {
  const statements = new Map<string, SQLite.Statement>();
  return new Proxy(file, {
    get(target, property, receiver) {
      if (property === 'prepare') {
        return (source: string) => {
          let statement = statements.get(source);
          if (!statement) {
            statement = target.prepare(source);
            if (statements.size >= statementCacheSize) statements.delete(statements.keys().next().value!);
            statements.set(source, statement);
          }
          return statement;
        };
      }
      const value = Reflect.get(target, property, receiver) as unknown;
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

async function migrateToLatest(db: Kysely<Database>, dialect: SqlDialectName): Promise<void> {
  const migrator = new Migrator({ db, provider: migrationProvider({ dialect }) });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((result) => result.status === 'Error');
  if (error || failed) {
    const reason = error instanceof Error ? error.message : String(error ?? '');
    throw new Error(`database migration ${failed?.migrationName ?? ''} failed: ${reason}`);
  }
}

/** The current time in the stored form (ISO-8601 UTC). */
export function nowTimestamp(): string {
  return new Date().toISOString();
}

/** Start of the current UTC day in the stored form; rows created at or after it count as "today". */
export function startOfTodayTimestamp(now: Date = new Date()): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())).toISOString();
}

/** True when a failed insert or update broke a unique constraint, on either database. */
export function isUniqueViolation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}

/** Flags are stored as 0/1 on both databases. */
export function toFlag(value: boolean): number {
  return value ? 1 : 0;
}

/**
 * A query built once and run many times with new values: `build` is called once with stand-in values, the
 * compiled SQL is kept, and each call swaps the caller's values into the parameter list. For hot paths (token
 * check, member record) where building and compiling the query cost more than running it. Every value that
 * varies must reach the SQL as a parameter (where, limit, offset do); the SQL itself never changes.
 */
export function preparedQuery<Args extends unknown[], Row>(
  db: Kysely<Database>,
  build: (...args: Args) => Compilable<Row>,
  arity: Args['length'],
): (...args: Args) => Promise<Row[]> {
  const markers = Array.from({ length: arity }, (_, index) => `\u0000prepared-parameter-${index}\u0000`);
  const compiled = build(...(markers as unknown as Args)).compile();
  const positions = compiled.parameters.map((value) => markers.indexOf(value as string));
  if (markers.some((_, index) => !positions.includes(index))) {
    throw new Error('preparedQuery: every argument must reach the query as a parameter');
  }
  const direct = rawReaders.get(db)?.prepare(compiled.sql);
  return async (...args: Args) => {
    const parameters = positions.map((position, index) =>
      position >= 0 ? args[position] : compiled.parameters[index],
    );
    const rows = direct?.(parameters);
    if (rows) return (await rows) as Row[];
    const result = await db.executeQuery<Row>({ ...compiled, parameters });
    return result.rows;
  };
}

/**
 * A read path beside the query builder's connection handling, for prepared queries only: the SQL still comes
 * from the builder, but runs straight on the driver (a reused statement on SQLite, a named server-side prepared
 * statement on PostgreSQL). `prepare` returns a runner that gives undefined when it must not run now.
 */
interface RawReader {
  prepare(sql: string): (parameters: readonly unknown[]) => unknown[] | Promise<unknown[]> | undefined;
}

const rawReaders = new WeakMap<Kysely<Database>, RawReader>();

function sqliteReader(file: SQLite.Database): RawReader {
  return {
    prepare(sql) {
      const statement = file.prepare(sql);
      if (!statement.reader) return () => undefined;
      // Inside a transaction of the builder the one connection is that transaction's: go through the builder,
      // which waits for it, rather than read its unfinished writes.
      return (parameters) => (file.inTransaction ? undefined : (statement.all(...parameters) as unknown[]));
    },
  };
}

let preparedStatementCount = 0;

function postgresReader(pool: pg.Pool): RawReader {
  return {
    prepare(sql) {
      if (!/^\s*select\b/i.test(sql)) return () => undefined;
      const name = `velmora_prepared_${++preparedStatementCount}`;
      return async (parameters) =>
        (await pool.query({ name, text: sql, values: parameters as unknown[] })).rows as unknown[];
    },
  };
}
