/*
 * Tests two start-up steps: asking for tracking consent before the social SDK starts, and starting
 * attribution only in a build with a developer key. The consent tests pass in their own steps,
 * which write to one list, so the order of calls is checked as well as their presence. The
 * attribution tests watch a mocked startAttribution instead.
 */
import { startAttribution } from '../../../data';
import { startStartupServices, startTrackingConsentAndSocialSdk, type TrackingStartupDeps } from '../startupServices';

// Only startAttribution is replaced; the rest of the data module stays real for the code that
// imports it.
jest.mock('../../../data', () => ({ ...jest.requireActual('../../../data'), startAttribution: jest.fn() }));
jest.mock('../../../platform/trackingConsent/trackingConsent', () => ({
  requestTrackingConsent: jest.fn(async () => ({ status: 'denied' })),
}));

/**
 * The answer is a function, so a test can also supply a prompt that rejects. Both SDK steps push
 * to the same array, which is what makes their order visible.
 */
function deps(answer: () => Promise<{ status: 'granted' | 'denied' | 'undetermined' | 'unavailable' }>) {
  const calls: string[] = [];
  const steps: TrackingStartupDeps = {
    requestTrackingConsent: answer,
    initializeSocialSdk: () => void calls.push('start'),
    setAdvertiserTrackingEnabled: (enabled) => void calls.push(`tracking ${enabled}`),
  };
  return { calls, steps };
}

describe('tracking consent and the social SDK', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The SDK starts after each of the four answers, but only "granted" adds the tracking call, and
  // that comes second.
  it.each([
    ['a grant: the SDK starts, then tracking is switched on', 'granted', ['start', 'tracking true']],
    ['a refusal: the SDK starts, tracking stays off', 'denied', ['start']],
    ['no answer yet on the device: the SDK starts, tracking off', 'undetermined', ['start']],
    ['a browser without a prompt: the SDK starts, tracking off', 'unavailable', ['start']],
  ] as const)('%s', async (_case, status, expected) => {
    const { calls, steps } = deps(async () => ({ status }));
    await startTrackingConsentAndSocialSdk(steps);
    expect(calls).toEqual(expected);
  });

  // A failed prompt is not treated as a refusal: after "denied" the SDK starts, here it does not.
  // The promise still resolves, so a caller need not catch anything.
  it('starts nothing when the prompt fails, and does not reject', async () => {
    const { calls, steps } = deps(async () => Promise.reject(new Error('no prompt')));
    await expect(startTrackingConsentAndSocialSdk(steps)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('attribution start-up', () => {
  beforeEach(() => {
    // The mock is created once for the module, so without clearing it the call from the first test
    // would make the second one fail.
    (startAttribution as jest.Mock).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts the service with the settings of a build that has a developer key', () => {
    const settings = { devKey: 'abcdefghijklmnopqrstuv', iosAppId: 'id1', androidAppId: 'com.velmora.app' };
    startStartupServices(settings);
    expect(startAttribution).toHaveBeenCalledWith(settings);
  });

  it('leaves it off in a build without a key, saying so without an error', () => {
    startStartupServices({ devKey: '', iosAppId: '', androidAppId: '' });
    expect(startAttribution).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Attribution is off: no developer key is set');
  });
});
