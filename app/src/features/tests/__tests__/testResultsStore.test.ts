/*
 * Runs the results store on a key-value store in memory, so that the raw stored text, the number
 * of writes and failing writes can be observed. All results live as one JSON object under a single
 * key, with the test id as property name. The cases cover saving, replacing, reading and deleting,
 * and how the store behaves when the stored text is unreadable or a write fails. Failures come
 * back as false or as no result, not as exceptions.
 */
import { TEST_RESULTS_KEY, createTestResultsStore, type KeyValueStore } from '../testResultsStore';

/** A store in memory; `failWrites` makes every write fail. */
function memoryStore(initial?: string) {
  const values = new Map<string, string>();
  // Without an initial text the key is absent, which differs from a key holding unreadable text.
  if (initial !== undefined) values.set(TEST_RESULTS_KEY, initial);
  // The methods read `store.failWrites` at each call, so a case can save normally first and switch
  // to failing later.
  const store: KeyValueStore & { failWrites: boolean; writes: number } = {
    failWrites: false,
    writes: 0,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      if (store.failWrites) throw new Error('disk full');
      // Counted only after the failure check, so `writes` is the number of successful writes;
      // removals are not counted.
      store.writes++;
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { store, raw: () => values.get(TEST_RESULTS_KEY) };
}

/**
 * The `testId` here matches none of the ids used for saving, which shows that the store sets the
 * record's id from its first argument.
 */
const fields = {
  personalityType: 'Architect',
  personalityDescription: 'A text',
  traits: { Curiosity: 40 },
  testId: 'x',
};
let clock = Date.parse('2026-12-28T10:00:00.000Z');
/**
 * Every call moves the clock on by one second. After a save `clock` therefore still holds the
 * moment that save recorded, and two saves get different times.
 */
const now = () => new Date((clock += 1000));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('stored test results', () => {
  it('nothing stored: get gives none, the whole map is empty, delete gives true without writing', async () => {
    const { store } = memoryStore();
    const results = createTestResultsStore(store, now);
    expect(await results.getTestResult('Analyst Personality Test')).toBeUndefined();
    expect(await results.getAllTestResults()).toEqual({});
    expect(await results.deleteTestResult('Analyst Personality Test')).toBe(true);
    // Deleting from an empty store succeeds without creating an empty object under the key.
    expect(store.writes).toBe(0);
  });

  it('a second save replaces the first; the record names its id and the time of saving', async () => {
    const { store } = memoryStore();
    const results = createTestResultsStore(store, now);
    await results.saveTestResult('T', fields);
    expect(await results.saveTestResult('T', { ...fields, personalityType: 'Logician' })).toBe(true);
    const all = await results.getAllTestResults();
    expect(Object.keys(all)).toEqual(['T']);
    expect(all.T).toEqual({
      ...fields,
      personalityType: 'Logician',
      testId: 'T',
      completedAt: new Date(clock).toISOString(),
    });
    // `toEqual` ignores the order of properties, so the order is compared separately.
    expect(Object.keys(all.T!)).toEqual([
      'personalityType',
      'personalityDescription',
      'traits',
      'testId',
      'completedAt',
    ]);
    // The ISO form with milliseconds and a closing Z has 24 characters.
    expect(all.T!.completedAt).toHaveLength(24);
  });

  it('an id given as a number is stored and found under its text', async () => {
    const { store, raw } = memoryStore();
    const results = createTestResultsStore(store, now);
    await results.saveTestResult(7, fields);
    // Property names in JSON are text, so the number 7 and the text "7" lead to the same record.
    expect(Object.keys(JSON.parse(raw()!))).toEqual(['7']);
    expect((await results.getTestResult('7'))?.testId).toBe('7');
  });

  it('deleting the only result leaves an empty object; an unknown id writes nothing', async () => {
    const { store, raw } = memoryStore();
    const results = createTestResultsStore(store, now);
    await results.saveTestResult('T', fields);
    const writes = store.writes;
    expect(await results.deleteTestResult('other')).toBe(true);
    expect(store.writes).toBe(writes);
    expect(await results.deleteTestResult('T')).toBe(true);
    // Deleting the last result keeps the key with an empty object, while clearing removes the key
    // itself.
    expect(raw()).toBe('{}');
    expect(await results.clearAllTestResults()).toBe(true);
    expect(raw()).toBeUndefined();
  });

  // The second and third text parse as JSON but are not a map of results, so parsing alone is not
  // enough to accept a stored value.
  it.each([
    ['not JSON', '{"T": {'],
    ['JSON that is no object', '[1,2]'],
    ['null', 'null'],
  ])('a stored value that is %s counts as no results, is logged and stays untouched', async (_case, stored) => {
    const { store, raw } = memoryStore(stored);
    const results = createTestResultsStore(store, now);
    expect(await results.getTestResult('T')).toBeUndefined();
    expect(await results.getAllTestResults()).toEqual({});
    // Saving is refused: starting over from an empty map would overwrite whatever the unreadable
    // text still holds.
    expect(await results.saveTestResult('T', fields)).toBe(false);
    expect(await results.deleteTestResult('T')).toBe(false);
    expect(raw()).toBe(stored);
    expect(console.error).toHaveBeenCalled();
  });

  it('a failing write gives false and keeps the earlier value', async () => {
    const { store, raw } = memoryStore();
    const results = createTestResultsStore(store, now);
    await results.saveTestResult('T', fields);
    const before = raw();
    store.failWrites = true;
    expect(await results.saveTestResult('U', fields)).toBe(false);
    expect(await results.deleteTestResult('T')).toBe(false);
    // Neither the failed save of U nor the failed delete of T changed the stored text.
    expect(raw()).toBe(before);
  });
});
