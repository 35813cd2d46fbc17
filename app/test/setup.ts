import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Reanimated 4 and its worklets have no native runtime under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// Native-only behaviour stubbed at the boundary.
jest.mock('react-native-view-shot', () => {
  const actual = jest.requireActual('react-native-view-shot');
  return { ...actual, captureRef: jest.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') };
});
// expo-notifications has no native module under Jest (and loading it warns of Expo Go): the calls the daily reminder
// makes, with permission given and nothing really scheduled.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  getPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'reminder'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The tracking-consent prompt has no native module under Jest: it answers as a user who declined.
jest.mock('expo-tracking-transparency', () => {
  const declined = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
  return {
    ...jest.requireActual('expo-tracking-transparency'),
    getTrackingPermissionsAsync: jest.fn(async () => declined),
    requestTrackingPermissionsAsync: jest.fn(async () => declined),
  };
});
