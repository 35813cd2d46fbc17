/*
 * Covers the version check in three layers: the comparison of two version texts, the reading of
 * the version document, and the prompt that follows. Each layer gets its input by argument, a
 * fetch function for the document and a set of steps for the prompt, so no network is used. Only
 * the alert is mocked as a module; the tests read its recorded arguments and press its button by
 * calling onPress.
 */
import { compareVersions } from '../../../platform/storeVersion/storeVersion';
import { needUpdate, runStoreVersionCheck, type StoreVersionCheckDeps } from '../storeVersionCheck';

const mockShowAlert = jest.fn();
// The arrow function looks mockShowAlert up when an alert is shown. The factory can run while the
// imports load, before the constant above has its value, so passing the mock directly would not
// work.
jest.mock('../../../platform/dialog/dialog', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

/**
 * Builds a new Response for each call, because a body can be read only once and one test asks
 * twice with the same function.
 */
function documentFetch(status: number, body: unknown): typeof fetch {
  return jest.fn(async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;
}

describe('version comparison', () => {
  // Parts compare as numbers, so 1.9 is older than 1.10, and a missing part counts as zero, so 2.0
  // equals 2.
  it.each([
    ['1.0.0', '1.0.1', -1],
    ['1.9', '1.10', -1],
    ['2.0', '2', 0],
    ['100.0', '3.4.5', 1],
    ['1.2.3', '1.2.3', 0],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is part of the rule; the size of the result is left open.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('the version document', () => {
  it('asks an update when the store of the platform holds a newer version', async () => {
    // With 1.1.0 installed, the one document gives opposite answers: Android's 1.2.0 is newer and
    // iOS's 1.0.0 is older.
    const fetchDocument = documentFetch(200, { ios: '1.0.0', android: '1.2.0' });
    await expect(needUpdate({ currentVersion: '1.1.0' }, 'android', fetchDocument)).resolves.toEqual({
      isNeeded: true,
      storeVersion: '1.2.0',
    });
    await expect(needUpdate({ currentVersion: '1.1.0' }, 'ios', fetchDocument)).resolves.toMatchObject({
      isNeeded: false,
    });
    expect((fetchDocument as jest.Mock).mock.calls[0][0]).toMatch(/\/api\/app-version\/$/);
  });

  // The error status carries version 9 for both stores, which would ask for an update over 1.0.0;
  // the rejection shows that the status counts before the body.
  it.each([
    ['an error status', documentFetch(500, { ios: '9', android: '9' })],
    ['a body without versions', documentFetch(200, { detail: 'x' })],
    ['no answer', jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) as never],
  ])('rejects on %s', async (_case, fetchDocument) => {
    await expect(needUpdate({ currentVersion: '1.0.0' }, 'android', fetchDocument)).rejects.toThrow();
  });
});

describe('the update prompt', () => {
  beforeEach(() => {
    // The tests below read the first recorded call, so calls from an earlier test must be gone.
    mockShowAlert.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The defaults describe an Android phone with an update waiting; overrides are spread last and
  // so win.
  function deps(overrides: Partial<StoreVersionCheckDeps>): StoreVersionCheckDeps {
    return {
      os: 'android',
      needUpdate: jest.fn(async () => ({ isNeeded: true, storeVersion: '9.0' })),
      openUrl: jest.fn(async () => true),
      storePageUrl: 'https://store.example/velmora',
      ...overrides,
    };
  }

  it('shows the untranslated prompt that only "Update" closes, and opens the store page', async () => {
    const steps = deps({});
    await runStoreVersionCheck(steps);
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = mockShowAlert.mock.calls[0];
    expect([title, message]).toEqual([
      'New Version',
      'This app has been updated. Please update to the latest version.',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Update']);
    // Without this option Android would let the back button or a tap outside dismiss the prompt.
    expect(options).toEqual({ cancelable: false });
    buttons[0].onPress();
    expect(steps.openUrl).toHaveBeenCalledWith('https://store.example/velmora');
  });

  // "100.0" ranks above a store version such as 3.4.5, as the comparison table shows, so iOS gets
  // no prompt for it. The Android check only excludes that value, leaving the installed version
  // open.
  it('gives iOS the version "100.0" and the installed version elsewhere', async () => {
    const ios = deps({ os: 'ios', needUpdate: jest.fn(async () => ({ isNeeded: false, storeVersion: '1' })) });
    await runStoreVersionCheck(ios);
    expect(ios.needUpdate).toHaveBeenCalledWith({ currentVersion: '100.0' });
    const android = deps({ needUpdate: jest.fn(async () => ({ isNeeded: false, storeVersion: '1' })) });
    await runStoreVersionCheck(android);
    expect(android.needUpdate).not.toHaveBeenCalledWith({ currentVersion: '100.0' });
  });

  it.each([
    ['no update is needed', { needUpdate: jest.fn(async () => ({ isNeeded: false, storeVersion: '1' })) }],
    ['the lookup fails', { needUpdate: jest.fn(async () => Promise.reject(new Error('offline'))) }],
  ])('shows nothing when %s', async (_case, overrides) => {
    await expect(runStoreVersionCheck(deps(overrides))).resolves.toBeUndefined();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('logs a store page that cannot be opened', async () => {
    const steps = deps({ openUrl: jest.fn(async () => Promise.reject(new Error('no browser'))) });
    await runStoreVersionCheck(steps);
    mockShowAlert.mock.calls[0][2][0].onPress();
    // onPress does not hand back the promise of the failed opening, so the test waits one turn of
    // the event loop for the error to be logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.error).toHaveBeenCalledWith("Couldn't load page", expect.any(Error));
  });
});
