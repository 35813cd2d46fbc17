// The in-app store review on the phone; the system decides whether anything shows.
import * as StoreReview from 'expo-store-review';

/** Asks for the in-app review; `_storePage` is for platforms without one. */
export async function requestStoreReview(_storePage: string): Promise<void> {
  await StoreReview.requestReview();
}

/** Whether the system can show its in-app review prompt. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}
