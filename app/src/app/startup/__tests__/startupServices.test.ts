import { startTrackingConsentAndSocialSdk, type TrackingStartupDeps } from '../startupServices';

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

  it('starts nothing when the prompt fails, and does not reject', async () => {
    const { calls, steps } = deps(async () => Promise.reject(new Error('no prompt')));
    await expect(startTrackingConsentAndSocialSdk(steps)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});
