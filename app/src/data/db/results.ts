/**
 * Live collections: `Results` of one type in storage order, narrowed by comparisons (also written as a query
 * with one argument), the SQL that lists their row ids, and their listeners with the change sets computed after
 * each commit.
 */
import { encodeScalar, type Raw } from './codec';
import type { DatabaseCore } from './core';
import { DatabaseError } from './errors';
import { recordAt, recordsAt, stateOf, type RecordState } from './records';
import { quote, type FieldInfo, type TypeInfo } from './schemaInfo';

export type Comparison = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not in';

const COMPARISONS: readonly Comparison[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not in'];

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
    private readonly core: DatabaseCore,
    /** @internal */ readonly type: TypeInfo,
    private readonly conditions: readonly Condition[],
  ) {
    return new Proxy(this, positionAccess as ProxyHandler<Results<T>>);
  }

  /** @internal The row ids, read again when the table changed. */
  currentOids(): number[] {
    if (this.seenVersion !== this.type.version) {
      this.oids = queryOids(this.core, this.type, this.conditions);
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
    return recordAt(this.core, this.type, oids, i) as T;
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
    if (!COMPARISONS.includes(op)) throw new DatabaseError(`Unknown comparison "${op}"`);
    if ((op === 'in' || op === 'not in') && !Array.isArray(value)) {
      throw new DatabaseError(`The comparison "${op}" needs a list of values`);
    }
    return new Results<T>(this.core, this.type, [...this.conditions, { field: info, op, value }]);
  }

  toArray(): T[] {
    return recordsAt(this.core, this.type, this.currentOids(), this.conditions.length === 0) as T[];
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
      // A collection first watched inside a write takes its starting point from rows a rollback may undo.
      this.core.tx?.watchStarts.add(this as Results<unknown>);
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

function encodeForQuery(type: TypeInfo, field: FieldInfo, value: unknown): Raw {
  if (value === null || value === undefined) return null;
  if (field.kind === 'link') {
    const state = stateOf(value);
    if (state.type !== field.target)
      throw new DatabaseError(`${type.name}.${field.name} links to ${field.target!.name}`);
    return state.oid;
  }
  return encodeScalar(`The value compared with ${type.name}.${field.name}`, field.scalar, value);
}

/** The row ids of the records that meet every condition, in storage order. */
function queryOids(core: DatabaseCore, type: TypeInfo, conditions: readonly Condition[]): number[] {
  const clauses: string[] = [];
  const params: Raw[] = [];
  for (const c of conditions) {
    const column = quote(c.field.name);
    const encode = (v: unknown): Raw => encodeForQuery(type, c.field, v);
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
  const statement = core.statement(type, `q:${sql}`, () => sql);
  return core.rows(statement, params).map((row) => row[0] as number);
}

/** Tells every watched collection of the types what a commit changed in it. */
export function notifyCollections(types: Iterable<TypeInfo>, changed: Map<RecordState, Set<string>>): void {
  for (const type of types) {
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
      if (changes.insertions.length || changes.deletions.length || changes.modifications.length) results.emit(changes);
    }
  }
}
