/** Where the object database keeps secret fields: a synchronous key-value store outside the database file. */

/** Synchronous key-value store for secret fields; the values never reach the database file. */
export interface SecretStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItem(key: string): void;
}

/** Keeps secrets in memory only; for tests and tools. */
export class MemorySecretStore implements SecretStore {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  deleteItem(key: string) {
    this.values.delete(key);
  }
}
