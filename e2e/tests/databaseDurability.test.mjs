// The database in the browser keeps every acknowledged write across reloads: the app counts its starts in the
// database (and logs the count), so each reload must find the count of the start before it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, startBackend } from '../support/harness.mjs';

describe('the database across reloads', () => {
  let backend;
  let browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it('finds the start count of every earlier start after each reload', async () => {
    const { page, context, problems, consoleLines } = await openPhonePage(browser, backend.origin);
    try {
      const counts = [];
      const startCount = async () => {
        const line = await page.waitForEvent('console', {
          predicate: (message) => message.text().startsWith('app usage count'),
          timeout: 30_000,
        });
        counts.push(Number(line.text().split(' ').pop()));
      };
      // The first start may already have logged while the page loaded.
      const logged = consoleLines().find((line) => line.includes('app usage count'));
      if (logged) counts.push(Number(logged.split(' ').pop()));
      else await startCount();
      for (let reload = 0; reload < 3; reload++) {
        const next = startCount();
        await page.reload();
        await next;
      }
      assert.deepEqual(counts, [1, 2, 3, 4], consoleLines().join('\n'));
      assert.deepEqual(problems(), []);
    } finally {
      await context.close();
    }
  });
});
