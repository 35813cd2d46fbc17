// The phone's secret store over expo-secure-store: synchronous reads and writes, asynchronous deletion.
import * as SecureStore from 'expo-secure-store';

import { secretStore } from '../secureStore';

// The map is created inside the factory because Jest hoists the mock above the file's other
// variables; mockValues hands it out so that tests can look beneath the store.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    mockValues: values,
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

const values = (SecureStore as unknown as { mockValues: Map<string, string> }).mockValues;
/**
 * A zero timeout fires after the promise callbacks already queued, so a pending deletion can
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('phone secret store', () => {
  it('reads back what it wrote and forgets a deleted value at once', async () => {
    secretStore.setItem('a', 'one');
    expect(values.get('a')).toBe('one');
    expect(secretStore.getItem('a')).toBe('one');
    secretStore.deleteItem('a');
    // Null is expected before the flush: callers must not see the old value while the deletion is
    // still under way.
    expect(secretStore.getItem('a')).toBeNull();
    await flush();
    expect(values.has('a')).toBe(false);
  });

  it('keeps a value set again while its deletion was still running', async () => {
    secretStore.setItem('b', 'old');
    secretStore.deleteItem('b');
    // The new value is written with no wait after the deletion. After the flush it must be in both
    // the mock's map and the store's answer, so a late deletion may not take it away.
    secretStore.setItem('b', 'new');
    await flush();
    expect(values.get('b')).toBe('new');
    expect(secretStore.getItem('b')).toBe('new');
  });

  it('answers nothing, without the value in the log, when the stored value cannot be read', () => {
    (SecureStore.getItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error('key invalidated');
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(secretStore.getItem('c')).toBeNull();
    // The message carries the key's name only; the reader gets null rather than the exception.
    expect(errors).toHaveBeenCalledWith('The secret c could not be read');
    errors.mockRestore();
  });

  it('reads a value again after a failed read instead of remembering it as missing', () => {
    // The keychain refuses reads while the phone is locked; a later read must still find the token.
    values.set('d', 'token');
    // Only the first read throws; the next one reaches the map and finds 'token'. Had the store
    // remembered the failure as a missing value, the second read would give null.
    (SecureStore.getItem as jest.Mock).mockImplementationOnce(() => {
      throw new Error('interaction not allowed');
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(secretStore.getItem('d')).toBeNull();
    errors.mockRestore();
    expect(secretStore.getItem('d')).toBe('token');
  });
});
