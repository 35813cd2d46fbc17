/**
 * Secret values on the phone (the server token): kept by the platform's secure store, the iOS keychain or
 * Android's keystore-backed storage, through expo-secure-store. Never in the database file, never logged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './db/database';

// Deletion is asynchronous in expo-secure-store; the cache answers for a deleted key until it has finished.
const cache = new Map<string, string | null>();

export const secretStore: SecretStore = {
  getItem(key) {
    if (cache.has(key)) return cache.get(key) ?? null;
    let value: string | null;
    try {
      value = SecureStore.getItem(key);
    } catch {
      // The keychain refuses reads while the phone is locked, and after a restore from backup the key that
      // sealed the value may be gone. Nothing is remembered, so that a later read tries again.
      console.error(`The secret ${key} could not be read`);
      return null;
    }
    cache.set(key, value);
    return value;
  },
  setItem(key, value) {
    SecureStore.setItem(key, value);
    cache.set(key, value);
  },
  deleteItem(key) {
    cache.set(key, null);
    SecureStore.deleteItemAsync(key)
      .then(() => {
        // A value set again while the deletion ran must survive it.
        const current = cache.get(key);
        if (typeof current === 'string') SecureStore.setItem(key, current);
      })
      .catch(() => console.error(`Removing the secret ${key} failed`));
  },
};

/** Nothing to load ahead on the phone: reads are synchronous. */
export async function loadSecrets(): Promise<void> {}

/** Writes on the phone are synchronous; nothing is ever pending. */
export async function secretsWritten(): Promise<void> {}
