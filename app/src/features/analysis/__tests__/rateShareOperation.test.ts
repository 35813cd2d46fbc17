/*
 * Runs the store-review step against a real counter in a fresh database, with fake timers and a
 * mocked review request, to check after which successes it asks, how long it waits and where the
 * counter stops.
 */
import { getOrCreateCounter } from '@/data';
import { openFreshDatabase } from '@/data/db/__fixtures__/testDatabase';

import { askStoreReview } from '../photoFlow/askStoreReview';
import { rateShareOperation, STORE_REVIEW_DELAY_MS } from '../photoFlow/rateShareOperation';

jest.mock('../photoFlow/askStoreReview', () => ({ askStoreReview: jest.fn(() => Promise.resolve()) }));

describe('the store-review step', () => {
  beforeEach(() => {
    // A fresh database makes the counter start over; a leftover count would shift the successes at
    // which the request comes.
    openFreshDatabase('rate-share');
    jest.useFakeTimers();
    jest.mocked(askStoreReview).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for a review a second after the second and the fourth success only, and stops counting at 6', () => {
    const askedAfter: number[] = [];
    for (let success = 1; success <= 8; success += 1) {
      rateShareOperation();
      jest.advanceTimersByTime(STORE_REVIEW_DELAY_MS - 1);
      // Counted one millisecond before the delay ends, so a request fired too early is already
      // included and its success is not listed as asked.
      const early = jest.mocked(askStoreReview).mock.calls.length;
      jest.advanceTimersByTime(1);
      if (jest.mocked(askStoreReview).mock.calls.length > early) askedAfter.push(success);
    }
    expect(askedAfter).toEqual([2, 4]);
    // Eight successes ran, yet the stored count stays at 6, so later ones cannot reach an asking
    // count again.
    expect(getOrCreateCounter('StoreRateCounter').count).toBe(6);
  });
});
