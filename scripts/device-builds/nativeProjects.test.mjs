// The phone builds without a phone: both native projects are written from the app config into scratch copies (a
// development build and a release build) and read back.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  appDir,
  evaluateAppConfig,
  permissionCallsInCode,
  prebuildScratch,
  readAndroid,
  readIos,
  runDoctor,
  scratchCopy,
} from './nativeProjects.mjs';
import { linkedNeeds, neededDeclarations, permissionCall, permissionNeeds } from './permissionNeeds.mjs';

const require = createRequire(import.meta.url);
const appPackage = require(path.join(appDir, 'package.json'));
const needs = linkedNeeds(appPackage.dependencies);
const sharp = require('sharp');

// The release build is made with identifiers of its own, to show they come from the settings.
const releaseEnv = {
  VELMORA_BUILD_PROFILE: 'production',
  VELMORA_API_BASE_URL: 'https://api.velmora.app/',
  VELMORA_ANDROID_PACKAGE: 'com.velmora.release.check',
  VELMORA_IOS_BUNDLE_ID: 'com.velmora.release.ios',
};

const builds = {};
before(() => {
  builds.development = prebuildScratch({ VELMORA_BUILD_PROFILE: 'development' });
  builds.release = prebuildScratch(releaseEnv);
});
after(() => {
  for (const build of Object.values(builds)) build.remove();
});

const usageKeys = (info) =>
  Object.keys(info)
    .filter((key) => /^NS\w+UsageDescription$/.test(key))
    .sort();
const pixelSize = async (file) => {
  const { width, height } = await sharp(file).metadata();
  return [width, height];
};

describe('prebuild', () => {
  it('writes both projects of both builds without a warning', () => {
    for (const [name, build] of Object.entries(builds)) {
      assert.doesNotMatch(build.output, /»|warn/i, `${name}: ${build.output}`);
    }
  });
});

describe('permissions', () => {
  it('covers every permission call in the code with a linked module that declares it', () => {
    const calls = permissionCallsInCode(permissionCall);
    const uncovered = [...calls].filter(([name]) => !needs.some((need) => need.calls.includes(name)));
    assert.deepEqual(uncovered, [], 'permission calls that no linked module declaration covers');
  });

  it('declares on Android exactly what the linked modules ask for, and no microphone', async () => {
    const android = await readAndroid(builds.release.appDir, appPackage.dependencies);
    assert.deepEqual(android.mergedPermissions, neededDeclarations(needs, 'android'));
    assert.ok(android.ownPermissions.includes('android.permission.POST_NOTIFICATIONS'));
    assert.ok(android.removedPermissions.includes('android.permission.RECORD_AUDIO'));
  });

  it('declares on iOS exactly the usage texts the linked modules need, written for the user', () => {
    const { info } = readIos(builds.release.appDir);
    assert.deepEqual(usageKeys(info), neededDeclarations(needs, 'ios'));
    for (const key of usageKeys(info)) {
      assert.match(info[key], /Velmora/, `${key} speaks of the app by name`);
      assert.doesNotMatch(info[key], /^Allow (\$\(PRODUCT_NAME\)|this app)/, `${key} is no module default`);
    }
  });

  it('translates every usage text into Turkish', () => {
    const { info, localized } = readIos(builds.release.appDir);
    assert.ok(localized.tr, 'a Turkish strings file');
    for (const key of usageKeys(info)) {
      assert.ok(localized.tr[key]?.trim(), `${key} in Turkish`);
      assert.notEqual(localized.tr[key], info[key], `${key} translated`);
    }
    assert.equal(localized.tr.CFBundleDisplayName, 'Velmora');
  });

  it('names a linked module for every need and a reason for each', () => {
    for (const need of permissionNeeds) {
      assert.ok(need.reason, need.module);
      assert.ok(need.module === 'react-native' || fs.existsSync(path.join(appDir, '..', 'node_modules', need.module)));
    }
  });
});

