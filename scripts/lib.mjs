// Small helpers shared by the root scripts; node built-ins only, so they run before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressWebExport } from './compress-web.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the foreground, inheriting the terminal; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Installs the workspace's npm packages when they are missing or older than the lock file. */
export async function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const fresh = fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing npm packages…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund'], { env: { CI: '1', EXPO_NO_TELEMETRY: '1' } });
  if (code !== 0) throw new Error(`npm ci failed with exit code ${code}`);
}

/** Exports the app for the web into app/dist unless an export newer than every app source file exists. */
/**
 * Builds the web app into app/dist unless a build newer than every source file, made with the same settings, is
 * there. `kitGallery` makes the build that the browser tests use, which also opens the kit gallery at /kit-gallery.
 */
export async function ensureWebExport({ force = false, kitGallery = false } = {}) {
  const dist = path.join(root, 'app', 'dist', 'index.html');
  const stamp = path.join(root, 'app', 'dist', 'build-settings.json');
  const settings = JSON.stringify({ kitGallery });
  const sameSettings = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === settings;
  if (
    !force &&
    sameSettings &&
    fs.existsSync(dist) &&
    newestSource(path.join(root, 'app')) < fs.statSync(dist).mtimeMs
  ) {
    return;
  }
  console.log('Building the web app…');
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.join(root, 'app'),
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', VELMORA_KIT_GALLERY: kitGallery ? '1' : '' },
  });
  if (code !== 0) throw new Error(`the web export failed with exit code ${code}`);
  compressWebExport(path.join(root, 'app', 'dist'));
  fs.writeFileSync(stamp, settings);
}

function newestSource(dir) {
  let newest = 0;
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name === 'dist' || entry.name.startsWith('.')) continue;
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else newest = Math.max(newest, fs.statSync(p).mtimeMs);
    }
  };
  walk(dir);
  return newest;
}

/**
 * Whether the command runs as root. `VELMORA_AS_USER=1` makes a root shell act as a user without root, to try
 * the ways Chromium and PostgreSQL are set up there.
 */
export function asRoot() {
  return process.getuid?.() === 0 && process.env.VELMORA_AS_USER !== '1';
}

/** Whether apt has no package lists yet (a fresh Debian image): `apt-get update` must come before any download. */
export function aptListsEmpty() {
  const lists = '/var/lib/apt/lists';
  try {
    return !fs.readdirSync(lists).some((name) => name.includes('_Packages'));
  } catch {
    return true;
  }
}

/** Runs apt-get quietly, non-interactively, saying what it runs; true when it succeeded. */
export function aptGet(args, log = console.log) {
  log(`apt-get ${args.join(' ')}`);
  const result = spawnSync('apt-get', ['-qq', ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    timeout: 900_000,
  });
  return result.status === 0;
}

/**
 * Installs a Debian package with apt: the package lists are fetched first when there are none, and once more when
 * the install fails (stale lists name files the archive no longer has). True when it is installed.
 */
export function aptInstall(pkg, { log = console.log, apt = aptGet, listsEmpty = aptListsEmpty } = {}) {
  log(`${pkg} is not installed: installing Debian's "${pkg}" package with apt-get…`);
  const install = () => apt(['install', '-y', '--no-install-recommends', pkg], log);
  if (listsEmpty()) apt(['update'], log);
  if (install()) return true;
  apt(['update'], log);
  return install();
}

/** Whether a command is on PATH. */
export function hasCommand(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).status === 0;
}

/**
 * Makes sure a command that tests need is on PATH: as root a missing one is installed from its Debian package, else
 * the test command says what to install. True when the command is there.
 */
export function ensureCommand(name, pkg = name, { log = console.log } = {}) {
  if (hasCommand(name)) return true;
  if (asRoot() && aptInstall(pkg, { log }) && hasCommand(name)) return true;
  log(`${name} was not found: install Debian's "${pkg}" package (the browser tests need it)`);
  return false;
}

/** Whether fontconfig knows a font that covers the language `lang` (a fontconfig language tag such as "ja"). */
export function hasFontFor(lang) {
  const found = spawnSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim() !== '';
}

/**
 * Makes sure the browser can draw a script the tests screenshot: as root a missing font is installed from its
 * Debian package, else the test command says what to install. True when a font covers every language given.
 */
export function ensureFonts(
  langs,
  pkg,
  { log = console.log, has = hasFontFor, install = aptInstall, root = asRoot() } = {},
) {
  const missing = () => langs.filter((lang) => !has(lang));
  if (missing().length === 0) return true;
  if (root && install(pkg, { log }) && missing().length === 0) return true;
  log(`no font for ${missing().join(', ')}: install Debian's "${pkg}" package (the browser screenshots need it)`);
  return false;
}

/** Finds a Chromium binary: the CHROMIUM setting, else the first known name on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}
