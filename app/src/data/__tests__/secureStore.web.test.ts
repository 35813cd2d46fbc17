// The web build's secret store: encrypted at rest with a non-extractable key, readable again after a reload.
import { webcrypto } from 'crypto';

type WebStore = typeof import('../secureStore.web');

/**
 * Keeps local storage in a map, with null for a missing key as browsers give. The entries method
 * is an extra that lets tests see the raw stored text.
 */
class MemoryStorage {
  private values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  key(i: number) {
    return [...this.values.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.values.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.values.set(k, v);
  }
  removeItem(k: string) {
    this.values.delete(k);
  }
  entries() {
    return [...this.values.entries()];
  }
}

// Just enough of IndexedDB for one object store of keys, kept across "reloads" like the browser's.
function fakeIndexedDb() {
  // The stores live in this closure, so a key survives as long as the same fake is installed.
  // Calling fakeIndexedDb again gives an empty database, as another browser profile would have.
  const stores = new Map<string, Map<string, unknown>>();
  // Callbacks are put off to a timer because the caller attaches its handlers only after it has
  // received the request object.
  const later = (fn: () => void) => setTimeout(fn, 0);
  return {
    open() {
      const request: Record<string, unknown> = {};
      later(() => {
        const db = {
          createObjectStore: (name: string) => stores.set(name, new Map()),
          transaction: (name: string) => {
            const tx: Record<string, unknown> = {};
            tx.objectStore = () => ({
              get: (key: string) => {
                const r: Record<string, unknown> = {};
                later(() => {
                  r.result = stores.get(name)?.get(key);
                  (r.onsuccess as () => void)?.();
                });
                return r;
              },
              put: (value: unknown, key: string) => {
                stores.get(name)!.set(key, value);
                // A write reports its end through the transaction's oncomplete, not through a
                // request's onsuccess.
                later(() => (tx.oncomplete as () => void)?.());
              },
            });
            return tx;
          },
          close() {},
        };
        request.result = db;
        // The upgrade runs only while the 'keys' store is missing, and before onsuccess, so the
        // store exists once the database is handed over. A second open skips it and keeps the
        // saved key.
        if (!stores.has('keys')) (request.onupgradeneeded as () => void)?.();
        (request.onsuccess as () => void)?.();
      });
      return request;
    },
  };
}

const g = globalThis as Record<string, unknown>;
let storage: MemoryStorage;

/**
 * An isolated registry gives a fresh module instance with nothing in memory, as after a page
 * reload, while the global storage and database stay as they were.
 */
function loadModule(): WebStore {
  let loaded!: WebStore;
  jest.isolateModules(() => {
    loaded = require('../secureStore.web');
  });
  return loaded;
}

beforeEach(() => {
  storage = new MemoryStorage();
  g.localStorage = storage;
  // Node's own Web Crypto fills in only where the test environment has no subtle crypto.
  if (!g.crypto || !(g.crypto as Crypto).subtle) g.crypto = webcrypto;
});

// Removing indexedDB makes its absence the starting point, so a test that needs a key store has to
// install one.
afterEach(() => {
  delete g.localStorage;
  delete g.indexedDB;
});

describe('web secret store', () => {
  it('keeps the token encrypted in local storage and reads it back after a reload', async () => {
    g.indexedDB = fakeIndexedDb();
    const first = loadModule();
    await first.loadSecrets();
    first.secretStore.setItem('CommunityProfile.token.41', 'tok-secret-41');
    expect(first.secretStore.getItem('CommunityProfile.token.41')).toBe('tok-secret-41');
    // The value can be read back at once, but storage is inspected only after the pending writes
    // have been awaited.
    await first.secretsWritten();
    const [[name, stored]] = storage.entries();
    expect(name).toBe('velmora.secret.CommunityProfile.token.41');
    expect(stored).toMatch(/^aes:/);
    expect(stored).not.toContain('tok-secret-41');

    const afterReload = loadModule();
    // A fresh instance answers null until loadSecrets has finished, although the encrypted value
    // is already in storage. Start-up code must await it before reading a token.
    expect(afterReload.secretStore.getItem('CommunityProfile.token.41')).toBeNull();
    await afterReload.loadSecrets();
    expect(afterReload.secretStore.getItem('CommunityProfile.token.41')).toBe('tok-secret-41');
    afterReload.secretStore.deleteItem('CommunityProfile.token.41');
    await afterReload.secretsWritten();
    expect(storage.length).toBe(0);
  });

  it('cannot decrypt values with another browser profile key and says so without the value', async () => {
    g.indexedDB = fakeIndexedDb();
    const first = loadModule();
    await first.loadSecrets();
    first.secretStore.setItem('k', 'value-1');
    await first.secretsWritten();
    // Local storage still holds the value encrypted under the first key, but the new database does
    // not have that key. The read must give null, and the logged errors must not contain the
    // value.
    g.indexedDB = fakeIndexedDb();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const other = loadModule();
    await other.loadSecrets();
    expect(other.secretStore.getItem('k')).toBeNull();
    expect(errors.mock.calls.flat().join(' ')).not.toContain('value-1');
    errors.mockRestore();
  });

  it('never writes a secret in the clear where the browser offers no key store: it lasts the session only', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = loadModule();
    // No indexedDB is installed in this test, so there is nowhere to keep a key. The secret stays
    // readable in this instance, storage remains empty, and the next instance finds nothing.
    await store.loadSecrets();
    store.secretStore.setItem('k', 'tok-v');
    await store.secretsWritten();
    expect(store.secretStore.getItem('k')).toBe('tok-v');
    expect(storage.length).toBe(0);
    const again = loadModule();
    await again.loadSecrets();
    expect(again.secretStore.getItem('k')).toBeNull();
    expect(errors.mock.calls.flat().join(' ')).not.toContain('tok-v');
    errors.mockRestore();
  });
});
