/**
 * The tables of the database file: created with the schema version on a fresh file, checked against the types
 * on a file of the current version, refused for a file of a newer version.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { DatabaseError, SchemaVersionError } from './errors';
import { quote, type TypeInfo } from './schemaInfo';

/**
 * Compares names only: extra stored columns pass, and definitions are not checked. SQLite returns
 * no rows for an unknown table, so an empty list means the table is absent.
 */
function checkTable(sqlite: SQLiteDatabase, type: TypeInfo): void {
  const columns = sqlite.getAllSync<{ name: string }>(`PRAGMA table_info(${type.table})`).map((c) => c.name);
  const missing = type.columns.filter((c) => !columns.includes(c.name)).map((c) => c.name);
  if (!columns.length || missing.length) {
    throw new DatabaseError(
      `The stored table ${type.name} does not match its type (missing: ${missing.join(', ') || 'the table'})`,
    );
  }
}

export function prepareFile(sqlite: SQLiteDatabase, tables: readonly TypeInfo[], schemaVersion: number): void {
  const row = sqlite.getFirstSync<{ user_version: number }>('PRAGMA user_version');
  // SQLite reports 0 until a version is set, so with `schemaVersion` 1 a fresh file goes on to the
  // creation below.
  const version = row?.user_version ?? 0;
  if (version > schemaVersion) throw new SchemaVersionError(version, schemaVersion);
  if (version === schemaVersion) {
    for (const type of tables) checkTable(sqlite, type);
    return;
  }
  // An older file comes here too: IF NOT EXISTS keeps its tables as they are, so a column they
  // lack makes `checkTable` throw, which rolls everything back.
  sqlite.withTransactionSync(() => {
    for (const type of tables) {
      const columns = type.columns.map((c) => `${quote(c.name)} ${c.definition}`);
      sqlite.execSync(
        `CREATE TABLE IF NOT EXISTS ${type.table} (_oid INTEGER PRIMARY KEY AUTOINCREMENT${columns.map((c) => `, ${c}`).join('')})`,
      );
      for (const f of type.stored) {
        if (f.kind === 'link') {
          sqlite.execSync(
            `CREATE INDEX IF NOT EXISTS ${quote(`${type.name}_${f.name}`)} ON ${type.table} (${quote(f.name)})`,
          );
        }
      }
      checkTable(sqlite, type);
    }
    // Set in the same transaction, so the file carries the new version only once every table has
    // passed its check.
    sqlite.execSync(`PRAGMA user_version = ${schemaVersion}`);
  });
}
