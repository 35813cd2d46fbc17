/**
 * Writing records inside a write transaction: encoding given values into a row, creating (plainly or in update
 * mode "modified"), setting fields of records and of their embedded records, and deleting records with the
 * emptying of every link that pointed to them. Each write keeps the cached row current and enters the log.
 */
import { bytesToHex, checkSecret, encodePacked, encodeScalar, type Raw } from './codec';
import { touch } from './changeLog';
import type { DatabaseCore, TransactionLog } from './core';
import { DatabaseError, InvalidRecordError } from './errors';
import {
  embeddedState,
  isAlive,
  markDead,
  packedValues,
  rawOf,
  recordByKey,
  recordOf,
  RecordState,
  stateFor,
  stateOf,
  STATE,
  type EmbeddedState,
} from './records';
import { Results } from './results';
import { quote, type FieldInfo, type TypeInfo } from './schemaInfo';

export type UpdateMode = 'never' | 'modified';

function encodeField(core: DatabaseCore, type: TypeInfo, field: FieldInfo, value: unknown): Raw {
  const where = `${type.name}.${field.name}`;
  switch (field.kind) {
    case 'scalar':
      if (value === null || value === undefined) {
        if (field.optional) return null;
        throw new DatabaseError(`${where} needs a value`);
      }
      return encodeScalar(where, field.scalar, value);
    case 'link': {
      if (value === null || value === undefined) return null;
      const target = (value as { [STATE]?: unknown })[STATE];
      if (!(target instanceof RecordState) || target.core !== core) {
        throw new DatabaseError(`${where} must be a ${field.target!.name} record of this database or empty`);
      }
      if (target.type !== field.target) throw new DatabaseError(`${where} must link to a ${field.target!.name}`);
      if (!isAlive(target)) throw new InvalidRecordError(target.type.name);
      return target.oid;
    }
    case 'list': {
      if (value === null || value === undefined) return '[]';
      if (!Array.isArray(value)) throw new DatabaseError(`${where} must be a list of ints`);
      return JSON.stringify(value.map((v, i) => encodeScalar(`${where}[${i}]`, 'int', v)));
    }
    case 'embedded':
      throw new DatabaseError(`${where} is stored in several columns`);
  }
}

function encodeEmbedded(type: TypeInfo, field: FieldInfo, value: unknown): Raw[] {
  const where = `${type.name}.${field.name}`;
  if (value === null || typeof value !== 'object') throw new DatabaseError(`${where} needs a ${field.target!.name}`);
  const source = value as Record<string, unknown>;
  return field.target!.fields.map((sub) => {
    const v = source[sub.name];
    if (v === null || v === undefined) {
      if (!sub.optional) throw new DatabaseError(`${where}.${sub.name} needs a value`);
      return null;
    }
    return encodeScalar(`${where}.${sub.name}`, sub.scalar, v);
  });
}

function encodeRow(core: DatabaseCore, type: TypeInfo, given: Record<string, unknown>): Raw[] {
  const row: Raw[] = new Array(type.columns.length);
  for (const field of type.stored) {
    if (field.packed) {
      row[field.column] = encodePacked(encodeEmbedded(type, field, given[field.name]) as number[]);
    } else if (field.kind === 'embedded') {
      const values = encodeEmbedded(type, field, given[field.name]);
      for (let i = 0; i < values.length; i++) row[field.column + i] = values[i];
    } else {
      row[field.column] = encodeField(core, type, field, given[field.name]);
    }
  }
  return row;
}

/**
 * A new record from `values`, returned live. Fields the type does not declare are ignored. A plain create
 * (mode "never") fails when the primary key exists; in mode "modified" an existing record gets only the given
 * fields whose values differ.
 */
