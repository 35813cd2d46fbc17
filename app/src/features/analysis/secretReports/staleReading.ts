// When a daily reading is drawn afresh.
import type { LifeMagic } from '@/data/db/schema';
import { toDate } from '@/data/dates/dateHelpers';

/** How long a reading holds: one day. */
export const READING_LIFETIME_MS = 86_400_000;

/**
 * Whether a day or more lies between the reading's draw and now, in either direction (a clock set back counts
 * too). A reading without a readable draw date counts as stale.
 */
export function isReadingStale(reading: Pick<LifeMagic, 'lifeMagicDate'>, now: Date): boolean {
  const drawnAt = toDate(reading.lifeMagicDate).getTime();
  if (Number.isNaN(drawnAt)) return true;
  return Math.abs(now.getTime() - drawnAt) >= READING_LIFETIME_MS;
}