describe('identifiers and versions', () => {
  for (const [name, env] of [
    ['development', {}],
    ['release', releaseEnv],
  ]) {
    it(`gives the ${name} build the configured package ids, scheme and version`, async () => {
      const { config } = evaluateAppConfig(env);
      const android = await readAndroid(builds[name].appDir, appPackage.dependencies);
      const ios = readIos(builds[name].appDir);
      assert.equal(android.applicationId, config.android.package);
      assert.equal(android.namespace, config.android.package);
      assert.deepEqual(ios.bundleIds, [config.ios.bundleIdentifier]);
      assert.ok(android.schemes.includes(config.scheme));
      assert.ok(ios.info.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes(config.scheme)));
      assert.equal(android.versionName, appPackage.version);
      assert.equal(android.versionCode, appPackage.buildNumber);
      assert.equal(ios.info.CFBundleShortVersionString, appPackage.version);
      assert.equal(ios.info.CFBundleVersion, String(appPackage.buildNumber));
    });
  }
  it('signs the notification entitlement for the environment the build is made for', () => {
    assert.equal(readIos(builds.development.appDir).entitlements['aps-environment'], 'development');
    assert.equal(readIos(builds.release.appDir).entitlements['aps-environment'], 'production');
  });

  it('takes the release identifiers from the settings', () => {
    assert.equal(evaluateAppConfig(releaseEnv).config.android.package, 'com.velmora.release.check');
  });
});

describe('network', () => {
  it('lets only the development build speak plain HTTP (to the development backend and bundler)', async () => {
    const development = await readAndroid(builds.development.appDir, appPackage.dependencies);
    const release = await readAndroid(builds.release.appDir, appPackage.dependencies);
    assert.equal(release.application['android:usesCleartextTraffic'], 'false');
    assert.equal(development.debugApplication['android:usesCleartextTraffic'], 'true');
    assert.deepEqual(
      { ...readIos(builds.development.appDir).info.NSAppTransportSecurity },
      {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
      },
    );
    assert.deepEqual(
      { ...readIos(builds.release.appDir).info.NSAppTransportSecurity },
      { NSAllowsArbitraryLoads: false },
    );
  });

  const cases = [
    ['production', '', false],
    ['production', 'http://api.velmora.app/', false],
    ['preview', 'https://', false],
    ['preview', 'https://api.velmora.app/', true],
    ['development', '', true],
    ['staging', 'https://api.velmora.app/', false],
  ];
  for (const [profile, address, accepted] of cases) {
    it(`${accepted ? 'accepts' : 'refuses'} a ${profile} build with the backend address "${address}"`, () => {
      const { config, error } = evaluateAppConfig({ VELMORA_BUILD_PROFILE: profile, VELMORA_API_BASE_URL: address });
      assert.equal(Boolean(config), accepted, error);
      if (config && profile !== 'development') assert.equal(config.extra.apiBaseUrl, address);
    });
  }
});

describe('icons and splash', () => {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  it('has the launcher, adaptive, monochrome, splash and notification pictures at every Android density', async () => {
    const { resources } = await readAndroid(builds.release.appDir, appPackage.dependencies);
    for (const [density, scale] of Object.entries(densities)) {
      const expected = [
        [`mipmap-${density}/ic_launcher.webp`, 48],
        [`mipmap-${density}/ic_launcher_round.webp`, 48],
        [`mipmap-${density}/ic_launcher_foreground.webp`, 108],
        [`mipmap-${density}/ic_launcher_monochrome.webp`, 108],
        [`drawable-${density}/notification_icon.png`, 24],
      ];
      for (const [file, side] of expected) {
        assert.deepEqual(await pixelSize(path.join(resources, file)), [side * scale, side * scale], file);
      }
      assert.ok(fs.existsSync(path.join(resources, `drawable-${density}/splashscreen_logo.png`)), density);
    }
  });

  it('has the 1024 App Store icon and the splash mark at 1x, 2x and 3x on iOS', async () => {
    const { assets } = readIos(builds.release.appDir);
    assert.deepEqual(
      await pixelSize(path.join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png')),
      [1024, 1024],
    );
    const [one, two, three] = await Promise.all(
      ['image.png', 'image@2x.png', 'image@3x.png'].map((file) =>
        pixelSize(path.join(assets, 'SplashScreenLogo.imageset', file)),
      ),
    );
    assert.deepEqual([two[0] / one[0], three[0] / one[0]], [2, 3]);
  });
});

describe('expo-doctor', () => {
  it('passes every check that needs no network', (t) => {
    const copy = scratchCopy();
    t.after(copy.remove);
    const doctor = runDoctor(copy.appDir);
    if (doctor.unavailable) {
      t.skip(`expo-doctor could not be run: ${doctor.unavailable}`);
      return;
    }
    t.diagnostic(
      `offline checks passed: ${doctor.passed.length}; skipped (need the network): ${doctor.skipped.join('; ')}`,
    );
    assert.deepEqual(doctor.failed, [], doctor.output);
    assert.ok(doctor.passed.length >= 15, doctor.output);
  });
});