export function createRecord(core: DatabaseCore, type: TypeInfo, values: object, mode: UpdateMode): object {
  const log = core.requireTx(`Creating a ${type.name}`);
  const given = values as Record<string, unknown>;
  const pk = type.primaryKey;
  let taken: (() => DatabaseError) | null = null;
  if (pk) {
    const key = given[pk.name];
    if (key === undefined || key === null) throw new DatabaseError(`A ${type.name} needs its primary key ${pk.name}`);
    taken = () => new DatabaseError(`A ${type.name} with the primary key ${pk.name} = ${String(key)} already exists`);
    if (mode === 'modified') {
      const existing = recordByKey(core, type, key);
      if (existing) {
        assign(log, stateOf(existing), given, true);
        return existing;
      }
    } else {
      // A plain create asks the file nothing first (in the browser each question is a round trip to the database
      // worker): a key known here is refused at once, any other by the key's uniqueness in the table.
      const known = type.byKey.get(encodeScalar(`The primary key of ${type.name}`, pk.scalar, key));
      if (known && isAlive(known)) throw taken();
    }
  }
  const row = encodeRow(core, type, given);
  const secretValues = type.fields.filter((f) => f.secret).map((f) => ({ f, value: given[f.name] }));
  for (const { f, value } of secretValues) {
    if (value !== undefined && value !== null) checkSecret(type.name, f.name, value);
    else if (!f.optional) throw new DatabaseError(`${type.name}.${f.name} needs a value`);
  }
  const insert = core.statement(type, 'insert', () =>
    type.columns.length
      ? `INSERT INTO ${type.table} (${type.columns.map((c) => quote(c.name)).join(', ')}) VALUES (${type.columns.map((_, i) => blobParameter(type, i)).join(', ')})`
      : `INSERT INTO ${type.table} DEFAULT VALUES`,
  );
  let result: { lastInsertRowId: number };
  try {
    result = insert.executeSync(type.hexBlobs ? row.map((value, i) => blobValue(type, i, value)) : row);
  } catch (error) {
    // The primary key is the one unique column of a table.
    if (taken && /UNIQUE constraint failed/.test(String((error as Error)?.message ?? error))) throw taken();
    throw error;
  }
  const state = stateFor(core, type, result.lastInsertRowId);
  state.raw = row;
  state.parsed = null;
  state.dead = false;
  if (pk) type.byKey.set(row[pk.column] as string | number, state);
  log.created.add(state);
  touch(log, state);
  for (const { f, value } of secretValues) {
    if (typeof value === 'string') log.secretWrites.set(core.secretKey(type, f.name, row), value);
  }
  return recordOf(state);
}

/** Sets the given declared fields of a record (only those whose value differs). */
export function updateRecord(core: DatabaseCore, record: object, values: Record<string, unknown>): void {
  const log = core.requireTx('Changing a record');
  assign(log, stateOf(record), values, false);
}

function assign(log: TransactionLog, state: RecordState, given: Record<string, unknown>, ignoreUnknown: boolean) {
  const type = state.type;
  for (const name of Object.keys(given)) {
    const field = type.fieldMap.get(name);
    if (!field) {
      if (ignoreUnknown) continue;
      throw new DatabaseError(`${type.name} has no field "${name}"`);
    }
    const value = given[name];
    if (value === undefined) continue;
    setField(log, state, field, value);
  }
}

function setField(log: TransactionLog, state: RecordState, field: FieldInfo, value: unknown): void {
  const { type, core } = state;
  const raw = rawOf(state);
  if (field.secret) {
    const encoded = value === null ? null : checkSecret(type.name, field.name, value);
    if (encoded === null && !field.optional) throw new DatabaseError(`${type.name}.${field.name} needs a value`);
    const key = core.secretKey(type, field.name, raw);
    const current = log.secretWrites.has(key) ? log.secretWrites.get(key) : core.secrets.getItem(key);
    if (current === encoded) return;
    log.secretWrites.set(key, encoded as string | null);
    touch(log, state, field.name);
    return;
  }
  if (field.packed) {
    const values = encodeEmbedded(type, field, value) as number[];
    const current = packedValues(embeddedState(state, field), raw);
    if (values.every((v, i) => current[i] === v)) return;
    storePacked(log, state, field, values);
    return;
  }
  if (field.kind === 'embedded') {
    const values = encodeEmbedded(type, field, value);
    if (values.every((v, i) => raw[field.column + i] === v)) return;
    const names = field.target!.fields.map((sub) => quote(`${field.name}.${sub.name}`));
    core
      .statement(
        type,
        `setEmbedded:${field.name}`,
        () => `UPDATE ${type.table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE _oid = ?`,
      )
      .executeSync([...values, state.oid]);
    for (let i = 0; i < values.length; i++) raw[field.column + i] = values[i];
    touch(log, state, field.name);
    return;
  }
  const encoded = encodeField(core, type, field, value);
  if (raw[field.column] === encoded) return;
  if (field === type.primaryKey) throw new DatabaseError(`The primary key of a ${type.name} cannot change`);
  core
    .statement(type, `set:${field.name}`, () => `UPDATE ${type.table} SET ${quote(field.name)} = ? WHERE _oid = ?`)
    .executeSync([encoded, state.oid]);
  raw[field.column] = encoded;
  state.parsed?.delete(field.name);
  touch(log, state, field.name);
}

