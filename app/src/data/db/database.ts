/**
 * The app's object database: typed records over one SQLite database, reached through expo-sqlite's
 * synchronous API.
 *
 * - Every stand-alone type has a table and its fields are columns. An embedded record made only of floats
 *   (the 140 and 28 trait scores) is one column of its owner's row holding the scores as little-endian
 *   64-bit floats in field order; any other embedded record has one owner column per field
 *   ("facialTraits.Agiz"). An int list is a JSON text column; a link is the target's row id, emptied when
 *   the target is deleted.
 * - An identity map hands out one live record per row; its fields are read from a write-through cache that
 *   every write of this layer keeps current, so every holder of a record sees every change at once.
 * - `write` runs an action as one SQLite transaction; a throw inside it rolls the file and the cache back.
 * - Listeners on records, collections and the whole database run after each commit with its change sets.
 */
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { ObjectId } from './objectId';
import {
  type Live,
  type LiveRecord,
  type ObjectTypeMap,
  type ObjectTypeName,
  type ObjectTypeSchema,
  type RecordChanges,
  type RecordListener,
  SCHEMA_VERSION,
} from './schema';

// ---------------------------------------------------------------------------------------------------------
// Errors

export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}

/** Thrown when a field of a deleted record is read or written. */
export class InvalidRecordError extends DatabaseError {
  constructor(typeName: string) {
    super(`This ${typeName} record has been deleted or is no longer valid`);
    this.name = 'InvalidRecordError';
  }
}

// ---------------------------------------------------------------------------------------------------------
// Secret store seam

/** Synchronous key-value store for secret fields; the values never reach the database file. */
export interface SecretStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItem(key: string): void;
}

/** Keeps secrets in memory only; for tests and tools. */
export class MemorySecretStore implements SecretStore {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  deleteItem(key: string) {
    this.values.delete(key);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Schema compilation

type ScalarType = 'string' | 'int' | 'float' | 'bool' | 'date' | 'objectId';
const SCALARS: readonly string[] = ['string', 'int', 'float', 'bool', 'date', 'objectId'];
const SQL_TYPE: Record<ScalarType, string> = {
  string: 'TEXT',
  int: 'INTEGER',
  float: 'REAL',
  bool: 'INTEGER',
  date: 'INTEGER',
  objectId: 'TEXT',
};

interface FieldInfo {
  name: string;
  kind: 'scalar' | 'list' | 'link' | 'embedded';
  scalar: ScalarType;
  optional: boolean;
  target?: TypeInfo;
  targetName?: string;
  secret: boolean;
  /** Position in the stored row (the first of an embedded record's columns), or -1 for a secret field. In an
   * embedded type: the field's offset among the embedded record's values. */
  column: number;
  /** An embedded record of floats only, stored packed in one column. */
  packed?: boolean;
}

interface ColumnInfo {
  name: string;
  definition: string;
}

interface TypeInfo {
  name: string;
  embedded: boolean;
  table: string;
  fields: FieldInfo[];
  fieldMap: Map<string, FieldInfo>;
  stored: FieldInfo[];
  columns: ColumnInfo[];
  primaryKey?: FieldInfo;
  proto: object;
  objects: Map<number, RecordState>;
  byKey: Map<string | number, RecordState>;
  /** Raised by every write to the table, committed or not; collections re-read when it moved. */
  version: number;
  /** Raised after every committed write that changed the type's records or a record they link to. */
  commits: number;
  /** Types that link to this one, with their link fields. */
  linkedFrom: { type: TypeInfo; field: FieldInfo }[];
  watchedResults: Set<Results<unknown>>;
  selectColumns: string;
  statements: Map<string, SQLiteStatement>;
}

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

function parseProperty(typeName: string, name: string, notation: string): Omit<FieldInfo, 'column' | 'secret'> {
  const optional = notation.endsWith('?');
  const base = optional ? notation.slice(0, -1) : notation;
  if (base === 'int[]') return { name, kind: 'list', scalar: 'int', optional: false };
  if (SCALARS.includes(base)) return { name, kind: 'scalar', scalar: base as ScalarType, optional };
  if (!/^[A-Za-z_]\w*$/.test(base)) throw new DatabaseError(`Unknown field type "${notation}" of ${typeName}.${name}`);
  return { name, kind: 'link', scalar: 'int', optional: true, targetName: base };
}

// ---------------------------------------------------------------------------------------------------------
// Record state and live records

const STATE = Symbol('recordState');

class RecordState {
  raw: unknown[] | null = null;
  /** Decoded embedded records and lists, by field name. */
  parsed: Map<string, unknown> | null = null;
  embeddedRecords: Map<string, object> | null = null;
  objectId: ObjectId | undefined;
  dead = false;
  version = 0;
  listeners: Set<RecordListener<object>> | null = null;
  record: object | null = null;

