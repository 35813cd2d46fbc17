// Every interface language in the browser: chosen in the settings, it redraws Home, the secret reports' Life
// screen and a personality test's page in that language, with no raw key on screen, and the daily reading's
// sentences and the test's texts in the language too.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';
import { openPersonalityReport, openReportsSheet, passOnboarding, pickSign } from '../support/journeys.mjs';

/** The language sheet's entries (each language in its own name), in the sheet's order, English last. */
const LANGUAGES = [
  ['tr', 'Türkçe'],
  ['fr', 'Français'],
  ['de', 'Deutsch'],
  ['it', 'Italiano'],
  ['no', 'Norsk'],
  ['pt', 'Português'],
  ['ru', 'Русский'],
  ['es', 'Español'],
  ['sv', 'Svenska'],
  ['ar', 'العربية'],
  ['ja', '日本語'],
  ['ko', '한국어'],
  ['zh-CN', '简体中文'],
  ['zh-TW', '繁體中文'],
  ['en', 'English'],
];

/** Texts that only a missing translation shows: coded keys, trait ids and description keys. */
const RAW_KEY =
  /\b(?:id1\d{3}(?:_desc)?|[a-z]+_desc|(?:Common|Settings|Instructions|Error|ProfilePhotos)[A-Z]\w*|permissionCamera|SelectLanguage)\b/;

async function chooseLanguage(page, label, code) {
  await page.evaluate(() => globalThis.velmoraOpenRoute?.('Settings'));
  await page.getByTestId('screen-Settings').last().waitFor();
  await page.getByTestId('settings-change-language').last().click();
  const entry = page.getByText(label, { exact: true });
  await entry.waitFor();
  await entry.click();
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
  // The sheet fades out.
  await page.waitForTimeout(350);
}

/** The sentence of a reading card: its last line, under the card's title. */
const sentenceOf = async (card) => (await card.innerText()).trim().split('\n').at(-1);

/** The visible text of the page's topmost screens. */
const screenText = (page) => page.evaluate(() => document.body.innerText);

describe('the fifteen interface languages in the browser', () => {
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

  it('draws Home, the Life report and a test page in every language without a raw key', async () => {
    const { page, context, problems } = await openPhonePage(browser, backend.origin);
    await passOnboarding(page);
    const { personal } = await openPersonalityReport(page);
    await openReportsSheet(personal);
    await personal.getByTestId('reports-sheet-secret').click();
    await pickSign(page, 'Leo');
    const work = page.getByTestId('life-magic-work');
    await work.waitFor();
    const englishWork = await sentenceOf(work);

    const seen = new Map();
    for (const [code, label] of LANGUAGES) {
      await chooseLanguage(page, label, code);
      await page.evaluate(() => globalThis.velmoraOpenRoute?.('Home'));
      const home = page.getByTestId('screen-Home').last();
      await home.waitFor();
      await page.waitForTimeout(250);
      await page.screenshot({ path: screenshotPath(`language-${code}-home`) });
      const homeText = await screenText(page);
      assert.doesNotMatch(homeText, RAW_KEY, `a raw key on Home in ${code}`);

      await home.getByTestId('home-card-secret-reports').click();
      await work.last().waitFor();
      await page.waitForTimeout(250);
      // Every few report openings the promotion sheet rises over the report; it is closed as a user would.
      const promotion = page.getByTestId('app-ad-close');
      if (await promotion.isVisible()) {
        await promotion.click();
        await page.getByTestId('app-ad').waitFor({ state: 'detached' });
      }
      await page.screenshot({ path: screenshotPath(`language-${code}-life`) });
      assert.doesNotMatch(await screenText(page), RAW_KEY, `a raw key on Life in ${code}`);
      const workText = await sentenceOf(work.last());
      if (code === 'en') assert.equal(workText, englishWork);
      else assert.notEqual(workText, englishWork, `the work sentence stays English in ${code}`);
      seen.set(code, homeText);

      await page.evaluate(() => globalThis.velmoraOpenRoute?.('Home'));
      await home.getByTestId('home-card-tests').click();
      const list = page.getByTestId('screen-Personality Tests').last();
      await list.getByTestId('test-tab-PERSONALITY').click();
      await list.getByTestId('test-row-Analyst Personality Test').click();
      const detail = page.getByTestId('screen-TestDetail').last();
      await detail.getByTestId('test-start').waitFor();
      await page.waitForTimeout(250);
      await page.screenshot({ path: screenshotPath(`language-${code}-test`) });
      const detailText = await detail.innerText();
      assert.doesNotMatch(detailText, RAW_KEY, `a raw key on the test page in ${code}`);
      assert.equal(detailText.includes('Learning Targets for this Test:'), code === 'en', `the test page in ${code}`);
    }
    // Each language draws Home in words of its own.
    assert.equal(new Set(seen.values()).size, LANGUAGES.length);
    assert.deepEqual(problems(), []);
    await context.close();
  });
});
