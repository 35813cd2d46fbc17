// Settles the Android manifest of every build type: no plain-HTTP traffic (the debug manifest of a development
// build allows it again for the development backend and bundler), and none of the template's permissions that the
// app never asks for (the debug manifest keeps the overlay permission the developer menu uses).
const { withAndroidManifest } = require('expo/config-plugins');

const unusedTemplatePermissions = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];

function withReleaseManifest(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (permission) => !unusedTemplatePermissions.includes(permission.$['android:name']),
    );
    for (const application of manifest.application ?? []) {
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    return modConfig;
  });
}

module.exports = withReleaseManifest;