  constructor(
    readonly db: ObjectDatabase,
    readonly type: TypeInfo,
    readonly oid: number,
  ) {}
}

interface EmbeddedState {
  parent: RecordState;
  field: FieldInfo;
  /** For a packed record: the stored bytes last decoded, and their values. */
  source?: unknown;
  values?: Float64Array;
}

type Raw = string | number | Uint8Array | null;

function encodePacked(values: readonly number[]): Uint8Array {
  const bytes = new Uint8Array(values.length * 8);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < values.length; i++) view.setFloat64(i * 8, values[i], true);
  return bytes;
}

const LITTLE_ENDIAN = new Uint8Array(new Float64Array([1]).buffer)[7] === 0x3f;

function decodePacked(where: string, bytes: unknown, count: number): Float64Array {
  if (!(bytes instanceof Uint8Array) || bytes.length !== count * 8) {
    throw new DatabaseError(`The stored value of ${where} is damaged`);
  }
  // Stored bytes are never changed in place (a write stores new ones), so an aligned view can share them.
  if (LITTLE_ENDIAN && bytes.byteOffset % 8 === 0) return new Float64Array(bytes.buffer, bytes.byteOffset, count);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const values = new Float64Array(count);
  for (let i = 0; i < count; i++) values[i] = view.getFloat64(i * 8, true);
  return values;
}

function stateOf(record: unknown): RecordState {
  const state = record && (record as { [STATE]?: RecordState })[STATE];
  if (!(state instanceof RecordState)) throw new DatabaseError('Not a record of the local database');
  return state;
}

/** Whether a record is still stored (also for types whose own `isValid` is a field). */
export function isRecordValid(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const state = (record as { [STATE]?: RecordState | EmbeddedState })[STATE];
  if (state instanceof RecordState) return state.db.isAlive(state);
  if (state) return state.parent.db.isAlive(state.parent);
  return false;
}

// ---------------------------------------------------------------------------------------------------------
// Value encoding

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return 'a date';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text "${value}"` : `${typeof value} ${String(value)}`;
}

function encodeScalar(where: string, type: ScalarType, value: unknown): string | number {
  switch (type) {
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'float':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      break;
    case 'objectId':
      if (value instanceof ObjectId) return value.toHexString();
      if (typeof value === 'string' && ObjectId.isValid(value)) return value.toLowerCase();
      break;
  }
  throw new DatabaseError(`${where} must be ${type === 'int' ? 'an int' : `a ${type}`}, not ${describe(value)}`);
}

/** A secret must be a text; the error never repeats the value. */
function checkSecret(typeName: string, field: FieldInfo, value: unknown): string {
  if (typeof value !== 'string') throw new DatabaseError(`${typeName}.${field.name} must be a string`);
  return value;
}

function decodeScalar(type: ScalarType, raw: unknown): unknown {
  if (raw === null || raw === undefined) return null;
  switch (type) {
    case 'bool':
      return raw === 1 || raw === true;
    case 'date':
      return new Date(raw as number);
    default:
      return raw;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Collections

export type Comparison = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not in';

const QUERY = /^\s*(NOT\s+)?(\w+)\s*(==|=|!=|<>|<=|>=|<|>|IN)\s*\$(\d+)\s*$/i;

interface Condition {
  field: FieldInfo;
  op: Comparison;
  value: unknown;
}

export interface CollectionChanges {
  /** Positions, in the new collection, of records that entered it. */
  insertions: number[];
  /** Positions, in the collection before the write, of records that left it. */
  deletions: number[];
  /** Positions, in the new collection, of records that stayed and changed (also through a linked record). */
  modifications: number[];
  /** The same records' positions before the write. */
  oldModifications: number[];
}

export type CollectionListener<T> = (collection: Results<T>, changes: CollectionChanges) => void;

// Numeric property names read a position, so that `results[0]` works like `results.at(0)`.
const positionAccess: ProxyHandler<Results<unknown>> = {
  get(target, property, receiver) {
    if (typeof property === 'string') {
      const first = property.charCodeAt(0);
      if (first >= 48 && first <= 57 && /^\d+$/.test(property)) return target.at(Number(property));
    }
    return Reflect.get(target, property, receiver);
  },
};

/** A live collection of the records of one type, in storage order, optionally narrowed by comparisons. */
export class Results<T> implements Iterable<T> {
  /** The record at a position, as `at(index)` (non-negative positions only). */
  readonly [index: number]: T | undefined;
  private oids: number[] = [];
  private seenVersion = -1;
  private listeners: Set<CollectionListener<T>> | null = null;
  /** The positions last reported to listeners. */
  notified: number[] = [];

  /** @internal */
  constructor(
    private readonly db: ObjectDatabase,
    /** @internal */ readonly type: TypeInfo,
    private readonly conditions: readonly Condition[],
  ) {
    return new Proxy(this, positionAccess as ProxyHandler<Results<T>>);
  }

  /** @internal The row ids, read again when the table changed. */
  currentOids(): number[] {
    if (this.seenVersion !== this.type.version) {
      this.oids = this.db.queryOids(this.type, this.conditions);
      this.seenVersion = this.type.version;
    }
    return this.oids;
  }

  get length(): number {
    return this.currentOids().length;
  }

  /**
   * A number that moves after every committed write that may have changed this collection or one of its
   * records, also while no listener is registered (a change made before a holder subscribed still shows).
   */
  get version(): number {
    return this.type.commits;
  }

  isEmpty(): boolean {
    return this.currentOids().length === 0;
  }

  /** The record at a position (negative counts from the end), or undefined. */
  at(index: number): T | undefined {
    const oids = this.currentOids();
    const i = index < 0 ? oids.length + index : index;
    if (i < 0 || i >= oids.length) return undefined;
    return this.db.recordAt(this.type, oids, i) as T;
  }

  /**
   * A narrower live collection: the records whose field compares with the value, as
   * `filtered('type', '==', 'Activities')`, or written as a query with one argument:
   * `filtered('id != $0', photo.id)`, `filtered('NOT id IN $0', ids)`.
   */
  filtered(field: string, op: Comparison, value: unknown): Results<T>;
  filtered(query: string, ...args: unknown[]): Results<T>;
  filtered(fieldOrQuery: string, ...rest: unknown[]): Results<T> {
    const query = QUERY.exec(fieldOrQuery);
    if (query) {
      const [, not, field, rawOp, index] = query;
      const upper = rawOp.toUpperCase();
      if (not && upper !== 'IN') throw new DatabaseError(`NOT is understood only before IN: "${fieldOrQuery}"`);
      if (Number(index) >= rest.length)
        throw new DatabaseError(`The query "${fieldOrQuery}" needs an argument $${index}`);
      const op: Comparison =
        upper === 'IN' ? (not ? 'not in' : 'in') : upper === '=' ? '==' : upper === '<>' ? '!=' : (upper as Comparison);
      return this.compare(field, op, rest[Number(index)]);
    }
    return this.compare(fieldOrQuery, rest[0] as Comparison, rest[1]);
  }

  private compare(field: string, op: Comparison, value: unknown): Results<T> {
    const info = this.type.fieldMap.get(field);
    if (!info || info.secret || info.kind === 'embedded' || info.kind === 'list') {
      throw new DatabaseError(`${this.type.name} has no field "${field}" to filter by`);
    }
    const ops: readonly Comparison[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not in'];
    if (!ops.includes(op)) throw new DatabaseError(`Unknown comparison "${op}"`);
    if ((op === 'in' || op === 'not in') && !Array.isArray(value)) {
      throw new DatabaseError(`The comparison "${op}" needs a list of values`);
    }
    return new Results<T>(this.db, this.type, [...this.conditions, { field: info, op, value }]);
  }

  toArray(): T[] {
    const oids = this.currentOids();
    const out: T[] = new Array(oids.length);
    for (let i = 0; i < oids.length; i++) out[i] = this.db.recordAt(this.type, oids, i) as T;
    return out;
  }

  map<U>(fn: (record: T, index: number) => U): U[] {
    return this.toArray().map(fn);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }

  /** Calls `callback` with this collection after every committed write that changed it. */
  addListener(callback: CollectionListener<T>): void {
    if (!this.listeners) this.listeners = new Set();
    if (this.listeners.size === 0) {
      this.notified = this.currentOids().slice();
      this.type.watchedResults.add(this as Results<unknown>);
      this.db.watchStarted(this as Results<unknown>);
    }
    this.listeners.add(callback);
  }

  removeListener(callback: CollectionListener<T>): void {
    this.listeners?.delete(callback);
    if (this.listeners?.size === 0) this.type.watchedResults.delete(this as Results<unknown>);
  }

  removeAllListeners(): void {
    this.listeners?.clear();
    this.type.watchedResults.delete(this as Results<unknown>);
  }

  /** @internal */
  emit(changes: CollectionChanges): void {
    for (const listener of [...(this.listeners ?? [])]) {
      try {
        listener(this, changes);
      } catch (error) {
        console.error('A collection listener failed', error);
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------------------
// Transactions

interface TransactionLog {
  created: Set<RecordState>;
  modified: Map<RecordState, Set<string>>;
  deleted: Set<RecordState>;
  /** Every record whose cache this transaction changed, to restore on rollback. */
  touched: Set<RecordState>;
  types: Set<TypeInfo>;
  secretWrites: Map<string, string | null>;
  /** Collections that began to be watched inside this transaction, from a state a rollback may undo. */
  watchStarts: Set<Results<unknown>>;
}

/** Summary of one committed write transaction, for database-wide listeners. */
export interface DatabaseChanges {
  /** Names of the types whose stored records were created, changed or deleted. */
  types: string[];
  created: number;
  modified: number;
  deleted: number;
}
export type DatabaseListener = (changes: DatabaseChanges) => void;

export type UpdateMode = 'never' | 'modified';

const WINDOW = 64;

/** Committed write transactions that changed something, over every database of this run. */
let committedWrites = 0;

// ---------------------------------------------------------------------------------------------------------
// The database

export class ObjectDatabase {
  private readonly types = new Map<string, TypeInfo>();
  private tx: TransactionLog | null = null;
  private readonly listeners = new Set<DatabaseListener>();
  private closed = false;

  /**
   * Binds the layer to an open SQLite database, creating the tables on a fresh file. Throws a
   * `SchemaVersionError` for a file of a newer schema version and a `DatabaseError` when the stored tables
   * do not match the types.
   */
  constructor(
    readonly sqlite: SQLiteDatabase,
    readonly schema: readonly ObjectTypeSchema[],
    private readonly secrets: SecretStore = new MemorySecretStore(),
    readonly schemaVersion = SCHEMA_VERSION,
  ) {
    for (const typeSchema of schema) this.types.set(typeSchema.name, this.compileType(typeSchema));
    for (const type of this.types.values()) {
      for (const field of type.fields) {
        if (field.kind !== 'link') continue;
        const target = this.types.get(field.targetName!);
        if (!target) throw new DatabaseError(`${type.name}.${field.name} names the unknown type ${field.targetName}`);
        field.target = target;
        if (target.embedded) {
          field.kind = 'embedded';
          field.optional = false;
        } else {
          target.linkedFrom.push({ type, field });
        }
      }
    }
    for (const type of this.tableTypes()) this.assignColumns(type);
    // Accessors capture their column positions, so they are made once every position is known.
    for (const type of this.types.values()) {
      type.proto = type.embedded ? this.embeddedPrototype(type) : this.recordPrototype(type);
    }
    this.prepareFile();
  }

  private compileType(typeSchema: ObjectTypeSchema): TypeInfo {
    const secretNames = new Set(typeSchema.secretFields ?? []);
    const fields: FieldInfo[] = [];
    let column = 0;
    for (const [name, notation] of Object.entries(typeSchema.properties)) {
      const secret = secretNames.has(name);
      const parsed = parseProperty(typeSchema.name, name, notation);
      if (secret && (parsed.kind !== 'scalar' || parsed.scalar !== 'string')) {
        throw new DatabaseError(`Secret field ${typeSchema.name}.${name} must be a string`);
      }
      fields.push({ ...parsed, secret, column: secret ? -1 : column++ });
    }
    const primaryKey = typeSchema.primaryKey ? fields.find((f) => f.name === typeSchema.primaryKey) : undefined;
    if (typeSchema.primaryKey && (!primaryKey || primaryKey.kind !== 'scalar' || primaryKey.secret)) {
      throw new DatabaseError(`Bad primary key of ${typeSchema.name}`);
    }
    if (typeSchema.secretFields?.length && !primaryKey) {
      throw new DatabaseError(`${typeSchema.name} needs a primary key to keep secret fields`);
    }
    const stored = fields.filter((f) => !f.secret);
    const type: TypeInfo = {
      name: typeSchema.name,
      embedded: !!typeSchema.embedded,
      table: quote(typeSchema.name),
      fields,
      fieldMap: new Map(fields.map((f) => [f.name, f])),
      stored,
      columns: [],
      primaryKey,
      proto: {},
      objects: new Map(),
      byKey: new Map(),
      version: 0,
      commits: 0,
      linkedFrom: [],
      watchedResults: new Set(),
      selectColumns: '',
      statements: new Map(),
    };
    return type;
  }

  private assignColumns(type: TypeInfo): void {
    const definition = (sqlType: string, notNull: boolean, unique: boolean) =>
      `${sqlType}${notNull ? ' NOT NULL' : ''}${unique ? ' UNIQUE' : ''}`;
    for (const field of type.stored) {
      field.column = type.columns.length;
      if (field.kind === 'embedded') {
        const subs = field.target!.fields;
        if (subs.some((sub) => sub.kind !== 'scalar'))
          throw new DatabaseError(`Embedded ${field.target!.name} may hold only plain fields`);
        field.packed = subs.every((sub) => sub.scalar === 'float' && !sub.optional);
        if (field.packed) {
          type.columns.push({ name: field.name, definition: definition('BLOB', true, false) });
        } else {
          for (const sub of subs) {
            type.columns.push({
              name: `${field.name}.${sub.name}`,
              definition: definition(SQL_TYPE[sub.scalar], !sub.optional, false),
            });
          }
        }
      } else {
        const sqlType = field.kind === 'scalar' ? SQL_TYPE[field.scalar] : field.kind === 'link' ? 'INTEGER' : 'TEXT';
        const notNull = field.kind !== 'link' && !field.optional;
        type.columns.push({ name: field.name, definition: definition(sqlType, notNull, field === type.primaryKey) });
      }
    }
    type.selectColumns = ['_oid', ...type.columns.map((c) => quote(c.name))].join(', ');
  }

  // ---- file layout ----

  private prepareFile(): void {
    const row = this.sqlite.getFirstSync<{ user_version: number }>('PRAGMA user_version');
    const version = row?.user_version ?? 0;
    if (version > this.schemaVersion) throw new SchemaVersionError(version, this.schemaVersion);
    const tables = this.tableTypes();
    if (version === this.schemaVersion) {
      for (const type of tables) this.checkTable(type);
      return;
    }
    this.sqlite.withTransactionSync(() => {
      for (const type of tables) {
        const columns = type.columns.map((c) => `${quote(c.name)} ${c.definition}`);
        this.sqlite.execSync(
          `CREATE TABLE IF NOT EXISTS ${type.table} (_oid INTEGER PRIMARY KEY AUTOINCREMENT${columns.map((c) => `, ${c}`).join('')})`,
        );
        for (const f of type.stored) {
          if (f.kind === 'link') {
            this.sqlite.execSync(
              `CREATE INDEX IF NOT EXISTS ${quote(`${type.name}_${f.name}`)} ON ${type.table} (${quote(f.name)})`,
            );
          }
        }
        this.checkTable(type);
      }
      this.sqlite.execSync(`PRAGMA user_version = ${this.schemaVersion}`);
    });
  }

  private checkTable(type: TypeInfo): void {
    const columns = this.sqlite.getAllSync<{ name: string }>(`PRAGMA table_info(${type.table})`).map((c) => c.name);
    const missing = type.columns.filter((c) => !columns.includes(c.name)).map((c) => c.name);
    if (!columns.length || missing.length) {
      throw new DatabaseError(
        `The stored table ${type.name} does not match its type (missing: ${missing.join(', ') || 'the table'})`,
      );
    }
  }

  private tableTypes(): TypeInfo[] {
    return [...this.types.values()].filter((t) => !t.embedded);
  }

  /** Closes the SQLite database; every later call fails. */
  close(): void {
    if (this.closed) return;
    if (this.tx) throw new DatabaseError('Cannot close the database inside a write transaction');
    for (const type of this.types.values()) {
      for (const statement of type.statements.values()) statement.finalizeSync();
      type.statements.clear();
    }
    this.closed = true;
    this.sqlite.closeSync();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // ---- statements ----

  private statement(type: TypeInfo, key: string, sql: () => string): SQLiteStatement {
    if (this.closed) throw new DatabaseError('The local database is closed');
    let statement = type.statements.get(key);
    if (!statement) {
      statement = this.sqlite.prepareSync(sql());
      type.statements.set(key, statement);
    }
    return statement;
  }

  private rows(statement: SQLiteStatement, params: Raw[]): unknown[][] {
    return statement.executeForRawResultSync<Record<string, unknown>>(params).getAllSync() as unknown[][];
  }

  private typeInfo(name: string): TypeInfo {
    const type = this.types.get(name);
    if (!type) throw new DatabaseError(`Unknown object type "${name}"`);
    if (type.embedded) throw new DatabaseError(`${name} is embedded and lives only inside its owner`);
    return type;
  }

  // ---- reading ----

  /** @internal */
  stateFor(type: TypeInfo, oid: number): RecordState {
    let state = type.objects.get(oid);
    if (!state) {
      state = new RecordState(this, type, oid);
      type.objects.set(oid, state);
    }
    return state;
  }

  private fill(state: RecordState, row: unknown[]): void {
    state.raw = row.slice(1);
    state.parsed = null;
    state.dead = false;
    const pk = state.type.primaryKey;
    if (pk) state.type.byKey.set(state.raw[pk.column] as string | number, state);
  }

  private loadRows(type: TypeInfo, rows: unknown[][]): RecordState[] {
    return rows.map((row) => {
      const state = this.stateFor(type, row[0] as number);
      if (!state.raw) this.fill(state, row);
      return state;
    });
  }

  /** @internal Whether the record's row still exists; loads it when its cache was dropped. */
  isAlive(state: RecordState): boolean {
    if (state.dead) return false;
    if (state.raw) return true;
    if (this.closed) return false;
    const rows = this.rows(
      this.statement(
        state.type,
        'byOid',
        () => `SELECT ${state.type.selectColumns} FROM ${state.type.table} WHERE _oid = ?`,
      ),
      [state.oid],
    );
    if (!rows.length) {
      this.markDead(state);
      return false;
    }
    this.fill(state, rows[0]);
    return true;
  }

  private markDead(state: RecordState): void {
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

  private rawOf(state: RecordState): unknown[] {
    if (!state.raw && !this.isAlive(state)) throw new InvalidRecordError(state.type.name);
    if (state.dead) throw new InvalidRecordError(state.type.name);
    return state.raw!;
  }

  /** @internal The decoded value of a field. */
  readField(state: RecordState, field: FieldInfo): unknown {
    const raw = this.rawOf(state);
    if (field.secret) {
      const key = this.secretKey(state.type, field, raw);
      // Inside a write the value set earlier in it counts, though it reaches the store only at the commit.
      if (this.tx?.secretWrites.has(key)) return this.tx.secretWrites.get(key) ?? '';
      return this.secrets.getItem(key) ?? '';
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
        return value === null || value === undefined
          ? null
          : this.recordOf(this.stateFor(field.target!, value as number));
      case 'list':
        return [...(this.parsedValue(state, field, value) as number[])];
      case 'embedded': {
        if (!state.embeddedRecords) state.embeddedRecords = new Map();
        let record = state.embeddedRecords.get(field.name);
        if (!record) {
          record = Object.create(field.target!.proto) as object;
          Object.defineProperty(record, STATE, { value: { parent: state, field } satisfies EmbeddedState });
          state.embeddedRecords.set(field.name, record);
        }
        return record;
      }
    }
  }

  private parsedValue(state: RecordState, field: FieldInfo, raw: unknown): unknown {
    if (!state.parsed) state.parsed = new Map();
    let value = state.parsed.get(field.name);
    if (value === undefined) {
      value = JSON.parse(raw as string);
      state.parsed.set(field.name, value);
    }
    return value;
  }

  /** @internal A field of an embedded record. */
  readEmbedded(embedded: EmbeddedState, name: string): unknown {
    const raw = this.rawOf(embedded.parent);
    const offset = embedded.field.target!.fieldMap.get(name)!.column;
    return embedded.field.packed ? this.packedValues(embedded, raw)[offset] : raw[embedded.field.column + offset];
  }

  /** @internal The decoded scores of a packed embedded record, decoded again only when its bytes changed. */
  packedValues(embedded: EmbeddedState, raw: unknown[]): Float64Array {
    const bytes = raw[embedded.field.column];
    if (embedded.source !== bytes || !embedded.values) {
      const { parent, field } = embedded;
      embedded.values = decodePacked(`${parent.type.name}.${field.name}`, bytes, field.target!.fields.length);
      embedded.source = bytes;
    }
    return embedded.values;
  }

  private embeddedState(state: RecordState, field: FieldInfo): EmbeddedState {
    const record = this.readField(state, field) as { [STATE]: EmbeddedState };
    return record[STATE];
  }

  private secretKey(type: TypeInfo, field: FieldInfo, raw: unknown[]): string {
    return `${type.name}.${field.name}.${String(raw[type.primaryKey!.column])}`;
  }

  /** @internal */
  recordOf(state: RecordState): object {
    if (!state.record) {
      const record = Object.create(state.type.proto) as object;
      Object.defineProperty(record, STATE, { value: state });
      state.record = record;
    }
    return state.record;
  }

  /** @internal The record at position `i` of a row-id list, loading its neighbours in one query. */
  recordAt(type: TypeInfo, oids: number[], i: number): object {
    const state = this.stateFor(type, oids[i]);
    if (!state.raw && !state.dead) {
      const missing: number[] = [];
      for (let j = i; j < oids.length && missing.length < WINDOW; j++) {
        const s = type.objects.get(oids[j]);
        if (!s || (!s.raw && !s.dead)) missing.push(oids[j]);
      }
      const rows = this.rows(
        this.statement(
          type,
          `window${missing.length}`,
          () => `SELECT ${type.selectColumns} FROM ${type.table} WHERE _oid IN (${missing.map(() => '?').join(',')})`,
        ),
        missing,
      );
      this.loadRows(type, rows);
    }
    return this.recordOf(state);
  }

  /** @internal */
  queryOids(type: TypeInfo, conditions: readonly Condition[]): number[] {
    const clauses: string[] = [];
    const params: Raw[] = [];
    for (const c of conditions) {
      const column = quote(c.field.name);
      const encode = (v: unknown): Raw => this.encodeForQuery(type, c.field, v);
      if (c.op === 'in' || c.op === 'not in') {
        const values = (c.value as unknown[]).map(encode);
        if (!values.length) {
          clauses.push(c.op === 'in' ? '0' : '1');
          continue;
        }
        const list = values.map(() => '?').join(', ');
        clauses.push(c.op === 'in' ? `${column} IN (${list})` : `(${column} IS NULL OR ${column} NOT IN (${list}))`);
        params.push(...values);
      } else {
        const value = encode(c.value);
        const sqlOp = c.op === '==' ? 'IS' : c.op === '!=' ? 'IS NOT' : c.op;
        clauses.push(`${column} ${sqlOp} ?`);
        params.push(value);
      }
    }
    const where = clauses.length ? ` WHERE ${clauses.join(' AND ')}` : '';
    const sql = `SELECT _oid FROM ${type.table}${where} ORDER BY _oid`;
    const statement = this.statement(type, `q:${sql}`, () => sql);
    return this.rows(statement, params).map((row) => row[0] as number);
  }

  private encodeForQuery(type: TypeInfo, field: FieldInfo, value: unknown): Raw {
    if (value === null || value === undefined) return null;
    if (field.kind === 'link') {
      const state = stateOf(value);
      if (state.type !== field.target)
        throw new DatabaseError(`${type.name}.${field.name} links to ${field.target!.name}`);
      return state.oid;
    }
    return encodeScalar(`The value compared with ${type.name}.${field.name}`, field.scalar, value);
  }

  /** Live collection of every record of a type, in storage order. */
  objects<K extends ObjectTypeName>(typeName: K): Results<ObjectTypeMap[K]> {
    return new Results<ObjectTypeMap[K]>(this, this.typeInfo(typeName), []);
  }

  /** The record with that primary key, or undefined. */
  objectForPrimaryKey<K extends ObjectTypeName>(typeName: K, key: unknown): ObjectTypeMap[K] | undefined {
    const type = this.typeInfo(typeName);
    const pk = type.primaryKey;
    if (!pk) throw new DatabaseError(`${typeName} has no primary key`);
    if (key === null || key === undefined) return undefined;
    const encoded = encodeScalar(`The primary key of ${typeName}`, pk.scalar, key);
    const known = type.byKey.get(encoded);
    if (known && this.isAlive(known)) return this.recordOf(known) as ObjectTypeMap[K];
    const rows = this.rows(
      this.statement(
        type,
        'byKey',
        () => `SELECT ${type.selectColumns} FROM ${type.table} WHERE ${quote(pk.name)} = ?`,
      ),
      [encoded],
    );
    if (!rows.length) return undefined;
    return this.recordOf(this.loadRows(type, rows)[0]) as ObjectTypeMap[K];
  }

  // ---- writing ----

  get isInTransaction(): boolean {
    return this.tx !== null;
  }

  /**
   * Runs `action` as one write transaction and returns its result. Records are created, changed and deleted
   * only inside one. When the action throws, the file and every live record are rolled back and the error is
   * re-thrown. Transactions never nest. Listeners run after the commit.
   */
  write<R>(action: () => R): R {
    if (this.closed) throw new DatabaseError('The local database is closed');
    if (this.tx) throw new DatabaseError('A write transaction is already open; write transactions never nest');
    const log: TransactionLog = {
      created: new Set(),
      modified: new Map(),
      deleted: new Set(),
      touched: new Set(),
      types: new Set(),
      secretWrites: new Map(),
      watchStarts: new Set(),
    };
    this.sqlite.execSync('BEGIN IMMEDIATE');
    this.tx = log;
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
        replacedSecrets.push([key, this.secrets.getItem(key)]);
        this.secrets.setItem(key, value);
      }
      this.sqlite.execSync('COMMIT');
    } catch (error) {
      this.tx = null;
      this.restoreSecrets(replacedSecrets);
      this.rollback(log);
      throw error;
    }
    this.tx = null;
    for (const [key, value] of log.secretWrites) {
      if (value === null) {
        try {
          this.secrets.deleteItem(key);
        } catch (error) {
          console.error('Removing a secret of a deleted record failed', error);
        }
      }
    }
    this.notify(log);
    return result;
  }

  /** Puts back the secrets a failed commit had already stored (the values are never logged). */
  private restoreSecrets(replaced: readonly [string, string | null][]): void {
    for (const [key, previous] of [...replaced].reverse()) {
      try {
        if (previous === null) this.secrets.deleteItem(key);
        else this.secrets.setItem(key, previous);
      } catch (error) {
        console.error(`Restoring the secret ${key} after a failed commit failed`, error);
      }
    }
  }

  private rollback(log: TransactionLog): void {
    try {
      this.sqlite.execSync('ROLLBACK');
    } catch (error) {
      // SQLite may already have rolled back on its own (for instance after a full disk).
      if (this.sqlite.isInTransactionSync()) throw error;
    }
    for (const state of log.touched) {
      if (log.created.has(state)) {
        this.markDead(state);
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

  /** @internal A collection got its first listener. */
  watchStarted(results: Results<unknown>): void {
    this.tx?.watchStarts.add(results);
  }

  private requireTx(what: string): TransactionLog {
    if (!this.tx) throw new DatabaseError(`${what} is only possible inside a write transaction`);
    return this.tx;
  }

  private touch(log: TransactionLog, state: RecordState, fieldName?: string): void {
    log.touched.add(state);
    log.types.add(state.type);
    state.type.version++;
    if (fieldName !== undefined && !log.created.has(state)) {
      let fields = log.modified.get(state);
      if (!fields) log.modified.set(state, (fields = new Set()));
      fields.add(fieldName);
    }
  }

  private encodeField(type: TypeInfo, field: FieldInfo, value: unknown): Raw {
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
        if (!(target instanceof RecordState) || target.db !== this) {
          throw new DatabaseError(`${where} must be a ${field.target!.name} record of this database or empty`);
        }
        if (target.type !== field.target) throw new DatabaseError(`${where} must link to a ${field.target!.name}`);
        if (!this.isAlive(target)) throw new InvalidRecordError(target.type.name);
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

  private encodeEmbedded(type: TypeInfo, field: FieldInfo, value: unknown): Raw[] {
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

  private encodeRow(type: TypeInfo, given: Record<string, unknown>): Raw[] {
    const row: Raw[] = new Array(type.columns.length);
    for (const field of type.stored) {
      if (field.packed) {
        row[field.column] = encodePacked(this.encodeEmbedded(type, field, given[field.name]) as number[]);
      } else if (field.kind === 'embedded') {
        const values = this.encodeEmbedded(type, field, given[field.name]);
        for (let i = 0; i < values.length; i++) row[field.column + i] = values[i];
      } else {
        row[field.column] = this.encodeField(type, field, given[field.name]);
      }
    }
    return row;
  }

  /**
   * Inside a write transaction: a new record from `values`, returned live. Fields the type does not declare
   * are ignored. A plain create (mode "never") fails when the primary key exists; in mode "modified" an
   * existing record gets only the given fields whose values differ.
   */
  create<K extends ObjectTypeName>(typeName: K, values: object, mode: UpdateMode = 'never'): ObjectTypeMap[K] {
    const log = this.requireTx(`Creating a ${typeName}`);
    const type = this.typeInfo(typeName);
    const given = values as Record<string, unknown>;
    const pk = type.primaryKey;
    if (pk) {
      const key = given[pk.name];
      if (key === undefined || key === null) throw new DatabaseError(`A ${typeName} needs its primary key ${pk.name}`);
      const existing = this.objectForPrimaryKey(typeName, key);
      if (existing) {
        if (mode !== 'modified') {
          throw new DatabaseError(`A ${typeName} with the primary key ${pk.name} = ${String(key)} already exists`);
        }
        this.assign(log, stateOf(existing), given, true);
        return existing;
      }
    }
    const row = this.encodeRow(type, given);
    const secretValues = type.fields.filter((f) => f.secret).map((f) => ({ f, value: given[f.name] }));
    for (const { f, value } of secretValues) {
      if (value !== undefined && value !== null) checkSecret(typeName, f, value);
      else if (!f.optional) throw new DatabaseError(`${typeName}.${f.name} needs a value`);
    }
    const insert = this.statement(type, 'insert', () =>
      type.columns.length
        ? `INSERT INTO ${type.table} (${type.columns.map((c) => quote(c.name)).join(', ')}) VALUES (${type.columns.map(() => '?').join(', ')})`
        : `INSERT INTO ${type.table} DEFAULT VALUES`,
    );
    const result = insert.executeSync(row);
    const state = this.stateFor(type, result.lastInsertRowId);
    state.raw = row;
    state.parsed = null;
    state.dead = false;
    if (pk) type.byKey.set(row[pk.column] as string | number, state);
    log.created.add(state);
    this.touch(log, state);
    for (const { f, value } of secretValues) {
      if (typeof value === 'string') log.secretWrites.set(this.secretKey(type, f, row), value);
    }
    return this.recordOf(state) as ObjectTypeMap[K];
  }

  /** Inside a write transaction: sets the given declared fields of a record (only those whose value differs). */
  update<T extends object>(record: T, values: Partial<Record<keyof T, unknown>>): T {
    const log = this.requireTx('Changing a record');
    this.assign(log, stateOf(record), values as Record<string, unknown>, false);
    return record;
  }

  private assign(
    log: TransactionLog,
    state: RecordState,
    given: Record<string, unknown>,
    ignoreUnknown: boolean,
  ): void {
    const type = state.type;
    for (const name of Object.keys(given)) {
      const field = type.fieldMap.get(name);
      if (!field) {
        if (ignoreUnknown) continue;
        throw new DatabaseError(`${type.name} has no field "${name}"`);
      }
      const value = given[name];
      if (value === undefined) continue;
      this.setField(log, state, field, value);
    }
  }

  private setField(log: TransactionLog, state: RecordState, field: FieldInfo, value: unknown): void {
    const type = state.type;
    const raw = this.rawOf(state);
    if (field.secret) {
      const encoded = value === null ? null : checkSecret(type.name, field, value);
      if (encoded === null && !field.optional) throw new DatabaseError(`${type.name}.${field.name} needs a value`);
      const key = this.secretKey(type, field, raw);
      const current = log.secretWrites.has(key) ? log.secretWrites.get(key) : this.secrets.getItem(key);
      if (current === encoded) return;
      log.secretWrites.set(key, encoded as string | null);
      this.touch(log, state, field.name);
      return;
    }
    if (field.packed) {
      const values = this.encodeEmbedded(type, field, value) as number[];
      const current = this.packedValues(this.embeddedState(state, field), raw);
      if (values.every((v, i) => current[i] === v)) return;
      this.storePacked(log, state, field, values);
      return;
    }
    if (field.kind === 'embedded') {
      const values = this.encodeEmbedded(type, field, value);
      if (values.every((v, i) => raw[field.column + i] === v)) return;
      const names = field.target!.fields.map((sub) => quote(`${field.name}.${sub.name}`));
      this.statement(
        type,
        `setEmbedded:${field.name}`,
        () => `UPDATE ${type.table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE _oid = ?`,
      ).executeSync([...values, state.oid]);
      for (let i = 0; i < values.length; i++) raw[field.column + i] = values[i];
      this.touch(log, state, field.name);
      return;
    }
    const encoded = this.encodeField(type, field, value);
    if (raw[field.column] === encoded) return;
    if (field === type.primaryKey) throw new DatabaseError(`The primary key of a ${type.name} cannot change`);
    const statement = this.statement(
      type,
      `set:${field.name}`,
      () => `UPDATE ${type.table} SET ${quote(field.name)} = ? WHERE _oid = ?`,
    );
    statement.executeSync([encoded, state.oid]);
    raw[field.column] = encoded;
    state.parsed?.delete(field.name);
    this.touch(log, state, field.name);
  }

  /** @internal A setter of a live record. */
  writeField(state: RecordState, field: FieldInfo, value: unknown): void {
    const log = this.requireTx(`Changing ${state.type.name}.${field.name}`);
    this.setField(log, state, field, value);
  }

  /** @internal A setter of an embedded record. */
  writeEmbedded(embedded: EmbeddedState, name: string, value: unknown): void {
    const { parent, field } = embedded;
    const sub = field.target!.fieldMap.get(name);
    if (!sub) throw new DatabaseError(`${field.target!.name} has no field "${name}"`);
    const log = this.requireTx(`Changing ${field.target!.name}.${name}`);
    const raw = this.rawOf(parent);
    const where = `${parent.type.name}.${field.name}.${name}`;
    let encoded: Raw = null;
    if (value === null || value === undefined) {
      if (!sub.optional) throw new DatabaseError(`${where} needs a value`);
    } else {
      encoded = encodeScalar(where, sub.scalar, value);
    }
    if (field.packed) {
      const values = Array.from(this.packedValues(embedded, raw));
      if (values[sub.column] === encoded) return;
      values[sub.column] = encoded as number;
      this.storePacked(log, parent, field, values);
      return;
    }
    const column = field.column + sub.column;
    if (raw[column] === encoded) return;
    this.statement(
      parent.type,
      `setColumn:${column}`,
      () => `UPDATE ${parent.type.table} SET ${quote(`${field.name}.${name}`)} = ? WHERE _oid = ?`,
    ).executeSync([encoded, parent.oid]);
    raw[column] = encoded;
    this.touch(log, parent, field.name);
  }

  private storePacked(log: TransactionLog, state: RecordState, field: FieldInfo, values: number[]): void {
    const bytes = encodePacked(values);
    this.statement(
      state.type,
      `set:${field.name}`,
      () => `UPDATE ${state.type.table} SET ${quote(field.name)} = ? WHERE _oid = ?`,
    ).executeSync([bytes, state.oid]);
    this.rawOf(state)[field.column] = bytes;
    this.touch(log, state, field.name);
  }

  /** Inside a write transaction: deletes one record, a list of records or every record of a collection. */
  delete(target: object | Iterable<object> | null | undefined): void {
    const log = this.requireTx('Deleting a record');
    if (target === null || target === undefined) return;
    const records: object[] =
      target instanceof Results
        ? target.toArray()
        : Symbol.iterator in target
          ? [...(target as Iterable<object>)]
          : [target];
    for (const record of records) this.deleteOne(log, stateOf(record));
  }

  private deleteOne(log: TransactionLog, state: RecordState): void {
    if (state.db !== this) throw new DatabaseError('The record belongs to another database');
    const raw = this.rawOf(state);
    const type = state.type;
    for (const field of type.fields) {
      if (field.secret) log.secretWrites.set(this.secretKey(type, field, raw), null);
    }
    this.statement(type, 'delete', () => `DELETE FROM ${type.table} WHERE _oid = ?`).executeSync([state.oid]);
    // Empty every link that pointed to the record.
    for (const { type: from, field } of type.linkedFrom) {
      const linking = this.rows(
        this.statement(
          from,
          `linked:${field.name}`,
          () => `SELECT _oid FROM ${from.table} WHERE ${quote(field.name)} = ?`,
        ),
        [state.oid],
      );
      if (!linking.length) continue;
      this.statement(
        from,
        `unlink:${field.name}`,
        () => `UPDATE ${from.table} SET ${quote(field.name)} = NULL WHERE ${quote(field.name)} = ?`,
      ).executeSync([state.oid]);
      for (const [oid] of linking) {
        const other = this.stateFor(from, oid as number);
        if (other.raw) other.raw[field.column] = null;
        this.touch(log, other, field.name);
      }
    }
    this.touch(log, state);
    log.modified.delete(state);
    // A record created in this transaction stays in `created`, so that a rollback leaves it dead: its row id
    // is handed out again after a rollback and must not bring this record object back to life.
    log.deleted.add(state);
    this.markDead(state);
    // markDead dropped it from the identity map; a rollback puts it back.
    log.touched.add(state);
  }

  // ---- notifications ----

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
    return committedWrites;
  }

  private notify(log: TransactionLog): void {
    if (!log.touched.size) return;
    committedWrites++;
    // A record also counts as changed when a record it links to changed.
    const changed = new Map<RecordState, Set<string>>();
    for (const [state, fields] of log.modified) if (!log.deleted.has(state)) changed.set(state, fields);
    const affectedTypes = new Set(log.types);
    for (const type of log.types) {
      for (const { type: from } of type.linkedFrom) affectedTypes.add(from);
    }
    for (const type of affectedTypes) type.commits++;
    for (const type of log.types) {
      for (const { type: from, field } of type.linkedFrom) {
        affectedTypes.add(from);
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
    for (const [state, fields] of changed) this.emitRecord(state, { deleted: false, changedProperties: [...fields] });
    for (const state of log.deleted) this.emitRecord(state, { deleted: true, changedProperties: [] });

    for (const type of affectedTypes) {
      for (const results of [...type.watchedResults]) {
        const before = results.notified;
        const after = results.currentOids().slice();
        const oldIndex = new Map(before.map((oid, i) => [oid, i]));
        const newSet = new Set(after);
        const changes: CollectionChanges = { insertions: [], deletions: [], modifications: [], oldModifications: [] };
        before.forEach((oid, i) => {
          if (!newSet.has(oid)) changes.deletions.push(i);
        });
        after.forEach((oid, i) => {
          const old = oldIndex.get(oid);
          if (old === undefined) {
            changes.insertions.push(i);
            return;
          }
          const state = type.objects.get(oid);
          if (state && changed.has(state)) {
            changes.modifications.push(i);
            changes.oldModifications.push(old);
          }
        });
        results.notified = after;
        if (changes.insertions.length || changes.deletions.length || changes.modifications.length)
          results.emit(changes);
      }
    }

    const summary: DatabaseChanges = {
      types: [...log.types].map((t) => t.name),
      created: [...log.created].filter((state) => !log.deleted.has(state)).length,
      modified: changed.size,
      deleted: [...log.deleted].filter((state) => !log.created.has(state)).length,
    };
    for (const listener of [...this.listeners]) {
      try {
        listener(summary);
      } catch (error) {
        console.error('A database listener failed', error);
      }
    }
  }

  private emitRecord(state: RecordState, changes: RecordChanges): void {
    state.version++;
    if (!state.listeners?.size) return;
    const record = this.recordOf(state);
    for (const listener of [...state.listeners]) {
      try {
        listener(record, changes);
      } catch (error) {
        console.error('A record listener failed', error);
      }
    }
  }

  // ---- prototypes ----

  private recordPrototype(type: TypeInfo): object {
    const proto = Object.create(recordBase) as object;
    for (const field of type.fields) {
      const column = field.column;
      // Plain texts and numbers are read straight from the cached row while it is loaded.
      const plain = field.kind === 'scalar' && !field.secret && ['string', 'int', 'float'].includes(field.scalar);
      Object.defineProperty(proto, field.name, {
        enumerable: true,
        get: plain
          ? function (this: { [STATE]: RecordState }) {
              const state = this[STATE];
              const raw = state.raw;
              return raw !== null ? raw[column] : state.db.readField(state, field);
            }
          : function (this: { [STATE]: RecordState }) {
              const state = this[STATE];
              return state.db.readField(state, field);
            },
        set(this: { [STATE]: RecordState }, value: unknown) {
          const state = this[STATE];
          state.db.writeField(state, field, value);
        },
      });
    }
    Object.defineProperty(proto, 'toJSON', {
      value(this: { [STATE]: RecordState }) {
        const state = this[STATE];
        const out: Record<string, unknown> = {};
        for (const field of type.fields) {
          if (field.secret) continue;
          const value = state.db.readField(state, field);
          out[field.name] =
            value instanceof ObjectId
              ? value.toHexString()
              : field.kind === 'embedded'
                ? (value as { toJSON(): unknown }).toJSON()
                : field.kind === 'link' && value
                  ? { objectType: field.target!.name }
                  : value;
        }
        return out;
      },
    });
    Object.defineProperty(proto, Symbol.toStringTag, { value: type.name });
    return proto;
  }

  private embeddedPrototype(type: TypeInfo): object {
    const proto = Object.create(embeddedBase) as object;
    for (const field of type.fields) {
      const name = field.name;
      const offset = field.column;
      const decode = field.scalar === 'bool' || field.scalar === 'date';
      Object.defineProperty(proto, name, {
        enumerable: true,
        get(this: { [STATE]: EmbeddedState }) {
          const embedded = this[STATE];
          const raw = embedded.parent.raw;
          if (embedded.field.packed) {
            if (raw === null) return embedded.parent.db.readEmbedded(embedded, name);
            const bytes = raw[embedded.field.column];
            const values =
              embedded.source === bytes && embedded.values
                ? embedded.values
                : embedded.parent.db.packedValues(embedded, raw);
            return values[offset];
          }
          const value =
            raw !== null ? raw[embedded.field.column + offset] : embedded.parent.db.readEmbedded(embedded, name);
          return decode ? decodeScalar(field.scalar, value) : value;
        },
        set(this: { [STATE]: EmbeddedState }, value: unknown) {
          const embedded = this[STATE];
          embedded.parent.db.writeEmbedded(embedded, name, value);
        },
      });
    }
    Object.defineProperty(proto, 'toJSON', {
      value(this: { [STATE]: EmbeddedState }) {
        const out: Record<string, unknown> = {};
        for (const field of type.fields) out[field.name] = (this as unknown as Record<string, unknown>)[field.name];
        return out;
      },
    });
    Object.defineProperty(proto, Symbol.toStringTag, { value: type.name });
    return proto;
  }
}

const recordBase: LiveRecord & ThisType<{ [STATE]: RecordState }> = {
  isValid() {
    return this[STATE].db.isAlive(this[STATE]);
  },
  addListener(callback) {
    const state = this[STATE];
    if (!state.listeners) state.listeners = new Set();
    state.listeners.add(callback as RecordListener<object>);
  },
  removeListener(callback) {
    this[STATE].listeners?.delete(callback as RecordListener<object>);
  },
  removeAllListeners() {
    this[STATE].listeners?.clear();
  },
  toJSON() {
    return {};
  },
};

const embeddedBase: LiveRecord & ThisType<{ [STATE]: EmbeddedState }> = {
  isValid() {
    const { parent } = this[STATE];
    return parent.db.isAlive(parent);
  },
  addListener(callback) {
    const { parent } = this[STATE];
    if (!parent.listeners) parent.listeners = new Set();
    parent.listeners.add(callback as RecordListener<object>);
  },
  removeListener(callback) {
    this[STATE].parent.listeners?.delete(callback as RecordListener<object>);
  },
  removeAllListeners() {
    this[STATE].parent.listeners?.clear();
  },
  toJSON() {
    return {};
  },
};

/** The stored file was written by a newer version of the app. */
export class SchemaVersionError extends DatabaseError {
  constructor(
    readonly fileVersion: number,
    readonly appVersion: number,
  ) {
    super(`The database file has schema version ${fileVersion}; this app reads up to version ${appVersion}`);
    this.name = 'SchemaVersionError';
  }
}

export type { Live };

/** A number that changes whenever a committed write changed or deleted the record; -1 for no record. */
export function recordVersion(record: object | null | undefined): number {
  if (!record) return -1;
  const state = (record as { [STATE]?: RecordState | EmbeddedState })[STATE];
  if (state instanceof RecordState) return state.dead ? -2 - state.version : state.version;
  if (state) return state.parent.dead ? -2 - state.parent.version : state.parent.version;
  throw new DatabaseError('Not a record of the local database');
}