/** A setter of a live record. */
export function writeField(state: RecordState, field: FieldInfo, value: unknown): void {
  const log = state.core.requireTx(`Changing ${state.type.name}.${field.name}`);
  setField(log, state, field, value);
}

/** A setter of an embedded record. */
export function writeEmbedded(embedded: EmbeddedState, name: string, value: unknown): void {
  const { parent, field } = embedded;
  const sub = field.target!.fieldMap.get(name);
  if (!sub) throw new DatabaseError(`${field.target!.name} has no field "${name}"`);
  const log = parent.core.requireTx(`Changing ${field.target!.name}.${name}`);
  const raw = rawOf(parent);
  const where = `${parent.type.name}.${field.name}.${name}`;
  let encoded: Raw = null;
  if (value === null || value === undefined) {
    if (!sub.optional) throw new DatabaseError(`${where} needs a value`);
  } else {
    encoded = encodeScalar(where, sub.scalar, value);
  }
  if (field.packed) {
    const values = Array.from(packedValues(embedded, raw));
    if (values[sub.column] === encoded) return;
    values[sub.column] = encoded as number;
    storePacked(log, parent, field, values);
    return;
  }
  const column = field.column + sub.column;
  if (raw[column] === encoded) return;
  parent.core
    .statement(
      parent.type,
      `setColumn:${column}`,
      () => `UPDATE ${parent.type.table} SET ${quote(`${field.name}.${name}`)} = ? WHERE _oid = ?`,
    )
    .executeSync([encoded, parent.oid]);
  raw[column] = encoded;
  touch(log, parent, field.name);
}

/** The placeholder of column `i` in a write: bytes sent as hexadecimal text are turned back into bytes. */
function blobParameter(type: TypeInfo, i: number): string {
  return type.hexBlobs && type.blobColumns.includes(i) ? 'unhex(?)' : '?';
}

function blobValue(type: TypeInfo, i: number, value: Raw): Raw {
  return value instanceof Uint8Array && type.blobColumns.includes(i) ? bytesToHex(value) : value;
}

function storePacked(log: TransactionLog, state: RecordState, field: FieldInfo, values: number[]): void {
  const bytes = encodePacked(values);
  const { type } = state;
  state.core
    .statement(
      type,
      `set:${field.name}`,
      () => `UPDATE ${type.table} SET ${quote(field.name)} = ${blobParameter(type, field.column)} WHERE _oid = ?`,
    )
    .executeSync([type.hexBlobs ? bytesToHex(bytes) : bytes, state.oid]);
  rawOf(state)[field.column] = bytes;
  touch(log, state, field.name);
}

/** Deletes one record, a list of records or every record of a collection. */
export function deleteRecords(core: DatabaseCore, target: object | Iterable<object> | null | undefined): void {
  const log = core.requireTx('Deleting a record');
  if (target === null || target === undefined) return;
  const records: object[] =
    target instanceof Results
      ? target.toArray()
      : Symbol.iterator in target
        ? [...(target as Iterable<object>)]
        : [target];
  for (const record of records) deleteOne(core, log, stateOf(record));
}

function deleteOne(core: DatabaseCore, log: TransactionLog, state: RecordState): void {
  if (state.core !== core) throw new DatabaseError('The record belongs to another database');
  const raw = rawOf(state);
  const type = state.type;
  for (const field of type.fields) {
    if (field.secret) log.secretWrites.set(core.secretKey(type, field.name, raw), null);
  }
  core.statement(type, 'delete', () => `DELETE FROM ${type.table} WHERE _oid = ?`).executeSync([state.oid]);
  // Empty every link that pointed to the record.
  for (const { type: from, field } of type.linkedFrom) {
    const linking = core.rows(
      core.statement(
        from,
        `linked:${field.name}`,
        () => `SELECT _oid FROM ${from.table} WHERE ${quote(field.name)} = ?`,
      ),
      [state.oid],
    );
    if (!linking.length) continue;
    core
      .statement(
        from,
        `unlink:${field.name}`,
        () => `UPDATE ${from.table} SET ${quote(field.name)} = NULL WHERE ${quote(field.name)} = ?`,
      )
      .executeSync([state.oid]);
    for (const [oid] of linking) {
      const other = stateFor(core, from, oid as number);
      if (other.raw) other.raw[field.column] = null;
      touch(log, other, field.name);
    }
  }
  touch(log, state);
  log.modified.delete(state);
  // A record created in this transaction stays in `created`, so that a rollback leaves it dead: its row id is
  // handed out again after a rollback and must not bring this record object back to life.
  log.deleted.add(state);
  markDead(state);
  // markDead dropped it from the identity map; a rollback puts it back.
  log.touched.add(state);
}
