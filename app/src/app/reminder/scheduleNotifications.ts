import i18next from 'i18next';

import { showAlert } from '@/platform/dialog/dialog';
import { localNotifications, type LocalNotifications } from '@/platform/notifications/notifications';

/** The time of the daily reminder, local time. */
export const REMINDER_TIME = { hour: 19, minute: 20 } as const;
/** The reminder's text key; its English text is the key. */
export const REMINDER_BODY = "To find yourself, Let's! Discover Velmora.";

/** What scheduling needs: the notifications, the translation function and the alert. */
export interface ReminderDeps {
  notifications: LocalNotifications;
  t: (key: string) => string;
  alert: typeof showAlert;
}

const defaultDeps = (): ReminderDeps => ({
  notifications: localNotifications,
  t: (key) => i18next.t(key),
  alert: showAlert,
});

/**
 * Sets the daily reminder at 19:20 anew: with permission every earlier notification of the app is cancelled and
 * one reminder, in the language of this moment, is scheduled; without it an alert offers the system settings.
 * Nothing here throws: a failure is logged and the app runs on without a reminder.
 */
export function scheduleNotifications(deps: ReminderDeps = defaultDeps()): Promise<void> {
  // One run after the other: two runs interleaving their cancel and schedule steps would leave two reminders.
  lastRun = lastRun.then(() => setReminder(deps));
  return lastRun;
}

let lastRun: Promise<void> = Promise.resolve();

async function setReminder({ notifications, t, alert }: ReminderDeps): Promise<void> {
  if (!notifications.available) {
    console.log('Local notifications are not available here: no daily reminder is scheduled');
    return;
  }
  try {
    const { status } = await notifications.requestPermission();
    if (status !== 'granted') {
      alert(t("If you won't allow permission you won't get any notification."), t('Go to settings.'), [
        { text: t('CANCEL'), style: 'cancel' },
        {
          text: t('CONFIRM'),
          onPress: () => {
            notifications.openAppSettings().catch((error: unknown) => {
              console.log('Opening the app settings failed:', error);
            });
          },
        },
      ]);
      return;
    }
    await notifications.cancelAllScheduled();
    const body = t(REMINDER_BODY);
    await notifications.scheduleDaily({ title: 'VELMORA', body, data: { data: body } }, REMINDER_TIME);
  } catch (error) {
    console.error('The daily reminder could not be scheduled:', error);
  }
}
