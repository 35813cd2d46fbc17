// Writes the app's Android and iOS projects with `expo prebuild` into a scratch copy under the OS temp folder (never
// into the repository) and reads back what a phone build would be made from: manifests, Info.plist, the
// translated prompt texts, identifiers, versions and the generated icon files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { root } from '../lib.mjs';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { parseStringPromise } = require('xml2js');

export const appDir = path.join(root, 'app');
export const expoEnv = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// Top-level folders of the app that hold installs, build output and generated native projects.
const skipped = new Set(['node_modules', 'dist', 'android', 'ios', '.expo']);

/**
 * Copies the app (sources and config, no build output) beside the repository's package files and a link to its
 * node_modules. Returns the copy's app folder; `remove()` deletes the copy.
 */
export function scratchCopy() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-native-'));
  const scratchApp = path.join(scratch, 'app');
  fs.cpSync(appDir, scratchApp, { recursive: true, filter: (source) => !skipped.has(path.relative(appDir, source)) });
  for (const file of ['package.json', 'package-lock.json']) {
    fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return { appDir: scratchApp, remove: () => fs.rmSync(scratch, { recursive: true, force: true }) };
}

/** A scratch copy with both native projects written into it, `env` added to the environment. */
export function prebuildScratch(env = {}) {
  const copy = scratchCopy();
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: copy.appDir,
    env: { ...process.env, ...expoEnv, ...env },
    encoding: 'utf8',
    timeout: 180_000,
  });
  if (result.status !== 0) {
    copy.remove();
    throw new Error(`expo prebuild failed (${result.status ?? result.signal}):\n${result.stdout}\n${result.stderr}`);
  }
  return { ...copy, output: result.stdout + result.stderr };
}

