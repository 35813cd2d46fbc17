/**
 * A copy of a record shaped like the records the local database hands out: every field is an enumerable getter on
 * the record's prototype, so the record has no own properties and `Object.keys` / `Object.values` see nothing.
 */
export function makeLiveRecord<T extends Record<string, unknown>>(fields: T): T {
  const values = { ...fields };
  const proto: object = {};
  for (const name of Object.keys(values)) {
    Object.defineProperty(proto, name, { enumerable: true, get: () => values[name] });
  }
  return Object.create(proto) as T;
}
