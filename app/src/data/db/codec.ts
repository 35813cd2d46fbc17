/**
 * How field values are stored: the scalar encodings of the columns (bools and dates as integers, object ids as
 * lower-case hexadecimal text) and the packed form of an embedded record of floats, one column holding the
 * values as little-endian 64-bit floats in field order.
 */
import { DatabaseError } from './errors';
import { ObjectId } from './objectId';

export type ScalarType = 'string' | 'int' | 'float' | 'bool' | 'date' | 'objectId';
export const SCALARS: readonly string[] = ['string', 'int', 'float', 'bool', 'date', 'objectId'];
export const SQL_TYPE: Record<ScalarType, string> = {
  string: 'TEXT',
  int: 'INTEGER',
  float: 'REAL',
  bool: 'INTEGER',
  date: 'INTEGER',
  objectId: 'TEXT',
};

/** A value as SQLite takes and gives it. */
export type Raw = string | number | Uint8Array | null;

export function encodePacked(values: readonly number[]): Uint8Array {
  const bytes = new Uint8Array(values.length * 8);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < values.length; i++) view.setFloat64(i * 8, values[i], true);
  return bytes;
}

const LITTLE_ENDIAN = new Uint8Array(new Float64Array([1]).buffer)[7] === 0x3f;

export function decodePacked(where: string, bytes: unknown, count: number): Float64Array {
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

/**
 * How stored bytes travel between the app and SQLite: as they are, or as hexadecimal text that SQLite turns
 * into the same bytes (`unhex`) and back (`hex`) where handing bytes over is costly (the browser's channel to the
 * database worker sends each byte as a number of a JSON list). The file holds the same bytes either way.
 */
export type BlobTransport = 'bytes' | 'hex';

const HEX_DIGITS = '0123456789ABCDEF';
const BYTE_HEX = Array.from({ length: 256 }, (_, b) => HEX_DIGITS[b >> 4] + HEX_DIGITS[b & 15]);

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += BYTE_HEX[bytes[i]];
  return out;
}

function digit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  const lower = code | 0x20;
  return lower >= 97 && lower <= 102 ? lower - 87 : -1;
}

/** The bytes of a hexadecimal text, or the value unchanged when it is none (decoding then reports it damaged). */
export function hexToBytes(text: unknown): unknown {
  if (typeof text !== 'string' || text.length % 2) return text;
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    const high = digit(text.charCodeAt(i * 2));
    const low = digit(text.charCodeAt(i * 2 + 1));
    if (high < 0 || low < 0) return text;
    bytes[i] = (high << 4) | low;
  }
  return bytes;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return 'a date';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text "${value}"` : `${typeof value} ${String(value)}`;
}

export function encodeScalar(where: string, type: ScalarType, value: unknown): string | number {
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
export function checkSecret(typeName: string, fieldName: string, value: unknown): string {
  if (typeof value !== 'string') throw new DatabaseError(`${typeName}.${fieldName} must be a string`);
  return value;
}

export function decodeScalar(type: ScalarType, raw: unknown): unknown {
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
