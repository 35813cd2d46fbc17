// App configuration. Values that differ per deployment are settings read from the environment at build time;
// each has a working default.
const { buildProfile, releaseApiBaseUrl } = require('./native/buildProfile');
const { permissionTexts } = require('./native/permissionTexts');
const withReleaseManifest = require('./native/withReleaseManifest');
const { buildNumber, version } = require('./package.json');

const env = process.env;
const profile = buildProfile(env);
const icons = './src/assets/appIcon';
const violet = '#6C4EF4';

module.exports = {
  name: 'Velmora',
  slug: 'velmora',
  // The one place of the version and build number: app/package.json.
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velmora',
  icon: `${icons}/icon.png`,
  ios: {
    bundleIdentifier: env.VELMORA_IOS_BUNDLE_ID || 'com.velmora.app',
    buildNumber: String(buildNumber),
    supportsTablet: true,
    infoPlist: {
      // Plain HTTP nowhere; a development build may still reach the development backend and bundler on the
      // machine it was built on.
      NSAppTransportSecurity: profile.development
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
  },
  android: {
    package: env.VELMORA_ANDROID_PACKAGE || 'com.velmora.app',
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: `${icons}/adaptive-icon.png`,
      monochromeImage: `${icons}/adaptive-icon-monochrome.png`,
      backgroundColor: violet,
    },
    // Android 13 asks the user before the daily reminder may be shown.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The camera takes stills only.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  // Translated texts of the system's own prompts and the home-screen name.
  locales: { tr: './native/locales/tr.json' },
  web: { bundler: 'metro', output: 'single', favicon: `${icons}/favicon.png` },
  plugins: [
    'expo-sqlite',
    // The token is kept without biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-localization',
    'expo-system-ui',
    'expo-web-browser',
    'expo-sharing',
    [
      'expo-splash-screen',
      { image: `${icons}/splash-icon.png`, imageWidth: 160, resizeMode: 'contain', backgroundColor: violet },
    ],
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: permissionTexts.photos,
        cameraPermission: permissionTexts.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: `${icons}/notification-icon.png`,
        color: violet,
        // The notification entitlement matches the signing: App Store and ad-hoc builds use the production one.
        mode: profile.development ? 'development' : 'production',
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: permissionTexts.tracking }],
    withReleaseManifest,
  ],
  extra: {
    // VELMORA_KIT_GALLERY=1 lets a release build (the browser tests' build) open the kit gallery at /kit-gallery;
    // development builds always can.
    kitGallery: env.VELMORA_KIT_GALLERY === '1',
    // Backend base address (the API root is this address followed by "api/"). Empty: in the web build the
    // origin the app is served from; on a phone the development backend.
    // Release builds (the preview and production profiles) require an https:// address here.
    apiBaseUrl: profile.development ? env.VELMORA_API_BASE_URL || '' : releaseApiBaseUrl(env),
    // Empty: the development backend as the device sees it (10.0.2.2 from the Android emulator, 127.0.0.1 elsewhere).
    devApiBaseUrl: env.VELMORA_DEV_API_BASE_URL || '',
    buildProfile: profile.name,
    privacyPolicyUrl: env.VELMORA_PRIVACY_POLICY_URL || 'https://velmora.app/privacy',
    makerWebAddress: env.VELMORA_MAKER_WEB_ADDRESS || 'www.velmora.app',
    appStoreUrl: env.VELMORA_APP_STORE_URL || 'https://apps.apple.com/app/velmora/id0000000000',
    playStoreUrl: env.VELMORA_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=com.velmora.app',
    // Store pages of the maker's two other apps, offered by the promotion sheet: the App Store page on iOS, the
    // Play Store page elsewhere.
    promotedApps: {
      faceAnalyzer: {
        appStoreUrl: env.VELMORA_FACE_ANALYZER_APP_STORE_URL || 'https://apps.apple.com/app/orvelle/id0000000001',
        playStoreUrl:
          env.VELMORA_FACE_ANALYZER_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=app.orvelle',
      },
      voiceAnalyzer: {
        appStoreUrl: env.VELMORA_VOICE_ANALYZER_APP_STORE_URL || 'https://apps.apple.com/app/kavrix/id0000000002',
        playStoreUrl:
          env.VELMORA_VOICE_ANALYZER_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=app.kavrix',
      },
    },
    attribution: {
      devKey: env.VELMORA_ATTRIBUTION_DEV_KEY || '',
      iosAppId: env.VELMORA_ATTRIBUTION_IOS_APP_ID || '',
      androidAppId: env.VELMORA_ATTRIBUTION_ANDROID_APP_ID || '',
    },
    // Social-network SDK, started once the tracking-consent prompt is answered.
    socialSdk: {
      appId: env.VELMORA_SOCIAL_APP_ID || '',
      clientToken: env.VELMORA_SOCIAL_CLIENT_TOKEN || '',
    },
  },
};
