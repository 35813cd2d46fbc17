/*
 * Runs the daily-limit hook against the local database, with a clock the tests can move. A check
 * either runs the action or puts a notice into the context, an update changes the stored counter,
 * and the tests read back all three: action calls, notice and record. The variable `now` and the
 * database are shared, so both are set again before each test. Day changes are made by assigning
 * `now` between a check and an update.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { dailyLimits, dailyLimitText, type DailyCounterName } from '../../constants';
import { openFreshDatabase } from '../../db/__fixtures__/testDatabase';
import { localDatabase } from '../../db/localDatabase';
import { LimitModalContext, LimitModalContextProvider } from '../../state/holders';
import { formatLimitText } from '../dailyCounter';
import { useDailyCounter } from '../useDailyCounter';

// Calendar days are read in Istanbul (UTC+3 all year), whatever the machine's zone.
const ZONE = 'Europe/Istanbul';

/** A wall-clock time in Istanbul, "YYYY-MM-DDTHH:MM". */
function ist(wallClock: string): Date {
  // The explicit offset fixes the instant, so the machine's own zone plays no part in parsing.
  return new Date(`${wallClock}:00+03:00`);
}

let now = ist('2024-05-05T12:00');
/**
 * Reads `now` at call time, so assigning it moves the time for hooks already mounted, and the
 * function itself stays the same between renders.
 */
const clock = () => now;

function wrapper({ children }: { children?: ReactNode }) {
  return <LimitModalContextProvider>{children}</LimitModalContextProvider>;
}

/** The check, the update and the notice holder's value for one counter, on the test clock. */
function mountCounter(name: DailyCounterName, timeZone: string = ZONE) {
  // Counter and notice are read in the same render: when a check sets the notice, the provider
  // renders again and `result.current` shows the new value.
  const { result } = renderHook(
    () => ({ counter: useDailyCounter(name, { clock, timeZone }), notice: useContext(LimitModalContext)![0] }),
    { wrapper },
  );
  const action = jest.fn();
  return {
    action,
    // `act` applies the state change of an opened notice before the test goes on; `void` drops the
    // boolean, as the callback should return nothing.
    check: () => act(() => void result.current.counter[0](action)),
    update: () => act(() => result.current.counter[1]()),
    /** One use: the check, and the update when the action ran. */
    use: () =>
      act(() => {
        // The order callers must keep: the update follows only a check that ran the action, so a
        // refused use is never counted.
        if (result.current.counter[0](action)) result.current.counter[1]();
      }),
    notice: () => result.current.notice,
    stored: () => {
      const record = localDatabase.objectForPrimaryKey('DailyCounter', name);
      // Plain numbers are copied out, so an earlier result does not change with the live record; a
      // missing record is passed through as it is.
      return record && { count: record.count, date: record.date.getTime() };
    },
  };
}

beforeEach(() => {
  // The tests reuse the same counter names and would otherwise find each other's counts.
  openFreshDatabase('daily');
  now = ist('2024-05-05T12:00');
});

afterEach(() => jest.restoreAllMocks());

describe('within one calendar day', () => {
  // The cases come from the limits table itself, so a counter added there is tested as well.
  it.each(Object.entries(dailyLimits) as Array<[DailyCounterName, number]>)(
    '%s lets %p counted uses through and opens the notice at the next',
    (name, limit) => {
      const counter = mountCounter(name);
      // With a limit of 3 the checks see the counts 0, 1 and 2, all below the limit; the check
      // after the loop sees 3 and is refused.
      for (let use = 0; use < limit; use++) counter.use();
      expect(counter.action).toHaveBeenCalledTimes(limit);
      expect(counter.notice()).toBe(false);

      counter.check();
      expect(counter.action).toHaveBeenCalledTimes(limit);
      expect(counter.notice()).toEqual({ limitText: dailyLimitText, counterName: name });
      expect(counter.stored()?.count).toBe(limit);
    },
  );

  it('shows the complaint limit in the notice text', () => {
    const counter = mountCounter('ComplainDailyCounter');
    counter.use();
    counter.use();
    counter.use();
    counter.check();
    const notice = counter.notice();
    expect(notice).not.toBe(false);
    expect(formatLimitText(dailyLimitText, (notice as { counterName: DailyCounterName }).counterName)).toBe(
      "You've reached your daily usage limit, please try again tomorrow. (Limitations: 3 uses per day)",
    );
    // Only the first placeholder is replaced, because `replace` with a string pattern stops after
    // one match.
    expect(formatLimitText('1634423 / 1634423', 'AnalysisDailyCounter')).toBe('30 / 1634423');
  });

  it('never counts in the check itself; a new counter starts at 0 with the current time', () => {
    const counter = mountCounter('AiRobotDailyCounter');
    // The first check creates the missing record with count 0, and the second finds it unchanged.
    counter.check();
    counter.check();
    expect(counter.action).toHaveBeenCalledTimes(2);
    expect(counter.stored()).toEqual({ count: 0, date: now.getTime() });
    counter.update();
    expect(counter.stored()?.count).toBe(1);
  });
});

