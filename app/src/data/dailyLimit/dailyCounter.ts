// The daily limits of the limited actions: the check before an action and the count after it.
import { dailyLimitPlaceholder, dailyLimits, dailyLimitText, type DailyCounterName } from '../constants';
import { systemClock, type Clock } from '../dates/clock';
import { isSameLocalDate } from '../dates/dateHelpers';
import { localDatabase } from '../db/localDatabase';
import type { DailyCounter } from '../db/schema';
import type { DailyLimitNotice } from '../state/holders';

/** Where the daily counters take the current time and the calendar from. */
export interface DailyCounterOptions {
  /** Source of the current time; the device's clock when not given. */
  clock?: Clock;
  /** IANA time zone of the calendar day; the device's zone when not given. */
  timeZone?: string;
}

/** What a check needs besides the counter: where to open the daily-limit notice. */
export interface DailyLimitCheckOptions extends DailyCounterOptions {
  openNotice: (notice: DailyLimitNotice) => void;
}

function limitOf(name: DailyCounterName): number {
  if (!Object.prototype.hasOwnProperty.call(dailyLimits, name)) {
    throw new Error(`"${name}" is not a daily-limited action`);
  }
  return dailyLimits[name];
}

/** The daily counter of that name, created with count 0 and the clock's time when it is missing. */
export function getOrCreateDailyCounterAt(name: DailyCounterName, clock: Clock = systemClock): DailyCounter {
  return (
    localDatabase.objectForPrimaryKey('DailyCounter', name) ??
    localDatabase.write(() => localDatabase.create('DailyCounter', { name, count: 0, date: clock() }))
  );
}

/**
 * Counts one use of the action: adds 1 to the day's count, or on another calendar day than the counter's date
 * resets it to 0 with the current time (that use is then not counted). Callers run it after the action succeeded.
 */
export function countDailyUse(name: DailyCounterName, options: DailyCounterOptions = {}): void {
  const { clock = systemClock, timeZone } = options;
  limitOf(name);
  const counter = getOrCreateDailyCounterAt(name, clock);
  const now = clock();
  if (!isSameLocalDate(counter.date, now, timeZone)) {
    localDatabase.write(() => localDatabase.update(counter, { count: 0, date: now }));
  } else {
    localDatabase.write(() => {
      counter.count = counter.count + 1;
    });
  }
}

/**
 * Runs the action when the day's limit allows it: on another calendar day than the counter's date (either way
 * round) after resetting the counter, or while the count is below the limit. Otherwise opens the daily-limit
 * notice for the counter and does not run the action. Never adds to the count; gives whether the action ran.
 */
export function checkDailyLimit(name: DailyCounterName, action: () => void, options: DailyLimitCheckOptions): boolean {
  const { clock = systemClock, timeZone, openNotice } = options;
  const limit = limitOf(name);
  const counter = getOrCreateDailyCounterAt(name, clock);
  const belowLimit = counter.count < limit;

  if (!isSameLocalDate(counter.date, clock(), timeZone)) {
    countDailyUse(name, { clock, timeZone });
    action();
    return true;
  }
  if (belowLimit) {
    action();
    return true;
  }
  openNotice({ limitText: dailyLimitText, counterName: name });
  return false;
}

/** The notice's text with the placeholder number replaced by the counter's limit (first occurrence only). */
export function formatLimitText(translatedText: string, counterName: DailyCounterName): string {
  return translatedText.replace(dailyLimitPlaceholder, String(limitOf(counterName)));
}
