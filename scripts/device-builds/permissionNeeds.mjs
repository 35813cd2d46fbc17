// What each native module linked into the app needs the phone to grant, and which of the module's calls ask for
// it. A module in the app's dependencies is linked into both binaries whether or not a screen calls it yet, so its
// declarations belong to the build; a permission call in the code that no entry covers is an undeclared request.

/** One need: the linked module, why the app has it, the calls that ask, and the declarations per platform. */
export const permissionNeeds = [
  {
    module: 'react-native',
    reason: 'the backend and the AI texts over the network',
    calls: [],
    android: ['android.permission.INTERNET'],
    ios: [],
  },
  {
    module: 'expo-camera',
    reason: 'the selfie camera (stills only: no microphone)',
    calls: ['useCameraPermissions', 'requestCameraPermissionsAsync', 'getCameraPermissionsAsync'],
    android: ['android.permission.CAMERA'],
    ios: ['NSCameraUsageDescription'],
  },
  {
    module: 'expo-image-picker',
    reason: 'the photo-library pick (shared storage up to Android 12) and a photo taken through the picker',
    calls: [
      'useMediaLibraryPermissions',
      'requestMediaLibraryPermissionsAsync',
      'getMediaLibraryPermissionsAsync',
      'launchImageLibraryAsync',
      'launchCameraAsync',
    ],
    android: [
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ios: ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'],
  },
  {
    module: 'expo-notifications',
    reason: 'the daily reminder, kept across restarts of the phone',
    calls: ['requestPermissionsAsync', 'getPermissionsAsync', 'scheduleNotificationAsync'],
    android: ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'],
    ios: [],
  },
  {
    module: 'expo-tracking-transparency',
    reason: 'the tracking-consent prompt and the advertising identifier of the attribution service',
    calls: [
      'requestTrackingPermissionsAsync',
      'getTrackingPermissionsAsync',
      'useTrackingPermissions',
      'getAdvertisingId',
    ],
    android: ['com.google.android.gms.permission.AD_ID'],
    ios: ['NSUserTrackingUsageDescription'],
  },
  {
    module: '@react-native-community/netinfo',
    reason: 'the offline panel',
    calls: [],
    android: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.ACCESS_WIFI_STATE'],
    ios: [],
  },
  {
    module: 'expo-image',
    reason: 'pictures loaded from the backend',
    calls: [],
    android: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    ios: [],
  },
  {
    module: 'expo-file-system',
    reason: 'downloads and, up to Android 12, the shared-storage paths of picked photos',
    calls: [],
    android: [
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ios: [],
  },
];

/** A call that asks the system for a permission, or opens a picker or schedule that needs one. */
export const permissionCall =
  /\b((?:use|request|get)\w*Permissions(?:Async)?|launchImageLibraryAsync|launchCameraAsync|scheduleNotificationAsync|getAdvertisingId)\s*\(/g;

/** The needs of the modules among `dependencies`. */
export const linkedNeeds = (dependencies) => permissionNeeds.filter((need) => need.module in dependencies);

/** Every declaration of a platform that the linked needs call for. */
export const neededDeclarations = (needs, platform) => [...new Set(needs.flatMap((need) => need[platform]))].sort();
