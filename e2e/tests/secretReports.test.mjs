// The secret reports in the browser against the real backend, reached as a user reaches them: onboarding, a
// library photo of a real face analysed into the personality report, and SECRET REPORTS on its sheet. Life asks
// for a sign, a card's AI text comes from the server once and from the cache after that, Magic shows two-digit
// lucky numbers, the face report opens a mood's AI text and shares a card, and Compatibles' NEW ANALYSIS opens the
// camera.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';
import { openPersonalityReport, openReportsSheet, passOnboarding, pickSign } from '../support/journeys.mjs';

describe('secret reports in the browser', () => {
  let backend;
  let browser;
  let session;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });
  after(async () => {
    await session?.context.close();
    await browser?.close();
    await backend?.stop();
  });

  it('opens from the personality report and walks Life, Magic, Face Report and Compatibles', async () => {
    session = await openPhonePage(browser, backend.origin);
    const { page } = session;
    const answers = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/api/gpt-answer/')) answers.push(response);
    });
    try {
      await walk(page, answers);
    } catch (error) {
      await page.screenshot({ path: screenshotPath('secret-reports-failure') });
      console.log(session.consoleLines().slice(-30).join('\n'));
      throw error;
    }
    assert.deepEqual(session.problems(), []);
  });
});

async function walk(page, answers) {
  await passOnboarding(page);
  const { response, personal } = await openPersonalityReport(page);
  assert.equal(response.status(), 201);
  await openReportsSheet(personal);
  await personal.getByTestId('reports-sheet-secret').click();

  // Life: the photo has no reading, so the sign picker opens.
  await pickSign(page, 'Leo', { screenshot: 'secret-reports-sign-picker' });
  const work = page.getByTestId('life-magic-work');
  await work.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('secret-reports-life') });

  // A card's AI text arrives from the server; a second press takes it from the cache.
  await work.click();
  const comment = await openRobotComment(page);
  assert.equal(answers.length, 1);
  assert.equal(answers[0].status(), 200);
  const answer = await answers[0].json();
  assert.equal(comment, answer.data_en);
  assert.match(new URL(answers[0].url()).pathname, /^\/api\/gpt-answer\/gpt_life_magic_work_\d+\/$/);
  assert.ok(answer.data_en.length > 0);
  await back(page);
  await work.waitFor();
  await work.click();
  assert.equal(await openRobotComment(page), answer.data_en);
  assert.equal(answers.length, 1);
  await back(page);
  await work.waitFor();

  // Magic: three lucky numbers, each with at least two digits.
  await page.getByTestId('tab-Magic').click();
  const lucky = page.getByTestId('life-magic-lucky');
  await lucky.waitFor();
  const numbers = (await lucky.innerText()).split('\n').filter((line) => /^\d+$/.test(line.trim()));
  assert.equal(numbers.length, 3);
  for (const number of numbers) assert.match(number.trim(), /^(\d{2}|100)$/);
  await lucky.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('secret-reports-magic') });

  // Face report: a mood opens its AI text.
  await page.getByTestId('tab-Face Report').click();
  const report = page.getByTestId('face-report');
  await report.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('secret-reports-face-report') });
  await report.getByLabel('Fear', { exact: true }).click();
  await page.getByTestId('mood-report-robot').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('secret-reports-moods') });
  await page.getByTestId('mood-report-robot').click();
  assert.ok((await openRobotComment(page)).length > 0);
  await page.screenshot({ path: screenshotPath('secret-reports-mood-ai-text') });
  await back(page);
  await report.waitFor();

  // SHARE: the option sheet, then the chosen card, captured and handed to the browser (a download here).
  await page.getByTestId('face-report-buttons-left').click();
  await page.getByLabel('Face Reports', { exact: true }).click();
  await page.getByTestId('face-report-share-options-continue').click();
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await page.getByTestId('share-frame').waitFor();
  await page.screenshot({ path: screenshotPath('secret-reports-share-card') });
  const file = await download;
  assert.equal(file.suggestedFilename(), 'velmora.png');
  await page.getByTestId('share-frame').waitFor({ state: 'detached', timeout: 10_000 });

  // Compatibles: twelve tiles for Leo; NEW ANALYSIS opens the camera.
  await page.getByTestId('tab-Compatibles').click();
  await page.getByTestId('compatibles').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('secret-reports-compatibles') });
  await page.getByTestId('compatibles-new-analysis').click();
  await page.getByTestId('screen-Camera').waitFor({ timeout: 15_000 });
}

/** The feature header's back button of the route on top. */
async function back(page) {
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
}

/** Passes the AI robot's introduction and gives the comment it shows. */
async function openRobotComment(page) {
  await page.getByTestId('ai-robot-continue').locator('visible=true').first().click({ timeout: 15_000 });
  const text = page.getByTestId('ai-robot-comment-text').locator('visible=true').first();
  await text.waitFor({ timeout: 15_000 });
  return (await text.innerText()).trim();
}
