/**
 * The compiled form of the object types: each type's fields with their kinds, the columns of its table and where
 * each field sits in a stored row, its links from other types, and the per-type caches (live records by row id
 * and by primary key, watched collections, prepared statements) that the other parts of the database keep.
 */
import type { SQLiteStatement } from 'expo-sqlite';

import { SCALARS, SQL_TYPE, type BlobTransport, type ScalarType } from './codec';
import { DatabaseError } from './errors';
import type { RecordState } from './records';
import type { Results } from './results';
import type { ObjectTypeSchema } from './schema';

export interface FieldInfo {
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

export interface ColumnInfo {
  name: string;
  definition: string;
}

export interface TypeInfo {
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
  /** What a row read selects: the row id, the joined texts (see `joinedTexts`), then every other column. */
  selectColumns: string;
  /** Every column by name after the row id: the form read again for a row whose texts cannot be joined. */
  plainColumns: string;
  /** Positions of the required text columns that a row read fetches as one value, joined by `TEXT_JOINER`. */
  joinedTexts: number[];
  /** Positions of the other columns, in the order they follow the joined texts. */
  otherColumns: number[];
  /** Positions of the packed columns, their sizes in bytes, and whether their bytes travel as hexadecimal text. */
  blobColumns: number[];
  blobSizes: number[];
  /** The packed columns that a row read fetches as one value (their bytes one after the other). */
  joinedBlobs: number[];
  hexBlobs: boolean;
  statements: Map<string, SQLiteStatement>;
}

export const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

function parseProperty(typeName: string, name: string, notation: string): Omit<FieldInfo, 'column' | 'secret'> {
  const optional = notation.endsWith('?');
  const base = optional ? notation.slice(0, -1) : notation;
  if (base === 'int[]') return { name, kind: 'list', scalar: 'int', optional: false };
  if (SCALARS.includes(base)) return { name, kind: 'scalar', scalar: base as ScalarType, optional };
  if (!/^[A-Za-z_]\w*$/.test(base)) throw new DatabaseError(`Unknown field type "${notation}" of ${typeName}.${name}`);
  return { name, kind: 'link', scalar: 'int', optional: true, targetName: base };
}

function compileType(typeSchema: ObjectTypeSchema): TypeInfo {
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
  return {
    name: typeSchema.name,
    embedded: !!typeSchema.embedded,
    table: quote(typeSchema.name),
    fields,
    fieldMap: new Map(fields.map((f) => [f.name, f])),
    stored: fields.filter((f) => !f.secret),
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
    plainColumns: '',
    joinedTexts: [],
    otherColumns: [],
    blobColumns: [],
    blobSizes: [],
    joinedBlobs: [],
    hexBlobs: false,
    statements: new Map(),
  };
}

function assignColumns(type: TypeInfo, blobs: BlobTransport): void {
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
  type.blobColumns = type.columns.flatMap((c, i) => (c.definition.startsWith('BLOB') ? [i] : []));
  type.blobSizes = type.blobColumns.map((i) => 8 * type.stored.find((f) => f.column === i)!.target!.fields.length);
  type.hexBlobs = blobs === 'hex' && type.blobColumns.length > 0;
  const name = (i: number) => quote(type.columns[i].name);
  const read = (i: number) => (type.hexBlobs && type.blobColumns.includes(i) ? `hex(${name(i)})` : name(i));
  type.plainColumns = ['_oid', ...type.columns.map((_, i) => read(i))].join(', ');
  // Every value a read hands over costs the same, however short it is, so the required texts of a row (the seven
  // feature words, file name, code and id of a face photo) travel as one, and so do its packed scores.
  const texts = type.columns.flatMap((c, i) => (/^TEXT NOT NULL/.test(c.definition) ? [i] : []));
  type.joinedTexts = texts.length > 1 ? texts : [];
  type.joinedBlobs = type.blobColumns.length > 1 ? type.blobColumns : [];
  const joined = [...type.joinedTexts, ...type.joinedBlobs];
  type.otherColumns = type.columns.flatMap((_, i) => (joined.includes(i) ? [] : [i]));
  const expressions = ['_oid'];
  if (type.joinedTexts.length) {
    expressions.push(`(${type.joinedTexts.map(name).join(` || char(${TEXT_JOINER.charCodeAt(0)}) || `)})`);
  }
  if (type.joinedBlobs.length) {
    // In a database of UTF-8 text (every file of this app) joining bytes as text keeps them as they are.
    const all = type.joinedBlobs.map(read).join(' || ');
    expressions.push(type.hexBlobs ? `(${all})` : `CAST(${all} AS BLOB)`);
  }
  type.selectColumns = [...expressions, ...type.otherColumns.map(read)].join(', ');
}

/** The character between the joined texts of a row read; a row whose texts contain it is read again plainly. */
export const TEXT_JOINER = '\x1f';

/**
 * Compiles the schema list: every type with its fields, links resolved (a link to an embedded type becomes an
 * embedded record), and the columns of every stand-alone type. Record prototypes are added by the caller.
 */
export function compileTypes(schema: readonly ObjectTypeSchema[], blobs: BlobTransport): Map<string, TypeInfo> {
  const types = new Map<string, TypeInfo>();
  for (const typeSchema of schema) types.set(typeSchema.name, compileType(typeSchema));
  for (const type of types.values()) {
    for (const field of type.fields) {
      if (field.kind !== 'link') continue;
      const target = types.get(field.targetName!);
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
  for (const type of tableTypes(types)) assignColumns(type, blobs);
  return types;
}

/** The types that have a table of their own. */
export function tableTypes(types: Map<string, TypeInfo>): TypeInfo[] {
  return [...types.values()].filter((t) => !t.embedded);
}