describe('on another calendar day', () => {
  it.each([
    ['the same day of the next month', '2024-05-05T12:00', '2024-06-05T12:00'],
    ['a minute past midnight after 23:59', '2024-05-05T23:59', '2024-05-06T00:01'],
    ['a clock set back by a day', '2024-05-05T12:00', '2024-05-04T12:00'],
    ['a clock set back across New Year', '2025-01-01T00:30', '2024-12-31T23:30'],
  ])('with %s the check resets the used-up counter and runs the action', (_label, lastReset, checkedAt) => {
    now = ist(lastReset);
    const counter = mountCounter('ComplainDailyCounter');
    counter.check();
    // Bare updates fill the counter without running the action, so the two action calls expected
    // below are one check on each day.
    for (let use = 0; use < 3; use++) counter.update();
    expect(counter.stored()?.count).toBe(3);

    now = ist(checkedAt);
    // Days are compared for equality, not order, so a clock set back resets the counter just as a
    // new day does.
    counter.check();
    expect(counter.action).toHaveBeenCalledTimes(2);
    expect(counter.notice()).toBe(false);
    expect(counter.stored()).toEqual({ count: 0, date: now.getTime() });

    // The first use of the new day is then counted by its update.
    counter.update();
    // The reset also moved the counter's date to the new day, so this update takes the adding
    // branch.
    expect(counter.stored()?.count).toBe(1);
  });

  it('an update with no check before it on the new day resets the count and does not count that use', () => {
    const counter = mountCounter('CommentDailyCounter');
    counter.use();
    counter.use();
    now = ist('2024-05-06T08:00');
    // The count goes from 2 to 0, not to 1: on another day the update only resets.
    counter.update();
    expect(counter.stored()).toEqual({ count: 0, date: now.getTime() });
  });

  it('a check before midnight and its update after it: the action runs and the use is not counted', () => {
    now = ist('2024-05-05T23:59');
    const counter = mountCounter('MatchDailyCounter');
    counter.use();
    counter.check();
    expect(counter.action).toHaveBeenCalledTimes(2);
    now = ist('2024-05-06T00:01');
    counter.update();
    expect(counter.stored()).toEqual({ count: 0, date: now.getTime() });
  });

  it('reads the calendar day in the given time zone', () => {
    // 22:30 and 23:30 UTC fall on one UTC date, but on two dates in Istanbul.
    now = new Date('2024-05-05T22:30:00Z');
    const inUtc = mountCounter('ComplainDailyCounter', 'UTC');
    // Both instants are on 5 May in UTC, so the fourth check meets a count of 3 and is refused.
    for (let use = 0; use < 3; use++) inUtc.use();
    now = new Date('2024-05-05T23:30:00Z');
    inUtc.check();
    expect(inUtc.action).toHaveBeenCalledTimes(3);

    openFreshDatabase('daily');
    now = new Date('2024-05-05T20:30:00Z');
    const inIstanbul = mountCounter('ComplainDailyCounter', ZONE);
    for (let use = 0; use < 3; use++) inIstanbul.use();
    // 20:30 UTC is 23:30 on 5 May in Istanbul and 21:30 UTC is 00:30 on 6 May, so this check
    // resets the counter and the action runs a fourth time.
    now = new Date('2024-05-05T21:30:00Z');
    inIstanbul.check();
    expect(inIstanbul.action).toHaveBeenCalledTimes(4);
  });
});

it('keeps the counter across a restart of the app', () => {
  const first = mountCounter('ComplainDailyCounter');
  for (let use = 0; use < 3; use++) first.use();
  // A second mount has its own action and its own notice holder; the database record is what it
  // shares with the first.
  const afterRestart = mountCounter('ComplainDailyCounter');
  afterRestart.check();
  expect(afterRestart.action).not.toHaveBeenCalled();
  expect(afterRestart.notice()).toMatchObject({ counterName: 'ComplainDailyCounter' });
});

// 'StoreRateCounter' has a step in another table, and 'toString' is inherited by ordinary objects,
// so a plain lookup or an `in` test would accept it; the limit check asks for an own property.
it.each([['StoreRateCounter'], ['toString'], ['']])(
  'fails clearly for %p, which has no daily limit, and stores no counter',
  (name) => {
    const counter = mountCounter(name as DailyCounterName);
    expect(() => counter.check()).toThrow(`"${name}" is not a daily-limited action`);
    expect(() => counter.update()).toThrow('is not a daily-limited action');
    expect(counter.action).not.toHaveBeenCalled();
    // The name is checked before the record is looked up or created, so the failed calls leave
    // nothing behind.
    expect(counter.stored()).toBeFalsy();
  },
);
