import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview/storeReview';

/** The app's own store page, from the build's settings (empty when the build names none). */
function ownStorePage(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { appStoreUrl?: string; playStoreUrl?: string };
  return (Platform.OS === 'ios' ? extra.appStoreUrl : extra.playStoreUrl) ?? '';
}

/**
 * Asks the system for its in-app review prompt where it has one; where it has none (the browser) nothing opens,
 * since these asks come from the app, not from the user.
 */
export async function askStoreReview(): Promise<void> {
  try {
    if (await isStoreReviewAvailable()) await requestStoreReview(ownStorePage());
  } catch (failure) {
    console.log('store review failed', failure);
  }
}
