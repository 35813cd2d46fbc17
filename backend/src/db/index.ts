import fs from 'node:fs';
import path from 'node:path';

import SQLite from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';

import { migrationProvider, type SqlDialectName } from './migrations';
import type { Database } from './schema';

export type { SqlDialectName } from './migrations';
export * from './schema';

/** The open database: the query builder, which database it is, and how to close it. */
export interface DatabaseHandle {
  db: Kysely<Database>;
  dialect: SqlDialectName;
  close(): Promise<void>;
}

export interface DatabaseOptions {
  /** Folder of the embedded SQLite file (created when missing). */
  dataDir: string;
  /** PostgreSQL connection string; empty selects SQLite. */
  databaseUrl: string;
  /** Connections in the PostgreSQL pool. */
  poolSize?: number;
}

// COUNT(*) and other int8 values arrive from PostgreSQL as text; every count here fits a double.
pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));

/** File name of the embedded database inside the data directory. */
export const sqliteFileName = 'velmora.sqlite3';

/** Opens the database named by the options and brings its schema up to date. */
export async function openDatabase(options: DatabaseOptions): Promise<DatabaseHandle> {
  const dialect: SqlDialectName = options.databaseUrl ? 'postgres' : 'sqlite';
  let db: Kysely<Database>;
  if (dialect === 'postgres') {
    const pool = new pg.Pool({ connectionString: options.databaseUrl, max: options.poolSize ?? 10 });
    db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  } else {
    fs.mkdirSync(options.dataDir, { recursive: true });
    const file = new SQLite(path.join(options.dataDir, sqliteFileName));
    file.pragma('journal_mode = WAL');
    file.pragma('synchronous = NORMAL');
    file.pragma('foreign_keys = ON');
    file.pragma('busy_timeout = 5000');
    db = new Kysely<Database>({ dialect: new SqliteDialect({ database: file }) });
  }
  try {
    await migrateToLatest(db, dialect);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return { db, dialect, close: () => db.destroy() };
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
