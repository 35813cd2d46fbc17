/** A whole number that can stand in a request path, as text; nothing for anything else. */
export function toPathId(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) return String(Number(value));
  return undefined;
}

/** One "&key=value" per entry, in the record's order, each part percent-encoded; entries without a value are left out. */
export function encodeQueryEntries(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('');
}
