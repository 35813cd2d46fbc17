import Constants from 'expo-constants';

/** The maker's web address shown on every share card, from the app's build settings. */
export const makerWebAddress: string =
  ((Constants.expoConfig?.extra ?? {}) as { makerWebAddress?: string }).makerWebAddress ?? 'www.velmora.app';
