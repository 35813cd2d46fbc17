import { startAttribution } from '../../data';
import { initializeSocialSdk, setAdvertiserTrackingEnabled } from '../../platform/socialSdk/socialSdk';
import { requestTrackingConsent, type TrackingConsentAnswer } from '../../platform/trackingConsent/trackingConsent';

/** The calls the tracking start-up makes, replaceable in tests. */
export interface TrackingStartupDeps {
  requestTrackingConsent: () => Promise<TrackingConsentAnswer>;
  initializeSocialSdk: () => void;
  setAdvertiserTrackingEnabled: (enabled: boolean) => void;
}

const defaultTrackingDeps: TrackingStartupDeps = {
  requestTrackingConsent,
  initializeSocialSdk: () => initializeSocialSdk(),
  setAdvertiserTrackingEnabled,
};

/**
 * Asks for tracking consent; once answered, whatever the answer, starts the social-network SDK, and only on a
 * grant switches its advertiser tracking on. A prompt that fails starts nothing. Never rejects.
 */
export async function startTrackingConsentAndSocialSdk(deps: TrackingStartupDeps = defaultTrackingDeps): Promise<void> {
  let answer: TrackingConsentAnswer;
  try {
    answer = await deps.requestTrackingConsent();
  } catch (error) {
    console.error('The tracking-consent prompt failed:', error);
    return;
  }
  try {
    deps.initializeSocialSdk();
    if (answer.status === 'granted') deps.setAdvertiserTrackingEnabled(true);
  } catch (error) {
    console.error('Starting the social SDK failed:', error);
  }
}

/** The services started once as the app loads: install attribution, then the tracking prompt and the social SDK. */
export function startStartupServices(): void {
  startAttribution();
  void startTrackingConsentAndSocialSdk();
}
