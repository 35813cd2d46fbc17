/*
 * Drives the install helpers through injected functions, so that no case really calls apt or
 * changes the machine. Each call is told whether it is root, what a lookup finds or how an install
 * ends. The assertions then compare both the helper's result and the recorded calls, because a
 * right result can still come from too many installs. The fakes are built inside each case, so no
 * count carries over to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ensureChromium } from '../chromium.mjs';
import { aptInstall, ensureFonts } from '../lib.mjs';
import { startThrowawayPostgres } from '../postgres.mjs';

const quiet = () => undefined;

/** A stand-in for apt-get that records its calls and fails the first `failedInstalls` installs. */
function fakeApt(failedInstalls = 0) {
  const calls = [];
  let failuresLeft = failedInstalls;
  const apt = (args) => {
    calls.push(args[0]);
    if (args[0] !== 'install') return true;
    // With `failedInstalls` at 1, the first install compares 1 with 0 and fails, the second
    // compares 0 with 0 and succeeds. An update returns before this line, so it uses up no
    // failure.
    return failuresLeft-- <= 0;
  };
  return { apt, calls };
}

describe('installing a Debian package as root', () => {
  // The last two rows expect the same calls and differ only in the result, so both assertions are
  // needed to tell a successful retry from giving up.
  for (const [name, listsEmpty, failedInstalls, calls, installed] of [
    ['fetches the package lists first on a fresh image', true, 0, ['update', 'install'], true],
    ['installs straight away when the lists are there', false, 0, ['install'], true],
    ['refreshes stale lists once when the install fails', false, 1, ['install', 'update', 'install'], true],
    ['gives up after the second failed install', false, 2, ['install', 'update', 'install'], false],
  ]) {
    it(name, () => {
      const fake = fakeApt(failedInstalls);
      assert.equal(aptInstall('chromium', { log: quiet, apt: fake.apt, listsEmpty: () => listsEmpty }), installed);
      assert.deepEqual(fake.calls, calls);
    });
  }
});

describe('what the test command does without a Chromium or PostgreSQL', () => {
  it('as root installs Chromium with apt and takes the one it installed', () => {
    // Shared by `find` and `install`: the lookup gives null until the install sets the path. The
    // install itself answers only true, so the path has to be looked up again afterwards.
    let present = null;
    const installedNames = [];
    const chromium = ensureChromium({
      log: quiet,
      root: true,
      find: () => present,
      install: (pkg) => (installedNames.push(pkg), (present = '/usr/bin/chromium'), true),
    });
    assert.equal(chromium, '/usr/bin/chromium');
    assert.deepEqual(installedNames, ['chromium']);
  });

  it('as root says so when apt could not install Chromium', () => {
    assert.throws(
      () => ensureChromium({ log: quiet, root: true, find: () => null, install: () => false }),
      /apt-get could not install chromium/,
    );
  });

  for (const [who, root, reason] of [
    ['without root', false, /installing them needs root; set TEST_DATABASE_URL/],
    ['as root when apt fails', true, /apt-get could not install PostgreSQL/],
  ]) {
    it(`skips the PostgreSQL leg ${who}, with the reason`, async () => {
      let asked = 0;
      const cluster = await startThrowawayPostgres({
        log: quiet,
        root,
        findBinaries: () => null,
        install: () => (asked++, false),
      });
      assert.match(cluster.skipped, reason);
      // Without root the installer must not be tried at all; as root one failed attempt must be
      // enough to skip.
      assert.equal(asked, root ? 1 : 0);
    });
  }
});

describe('fonts for the screenshots of other scripts', () => {
  for (const [name, root, installWorks, expected, installs] of [
    ['as root installs the package when a language has no font', true, true, true, ['fonts-noto-cjk']],
    ['as root reports a failed install', true, false, false, ['fonts-noto-cjk']],
    ['without root only says what to install', false, true, false, []],
  ]) {
    it(name, () => {
      // Japanese is covered from the start, so Korean alone is missing. Only a working install
      // adds it, which lets a second `has` check see the difference.
      const covered = new Set(['ja']);
      const installed = [];
      const lines = [];
      const done = ensureFonts(['ja', 'ko'], 'fonts-noto-cjk', {
        log: (line) => lines.push(line),
        root,
        has: (lang) => covered.has(lang),
        install: (pkg) => (installed.push(pkg), installWorks && covered.add('ko'), installWorks),
      });
      assert.equal(done, expected);
      assert.deepEqual(installed, installs);
      if (!expected) assert.match(lines.at(-1), /no font for ko: install Debian's "fonts-noto-cjk"/);
    });
  }

  it('installs nothing when every language has a font', () => {
    // Throws when called, so a needless install fails the test even if the result would be true.
    const install = () => assert.fail('nothing to install');
    assert.equal(ensureFonts(['ja'], 'fonts-noto-cjk', { root: true, has: () => true, install }), true);
  });
});
