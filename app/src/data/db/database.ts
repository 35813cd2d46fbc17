/**
 * The app's object database: typed records over one SQLite database, reached through expo-sqlite's
 * synchronous API. `ObjectDatabase` composes the parts, each in a file of its own:
 *
 * - `schemaInfo.ts`, `fileLayout.ts`: every stand-alone type has a table and its fields are columns. An embedded
 *   record made only of floats (the 140 and 28 trait scores) is one column of its owner's row holding the scores
 *   packed (`codec.ts`); any other embedded record has one owner column per field ("facialTraits.Agiz"). An int
 *   list is a JSON text column; a link is the target's row id, emptied when the target is deleted.
 * - `records.ts`, `prototypes.ts`: an identity map hands out one live record per row; its fields are read from a
 *   write-through cache that every write (`writes.ts`) keeps current, so every holder of a record sees every
 *   change at once.
 * - `changeLog.ts`: `write` runs an action as one SQLite transaction; a throw inside it rolls the file and the
 *   cache back. Listeners on records, collections (`results.ts`) and the whole database run after each commit.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { committedWriteCount, runWrite, type DatabaseListener } from './changeLog';
import type { BlobTransport } from './codec';
import { DatabaseCore } from './core';
import { DatabaseError } from './errors';
import { prepareFile } from './fileLayout';
import { embeddedPrototype, recordPrototype } from './prototypes';
import { recordByKey } from './records';
import { Results } from './results';
import { SCHEMA_VERSION, type Live, type ObjectTypeMap, type ObjectTypeName, type ObjectTypeSchema } from './schema';
import { compileTypes, tableTypes } from './schemaInfo';
import { MemorySecretStore, type SecretStore } from './secrets';
import { createRecord, deleteRecords, updateRecord, type UpdateMode } from './writes';

export type { DatabaseChanges, DatabaseListener } from './changeLog';
export { DatabaseError, InvalidRecordError, SchemaVersionError } from './errors';
export { isRecordValid, recordVersion } from './records';
export { Results, type CollectionChanges, type CollectionListener, type Comparison } from './results';
export { MemorySecretStore, type SecretStore } from './secrets';
export type { UpdateMode } from './writes';
export type { Live };

export class ObjectDatabase {
  private readonly core: DatabaseCore;
  private readonly listeners = new Set<DatabaseListener>();

  /**
   * Binds the layer to an open SQLite database, creating the tables on a fresh file. Throws a
   * `SchemaVersionError` for a file of a newer schema version and a `DatabaseError` when the stored tables
   * do not match the types.
   */
  constructor(
    readonly sqlite: SQLiteDatabase,
    readonly schema: readonly ObjectTypeSchema[],
    secrets: SecretStore = new MemorySecretStore(),
    readonly schemaVersion = SCHEMA_VERSION,
    /** How stored bytes travel to SQLite and back (hexadecimal text in the browser). */
    blobs: BlobTransport = 'bytes',
  ) {
    const types = compileTypes(schema, blobs);
    // Accessors capture their column positions, so they are made once every position is known.
    for (const type of types.values()) type.proto = type.embedded ? embeddedPrototype(type) : recordPrototype(type);
    this.core = new DatabaseCore(sqlite, types, secrets);
    prepareFile(sqlite, tableTypes(types), schemaVersion);
  }

  /** Closes the SQLite database; every later call fails. */
  close(): void {
    const { core } = this;
    if (core.closed) return;
    if (core.tx) throw new DatabaseError('Cannot close the database inside a write transaction');
    for (const type of core.types.values()) {
      for (const statement of type.statements.values()) statement.finalizeSync();
      type.statements.clear();
    }
    core.closed = true;
    this.sqlite.closeSync();
  }

  get isClosed(): boolean {
    return this.core.closed;
  }

  /** Live collection of every record of a type, in storage order. */
  objects<K extends ObjectTypeName>(typeName: K): Results<ObjectTypeMap[K]> {
    return new Results<ObjectTypeMap[K]>(this.core, this.core.typeInfo(typeName), []);
  }

  /** The record with that primary key, or undefined. */
  objectForPrimaryKey<K extends ObjectTypeName>(typeName: K, key: unknown): ObjectTypeMap[K] | undefined {
    return recordByKey(this.core, this.core.typeInfo(typeName), key) as ObjectTypeMap[K] | undefined;
  }

  get isInTransaction(): boolean {
    return this.core.tx !== null;
  }

  /**
   * Runs `action` as one write transaction and returns its result. Records are created, changed and deleted
   * only inside one. When the action throws, the file and every live record are rolled back and the error is
   * re-thrown. Transactions never nest. Listeners run after the commit.
   */
  write<R>(action: () => R): R {
    return runWrite(this.core, this.listeners, action);
  }

  /**
   * Inside a write transaction: a new record from `values`, returned live. Fields the type does not declare
   * are ignored. A plain create (mode "never") fails when the primary key exists; in mode "modified" an
   * existing record gets only the given fields whose values differ.
   */
  create<K extends ObjectTypeName>(typeName: K, values: object, mode: UpdateMode = 'never'): ObjectTypeMap[K] {
    this.core.requireTx(`Creating a ${typeName}`);
    return createRecord(this.core, this.core.typeInfo(typeName), values, mode) as ObjectTypeMap[K];
  }

  /** Inside a write transaction: sets the given declared fields of a record (only those whose value differs). */
  update<T extends object>(record: T, values: Partial<Record<keyof T, unknown>>): T {
    updateRecord(this.core, record, values as Record<string, unknown>);
    return record;
  }

  /** Inside a write transaction: deletes one record, a list of records or every record of a collection. */
  delete(target: object | Iterable<object> | null | undefined): void {
    deleteRecords(this.core, target);
  }

  /** Calls `listener` after every committed write transaction that changed anything. */
  addChangeListener(listener: DatabaseListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeChangeListener(listener: DatabaseListener): void {
    this.listeners.delete(listener);
  }

  /** A number that moves with every committed write that changed something, listened to or not. */
  get commitCount(): number {
    return committedWriteCount();
  }
}
