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

  it('answers the API from the same origin', async () => {
    const res = await fetch(`${backend.origin}/api/health`);
    assert.equal(res.status, 200);
  });
});
