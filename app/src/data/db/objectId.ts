/**
 * 12-byte object identifiers in the published BSON ObjectId layout: a 4-byte big-endian creation time in
 * seconds, a 5-byte random value drawn once per process, and a 3-byte big-endian counter that starts at a
 * random value. The text form is 24 lower-case hexadecimal digits.
 */

const HEX = '0123456789abcdef';
const HEX_PATTERN = /^[0-9a-fA-F]{24}$/;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** The value of a hexadecimal digit's character code, or -1. */
function digitValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  const lower = code | 0x20;
  return lower >= 97 && lower <= 102 ? lower - 87 : -1;
}

/** The 12 bytes of a text of 24 hexadecimal digits, or null for any other text. Every list of ids reads many. */
function parseHex(text: string): Uint8Array | null {
  if (text.length !== 24) return null;
  const bytes = new Uint8Array(12);
  for (let i = 0; i < 12; i++) {
    const high = digitValue(text.charCodeAt(i * 2));
    const low = digitValue(text.charCodeAt(i * 2 + 1));
    if (high < 0 || low < 0) return null;
    bytes[i] = (high << 4) | low;
  }
  return bytes;
}

const processUnique = randomBytes(5);
let counter = (() => {
  const seed = randomBytes(3);
  return (seed[0] << 16) | (seed[1] << 8) | seed[2];
})();

export class ObjectId {
  /** The 12 bytes of the id. */
  readonly bytes: Uint8Array;
  private hex: string | undefined;

  /** A new id, or the id of a 24-digit hexadecimal text, of 12 bytes or of another `ObjectId`. */
  constructor(value?: string | Uint8Array | ObjectId) {
    if (value === undefined) {
      this.bytes = ObjectId.generate();
    } else if (value instanceof ObjectId) {
      this.bytes = value.bytes.slice();
    } else if (typeof value === 'string') {
      const bytes = parseHex(value);
      if (!bytes) throw new TypeError(`Not an object id: "${value}" (24 hexadecimal digits expected)`);
      this.bytes = bytes;
      this.hex = value.toLowerCase();
    } else if (value instanceof Uint8Array && value.length === 12) {
      this.bytes = value.slice();
    } else {
      throw new TypeError('An object id is made of exactly 12 bytes');
    }
  }

  private static generate(): Uint8Array {
    const bytes = new Uint8Array(12);
    const seconds = Math.floor(Date.now() / 1000);
    bytes[0] = (seconds >>> 24) & 0xff;
    bytes[1] = (seconds >>> 16) & 0xff;
    bytes[2] = (seconds >>> 8) & 0xff;
    bytes[3] = seconds & 0xff;
    bytes.set(processUnique, 4);
    counter = (counter + 1) % 0x1000000;
    bytes[9] = (counter >>> 16) & 0xff;
    bytes[10] = (counter >>> 8) & 0xff;
    bytes[11] = counter & 0xff;
    return bytes;
  }

  /** Whether a value is an `ObjectId` or a text of 24 hexadecimal digits. */
  static isValid(value: unknown): boolean {
    return value instanceof ObjectId || (typeof value === 'string' && HEX_PATTERN.test(value));
  }

  static createFromHexString(hex: string): ObjectId {
    return new ObjectId(hex);
  }

  /** The creation time stored in the first four bytes (whole seconds). */
  getTimestamp(): Date {
    const b = this.bytes;
    const seconds = ((b[0] << 24) >>> 0) + (b[1] << 16) + (b[2] << 8) + b[3];
    return new Date(seconds * 1000);
  }

  toHexString(): string {
    if (this.hex === undefined) {
      let out = '';
      for (const byte of this.bytes) out += HEX[byte >> 4] + HEX[byte & 15];
      this.hex = out;
    }
    return this.hex;
  }

  /** Equal ids have the same 12 bytes; a hexadecimal text compares by its value. */
  equals(other: ObjectId | string | null | undefined): boolean {
    if (other instanceof ObjectId) return other.toHexString() === this.toHexString();
    if (typeof other === 'string') return HEX_PATTERN.test(other) && other.toLowerCase() === this.toHexString();
    return false;
  }

  toString(): string {
    return this.toHexString();
  }

  toJSON(): string {
    return this.toHexString();
  }
}
