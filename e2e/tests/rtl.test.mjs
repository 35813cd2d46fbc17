// Arabic in the browser: chosen in the settings it turns the page right to left at once, keeps it at the next
// start, lays Home, a personality report and the settings out mirrored, and English turns the page back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';
import { openPersonalityReport, PORTRAIT, passOnboarding } from '../support/journeys.mjs';

/** The photo chooser's "Continue with Library" in Arabic. */
const CONTINUE_WITH_LIBRARY_ARABIC = 'المتابعة من المكتبة';

const pageDirection = (page) => page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

async function openSettings(page) {
  await page.evaluate(() => globalThis.velmoraOpenRoute?.('Settings'));
  await page.getByTestId('screen-Settings').last().waitFor();
}

/** Opens the language sheet from the settings and picks the entry labelled `label`. */
async function chooseLanguage(page, label) {
  await page.getByTestId('settings-change-language').last().click();
  const entry = page.getByText(label, { exact: true });
  await entry.waitFor();
  await entry.click();
}

/** Whether the element of that test id lays its content out right to left. */
const runsRightToLeft = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((row) => globalThis.getComputedStyle(row).direction === 'rtl');

/** The horizontal centre of the settings header's back button (its one button, whatever the language calls it). */
async function backButtonCentre(page) {
  const box = await page.getByTestId('main-header').last().getByRole('button').boundingBox();
  return box.x + box.width / 2;
}

describe('Arabic, right to left, in the browser', () => {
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

  it('turns Home, a report and the settings right to left, keeps it at the next start, and English turns it back', async () => {
    const { page, context, problems } = await openPhonePage(browser, backend.origin);
    await passOnboarding(page);
    assert.deepEqual(await pageDirection(page), ['ltr', 'en']);

    await openSettings(page);
    await chooseLanguage(page, 'العربية');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.deepEqual(await pageDirection(page), ['rtl', 'ar']);
    // The sheet fades out.
    await page.waitForTimeout(400);
    // The header's back button moves to the start side, the right.
    assert.equal((await backButtonCentre(page)) > 375 / 2, true);
    await page.screenshot({ path: screenshotPath('rtl-settings') });

    // The stored language sets the direction again at the next start, before any choice.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(await pageDirection(page), ['rtl', 'ar']);
    assert.equal(await runsRightToLeft(page, 'screen-Home'), true);
    await page.screenshot({ path: screenshotPath('rtl-home') });

    const { response, personal } = await openPersonalityReport(page, PORTRAIT, {
      continueLabel: CONTINUE_WITH_LIBRARY_ARABIC,
    });
    assert.equal(response.status(), 201);
    await page.screenshot({ path: screenshotPath('rtl-personal') });
    await personal.getByTestId('personality-buttons-right').click();
    await page.getByTestId('screen-Personality Detail').waitFor();
    await page.screenshot({ path: screenshotPath('rtl-details') });

    await openSettings(page);
    await chooseLanguage(page, 'English');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    assert.deepEqual(await pageDirection(page), ['ltr', 'en']);
    assert.equal(await runsRightToLeft(page, 'screen-Settings'), false);
    assert.equal((await backButtonCentre(page)) < 375 / 2, true);
    assert.deepEqual(problems(), []);
    await context.close();
  });
});
