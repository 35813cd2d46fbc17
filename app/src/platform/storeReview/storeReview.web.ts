// The browser has no in-app review: the app's store page opens instead.
import { openUrl } from '../urlOpener/openUrl';

/** Opens the app's store page in a new browser tab. */
export async function requestStoreReview(storePage: string): Promise<void> {
  openUrl(storePage);
}

/** The browser has no in-app review prompt, so the review steps the app takes by itself are left out there. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}
