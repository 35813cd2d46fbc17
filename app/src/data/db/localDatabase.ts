/**
 * `localDatabase`: the app's one open object database. Every call goes to the database opened by
 * `openLocalDatabase` (or, on the phone and in tests, opened on first use).
 */
import type { DatabaseListener, ObjectDatabase, Results, UpdateMode } from './database';
import { getLocalDatabase } from './open';
import type { ObjectTypeMap, ObjectTypeName } from './schema';

class LocalDatabase {
  /** The underlying database of this moment (it changes only when a test reopens it). */
  get database(): ObjectDatabase {
    return getLocalDatabase();
  }

  /** Live collection of every record of a type, in storage order. */
  objects<K extends ObjectTypeName>(typeName: K): Results<ObjectTypeMap[K]> {
    return getLocalDatabase().objects(typeName);
  }

  /** The record with that primary key, or undefined. */
  objectForPrimaryKey<K extends ObjectTypeName>(typeName: K, key: unknown): ObjectTypeMap[K] | undefined {
    return getLocalDatabase().objectForPrimaryKey(typeName, key);
  }

  /** Runs `action` as one write transaction (rolled back when it throws); listeners run after the commit. */
  write<R>(action: () => R): R {
    return getLocalDatabase().write(action);
  }

  /** Inside `write`: creates a record; mode "modified" updates the record of an existing primary key. */
  create<K extends ObjectTypeName>(typeName: K, values: object, mode: UpdateMode = 'never'): ObjectTypeMap[K] {
    return getLocalDatabase().create(typeName, values, mode);
  }

  /** Inside `write`: sets the given fields of a record. */
  update<T extends object>(record: T, values: Partial<Record<keyof T, unknown>>): T {
    return getLocalDatabase().update(record, values);
  }

  /** Inside `write`: deletes a record, a list of records or a whole collection. */
  delete(target: object | Iterable<object> | null | undefined): void {
    getLocalDatabase().delete(target);
  }

  /** A number that moves with every committed write that changed something. */
  get commitCount(): number {
    return getLocalDatabase().commitCount;
  }

  get isInTransaction(): boolean {
    return getLocalDatabase().isInTransaction;
  }

  /** Calls `listener` after every committed write; returns the function that removes it. */
  addChangeListener(listener: DatabaseListener): () => void {
    const database = getLocalDatabase();
    database.addChangeListener(listener);
    return () => database.removeChangeListener(listener);
  }

  removeChangeListener(listener: DatabaseListener): void {
    getLocalDatabase().removeChangeListener(listener);
  }
}

export type { LocalDatabase };
export const localDatabase = new LocalDatabase();
