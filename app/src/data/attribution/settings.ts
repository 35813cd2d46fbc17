/*
 * Reads the attribution settings from the Expo config and fills the gaps, so callers receive three
 * strings even when the whole block is absent.
 */
import Constants from 'expo-constants';

/** The attribution settings of app.config.js (`extra.attribution`). */
export interface AttributionSettings {
  devKey: string;
  iosAppId: string;
  androidAppId: string;
}

export function readAttributionSettings(): AttributionSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { attribution?: Partial<AttributionSettings> };
  const settings = extra.attribution ?? {};
  return {
    devKey: settings.devKey ?? '',
    iosAppId: settings.iosAppId ?? '',
    androidAppId: settings.androidAppId ?? '',
  };
}
