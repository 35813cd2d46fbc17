/**
 * What every part of one open object database shares: the SQLite connection, the compiled types, the secret
 * store, the write transaction under way with its log, and the prepared statements.
 */
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { Raw } from './codec';
import { DatabaseError } from './errors';
import type { RecordState } from './records';
import type { Results } from './results';
import type { TypeInfo } from './schemaInfo';
import type { SecretStore } from './secrets';

/** What one write transaction did, for its commit, its rollback and the notifications after it. */
export interface TransactionLog {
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

export class DatabaseCore {
  tx: TransactionLog | null = null;
  closed = false;

  constructor(
    readonly sqlite: SQLiteDatabase,
    readonly types: Map<string, TypeInfo>,
    readonly secrets: SecretStore,
  ) {}

  /** A stand-alone type by name. */
  typeInfo(name: string): TypeInfo {
    const type = this.types.get(name);
    if (!type) throw new DatabaseError(`Unknown object type "${name}"`);
    if (type.embedded) throw new DatabaseError(`${name} is embedded and lives only inside its owner`);
    return type;
  }

  /** The statement prepared under `key` for a type, prepared on first use. */
  statement(type: TypeInfo, key: string, sql: () => string): SQLiteStatement {
    if (this.closed) throw new DatabaseError('The local database is closed');
    let statement = type.statements.get(key);
    if (!statement) {
      statement = this.sqlite.prepareSync(sql());
      type.statements.set(key, statement);
    }
    return statement;
  }

  rows(statement: SQLiteStatement, params: Raw[]): unknown[][] {
    return statement.executeForRawResultSync<Record<string, unknown>>(params).getAllSync() as unknown[][];
  }

  /** Inside a write transaction, its log; else an error that names what was attempted. */
  requireTx(what: string): TransactionLog {
    if (!this.tx) throw new DatabaseError(`${what} is only possible inside a write transaction`);
    return this.tx;
  }

  /** The key of a secret field's value in the secret store. */
  secretKey(type: TypeInfo, fieldName: string, raw: unknown[]): string {
    return `${type.name}.${fieldName}.${String(raw[type.primaryKey!.column])}`;
  }
}
