// The AI robot against the real backend, opened from a report's robot (the Compatibles sphere of the sample face
// photo): its text file comes with a progress window and is kept; a language chosen in the settings fetches its file
// in the background, so the robot then shows that language without asking again; a download that hangs is
// cancelled from the window and the robot goes back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';
import { passOnboarding, pickSign } from '../support/journeys.mjs';

const KEY = 'gpt_matching_HHHH';

/** The texts of a text file as the backend serves it, by key. */
async function textsOf(origin, language) {
  const csv = await (await fetch(`${origin}/translations/${language}.csv`)).text();
  const texts = new Map();
  for (const row of csv.split('\n').slice(1)) {
    const comma = row.indexOf(',');
    if (comma > 0)
      texts.set(
        row.slice(0, comma),
        row
          .slice(comma + 1)
          .replace(/^"|"\r?$/g, '')
          .replace(/""/g, '"'),
      );
  }
  return texts;
}

describe('AI robot in the browser', () => {
  let backend;
  let browser;
  let session;
  const fileRequests = [];
  const hanging = [];

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    session = await openPhonePage(browser, backend.origin);
    const { page } = session;
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/translations/')) fileRequests.push(pathname);
    });
    // The English file answers late enough for its window to be seen; the German one never answers.
    await page.route('**/translations/en.csv', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    await page.route('**/translations/de.csv', (route) => {
      hanging.push(route);
    });
    // Through the onboarding to the reports of the sample face photo.
    await page.goto(`${backend.origin}/sample-face-photo`);
    await passOnboarding(page, { home: false });
    // The photo has no reading yet: Life asks for a sign first.
    await pickSign(page, 'Leo');
    await page.getByTestId('life-magic-work').waitFor();
  });

  after(async () => {
    for (const route of hanging) await route.abort().catch(() => undefined);
    await session?.context.close();
    await browser?.close();
    await backend?.stop();
  });

  async function openRobot(gptText) {
    const opened = await session.page.evaluate(
      (text) =>
        globalThis.velmoraOpenRoute?.('AnalysisScreens', { screen: 'AI Robot Screen', params: { gptText: text } }),
      gptText,
    );
    assert.equal(opened, true, 'the browser tests build offers the route opener');
    await session.page.getByTestId('ai-robot-intro').last().waitFor();
  }

  it("a report's robot opens the intro, en.csv comes with the progress window, CONTINUE shows the file's text", async () => {
    const { page } = session;
    await page.getByTestId('tab-Compatibles').click();
    await page.getByTestId('compatibles').waitFor();
    assert.deepEqual(fileRequests, []);
    await page.getByTestId('compatibles-robot').click();
    await page.getByTestId('ai-robot-intro').last().waitFor();
    const window = page.getByTestId('download-process-modal');
    await window.waitFor();
    await page.getByText('Processing...').waitFor();
    await page.screenshot({ path: screenshotPath('ai-robot-download-window') });
    await window.waitFor({ state: 'detached', timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('ai-robot-intro') });
    await page.getByRole('button', { name: 'CONTINUE' }).last().click();
    const comment = page.getByTestId('ai-robot-comment-text').last();
    await comment.waitFor();
    const english = await textsOf(backend.origin, 'en');
    const shown = await comment.innerText();
    const key = [...english.keys()].find((candidate) => english.get(candidate) === shown);
    assert.match(key ?? shown, /^gpt_compatibles_/, 'the comment is the English file text of a compatibles key');
    await page.screenshot({ path: screenshotPath('ai-robot-comment') });
    assert.deepEqual(fileRequests, ['/translations/en.csv']);
  });

  it('Türkçe in the settings fetches tr.csv in the background; the robot then shows Turkish without asking again', async () => {
    const { page } = session;
    await page.evaluate(() => globalThis.velmoraOpenRoute?.('Settings'));
    await page.getByTestId('screen-Settings').last().waitFor();
    await page.screenshot({ path: screenshotPath('settings') });
    const answered = page.waitForResponse((response) => response.url().endsWith('/translations/tr.csv'));
    await page.getByRole('button', { name: 'Change Language' }).last().click();
    await page.getByText('Türkçe', { exact: true }).waitFor();
    // The sheet fades in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('settings-language-sheet') });
    await page.getByText('Türkçe', { exact: true }).click();
    assert.equal((await answered).status(), 200);
    assert.equal(await page.getByTestId('download-process-modal').count(), 0);
    await page.getByRole('button', { name: 'Dili Değiştir' }).last().waitFor();
    await page.screenshot({ path: screenshotPath('settings-turkish') });

    await openRobot(KEY);
    await page.getByRole('button', { name: 'DEVAM ET' }).last().click();
    const comment = page.getByTestId('ai-robot-comment-text').last();
    const turkish = (await textsOf(backend.origin, 'tr')).get(KEY);
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('[data-testid="ai-robot-comment-text"]')].at(-1)?.textContent === text,
      turkish,
    );
    assert.equal(await comment.innerText(), turkish);
    await page.screenshot({ path: screenshotPath('ai-robot-comment-turkish') });
    assert.deepEqual(fileRequests, ['/translations/en.csv', '/translations/tr.csv']);
  });

  it('a hanging download is cancelled from the window and the robot goes back', async () => {
    const { page } = session;
    await page.evaluate(() => globalThis.velmoraOpenRoute?.('Settings'));
    await page.getByTestId('screen-Settings').last().waitFor();
    await page.getByRole('button', { name: 'Dili Değiştir' }).last().click();
    await page.getByText('Deutsch', { exact: true }).click();
    await page.getByRole('button', { name: 'Sprache ändern' }).last().waitFor();
    await openRobot('gpt_unknown_key');
    const window = page.getByTestId('download-process-modal');
    await window.waitFor();
    await page.screenshot({ path: screenshotPath('ai-robot-hanging-download') });
    await page.getByRole('button', { name: 'Abbrechen' }).click();
    await window.waitFor({ state: 'detached' });
    // Back to the settings: the robot of this opening is gone, the two earlier ones stay below.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="ai-robot-intro"]').length === 0);
    await page.getByTestId('screen-Settings').last().waitFor();
    // The language choice's background download and the robot's shared one file request.
    assert.deepEqual(fileRequests, ['/translations/en.csv', '/translations/tr.csv', '/translations/de.csv']);
    assert.deepEqual(session.problems(), []);
    assert.deepEqual(
      session.consoleLines().filter((line) => line.startsWith('[error]')),
      [],
    );
  });
});
