/**
 * Live records: the state behind each record object, the identity map that hands out one record per row, the
 * reading of fields from the cached row (embedded records, packed scores, links, lists, secrets), the loading of
 * rows by window, by primary key and by row id, and the validity of a record.
 */
import { decodePacked, decodeScalar, encodeScalar, hexToBytes } from './codec';
import type { DatabaseCore } from './core';
import { DatabaseError, InvalidRecordError } from './errors';
import { ObjectId } from './objectId';
import { quote, TEXT_JOINER, type FieldInfo, type TypeInfo } from './schemaInfo';
import type { RecordListener } from './schema';

export const STATE = Symbol('recordState');

export class RecordState {
  raw: unknown[] | null = null;
  /** Decoded embedded records and lists, by field name. */
  parsed: Map<string, unknown> | null = null;
  /** The embedded record objects, by the field's column. */
  embeddedRecords: (object | undefined)[] | null = null;
  objectId: ObjectId | undefined;
  dead = false;
  version = 0;
  listeners: Set<RecordListener<object>> | null = null;
  record: object | null = null;

  constructor(
    readonly core: DatabaseCore,
    readonly type: TypeInfo,
    readonly oid: number,
  ) {}
}

export interface EmbeddedState {
  parent: RecordState;
  field: FieldInfo;
  /** For a packed record: the stored bytes last decoded, and their values. */
  source?: unknown;
  values?: Float64Array;
}

/** Rows loaded at once when a collection reaches a record whose row is not cached. */
const WINDOW = 64;

export function stateOf(record: unknown): RecordState {
  const state = record && (record as { [STATE]?: RecordState })[STATE];
  if (!(state instanceof RecordState)) throw new DatabaseError('Not a record of the local database');
  return state;
}

/** Whether a record is still stored (also for types whose own `isValid` is a field). */
export function isRecordValid(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const state = (record as { [STATE]?: RecordState | EmbeddedState })[STATE];
  if (state instanceof RecordState) return isAlive(state);
  if (state) return isAlive(state.parent);
  return false;
}

/** A number that changes whenever a committed write changed or deleted the record; -1 for no record. */
export function recordVersion(record: object | null | undefined): number {
  if (!record) return -1;
  const state = (record as { [STATE]?: RecordState | EmbeddedState })[STATE];
  if (state instanceof RecordState) return state.dead ? -2 - state.version : state.version;
  if (state) return state.parent.dead ? -2 - state.parent.version : state.parent.version;
  throw new DatabaseError('Not a record of the local database');
}

export function stateFor(core: DatabaseCore, type: TypeInfo, oid: number): RecordState {
  let state = type.objects.get(oid);
  if (!state) {
    state = new RecordState(core, type, oid);
    type.objects.set(oid, state);
  }
  return state;
}

/** The stored values of a row read with `selectColumns`, in column order; null when its joined values cannot be
 * split (a text holds the joining character, or the packed scores are damaged). */
function rowValues(type: TypeInfo, row: unknown[]): unknown[] | null {
  const { joinedTexts, joinedBlobs, otherColumns } = type;
  if (!joinedTexts.length && !joinedBlobs.length) return type.hexBlobs ? withBytes(type, row.slice(1)) : row.slice(1);
  const raw: unknown[] = new Array(type.columns.length);
  let next = 1;
  if (joinedTexts.length) {
    const joined = row[next++];
    if (typeof joined !== 'string') return null;
    const texts = joined.split(TEXT_JOINER);
    if (texts.length !== joinedTexts.length) return null;
    for (let i = 0; i < texts.length; i++) raw[joinedTexts[i]] = texts[i];
  }
  if (joinedBlobs.length) {
    const value = row[next++];
    const bytes = type.hexBlobs ? hexToBytes(value) : value;
    const total = type.blobSizes.reduce((a, b) => a + b, 0);
    if (!(bytes instanceof Uint8Array) || bytes.length !== total) return null;
    // Views on the one value keep the 8-byte alignment of each part (every size is a multiple of 8).
    for (let i = 0, offset = 0; i < joinedBlobs.length; offset += type.blobSizes[i++]) {
      raw[joinedBlobs[i]] = bytes.subarray(offset, offset + type.blobSizes[i]);
    }
  }
  for (let i = 0; i < otherColumns.length; i++) raw[otherColumns[i]] = row[next + i];
  return type.hexBlobs && !joinedBlobs.length ? withBytes(type, raw) : raw;
}

