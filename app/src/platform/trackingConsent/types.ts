/** The answer of the tracking-consent prompt. */
export interface TrackingConsentAnswer {
  /** "granted" only when the user allowed tracking. */
  status: 'granted' | 'denied' | 'undetermined' | 'unavailable';
}
