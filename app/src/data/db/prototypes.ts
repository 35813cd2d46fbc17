/**
 * The prototypes of live records: one per type, with a getter and a setter for every field, `toJSON`, and the
 * record methods (`isValid`, listeners). An embedded record's methods act on the record that owns it.
 */
import { decodeScalar } from './codec';
import { ObjectId } from './objectId';
import { isAlive, packedValues, readEmbedded, readField, STATE, type EmbeddedState, type RecordState } from './records';
import type { LiveRecord, RecordListener } from './schema';
import type { TypeInfo } from './schemaInfo';
import { writeEmbedded, writeField } from './writes';

/**
 * The type's own accessors sit on an object that inherits from this one, so a field called
 * `isValid` hides the method here. `isRecordValid` therefore goes through `STATE` instead of
 * calling it.
 */
const recordBase: LiveRecord & ThisType<{ [STATE]: RecordState }> = {
  // This can run a query: when the cached row was dropped, `isAlive` loads it again, or marks the
  // record dead if the row is gone.
  isValid() {
    return isAlive(this[STATE]);
  },
  // Listeners live in a Set, so adding the same callback twice registers it once, and one removal
  // is enough.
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
    return isAlive(this[STATE].parent);
  },
  addListener(callback) {
    const { parent } = this[STATE];
    if (!parent.listeners) parent.listeners = new Set();
    parent.listeners.add(callback as RecordListener<object>);
  },
  removeListener(callback) {
    this[STATE].parent.listeners?.delete(callback as RecordListener<object>);
  },
  // The set belongs to the owner, so this also clears listeners that were added on the owner
  // itself or through its other embedded records.
  removeAllListeners() {
    this[STATE].parent.listeners?.clear();
  },
  toJSON() {
    return {};
  },
};

/** The prototype of a stand-alone type's records; accessors capture their column positions. */
export function recordPrototype(type: TypeInfo): object {
  const proto = Object.create(recordBase) as object;
  for (const field of type.fields) {
    const column = field.column;
    // Plain texts and numbers are read straight from the cached row while it is loaded.
    const plain = field.kind === 'scalar' && !field.secret && ['string', 'int', 'float'].includes(field.scalar);
    Object.defineProperty(proto, field.name, {
      enumerable: true,
      get: plain
        ? function (this: { [STATE]: RecordState }) {
            // A null `raw` means the row was dropped or the record was deleted. `readField` then
            // loads the row again, or throws `InvalidRecordError` for a deleted record.
            const state = this[STATE];
            const raw = state.raw;
            return raw !== null ? raw[column] : readField(state, field);
          }
        : function (this: { [STATE]: RecordState }) {
            return readField(this[STATE], field);
          },
      set(this: { [STATE]: RecordState }, value: unknown) {
        writeField(this[STATE], field, value);
      },
    });
  }
  Object.defineProperty(proto, 'toJSON', {
    value(this: { [STATE]: RecordState }) {
      const state = this[STATE];
      const out: Record<string, unknown> = {};
      for (const field of type.fields) {
        // Skipping before the read keeps secret values out of the JSON and avoids a lookup in the
        // secret store.
        if (field.secret) continue;
        const value = readField(state, field);
        // A link is written as its type name only, without following it, so records that link to
        // each other cannot recurse endlessly. A null link or id stays null.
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

/** The prototype of an embedded type's records, read from their owner's cached row. */
export function embeddedPrototype(type: TypeInfo): object {
  const proto = Object.create(embeddedBase) as object;
  for (const field of type.fields) {
    const name = field.name;
    // In a packed record this is the index into the decoded scores; otherwise it is added to the
    // owner's column, so offset 2 in a field at column 5 reads `raw[7]`.
    const offset = field.column;
    const decode = field.scalar === 'bool' || field.scalar === 'date';
    Object.defineProperty(proto, name, {
      enumerable: true,
      get(this: { [STATE]: EmbeddedState }) {
        const embedded = this[STATE];
        const raw = embedded.parent.raw;
        if (embedded.field.packed) {
          if (raw === null) return readEmbedded(embedded, name);
          const bytes = raw[embedded.field.column];
          // The bytes are compared by identity, not content: decoded scores are reused only while
          // the row holds the very same bytes object.
          const values = embedded.source === bytes && embedded.values ? embedded.values : packedValues(embedded, raw);
          return values[offset];
        }
        // Both branches give the stored value, since `readEmbedded` does not decode it, so the
        // decoding below applies once to either.
        const value = raw !== null ? raw[embedded.field.column + offset] : readEmbedded(embedded, name);
        return decode ? decodeScalar(field.scalar, value) : value;
      },
      set(this: { [STATE]: EmbeddedState }, value: unknown) {
        writeEmbedded(this[STATE], name, value);
      },
    });
  }
  Object.defineProperty(proto, 'toJSON', {
    value(this: { [STATE]: EmbeddedState }) {
      const out: Record<string, unknown> = {};
      // Reading through the accessors gives decoded values, and throws when the owner was deleted.
      for (const field of type.fields) out[field.name] = (this as unknown as Record<string, unknown>)[field.name];
      return out;
    },
  });
  Object.defineProperty(proto, Symbol.toStringTag, { value: type.name });
  return proto;
}
