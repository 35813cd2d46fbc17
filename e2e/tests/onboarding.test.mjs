// The first start in the browser against the real backend: the splash and the loader pass, the six onboarding
// slides show, START registers one account (also on a double press) and the main stack opens at "Home"; a reload
// keeps the account.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';

const SLIDES = [
  ['EXPLORE', 'Personality\nTypes'],
  ['DISCOVER', 'Compare\nFaces'],
  ['HAVE FUN', 'Love\nCompatibility'],
  ['CALCULATE', 'Golden\nRatio'],
  ['UNLOCK', 'Secret\nReports'],
  ['REFLECT', 'Your\nPersonality'],
];

describe('onboarding in the browser', () => {
  let backend;
  let browser;
  let session;
  const registrations = [];

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });
  after(async () => {
    await session?.context.close();
    await browser?.close();
    await backend?.stop();
  });

  /** A fresh phone page (its own storage) that records the registrations it sends. */
  async function openCountingPage() {
    const opened = await openPhonePage(browser, backend.origin);
    opened.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/user/') registrations.push(request);
    });
    // The registration answers late, so that a second press of START lands while it is under way.
    await opened.page.route('**/api/user/', async (route) => {
      if (route.request().method() === 'POST') await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    return opened;
  }

  it('passes the splash and the loader and shows the six slides, NEXT on the first five', async () => {
    const looking = await openCountingPage();
    const { page } = looking;
    await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
    const button = page.getByTestId('onboarding-button');
    for (const [index, [firstTitle, secondTitle]] of SLIDES.entries()) {
      const slide = page.getByTestId(`onboarding-slide-${index + 1}`);
      await slide.getByText(firstTitle, { exact: true }).waitFor();
      assert.equal(
        await slide.getByText(secondTitle.split('\n')[0], { exact: false }).first().innerText(),
        secondTitle,
      );
      // The pager has settled on the slide: it fills the window from its left edge.
      await page.waitForFunction(
        (id) => Math.abs(document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().left) < 2,
        `onboarding-slide-${index + 1}`,
      );
      await page.screenshot({ path: screenshotPath(`onboarding-slide-${index + 1}`) });
      assert.equal(await button.innerText(), index < SLIDES.length - 1 ? 'NEXT' : 'START');
      if (index < SLIDES.length - 1) await button.click();
    }
    assert.deepEqual(looking.problems(), []);
    await looking.context.close();
    assert.equal(registrations.length, 0);
  });

  it('moves one slide per quick press of NEXT, registers once on a double press of START and opens "Home"', async () => {
    session = await openCountingPage();
    const { page } = session;
    await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
    const button = page.getByTestId('onboarding-button');
    for (let press = 0; press < SLIDES.length - 1; press += 1) await button.click();
    await page.waitForFunction(
      () => Math.abs(document.querySelector('[data-testid="onboarding-slide-6"]').getBoundingClientRect().left) < 2,
    );
    assert.equal(await button.innerText(), 'START');
    await button.click();
    await page.waitForTimeout(100);
    await button.click({ timeout: 1000 }).catch(() => undefined);
    await page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
    assert.equal(registrations.length, 1);
    const answer = await registrations[0].response();
    assert.equal(answer.status(), 201);
    await page.screenshot({ path: screenshotPath('onboarding-home') });
  });

  it('keeps the account after a reload: the main stack again, no second registration', async () => {
    const { page, problems } = session;
    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    assert.equal(registrations.length, 1);
    assert.deepEqual(problems(), []);
  });
});
