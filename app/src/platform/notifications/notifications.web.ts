// The browser cannot schedule local notifications that fire while the app is closed: the reminder is left out.
import type { LocalNotifications } from './types';

export type * from './types';

export const localNotifications: LocalNotifications = {
  available: false,
  async requestPermission() {
    return { status: 'unavailable' };
  },
  async cancelAllScheduled() {
    // Nothing is ever scheduled here.
  },
  async scheduleDaily() {
    console.log('Local notifications cannot be scheduled in the browser: no daily reminder is set');
  },
  onResponse() {
    return () => undefined;
  },
  async openAppSettings() {
    // The browser has no settings page of the app.
  },
};
