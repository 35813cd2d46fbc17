/**
 * A write transaction from beginning to end: the log of what it created, changed and deleted, the commit (secrets
 * first, then SQLite), the rollback of the file and of every live record it touched, and the notifications of
 * record, collection and database listeners after the commit.
 */
import type { DatabaseCore, TransactionLog } from './core';
import { DatabaseError } from './errors';
import { markDead, recordOf, type RecordState } from './records';
import { notifyCollections } from './results';
import type { RecordChanges } from './schema';
import type { TypeInfo } from './schemaInfo';

/** Summary of one committed write transaction, for database-wide listeners. */
export interface DatabaseChanges {
  /** Names of the types whose stored records were created, changed or deleted. */
  types: string[];
  created: number;
  modified: number;
  deleted: number;
}
export type DatabaseListener = (changes: DatabaseChanges) => void;

/** Committed write transactions that changed something, over every database of this run. */
let committedWrites = 0;

/** A number that moves with every committed write that changed something. */
export function committedWriteCount(): number {
  return committedWrites;
}

/** Notes in the log that a record's cache changed (and which field, for a record not created in it). */
export function touch(log: TransactionLog, state: RecordState, fieldName?: string): void {
  log.touched.add(state);
  log.types.add(state.type);
  state.type.version++;
  if (fieldName !== undefined && !log.created.has(state)) {
    let fields = log.modified.get(state);
    if (!fields) log.modified.set(state, (fields = new Set()));
    fields.add(fieldName);
  }
}

/**
 * Runs `action` as one write transaction and returns its result. When the action throws, the file and every
 * live record are rolled back and the error is re-thrown. Listeners run after the commit.
 */
export function runWrite<R>(core: DatabaseCore, listeners: ReadonlySet<DatabaseListener>, action: () => R): R {
  if (core.closed) throw new DatabaseError('The local database is closed');
  if (core.tx) throw new DatabaseError('A write transaction is already open; write transactions never nest');
  const log: TransactionLog = {
    created: new Set(),
    modified: new Map(),
    deleted: new Set(),
    touched: new Set(),
    types: new Set(),
    secretWrites: new Map(),
    watchStarts: new Set(),
  };
  core.sqlite.execSync('BEGIN IMMEDIATE');
  core.tx = log;
  let result: R;
  // Secrets written to their store before the commit, with the values they replaced.
  const replacedSecrets: [string, string | null][] = [];
  try {
    result = action();
    if (result && typeof (result as { then?: unknown }).then === 'function') {
      throw new DatabaseError('A write action must be synchronous; it returned a promise');
    }
    // Secrets go to their store first: when that fails, nothing of the transaction stays.
    for (const [key, value] of log.secretWrites) {
      if (value === null) continue;
      replacedSecrets.push([key, core.secrets.getItem(key)]);
      core.secrets.setItem(key, value);
    }
    core.sqlite.execSync('COMMIT');
  } catch (error) {
    core.tx = null;
    restoreSecrets(core, replacedSecrets);
    rollback(core, log);
    throw error;
  }
  core.tx = null;
  for (const [key, value] of log.secretWrites) {
    if (value === null) {
      try {
        core.secrets.deleteItem(key);
      } catch (error) {
        console.error('Removing a secret of a deleted record failed', error);
      }
    }
  }
  notify(log, listeners);
  return result;
}

/** Puts back the secrets a failed commit had already stored (the values are never logged). */
function restoreSecrets(core: DatabaseCore, replaced: readonly [string, string | null][]): void {
  for (const [key, previous] of [...replaced].reverse()) {
    try {
      if (previous === null) core.secrets.deleteItem(key);
      else core.secrets.setItem(key, previous);
    } catch (error) {
      console.error(`Restoring the secret ${key} after a failed commit failed`, error);
    }
  }
}

function rollback(core: DatabaseCore, log: TransactionLog): void {
  try {
    core.sqlite.execSync('ROLLBACK');
  } catch (error) {
    // SQLite may already have rolled back on its own (for instance after a full disk).
    if (core.sqlite.isInTransactionSync()) throw error;
  }
  for (const state of log.touched) {
    if (log.created.has(state)) {
      markDead(state);
    } else {
      state.dead = false;
      state.raw = null;
      state.parsed = null;
      state.type.objects.set(state.oid, state);
    }
  }
  for (const type of log.types) type.version++;
  // A collection first watched inside the transaction took its starting point from rows that are gone now.
  for (const results of log.watchStarts) results.notified = results.currentOids().slice();
}

function notify(log: TransactionLog, listeners: ReadonlySet<DatabaseListener>): void {
  if (!log.touched.size) return;
  committedWrites++;
  // A record also counts as changed when a record it links to changed.
  const changed = new Map<RecordState, Set<string>>();
  for (const [state, fields] of log.modified) if (!log.deleted.has(state)) changed.set(state, fields);
  const affectedTypes = new Set<TypeInfo>(log.types);
  for (const type of log.types) {
    for (const { type: from } of type.linkedFrom) affectedTypes.add(from);
  }
  for (const type of affectedTypes) type.commits++;
  for (const type of log.types) {
    for (const { type: from, field } of type.linkedFrom) {
      for (const other of from.objects.values()) {
        if (!other.raw || other.dead) continue;
        const oid = other.raw[field.column];
        if (oid === null) continue;
        const target = type.objects.get(oid as number);
        if (target && changed.has(target) && !changed.get(other)?.has(field.name)) {
          const fields = new Set(changed.get(other) ?? []);
          fields.add(field.name);
          changed.set(other, fields);
        }
      }
    }
  }
  for (const [state, fields] of changed) emitRecord(state, { deleted: false, changedProperties: [...fields] });
  for (const state of log.deleted) emitRecord(state, { deleted: true, changedProperties: [] });

  notifyCollections(affectedTypes, changed);

  const summary: DatabaseChanges = {
    types: [...log.types].map((t) => t.name),
    created: [...log.created].filter((state) => !log.deleted.has(state)).length,
    modified: changed.size,
    deleted: [...log.deleted].filter((state) => !log.created.has(state)).length,
  };
  for (const listener of [...listeners]) {
    try {
      listener(summary);
    } catch (error) {
      console.error('A database listener failed', error);
    }
  }
}

function emitRecord(state: RecordState, changes: RecordChanges): void {
  state.version++;
  if (!state.listeners?.size) return;
  const record = recordOf(state);
  for (const listener of [...state.listeners]) {
    try {
      listener(record, changes);
    } catch (error) {
      console.error('A record listener failed', error);
    }
  }
}
