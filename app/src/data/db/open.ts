import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

export const DATABASE_NAME = 'velmora.db';

let database: SQLiteDatabase | null = null;
let opening: Promise<SQLiteDatabase> | null = null;

/**
 * Opens the app's database once, asynchronously. In the web build this also starts the SQLite worker and loads
 * its wasm; the synchronous API works only after this has resolved, so the app calls it behind the splash screen.
 */
export function openLocalDatabase(name = DATABASE_NAME): Promise<SQLiteDatabase> {
  if (!opening) {
    opening = openDatabaseAsync(name).then((db) => (database = db));
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

/** The open database; throws when called before `openLocalDatabase` has finished. */
export function getOpenDatabase(): SQLiteDatabase {
  if (!database) throw new Error('The local database is not open yet');
  return database;
}
