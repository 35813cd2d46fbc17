import { useCallback, useContext } from 'react';

import type { DailyCounterName } from '../constants';
import { LimitModalContext } from '../state/holders';
import { checkDailyLimit, countDailyUse, type DailyCounterOptions } from './dailyCounter';

/** The check of a daily-limited action: runs the action when the limit allows it; gives whether it ran. */
export type CheckCounterLimit = (action: () => void) => boolean;
/** Counts one use of a daily-limited action, after the action has succeeded. */
export type UpdateDailyCounter = () => void;

/**
 * The check and the update of one daily counter. When the day's limit is used up the check puts the
 * daily-limit notice for this counter into `LimitModalContext` instead of running the action.
 */
export function useDailyCounter(
  name: DailyCounterName,
  options: DailyCounterOptions = {},
): [checkCounterLimit: CheckCounterLimit, updateDailyCounter: UpdateDailyCounter] {
  const setNotice = useContext(LimitModalContext)?.[1];
  const { clock, timeZone } = options;

  const checkCounterLimit = useCallback<CheckCounterLimit>(
    (action) =>
      checkDailyLimit(name, action, {
        clock,
        timeZone,
        openNotice: (notice) => {
          if (setNotice) setNotice(notice);
          else console.error('The daily-limit notice cannot open: LimitModalContext is not mounted');
        },
      }),
    [name, clock, timeZone, setNotice],
  );
  const updateDailyCounter = useCallback<UpdateDailyCounter>(
    () => countDailyUse(name, { clock, timeZone }),
    [name, clock, timeZone],
  );
  return [checkCounterLimit, updateDailyCounter];
}
