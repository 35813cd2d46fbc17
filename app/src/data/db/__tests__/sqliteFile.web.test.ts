// The web build cannot rename a database file: it keeps it under its name and switches to a new one.
import { activeDatabaseName, keepDatabaseAside, openSqliteSync } from '../sqliteFile.web';

const g = globalThis as Record<string, unknown>;

// A new Map for each test keeps a remembered name from leaking into the next one. As in a browser,
// a missing key reads as null.
beforeEach(() => {
  const values = new Map<string, string>();
  g.localStorage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => values.set(k, v),
  };
});
afterEach(() => delete g.localStorage);

describe('web database file', () => {
  it('keeps an unusable file under its own name and remembers the new name for later starts', () => {
    expect(activeDatabaseName('velmora.db')).toBe('velmora.db');
    const first = keepDatabaseAside('velmora.db', 'velmora.db', 'damaged');
    expect(first.keptAs).toBe('velmora.db');
    expect(first.openNext).toMatch(/^velmora-damaged-\d+\.db$/);
    expect(activeDatabaseName('velmora.db')).toBe(first.openNext);
    // The first argument stays the base name under which the choice is remembered; the second is
    // the file in use now. A second failure therefore keeps the replacement file and moves on to
    // another name.
    const second = keepDatabaseAside('velmora.db', first.openNext, 'newer-version');
    expect(second.keptAs).toBe(first.openNext);
    expect(activeDatabaseName('velmora.db')).toBe(second.openNext);
  });

  it('has no synchronous open', () => {
    // The error must point the caller to the asynchronous open.
    expect(() => openSqliteSync('velmora.db')).toThrow(/openLocalDatabase\(\) first/);
  });
});
