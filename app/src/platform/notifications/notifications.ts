// The phone's local notifications, on expo-notifications.
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { LocalNotifications } from './types';

export type * from './types';

export const localNotifications: LocalNotifications = {
  available: true,

  async requestPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    return { status };
  },

  cancelAllScheduled() {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },

  async scheduleDaily(content, { hour, minute }) {
    // The daily trigger repeats on both systems (the calendar trigger exists on iOS only).
    await Notifications.scheduleNotificationAsync({
      content,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
    });
  },

  onResponse(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(listener);
    return () => subscription.remove();
  },

  async openAppSettings() {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
};
