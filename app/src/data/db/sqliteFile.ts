/**
 * The database file on the phone: synchronous open, connection settings and keeping a file aside that the
 * app cannot use (damaged, or written by a newer version), so that a fresh file can take its name.
 */
import { File } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';

import type { BlobTransport } from './codec';

/** Stored bytes reach SQLite as they are on the phone. */
export const BLOB_TRANSPORT: BlobTransport = 'bytes';

/** Statements run on a new connection before it reads anything: none on the phone. */
export const FIRST_PRAGMAS = '';

/** Statements run on every new connection. */
export const CONNECTION_PRAGMAS = 'PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; PRAGMA foreign_keys = OFF;';

export function openSqliteSync(name: string): SQLiteDatabase {
  return openDatabaseSync(name);
}

/** The file name to open for the app's database (always the given one on the phone). */
export function activeDatabaseName(name: string): string {
  return name;
}

function fileUri(name: string): string {
  const directory = defaultDatabaseDirectory.startsWith('file:')
    ? defaultDatabaseDirectory
    : `file://${defaultDatabaseDirectory}`;
  return `${directory.replace(/\/$/, '')}/${name}`;
}

/**
 * Renames the closed database file `name` (with its journal files) to a name that says why it was kept;
 * gives the name the file is kept under and the name to open a fresh database at.
 */
export function keepDatabaseAside(
  _baseName: string,
  name: string,
  reason: string,
): { keptAs: string; openNext: string } {
  const keptAs = `${name}.${reason}-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    const file = new File(fileUri(name + suffix));
    if (file.exists) file.rename(keptAs + suffix);
  }
  return { keptAs, openNext: name };
}