/** A row's packed columns, read as hexadecimal text, as bytes again. */
function withBytes(type: TypeInfo, raw: unknown[]): unknown[] {
  for (const i of type.blobColumns) raw[i] = hexToBytes(raw[i]);
  return raw;
}

function fill(state: RecordState, row: unknown[]): void {
  const { core, type } = state;
  let raw = rowValues(type, row);
  if (!raw) {
    // This one row is read column by column.
    const plain = core.rows(
      core.statement(type, 'plainByOid', () => `SELECT ${type.plainColumns} FROM ${type.table} WHERE _oid = ?`),
      [state.oid],
    );
    if (!plain.length) throw new DatabaseError(`The ${type.name} row ${state.oid} vanished while it was read`);
    raw = plain[0].slice(1);
    if (type.hexBlobs) withBytes(type, raw);
  }
  state.raw = raw;
  state.parsed = null;
  state.dead = false;
  const pk = state.type.primaryKey;
  if (pk) state.type.byKey.set(state.raw[pk.column] as string | number, state);
}

function loadRows(core: DatabaseCore, type: TypeInfo, rows: unknown[][]): RecordState[] {
  return rows.map((row) => {
    const state = stateFor(core, type, row[0] as number);
    if (!state.raw) fill(state, row);
    return state;
  });
}

/** Whether the record's row still exists; loads it when its cache was dropped. */
export function isAlive(state: RecordState): boolean {
  if (state.dead) return false;
  if (state.raw) return true;
  const { core, type } = state;
  if (core.closed) return false;
  const rows = core.rows(
    core.statement(type, 'byOid', () => `SELECT ${type.selectColumns} FROM ${type.table} WHERE _oid = ?`),
    [state.oid],
  );
  if (!rows.length) {
    markDead(state);
    return false;
  }
  fill(state, rows[0]);
  return true;
}

/** Drops a deleted record from the identity map; its object answers invalid from now on. */
export function markDead(state: RecordState): void {
  const { type } = state;
  const pk = type.primaryKey;
  if (pk && state.raw) {
    const key = state.raw[pk.column] as string | number;
    if (type.byKey.get(key) === state) type.byKey.delete(key);
  } else if (pk) {
    for (const [key, s] of type.byKey) {
      if (s === state) {
        type.byKey.delete(key);
        break;
      }
    }
  }
  state.dead = true;
  state.raw = null;
  state.parsed = null;
  if (type.objects.get(state.oid) === state) type.objects.delete(state.oid);
}

/** The cached row of a record that is still stored; throws for a deleted one. */
export function rawOf(state: RecordState): unknown[] {
  if (!state.raw && !isAlive(state)) throw new InvalidRecordError(state.type.name);
  if (state.dead) throw new InvalidRecordError(state.type.name);
  return state.raw!;
}

/** The decoded value of a field. */
export function readField(state: RecordState, field: FieldInfo): unknown {
  const raw = rawOf(state);
  const { core } = state;
  if (field.secret) {
    const key = core.secretKey(state.type, field.name, raw);
    // Inside a write the value set earlier in it counts, though it reaches the store only at the commit.
    if (core.tx?.secretWrites.has(key)) return core.tx.secretWrites.get(key) ?? '';
    return core.secrets.getItem(key) ?? '';
  }
  const value = raw[field.column];
  switch (field.kind) {
    case 'scalar':
      if (field.scalar === 'objectId') {
        if (value === null) return null;
        if (!state.objectId || state.objectId.toHexString() !== value) state.objectId = new ObjectId(value as string);
        return state.objectId;
      }
      return decodeScalar(field.scalar, value);
    case 'link':
      return value === null || value === undefined ? null : recordOf(stateFor(core, field.target!, value as number));
    case 'list':
      return [...(parsedValue(state, field, value) as number[])];
    case 'embedded':
      return embeddedRecord(state, field);
  }
}

function embeddedRecord(state: RecordState, field: FieldInfo): object {
  if (!state.embeddedRecords) state.embeddedRecords = [];
  let record = state.embeddedRecords[field.column];
  if (!record) {
    record = Object.create(field.target!.proto) as object;
    Object.defineProperty(record, STATE, { value: { parent: state, field } satisfies EmbeddedState });
    state.embeddedRecords[field.column] = record;
  }
  return record;
}

function parsedValue(state: RecordState, field: FieldInfo, raw: unknown): unknown {
  if (!state.parsed) state.parsed = new Map();
  let value = state.parsed.get(field.name);
  if (value === undefined) {
    value = JSON.parse(raw as string);
    state.parsed.set(field.name, value);
  }
  return value;
}

