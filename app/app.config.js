// App configuration. Values that differ per deployment are settings read from the environment at build time;
// each has a working default.
const env = process.env;

module.exports = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velmora',
  ios: { bundleIdentifier: env.VELMORA_IOS_BUNDLE_ID || 'com.velmora.app', supportsTablet: true },
  android: { package: env.VELMORA_ANDROID_PACKAGE || 'com.velmora.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font', 'expo-localization'],
  extra: {
    // VELMORA_KIT_GALLERY=1 lets a release build (the browser tests' build) open the kit gallery at /kit-gallery;
    // development builds always can.
    kitGallery: env.VELMORA_KIT_GALLERY === '1',
    // Backend base address (the API root is this address followed by "api/"). Empty: in the web build the
    // origin the app is served from; on a phone the development backend.
    apiBaseUrl: env.VELMORA_API_BASE_URL || '',
    devApiBaseUrl: env.VELMORA_DEV_API_BASE_URL || 'http://127.0.0.1:8080/',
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
