import { counterLimits, getOrCreateCounter, updateCounterToNumber } from '@/data';

import { askStoreReview } from './askStoreReview';

/** Delay of the review prompt after the report has opened. */
export const STORE_REVIEW_DELAY_MS = 1000;

const STEP = counterLimits.StoreRateCounter;
/** The counter stops here: the review is asked at 2 and 4 and never again. */
const LAST_COUNT = STEP * 3;

/**
 * The store-review step after a successful analysis: the counter of successes starts at 1; at every even count
 * below 6 the review is asked a second later; below 6 the count goes up by one.
 */
export function rateShareOperation(): void {
  const { count } = getOrCreateCounter('StoreRateCounter', 1);
  if (count % STEP === 0 && count < LAST_COUNT) {
    setTimeout(() => void askStoreReview(), STORE_REVIEW_DELAY_MS);
  }
  if (count < LAST_COUNT) updateCounterToNumber('StoreRateCounter', count + 1);
}
