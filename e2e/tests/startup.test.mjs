import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, startBackend } from '../support/harness.mjs';

describe('app start-up in the browser', () => {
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

  it('opens the database behind the splash and reaches the first screen, cross-origin isolated', async () => {
    const { page, context, problems, consoleLines } = await openPhonePage(browser, backend.origin);
    try {
      await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
      assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
      // A sideways swipe past a pager's edge stays in the app instead of going back in the browser's history.
      assert.equal(
        await page.evaluate(() => globalThis.getComputedStyle(document.documentElement).overscrollBehaviorX),
        'none',
      );
      assert.equal(await page.getByTestId('startup-error').count(), 0, consoleLines().join('\n'));
      assert.deepEqual(problems(), []);
    } finally {
      await context.close();
    }
  });

  // The app counts its starts in the database (and logs the count), so each reload must find the count of the
  // start before it: every acknowledged write is still there.
  it('finds the start count of every earlier start in the database after each reload', async () => {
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

  it('answers the API from the same origin', async () => {
    const res = await fetch(`${backend.origin}/api/health`);
    assert.equal(res.status, 200);
  });
});
