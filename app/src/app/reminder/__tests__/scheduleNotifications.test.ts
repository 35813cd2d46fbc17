/*
 * Runs the daily reminder's scheduling against an in-memory notification list, passed in through
 * `ReminderDeps` together with a marking translator and a mock alert. The cases cover permission
 * granted and denied, overlapping runs, a refused schedule and a platform without notifications.
 * Runs are chained on a promise held by the module, so the tests share that chain and each awaits
 * its own runs.
 */
import type { DialogButton } from '@/platform/dialog/dialog';
import type { LocalNotificationContent, LocalNotifications } from '@/platform/notifications/types';

import { expectConsoleError } from '../../../../test/consoleExpectations';
import { scheduleNotifications, type ReminderDeps } from '../scheduleNotifications';

/** Notifications kept in a list, as the system keeps them. */
function standInNotifications(status: string, failSchedule = false) {
  const scheduled: { content: LocalNotificationContent; hour: number; minute: number }[] = [];
  const notifications: LocalNotifications & { openAppSettings: jest.Mock } = {
    available: true,
    requestPermission: jest.fn(async () => ({ status })),
    cancelAllScheduled: jest.fn(async () => {
      // Empties the array in place, because the tests hold a reference to this same array.
      scheduled.length = 0;
    }),
    scheduleDaily: jest.fn(async (content, { hour, minute }) => {
      if (failSchedule) throw new Error('scheduling refused');
      scheduled.push({ content, hour, minute });
    }),
    onResponse: () => () => undefined,
    openAppSettings: jest.fn(async () => undefined),
  };
  const alert = jest.fn<void, [string, string?, DialogButton[]?]>();
  // The guillemets mark text that went through `t`: a bare 'VELMORA' in an expectation shows that
  // the title is not translated.
  const deps: ReminderDeps = { notifications, t: (key) => `«${key}»`, alert };
  return { notifications, scheduled, alert, deps };
}

describe('the daily reminder', () => {
  it('with permission leaves exactly one reminder at 19:20, also after two starts', async () => {
    const run = standInNotifications('granted');
    await scheduleNotifications(run.deps);
    await scheduleNotifications(run.deps);
    expect(run.scheduled).toEqual([
      {
        content: {
          title: 'VELMORA',
          body: "«To find yourself, Let's! Discover Velmora.»",
          data: { data: "«To find yourself, Let's! Discover Velmora.»" },
        },
        hour: 19,
        minute: 20,
      },
    ]);
    expect(run.alert).not.toHaveBeenCalled();
  });

  it('two runs at the same moment still leave one reminder', async () => {
    const run = standInNotifications('granted');
    // Unchained, the steps could run cancel, cancel, schedule, schedule and leave two entries. In
    // sequence, the second run's cancel removes the first run's reminder.
    await Promise.all([scheduleNotifications(run.deps), scheduleNotifications(run.deps)]);
    expect(run.scheduled).toHaveLength(1);
  });

  it('without permission schedules nothing and offers the settings', async () => {
    const run = standInNotifications('denied');
    await scheduleNotifications(run.deps);
    expect(run.scheduled).toEqual([]);
    // Permission is checked before cancelling, so a refusal leaves earlier notifications in place.
    expect(run.notifications.cancelAllScheduled).not.toHaveBeenCalled();
    const [title, message, buttons = []] = run.alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      "«If you won't allow permission you won't get any notification.»",
      '«Go to settings.»',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['«CANCEL»', '«CONFIRM»']);
    // The cancel button has no `onPress`, so the optional call does nothing; only the second
    // button opens the settings.
    buttons[0]?.onPress?.();
    expect(run.notifications.openAppSettings).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(run.notifications.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('logs a scheduling failure instead of rejecting', async () => {
    const run = standInNotifications('granted', true);
    expectConsoleError(/daily reminder could not be scheduled/);
    // Resolving matters beyond this call: a rejected run would make the chained `then` skip every
    // later run.
    await expect(scheduleNotifications(run.deps)).resolves.toBeUndefined();
    expect(run.scheduled).toEqual([]);
  });

  it('where notifications are not available asks nothing and shows nothing', async () => {
    const run = standInNotifications('granted');
    // The copy shares the mock functions with `run.notifications`, so calls made through it are
    // still counted there.
    const notifications = { ...run.notifications, available: false };
    await scheduleNotifications({ ...run.deps, notifications });
    expect(run.notifications.requestPermission).not.toHaveBeenCalled();
    expect(run.alert).not.toHaveBeenCalled();
  });
});
