/*
 * Compares the Node.js range of each locked package with the lowest version of each range in the
 * root manifest. Mismatches are gathered before the assertion, so one failure lists them all.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

import semver from 'semver';

import { root } from '../lib.mjs';

const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));

/** npm leaves out (and so never judges) a package built for another system or processor, such as sharp's. */
function installableHere(entry) {
  // No list means no restriction. On linux, `['!win32']` fits because win32 differs from linux,
  // while `['darwin']` does not.
  const fits = (list, value) =>
    !list || list.some((item) => item === value || (item.startsWith('!') ? item.slice(1) !== value : false));
  return fits(entry.os, process.platform) && fits(entry.cpu, process.arch);
}

it('every locked package runs on the oldest Node.js of each line the repository names, so npm ci warns of no engine', () => {
  const named = manifest.engines.node;
  // A range such as `^20.1.0 || >=22.3.0` gives 20.1.0 and 22.3.0.
  const oldest = named.split('||').map((line) => semver.minVersion(line.trim()).version);
  const refusing = [];
  for (const [where, entry] of Object.entries(lock.packages)) {
    const wanted = entry.engines && !Array.isArray(entry.engines) ? entry.engines.node : undefined;
    // Entries without a readable node range are passed over, since there is nothing to compare.
    if (!wanted || !semver.validRange(wanted) || !installableHere(entry)) continue;
    for (const version of oldest)
      if (!semver.satisfies(version, wanted))
        refusing.push(`${where}@${entry.version} wants node ${wanted}, not ${version}`);
  }
  assert.deepEqual(refusing, [], `the repository names node ${named}`);
});
