/*
 * Keeps test results in a single JSON object inside a key-value store, keyed by the test's id as a
 * string. Changing one result means reading the whole object, altering it in memory and writing it
 * all back; parseResults guards each such read. The store and the clock are parameters, and the
 * functions exported at the end share one instance built on the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TestResult } from './catalogue/types';

/** Key of the key-value store that holds every stored test result as one JSON object. */
export const TEST_RESULTS_KEY = 'testResults';

/** The fields a caller hands to {@link TestResultsStore.saveTestResult}. */
export type TestResultFields = Omit<TestResult, 'completedAt'>;

/** The part of the key-value store the results use. */
export interface KeyValueStore {
  /**
   * Null means nothing is stored under the key, which parseResults turns into an empty map.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Ids are turned into strings before use, so 7 and "7" name the same result.
 */
export interface TestResultsStore {
  saveTestResult(id: unknown, fields: TestResultFields): Promise<boolean>;
  getTestResult(id: unknown): Promise<TestResult | undefined>;
  deleteTestResult(id: unknown): Promise<boolean>;
  clearAllTestResults(): Promise<boolean>;
  getAllTestResults(): Promise<Record<string, TestResult>>;
}

type ResultMap = Record<string, TestResult>;

/**
 * Throws on malformed JSON or a wrong shape, and callers rely on that: the exception reaches their
 * catch before any write.
 */
function parseResults(text: string | null): ResultMap {
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  // Null and arrays need their own tests because typeof reports "object" for both. The entries
  // inside the object are not checked.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('stored test results are not an object');
  return parsed as ResultMap;
}

/**
 * The latest result of every finished test, kept under "testResults". No operation throws: failures are logged
 * and answered as false or none. A stored value that is not an object of results is never overwritten.
 */
export function createTestResultsStore(
  store: KeyValueStore = AsyncStorage,
  now: () => Date = () => new Date(),
): TestResultsStore {
  // The methods use only the enclosing parameters and never "this", so they can be taken off the
  // object and called alone.
  return {
    async saveTestResult(id, fields) {
      const testId = String(id);
      console.log('[tests] saving result', testId);
      try {
        const results = parseResults(await store.getItem(TEST_RESULTS_KEY));
        // The timestamp comes after the spread, so it wins over a completedAt that slipped in with
        // the fields.
        const record = { ...fields, completedAt: now().toISOString() } as TestResult;
        // Keeps the record's own testId equal to the key it is stored under.
        record.testId = testId;
        results[testId] = record;
        await store.setItem(TEST_RESULTS_KEY, JSON.stringify(results));
        console.log('[tests] saved result', testId);
        // Read back only to log the stored keys.
        const stored = parseResults(await store.getItem(TEST_RESULTS_KEY));
        console.log('[tests] stored results', Object.keys(stored));
        return true;
      } catch (error) {
        console.error('[tests] saving the result failed', testId, error);
        return false;
      }
    },

    async getTestResult(id) {
      const testId = String(id);
      console.log('[tests] reading result', testId);
      try {
        const text = await store.getItem(TEST_RESULTS_KEY);
        if (!text) {
          console.log('[tests] no stored results');
          return undefined;
        }
        const results = parseResults(text);
        console.log('[tests] stored results', Object.keys(results));
        // An own-property test, so an id such as "toString" does not find a member inherited from
        // Object.prototype.
        if (Object.prototype.hasOwnProperty.call(results, testId)) return results[testId];
        console.log('[tests] no result for', testId);
        return undefined;
      } catch (error) {
        console.error('[tests] reading the result failed', testId, error);
        return undefined;
      }
    },

    async deleteTestResult(id) {
      const testId = String(id);
      console.log('[tests] deleting result', testId);
      try {
        const text = await store.getItem(TEST_RESULTS_KEY);
        // Nothing stored counts as success, just like an unknown id below; neither case writes.
        if (!text) return true;
        const results = parseResults(text);
        if (Object.prototype.hasOwnProperty.call(results, testId)) {
          delete results[testId];
          await store.setItem(TEST_RESULTS_KEY, JSON.stringify(results));
        } else {
          console.log('[tests] nothing stored for', testId);
        }
        return true;
      } catch (error) {
        console.error('[tests] deleting the result failed', testId, error);
        return false;
      }
    },

    async clearAllTestResults() {
      try {
        // Removes the key without parsing it, so this also clears a value that parseResults would
        // reject.
        await store.removeItem(TEST_RESULTS_KEY);
        return true;
      } catch (error) {
        console.error('[tests] clearing the results failed', error);
        return false;
      }
    },

    async getAllTestResults() {
      try {
        // An empty object can mean no results or a failed read; only the log tells them apart.
        return parseResults(await store.getItem(TEST_RESULTS_KEY));
      } catch (error) {
        console.error('[tests] reading the results failed', error);
        return {};
      }
    },
  };
}

/**
 * Destructured so that callers import plain functions.
 */
export const { saveTestResult, getTestResult, deleteTestResult, clearAllTestResults, getAllTestResults } =
  createTestResultsStore();
