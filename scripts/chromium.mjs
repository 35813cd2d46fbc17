// Gets a Chromium for the browser tests when the machine has none: as root through apt, else Debian's packages
// unpacked into a cache folder without root. Node built-ins only, so it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { aptInstall, aptListsEmpty, asRoot, findChromium } from './lib.mjs';

/** The cache the unpacked Chromium lives in when there is no root. */
export function chromiumCacheDir() {
  const base = process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return path.join(base, 'velmora', 'chromium');
}

/**
 * A Chromium to drive: the CHROMIUM setting or one on PATH; else, as root, Debian's `chromium` installed with
 * apt (the package lists refreshed first when they are empty, and once more when the install fails on stale
 * lists); else Chromium unpacked without root into the cache. Says what it does on `log`. Throws when none can
 * be had.
 */
export function ensureChromium({
  log = console.log,
  cacheDir = chromiumCacheDir(),
  root = asRoot(),
  find = findChromium,
  install = aptInstall,
} = {}) {
  const found = find();
  if (found) return found;
  if (root) {
    if (!install('chromium', { log })) throw new Error('apt-get could not install chromium');
    const installed = find();
    if (!installed) throw new Error('apt-get installed chromium, but no chromium command is on PATH');
    return installed;
  }
  return unpackedChromium({ log, cacheDir });
}

/** The wrapper that starts the unpacked Chromium with its own libraries. */
function wrapperPath(cacheDir) {
  return path.join(cacheDir, 'chromium');
}

/**
 * Chromium from Debian's packages unpacked (never installed) into `cacheDir`: `chromium` and `chromium-common`,
 * and every library package they need that the machine lacks. Done once; later calls find the wrapper.
 */
export function unpackedChromium({ log = console.log, cacheDir = chromiumCacheDir() } = {}) {
  const wrapper = wrapperPath(cacheDir);
  if (fs.existsSync(path.join(cacheDir, '.complete'))) return wrapper;
  if (spawnSync('sh', ['-c', 'command -v apt-get && command -v dpkg-deb']).status !== 0) {
    throw new Error(
      "Chromium was not found, and this machine has no apt-get and dpkg-deb to unpack Debian's: install Chromium, or name it with CHROMIUM=/path/to/chromium",
    );
  }
  log(`Chromium is not installed and this is not root: unpacking Debian's Chromium packages into ${cacheDir}…`);
  fs.mkdirSync(path.dirname(cacheDir), { recursive: true });
  const work = fs.mkdtempSync(`${cacheDir}-partial-`);
  try {
    const apt = aptOptionsFor(work, log);
    const packages = [...new Set(['chromium', 'chromium-common', ...missingDependencies('chromium', apt)])];
    log(`downloading ${packages.length} packages: ${packages.join(' ')}`);
    const debs = path.join(work, 'debs');
    fs.mkdirSync(debs);
    const download = spawnSync('apt-get', [...apt, '-qq', 'download', ...packages], {
      cwd: debs,
      encoding: 'utf8',
      timeout: 600_000,
    });
    if (download.status !== 0) throw new Error(`apt-get download failed: ${download.stderr.trim()}`);
    const tree = path.join(work, 'tree');
    for (const deb of fs.readdirSync(debs).filter((name) => name.endsWith('.deb'))) {
      const unpack = spawnSync('dpkg-deb', ['-x', path.join(debs, deb), tree], { encoding: 'utf8' });
      if (unpack.status !== 0) throw new Error(`dpkg-deb -x ${deb} failed: ${unpack.stderr.trim()}`);
    }
    fs.rmSync(debs, { recursive: true, force: true });
    const binary = path.join(tree, 'usr', 'lib', 'chromium', 'chromium');
    if (!fs.existsSync(binary)) throw new Error('the chromium package holds no usr/lib/chromium/chromium');
    writeWrapper(tree, cacheDir);
    fs.writeFileSync(path.join(tree, '.complete'), '');
    // Another run that finished first keeps its copy (it may be in use); a broken earlier attempt is replaced.
    if (fs.existsSync(path.join(cacheDir, '.complete'))) return wrapper;
    fs.rmSync(cacheDir, { recursive: true, force: true });
    fs.renameSync(tree, cacheDir);
    log(`Chromium unpacked: ${wrapper}`);
    return wrapper;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Options that make apt work without root: the machine's package lists when it has them, else lists of our own,
 * fetched into the work folder.
 */
function aptOptionsFor(work, log) {
  if (!aptListsEmpty()) return [];
  const lists = path.join(work, 'lists');
  const cache = path.join(work, 'apt-cache');
  fs.mkdirSync(path.join(lists, 'partial'), { recursive: true });
  fs.mkdirSync(path.join(cache, 'archives', 'partial'), { recursive: true });
  const options = ['-o', `Dir::State::Lists=${lists}`, '-o', `Dir::Cache=${cache}`, '-o', 'Debug::NoLocking=1'];
  log('the machine has no package lists: fetching a private copy (apt-get update)…');
  const update = spawnSync('apt-get', [...options, '-qq', 'update'], { encoding: 'utf8', timeout: 300_000 });
  if (update.status !== 0) throw new Error(`apt-get update failed: ${update.stderr.trim()}`);
  return options;
}

/**
 * The packages apt would install with `pkg` on this machine, `pkg` among them when it is missing: apt's own
 * answer (`apt-get --simulate install`, which needs no root), without the recommended extras.
 */
export function missingDependencies(pkg, apt = []) {
  const simulated = spawnSync('apt-get', [...apt, '--simulate', '--no-install-recommends', 'install', pkg], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, LC_ALL: 'C' },
  });
  if (simulated.status !== 0) throw new Error(`apt-get --simulate install ${pkg} failed: ${simulated.stderr.trim()}`);
  return [...simulated.stdout.matchAll(/^Inst (\S+)/gm)].map((found) => found[1]);
}

/** A shell script that runs the unpacked binary with the unpacked libraries ahead of the machine's. */
function writeWrapper(tree, cacheDir) {
  const libraryDirs = ['usr/lib/chromium'];
  for (const base of ['lib', 'usr/lib']) {
    const dir = path.join(tree, base);
    if (!fs.existsSync(dir)) continue;
    for (const entry of fs.readdirSync(dir)) if (entry.endsWith('-linux-gnu')) libraryDirs.push(`${base}/${entry}`);
  }
  const quoted = (text) => `'${text.replaceAll("'", "'\\''")}'`;
  const libraries = libraryDirs.map((dir) => `${quoted(cacheDir)}/${dir}`).join(':');
  fs.writeFileSync(
    path.join(tree, 'chromium'),
    [
      '#!/bin/sh',
      '# Chromium unpacked from Debian packages by the test command; runs with its own libraries.',
      `LD_LIBRARY_PATH=${libraries}\${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}`,
      'export LD_LIBRARY_PATH',
      `exec ${quoted(cacheDir)}/usr/lib/chromium/chromium "$@"`,
      '',
    ].join('\n'),
    { mode: 0o755 },
  );
}
