import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingConsentAnswer } from './types';

export type { TrackingConsentAnswer } from './types';

/**
 * Asks the system's tracking-consent prompt (App Tracking Transparency on iOS; Android answers without a prompt).
 * Rejects when the prompt cannot be asked.
 */
export async function requestTrackingConsent(): Promise<TrackingConsentAnswer> {
  const { status } = await requestTrackingPermissionsAsync();
  return { status };
}
