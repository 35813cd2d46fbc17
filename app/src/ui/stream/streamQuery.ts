// The pure parts of the paged server list: query records, filters and page merging.

/** The query of a list: `search` first, then the caller's and the filters' entries, in order. */
export type StreamQuery = Readonly<Record<string, unknown>>;

/** Filter values from the filter dialog; null means no filter on that key. */
export type FilterValues = Readonly<Record<string, unknown>>;

/** The initial query: `search` "" followed by the caller's entries. */
export function initialQuery(preFilterParams?: Readonly<Record<string, unknown>>): StreamQuery {
  return { search: '', ...preFilterParams };
}

/** The query with the search text set, keeping the place of every key. */
export function withSearch(query: StreamQuery, search: string): StreamQuery {
  return { ...query, search };
}

/**
 * The query after applying filter values: every key whose value is null is removed, every other value is set (a
 * key already present keeps its place, a new one goes last).
 */
export function withFilters(query: StreamQuery, filters: FilterValues): StreamQuery {
  const next: Record<string, unknown> = { ...query };
  for (const [key, value] of Object.entries(filters)) {
    if (value === null) delete next[key];
    else next[key] = value;
  }
  return next;
}

/** The items with a later page appended: items whose key is already shown are left out. */
export function appendPage<T>(items: readonly T[], page: readonly T[], keyOf: (item: T) => string): T[] {
  const known = new Set(items.map(keyOf));
  const added = page.filter((item) => {
    const key = keyOf(item);
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
  return added.length ? [...items, ...added] : [...items];
}

/** Whether two queries hold the same entries in the same order. */
export function sameQuery(a: StreamQuery, b: StreamQuery): boolean {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return aKeys.length === bKeys.length && aKeys.every((key, index) => key === bKeys[index] && a[key] === b[key]);
}
