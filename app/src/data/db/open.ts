/**
 * Opening the app's one object database, `localDatabase`.
 *
 * The app root awaits `openLocalDatabase()` behind the splash screen (the web build needs that asynchronous
 * open; every later call is synchronous). On the phone and in tests the first use also opens it
 * synchronously when nothing opened it before.
 *
 * A file that cannot be used, because it is damaged or was written by a newer version of the app, never
 * stops the app: the problem is logged, the file is kept under another name (never deleted), a fresh
 * database is opened in its place, and the open result reports what happened.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { loadSecrets, secretStore } from '../secureStore';
import { ObjectDatabase, SchemaVersionError, type SecretStore } from './database';
import { objectTypes, SCHEMA_VERSION } from './schema';
import {
  activeDatabaseName,
  BLOB_TRANSPORT,
  CONNECTION_PRAGMAS,
  FIRST_PRAGMAS,
  keepDatabaseAside,
  openSqliteSync,
} from './sqliteFile';

export const DATABASE_NAME = 'velmora.db';

export interface DatabaseRecovery {
  reason: 'damaged' | 'newer-version';
  /** The name the unusable file is kept under. */
  keptAs: string;
  /** What went wrong, for the log and for support. */
  message: string;
}

export interface OpenedDatabase {
  database: ObjectDatabase;
  /** The file name the database was opened at. */
  name: string;
  /** Set when the stored file could not be used and a fresh one was opened instead. */
  recovery: DatabaseRecovery | null;
}

export interface OpenOptions {
  /** File name of the database; the app's default file when not given. */
  name?: string;
  /** Where secret fields go; the platform's secure store when not given. */
  secrets?: SecretStore;
}

let current: OpenedDatabase | null = null;
let opening: Promise<OpenedDatabase> | null = null;

// The file is checked before anything is written to it, so that a file kept aside stays as it was found.
function bind(sqlite: SQLiteDatabase, secrets: SecretStore): ObjectDatabase {
  if (FIRST_PRAGMAS) sqlite.execSync(FIRST_PRAGMAS);
  const check = sqlite.getFirstSync<Record<string, string>>('PRAGMA quick_check(1)');
  const verdict = check ? Object.values(check)[0] : 'no answer';
  if (verdict !== 'ok') throw new Error(`The database file failed its integrity check: ${verdict}`);
  const database = new ObjectDatabase(sqlite, objectTypes, secrets, SCHEMA_VERSION, BLOB_TRANSPORT);
  sqlite.execSync(CONNECTION_PRAGMAS);
  return database;
}

function closeQuietly(sqlite: SQLiteDatabase): void {
  try {
    sqlite.closeSync();
  } catch {
    // The connection is unusable anyway.
  }
}

function recover(baseName: string, name: string, error: unknown): { recovery: DatabaseRecovery; openNext: string } {
  const reason = error instanceof SchemaVersionError ? 'newer-version' : 'damaged';
  const message = error instanceof Error ? error.message : String(error);
  const { keptAs, openNext } = keepDatabaseAside(baseName, name, reason);
  console.error(
    `The local database ${name} could not be used (${message}); it is kept as ${keptAs} and a new one is opened`,
  );
  return { recovery: { reason, keptAs, message }, openNext };
}

/**
 * The one open sequence of both opens: it yields each file name to open and is handed the opened connection,
 * so that the asynchronous open awaits each step and the synchronous one runs them at once. A file found unusable
 * is kept aside for a fresh one; an open that fails says nothing about the file (no access, no space, not opened
 * yet in the browser), so its error reaches the caller and the file keeps its place.
 */
function* bindOrRecover(baseName: string, secrets: SecretStore): Generator<string, OpenedDatabase, SQLiteDatabase> {
  const name = activeDatabaseName(baseName);
  const sqlite = yield name;
  // A first use on the phone opens the database synchronously, also while an asynchronous open is under way;
  // the records handed out since belong to that database, so it stays the one database of the app.
  if (current) {
    closeQuietly(sqlite);
    return current;
  }
  let database: ObjectDatabase;
  try {
    database = bind(sqlite, secrets);
  } catch (error) {
    closeQuietly(sqlite);
    const { recovery, openNext } = recover(baseName, name, error);
    const fresh = yield openNext;
    if (current) {
      closeQuietly(fresh);
      return current;
    }
    current = { database: bind(fresh, secrets), name: openNext, recovery };
    return current;
  }
  current = { database, name, recovery: null };
  return current;
}

/** Opens the database once, asynchronously; later calls give the same result. */
export function openLocalDatabase(options: OpenOptions = {}): Promise<OpenedDatabase> {
  if (current) return Promise.resolve(current);
  if (!opening) {
    opening = (async () => {
      if (!options.secrets) await loadSecrets();
      const steps = bindOrRecover(options.name ?? DATABASE_NAME, options.secrets ?? secretStore);
      let step = steps.next();
      while (!step.done) step = steps.next(await openDatabaseAsync(step.value));
      return step.value;
    })();
    opening.catch(() => undefined).finally(() => (opening = null));
  }
  return opening;
}

/** Opens the database synchronously (phone and tests); the web build must use `openLocalDatabase`. */
export function openLocalDatabaseSync(options: OpenOptions = {}): OpenedDatabase {
  if (current) return current;
  const steps = bindOrRecover(options.name ?? DATABASE_NAME, options.secrets ?? secretStore);
  let step = steps.next();
  while (!step.done) step = steps.next(openSqliteSync(step.value));
  return step.value;
}

/** The open database, opened synchronously on first use when the app did not open it before. */
export function getLocalDatabase(): ObjectDatabase {
  return (current ?? openLocalDatabaseSync()).database;
}

/** What the last open reported, or null when the stored file was used as it was. */
export function getDatabaseRecovery(): DatabaseRecovery | null {
  return current?.recovery ?? null;
}

/** Closes the database; the next use opens it again. The app itself never closes it. */
export function closeLocalDatabase(): void {
  const open = current;
  current = null;
  open?.database.close();
}
