/*
 * Takes the route without root for real: packages are downloaded, unpacked and the resulting
 * browser is started. The second call relies on the cache that the first one filled, so the order
 * of the steps matters.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { it } from 'node:test';

import { ensureChromium } from '../chromium.mjs';

/**
 * The shell gives status 0 only when both commands are found.
 */
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get && command -v dpkg-deb']).status === 0;

it(
  "without root and without a Chromium on the machine, Debian's Chromium is unpacked into the cache once and renders a page",
  { timeout: 600_000, skip: hasApt ? false : 'not a Debian machine: no apt-get or dpkg-deb' },
  () => {
    const cacheDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-chromium-test-')), 'chromium');
    const said = [];
    // The lookup always gives null, so a Chromium already on the machine cannot stand in for the
    // unpacked one.
    const setUp = () => ensureChromium({ root: false, find: () => null, cacheDir, log: (line) => said.push(line) });
    try {
      const wrapper = setUp();
      assert.equal(wrapper, path.join(cacheDir, 'chromium'));
      assert.match(said[0], /not root: unpacking Debian's Chromium packages into /);
      const page = spawnSync(
        wrapper,
        ['--headless', '--no-sandbox', '--disable-gpu', '--dump-dom', 'data:text/html,<p id="x">unpacked</p>'],
        { encoding: 'utf8', timeout: 60_000 },
      );
      assert.match(page.stdout, /<p id="x">unpacked<\/p>/, page.stderr);

      // Emptied so that silence from the second call shows that it reused the cache.
      said.length = 0;
      assert.equal(setUp(), wrapper);
      assert.deepEqual(said, []);
      assert.deepEqual(
        fs.readdirSync(path.dirname(cacheDir)).filter((name) => name !== 'chromium'),
        [],
        'no partial download is left beside the cache',
      );
    } finally {
      fs.rmSync(path.dirname(cacheDir), { recursive: true, force: true });
    }
  },
);
