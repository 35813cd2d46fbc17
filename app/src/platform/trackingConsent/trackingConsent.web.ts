import type { TrackingConsentAnswer } from './types';

export type { TrackingConsentAnswer } from './types';

/** Browsers have no tracking-consent prompt: tracking is not granted. */
export async function requestTrackingConsent(): Promise<TrackingConsentAnswer> {
  return { status: 'unavailable' };
}
