import { useEffect, useRef } from 'react';

import { localNotifications } from '@/platform/notifications/notifications';

import { scheduleNotifications } from './scheduleNotifications';

/**
 * Sets the daily reminder up once per start (the root view runs it) and logs the user's taps on it; a tap only
 * brings the app up, no route is opened.
 */
export function useNotification(schedule: () => Promise<void> = scheduleNotifications): void {
  const scheduled = useRef(false);
  useEffect(
    () =>
      localNotifications.onResponse((response) => {
        console.log('Notification response:', response);
      }),
    [],
  );
  useEffect(() => {
    // Once per mount of the root view, also when effects run twice in development.
    if (scheduled.current) return;
    scheduled.current = true;
    void schedule();
  }, [schedule]);
}
