import { Platform } from 'react-native';

import { initSdk, type AttributionStartOptions } from './attributionService';
import { readAttributionSettings, type AttributionSettings } from './settings';

/** Seconds the first report waits for the tracking-consent answer on iOS. */
export const TRACKING_CONSENT_WAIT_SECONDS = 10;

/** The start options for a platform: its app identifier, outside debug mode, both listeners on. */
export function attributionStartOptions(settings: AttributionSettings, os: string): AttributionStartOptions {
  const isIOS = os === 'ios';
  return {
    devKey: settings.devKey,
    appId: isIOS ? settings.iosAppId : settings.androidAppId,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    ...(isIOS ? { timeToWaitForATTUserAuthorization: TRACKING_CONSENT_WAIT_SECONDS } : {}),
  };
}

let started = false;

/** Starts the attribution service once per run, with the settings' key and app identifier; the outcome is only logged. */
export function startAttribution(
  settings: AttributionSettings = readAttributionSettings(),
  os: string = Platform.OS,
): void {
  if (started) return;
  started = true;
  initSdk(
    attributionStartOptions(settings, os),
    (result) => console.log(`attribution started: ${result}`),
    (error) => console.error(`attribution start failed: ${error}`),
  );
}
