import Constants from 'expo-constants';

/** The social-network SDK's settings (app.config.js `extra.socialSdk`). */
export interface SocialSdkSettings {
  appId: string;
  clientToken: string;
}

/** What the SDK layer has been told in this run. */
export interface SocialSdkState {
  started: boolean;
  advertiserTrackingEnabled: boolean;
  settings: SocialSdkSettings | null;
}

export function readSocialSdkSettings(): SocialSdkSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { socialSdk?: Partial<SocialSdkSettings> };
  return { appId: extra.socialSdk?.appId ?? '', clientToken: extra.socialSdk?.clientToken ?? '' };
}

const state: SocialSdkState = { started: false, advertiserTrackingEnabled: false, settings: null };

/**
 * Starts the social-network SDK with the app's identifiers. The app uses the SDK for nothing but its install
 * reports, and no SDK library is bundled, so this layer keeps the state the SDK would be given.
 */
export function initializeSocialSdk(settings: SocialSdkSettings = readSocialSdkSettings()): void {
  state.started = true;
  state.settings = settings;
  console.log(settings.appId ? 'social SDK started' : 'social SDK started without an app identifier');
}

/** Switches the SDK's advertiser tracking on or off; only meaningful once it has started. */
export function setAdvertiserTrackingEnabled(enabled: boolean): void {
  state.advertiserTrackingEnabled = enabled;
}

/** A copy of what the SDK has been told. */
export function socialSdkState(): SocialSdkState {
  return { ...state };
}
