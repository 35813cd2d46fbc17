// The personality tests in the browser against the real backend: Home → Personality Tests → the analyst test →
// START → 21 answers → the result with its six traits; the list then opens the stored result, which survives a
// reload, and RESTART TEST clears it so the test opens its detail screen again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';
import { passOnboarding } from '../support/journeys.mjs';

const TEST_NAME = 'Analyst Personality Test';

describe('personality tests in the browser', () => {
  let backend;
  let browser;
  let session;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    session = await openPhonePage(browser, backend.origin);
    const { page } = session;
    await passOnboarding(page);
  });
  after(async () => {
    await session?.context.close();
    await browser?.close();
    await backend?.stop();
  });

  /** From Home to the personality-type tab of the test list, then a tap on the analyst test. */
  async function openAnalystFromHome(page) {
    await page.getByTestId('home-card-tests').click();
    const list = page.getByTestId('screen-Personality Tests').last();
    await list.waitFor();
    await list.getByTestId('test-tab-PERSONALITY').click();
    await list.getByTestId(`test-row-${TEST_NAME}`).click();
  }

  it('lists the Enneagram tests first and the four personality types on the other tab', async () => {
    const { page } = session;
    await page.getByTestId('home-card-tests').click();
    const list = page.getByTestId('screen-Personality Tests');
    await list.waitFor();
    assert.equal(await list.locator('[data-testid^="test-row-"]').count(), 9);
    await page.screenshot({ path: screenshotPath('tests-list-enneagram') });
    const personalityTab = list.getByTestId('test-tab-PERSONALITY');
    assert.equal(await personalityTab.getAttribute('aria-selected'), 'false');
    await personalityTab.click();
    await list.getByTestId(`test-row-${TEST_NAME}`).waitFor();
    // The chosen tab tells assistive technology it is the selected one, and only it.
    assert.equal(await personalityTab.getAttribute('aria-selected'), 'true');
    assert.equal(await list.locator('[role="tab"][aria-selected="true"]').count(), 1);
    assert.equal(await list.locator('[data-testid^="test-row-"]').count(), 4);
    await page.screenshot({ path: screenshotPath('tests-list-personality') });
    await page.getByLabel('Back').last().click();
    await page.getByTestId('screen-Home').waitFor();
  });

  it('runs the 21 questions and shows the result with its six traits', async () => {
    const { page } = session;
    await openAnalystFromHome(page);
    const detail = page.getByTestId('screen-TestDetail');
    await detail.getByText('Time 6 minutes').waitFor();
    await page.screenshot({ path: screenshotPath('tests-detail') });
    await detail.getByTestId('test-start').click();
    const runner = page.getByTestId('screen-QuestionsScreen');
    for (let n = 1; n <= 21; n += 1) {
      await runner.getByTestId('question-progress').getByText(`${n}/21`, { exact: true }).waitFor();
      if (n === 1 || n === 21) await page.screenshot({ path: screenshotPath(`tests-question-${n}`) });
      // Every answer c except two d: the result is the type of c.
      await runner.getByTestId(n % 10 === 0 ? 'answer-d' : 'answer-c').click();
    }
    const result = page.getByTestId('screen-Results');
    await result.getByTestId('result-type').getByText('Commander', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await result.getByTestId('result-traits').locator('> div').count(), 6);
    assert.match(await result.getByTestId('result-traits').innerText(), /Decisiveness\s+\d+%/);
    await result.getByTestId('result-done').waitFor();
    await page.screenshot({ path: screenshotPath('tests-result'), fullPage: true });
    const stored = await page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('testResults')));
    assert.equal(stored[TEST_NAME].personalityType, 'Commander');
    assert.equal(Object.keys(stored[TEST_NAME].traits).length, 6);
    await result.getByTestId('result-done').click();
    await page.getByTestId('screen-Home').waitFor();
  });

  it('opens the stored result from the list, also after a reload, and RESTART TEST clears it', async () => {
    const { page } = session;
    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
    await openAnalystFromHome(page);
    const result = page.getByTestId('screen-Results');
    await result.getByTestId('result-type').getByText('Commander', { exact: true }).waitFor();
    assert.equal(await result.getByTestId('result-done').count(), 0);
    await page.screenshot({ path: screenshotPath('tests-result-from-list') });
    await result.getByTestId('result-restart').click();
    await page.getByTestId('screen-TestDetail').waitFor();
    const stored = await page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('testResults')));
    assert.deepEqual(stored, {});
    // The list now opens the detail screen for the test.
    await page.getByLabel('Cancel the test').last().click();
    const list = page.getByTestId('screen-Personality Tests').last();
    await list.getByTestId(`test-row-${TEST_NAME}`).click();
    await page.getByTestId('screen-TestDetail').last().waitFor();
    assert.equal(await page.getByTestId('screen-Results').count(), 0);
    assert.deepEqual(session.problems(), []);
  });
});
