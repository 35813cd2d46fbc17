import { startAttribution } from '../../data';
import { readAttributionSettings } from '../../data/attribution/settings';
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

/**
 * The services started once as the app loads: install attribution, then the tracking prompt and the social SDK.
 * A build without an attribution key (development, the browser tests) leaves attribution off instead of logging a
 * failed start at every launch.
 */
export function startStartupServices(settings = readAttributionSettings()): void {
  if (settings.devKey) startAttribution(settings);
  else console.log('Attribution is off: no developer key is set');
  void startTrackingConsentAndSocialSdk();
}