/** The app config as Expo would evaluate it with `env`, read in a process of its own. */
export function evaluateAppConfig(env = {}) {
  const result = spawnSync(
    process.execPath,
    ['-e', 'process.stdout.write(JSON.stringify(require(process.argv[1])))', path.join(appDir, 'app.config.js')],
    { env: { ...process.env, VELMORA_BUILD_PROFILE: '', VELMORA_API_BASE_URL: '', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) return { error: result.stderr };
  return { config: JSON.parse(result.stdout) };
}

const readXml = async (file) => parseStringPromise(fs.readFileSync(file, 'utf8'));

/** The permissions a manifest declares, and those it removes from the libraries' manifests. */
function manifestPermissions(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const declared = [];
  const removed = [];
  for (const { $ } of entries) ($['tools:node'] === 'remove' ? removed : declared).push($['android:name']);
  return { declared, removed };
}

/** What the Android project holds. `dependencies` names the linked modules whose manifests merge into the app's. */
export async function readAndroid(projectApp, dependencies) {
  const android = path.join(projectApp, 'android', 'app');
  const main = await readXml(path.join(android, 'src', 'main', 'AndroidManifest.xml'));
  const debug = await readXml(path.join(android, 'src', 'debug', 'AndroidManifest.xml'));
  const own = manifestPermissions(main);
  const fromLibraries = new Map();
  for (const dependency of Object.keys(dependencies)) {
    const file = path.join(root, 'node_modules', dependency, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    for (const name of manifestPermissions(await readXml(file)).declared) {
      fromLibraries.set(name, [...(fromLibraries.get(name) ?? []), dependency]);
    }
  }
  const merged = [...new Set([...own.declared, ...fromLibraries.keys()])].filter((name) => !own.removed.includes(name));
  const gradle = fs.readFileSync(path.join(android, 'build.gradle'), 'utf8');
  const gradleValue = (key) => (gradle.match(new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)`, 'm')) ?? [])[1];
  const activity = main.manifest.application[0].activity.find((entry) => entry.$['android:name'] === '.MainActivity');
  const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']),
  );
  return {
    ownPermissions: own.declared,
    removedPermissions: own.removed,
    libraryPermissions: fromLibraries,
    mergedPermissions: merged.sort(),
    application: main.manifest.application[0].$,
    debugApplication: debug.manifest.application[0].$,
    schemes,
    applicationId: gradleValue('applicationId'),
    namespace: gradleValue('namespace'),
    versionCode: Number(gradleValue('versionCode')),
    versionName: gradleValue('versionName'),
    resources: path.join(android, 'src', 'main', 'res'),
  };
}

/** What the iOS project holds. */
export function readIos(projectApp, name = 'Velmora') {
  const ios = path.join(projectApp, 'ios');
  const info = plist.parse(fs.readFileSync(path.join(ios, name, 'Info.plist'), 'utf8'));
  const project = fs.readFileSync(path.join(ios, `${name}.xcodeproj`, 'project.pbxproj'), 'utf8');
  const bundleIds = [...new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]))];
  const supporting = path.join(ios, name, 'Supporting');
  const localized = {};
  if (fs.existsSync(supporting)) {
    for (const folder of fs.readdirSync(supporting).filter((entry) => entry.endsWith('.lproj'))) {
      const file = path.join(supporting, folder, 'InfoPlist.strings');
      if (!fs.existsSync(file)) continue;
      const entries = {};
      for (const [, key, value] of fs.readFileSync(file, 'utf8').matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm)) {
        entries[key] = value;
      }
      localized[folder.replace(/\.lproj$/, '')] = entries;
    }
  }
  const entitlementsFile = path.join(ios, name, `${name}.entitlements`);
  const entitlements = fs.existsSync(entitlementsFile) ? plist.parse(fs.readFileSync(entitlementsFile, 'utf8')) : {};
  return { info, entitlements, bundleIds, localized, assets: path.join(ios, name, 'Images.xcassets') };
}

/** Every call in the app's sources (tests left out) that asks for a permission, with the files that make it. */
export function permissionCallsInCode(pattern) {
  const calls = new Map();
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!['__tests__', '__fixtures__', 'node_modules'].includes(entry.name)) walk(full);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const match of fs.readFileSync(full, 'utf8').matchAll(pattern)) {
          calls.set(match[1], [...(calls.get(match[1]) ?? []), path.relative(appDir, full)]);
        }
      }
    }
  };
  walk(path.join(appDir, 'src'));
  return calls;
}

/** The expo-doctor checks that ask Expo's online services, which this machine cannot reach. */
export const onlineDoctorChecks = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
export const doctorVersion = '1.21.6';

/**
 * Runs expo-doctor in `projectApp` (a copy without native folders, as the repository keeps it) and sorts its checks: passed, failed and skipped (the online ones). Gives
 * `{ unavailable }` when the tool itself cannot be had.
 */
export function runDoctor(projectApp) {
  const result = spawnSync('npx', ['--yes', `expo-doctor@${doctorVersion}`, '--verbose'], {
    cwd: projectApp,
    env: { ...process.env, ...expoEnv },
    encoding: 'utf8',
    timeout: 240_000,
  });
  const output = `${result.stdout}\n${result.stderr}`;
  // The summary repeats the failed checks: each check once.
  const byName = new Map();
  for (const [, mark, name] of output.matchAll(/^([✔✖]) (.+)$/gm)) {
    if (!byName.has(name.trim())) byName.set(name.trim(), { name: name.trim(), ok: mark === '✔' });
  }
  const checks = [...byName.values()];
  if (!checks.length) return { unavailable: output.trim().split('\n').slice(-5).join('\n') };
  const skippedChecks = checks.filter((check) => onlineDoctorChecks.includes(check.name));
  const offline = checks.filter((check) => !onlineDoctorChecks.includes(check.name));
  return {
    passed: offline.filter((check) => check.ok).map((check) => check.name),
    failed: offline.filter((check) => !check.ok).map((check) => check.name),
    skipped: skippedChecks.map((check) => check.name),
    output,
  };
}
