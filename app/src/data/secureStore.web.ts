/**
 * Secret values in the web build (the server token). Browsers have no keychain; the best store they offer
 * is an AES-GCM key created by WebCrypto as non-extractable and kept in IndexedDB, so that the key's bytes
 * can never be read out, with the encrypted values in local storage. Decrypted values are held in memory for
 * the synchronous reads of the database layer; `loadSecrets` fills that memory at start-up. A secret is never
 * written in the clear: where WebCrypto or IndexedDB is missing or refused (an insecure origin, some private
 * windows), secrets are kept in memory for this session only.
 */
import type { SecretStore } from './db/database';

const PREFIX = 'velmora.secret.';
const DB_NAME = 'velmora-secrets';
const KEY_ID = 'token-key';

const memory = new Map<string, string>();
let key: CryptoKey | null = null;
let pending: Promise<void> = Promise.resolve();

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadKey(): Promise<CryptoKey | null> {
  if (!globalThis.crypto?.subtle || typeof indexedDB === 'undefined') return null;
  const db = await openKeyDb();
  const get = <T>(): Promise<T | undefined> =>
    new Promise((resolve, reject) => {
      const request = db.transaction('keys').objectStore('keys').get(KEY_ID);
      request.onsuccess = () => resolve(request.result as T | undefined);
      request.onerror = () => reject(request.error);
    });
  let stored = await get<CryptoKey>();
  if (!stored) {
    stored = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put(stored, KEY_ID);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }
  db.close();
  return stored;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function encrypt(value: string, withKey: CryptoKey): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, withKey, new TextEncoder().encode(value)),
  );
  return `aes:${toBase64(iv)}:${toBase64(data)}`;
}

async function decrypt(stored: string): Promise<string | null> {
  const [kind, iv, data] = stored.split(':');
  if (kind !== 'aes' || !key) return null;
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(data));
  return new TextDecoder().decode(plain);
}

/** Loads the key and decrypts every stored secret into memory; the app awaits it behind the splash screen. */
export async function loadSecrets(): Promise<void> {
  try {
    key = await loadKey();
  } catch {
    key = null;
  }
  if (!key) console.error('The browser offers no key store; secrets are kept for this session only');
  const store = storage();
  if (!store) return;
  for (let i = 0; i < store.length; i++) {
    const name = store.key(i);
    if (!name?.startsWith(PREFIX)) continue;
    try {
      const value = await decrypt(store.getItem(name) ?? '');
      if (value !== null) memory.set(name.slice(PREFIX.length), value);
    } catch {
      console.error(`A stored secret (${name.slice(PREFIX.length)}) could not be decrypted`);
    }
  }
}

/** Resolves once every secret written so far has reached local storage. */
export function secretsWritten(): Promise<void> {
  return pending;
}

function persist(task: () => Promise<void>): void {
  pending = pending.then(task).catch(() => console.error('Storing a secret failed'));
}

export const secretStore: SecretStore = {
  getItem(name) {
    return memory.get(name) ?? null;
  },
  setItem(name, value) {
    memory.set(name, value);
    persist(async () => {
      if (key) storage()?.setItem(PREFIX + name, await encrypt(value, key));
    });
  },
  deleteItem(name) {
    memory.delete(name);
    persist(async () => storage()?.removeItem(PREFIX + name));
  },
};