/** A field of an embedded record. */
export function readEmbedded(embedded: EmbeddedState, name: string): unknown {
  const raw = rawOf(embedded.parent);
  const offset = embedded.field.target!.fieldMap.get(name)!.column;
  return embedded.field.packed ? packedValues(embedded, raw)[offset] : raw[embedded.field.column + offset];
}

/** The decoded scores of a packed embedded record, decoded again only when its bytes changed. */
export function packedValues(embedded: EmbeddedState, raw: unknown[]): Float64Array {
  const bytes = raw[embedded.field.column];
  if (embedded.source !== bytes || !embedded.values) {
    const { parent, field } = embedded;
    embedded.values = decodePacked(`${parent.type.name}.${field.name}`, bytes, field.target!.fields.length);
    embedded.source = bytes;
  }
  return embedded.values;
}

/** The state of a record's embedded record in `field`. */
export function embeddedState(state: RecordState, field: FieldInfo): EmbeddedState {
  const record = readField(state, field) as { [STATE]: EmbeddedState };
  return record[STATE];
}

/** The one record object of a row. */
export function recordOf(state: RecordState): object {
  if (!state.record) {
    const record = Object.create(state.type.proto) as object;
    Object.defineProperty(record, STATE, { value: state });
    state.record = record;
  }
  return state.record;
}

/** Loads, in one query, the uncached rows among `count` row ids of `oids` from position `from` on. */
function loadMissing(core: DatabaseCore, type: TypeInfo, oids: readonly number[], from: number, count: number): number {
  const missing: number[] = [];
  let j = from;
  for (; j < oids.length && missing.length < count; j++) {
    const s = type.objects.get(oids[j]);
    if (!s || (!s.raw && !s.dead)) missing.push(oids[j]);
  }
  if (missing.length) {
    const rows = core.rows(
      core.statement(
        type,
        `window${missing.length}`,
        () => `SELECT ${type.selectColumns} FROM ${type.table} WHERE _oid IN (${missing.map(() => '?').join(',')})`,
      ),
      missing,
    );
    loadRows(core, type, rows);
  }
  return j;
}

/** The record at position `i` of a row-id list, loading its neighbours in one query. */
export function recordAt(core: DatabaseCore, type: TypeInfo, oids: readonly number[], i: number): object {
  const state = stateFor(core, type, oids[i]);
  if (!state.raw && !state.dead) loadMissing(core, type, oids, i, WINDOW);
  return recordOf(state);
}

/** Rows loaded by one query when a whole collection is read (well below every SQLite limit on parameters). */
const BATCH = 500;

/**
 * The records of a row-id list, the uncached rows loaded in a few large queries. `everyRow` says the list holds
 * every row of the type: when most of them are not cached, one plain read of the table loads them.
 */
export function recordsAt(core: DatabaseCore, type: TypeInfo, oids: readonly number[], everyRow: boolean): object[] {
  let cached = 0;
  for (let i = 0; i < oids.length; i++) if (type.objects.get(oids[i])?.raw) cached++;
  if (everyRow && oids.length > WINDOW && cached < oids.length / 2) {
    const rows = core.rows(
      core.statement(type, 'everyRow', () => `SELECT ${type.selectColumns} FROM ${type.table}`),
      [],
    );
    loadRows(core, type, rows);
  }
  for (let from = 0; from < oids.length;) from = loadMissing(core, type, oids, from, BATCH);
  const out: object[] = new Array(oids.length);
  for (let i = 0; i < oids.length; i++) out[i] = recordOf(stateFor(core, type, oids[i]));
  return out;
}

/** The record with that primary key, or undefined. */
export function recordByKey(core: DatabaseCore, type: TypeInfo, key: unknown): object | undefined {
  const pk = type.primaryKey;
  if (!pk) throw new DatabaseError(`${type.name} has no primary key`);
  if (key === null || key === undefined) return undefined;
  const encoded = encodeScalar(`The primary key of ${type.name}`, pk.scalar, key);
  const known = type.byKey.get(encoded);
  if (known && isAlive(known)) return recordOf(known);
  const rows = core.rows(
    core.statement(type, 'byKey', () => `SELECT ${type.selectColumns} FROM ${type.table} WHERE ${quote(pk.name)} = ?`),
    [encoded],
  );
  if (!rows.length) return undefined;
  return recordOf(loadRows(core, type, rows)[0]);
}
