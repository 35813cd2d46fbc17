/**
 * The database file in the web build. The browser's SQLite keeps its files in a pool inside the origin's
 * private file system that cannot rename them, so a file the app cannot use stays where it is under its
 * own name and the app switches to a new name, remembered in local storage.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { BlobTransport } from './codec';

/** The channel to the database worker sends each byte as a number of a JSON list, so bytes travel as text. */
export const BLOB_TRANSPORT: BlobTransport = 'hex';

/**
 * Statements run on a new connection before it reads anything. The browser's file pool offers no shared memory,
 * so a write-ahead log is possible only while this one connection holds the file exclusively (as the pool does
 * anyway: one page at a time has it open), and SQLite must know that before its first read of such a file.
 */
export const FIRST_PRAGMAS = 'PRAGMA locking_mode = EXCLUSIVE;';

/**
 * Statements run on every new connection: the write-ahead log with the same syncing as on the phone. A commit
 * appends to the log without a flush (a flush of the browser's file costs more than the rest of a write); the
 * log is flushed at each checkpoint, and a reload or a crashed page finds every committed write.
 */
export const CONNECTION_PRAGMAS = 'PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; PRAGMA foreign_keys = OFF;';

const ACTIVE_NAME_KEY = 'velmora.databaseName';

export function openSqliteSync(_name: string): SQLiteDatabase {
  throw new Error('In the browser the local database must be opened with openLocalDatabase() first');
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function activeDatabaseName(name: string): string {
  const stored = storage()?.getItem(`${ACTIVE_NAME_KEY}.${name}`);
  return stored || name;
}

/**
 * Leaves the unusable file `activeName` in place (it is kept, never deleted) and makes a new file name the
 * active one for `baseName`.
 */
export function keepDatabaseAside(
  baseName: string,
  activeName: string,
  reason: string,
): { keptAs: string; openNext: string } {
  const store = storage();
  if (!store) throw new Error('No local storage to remember a new database name');
  const openNext = `${baseName.replace(/\.db$/, '')}-${reason}-${Date.now()}.db`;
  store.setItem(`${ACTIVE_NAME_KEY}.${baseName}`, openNext);
  return { keptAs: activeName, openNext };
}
