// Matchmaking, famous-person similarity and the profile album in the browser against the real backend, for the
// sample face photo (the build's sample-photo address stores it twice and selects the first): the own photo
// matched from the profile page gives four boxes at +99% and a box opens its detail; a famous person found by the
// search shows its similarity; a partner from the library is analysed without being stored; on the profile a long
// press and delete lower the count, and deleting every photo leaves Home without a photo.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';
// The astronaut portrait is the partner's face.
import { passOnboarding, pickSign, PORTRAIT } from '../support/journeys.mjs';

describe('matchmaking and the profile in the browser', () => {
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

  it('matches the own photo and a famous person, then deletes photos on the profile', async () => {
    session = await openPhonePage(browser, backend.origin);
    const { page } = session;
    await page.goto(`${backend.origin}/sample-face-photo`);
    try {
      await throughOnboarding(page);
      await faceToFace(page);
      await libraryPartner(page);
      await celebrity(page);
      await profile(page);
    } catch (error) {
      await page.screenshot({ path: screenshotPath('matchmaking-failure') });
      console.log(session.consoleLines().slice(-30).join('\n'));
      throw error;
    }
    assert.deepEqual(session.problems(), []);
  });
});

async function openRoute(page, name, params) {
  const opened = await page.evaluate(([route, input]) => globalThis.velmoraOpenRoute?.(route, input), [name, params]);
  assert.equal(opened, true, 'the browser tests build offers the route opener');
}

/** Through the onboarding: the sample photo is stored and selected once "Home" shows; the secret reports then open. */
async function throughOnboarding(page) {
  await passOnboarding(page, { home: false });
  await pickSign(page, 'Leo');
}

async function faceToFace(page) {
  await openRoute(page, 'Compatibilities');
  const chooser = page.getByTestId('face-to-face');
  await chooser.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('matchmaking-chooser') });

  await page.getByTestId('choose-partner').click();
  await page.getByRole('button', { name: 'Profile Page' }).click();
  const sheet = page.getByTestId('profile-photo-sheet');
  await sheet.getByTestId('face-photo-option').first().waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('matchmaking-profile-photos') });
  // The first stored photo is the selected one: the photo is matched with itself.
  await sheet.getByTestId('face-photo-option').first().click();
  const result = page.getByTestId('match-result');
  await result.waitFor();
  assert.equal(await result.getByText('+99%', { exact: true }).count(), 4);
  assert.equal(await result.getByText('Other Person').count(), 1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('matchmaking-result') });

  await result.getByRole('button', { name: 'Heart Harmony' }).click();
  const detail = page.getByTestId('match-detail');
  await detail.waitFor();
  assert.equal(await detail.getByText('+99', { exact: true }).count(), 7);
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath('matchmaking-detail') });
  await page.getByTestId('match-detail-buttons-right').click();
  await result.waitFor();
}

async function libraryPartner(page) {
  await page.getByTestId('match-result-buttons-right').click();
  await page.getByTestId('choose-partner').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Camera Roll' }).click(),
  ]);
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/photos/');
  await chooser.setFiles(PORTRAIT);
  assert.ok((await answer).ok(), 'the partner photo is analysed');
  const result = page.getByTestId('match-result');
  await result.waitFor({ timeout: 30_000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await result.getByText(/^\+\d+%$/).count(), 4);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('matchmaking-library-partner') });
}

async function celebrity(page) {
  await page.getByRole('tab', { name: 'CELEBRITY' }).click();
  const list = page.getByTestId('celebrity-list');
  await list.waitFor();
  const names = await list.getByRole('button').allTextContents();
  const name = names[5].trim();
  const part = name.slice(0, 4).toUpperCase();
  await page.getByTestId('celebrity-search-input').fill(part);
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="celebrity-list"] [role="button"]').length < count,
    names.length,
    { timeout: 3000 },
  );
  const found = (await list.getByRole('button').allTextContents()).map((text) => text.trim());
  assert.ok(found.includes(name), `${name} is found by "${part}"`);
  // The search ignores case, accents and blanks around the term: "TOM " also finds "Tommy".
  assert.ok(
    found.every((text) => folded(text).includes(folded(part).trim())),
    `every name found by "${part}" holds it: ${found.join(', ')}`,
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('matchmaking-celebrity-search') });
  await list.getByRole('button', { name, exact: true }).click();
  const result = page.getByTestId('match-result').last();
  await result.getByText(name, { exact: false }).waitFor();
  assert.equal(await result.getByTestId('match-result-link').count(), 1);
  assert.equal(await result.getByText(/^\+\d+%$/).count(), 4);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('matchmaking-celebrity-result') });
}

/** A name as the search compares it: lower case without accents. */
function folded(text) {
  return text
    .toLocaleLowerCase('en')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ı/g, 'i');
}

async function profile(page) {
  await openRoute(page, 'Profile');
  const screen = page.getByTestId('screen-Profile');
  await screen.waitFor();
  const count = screen.getByTestId('profile-photo-count');
  await count.getByText(/^2 /).waitFor();
  const cells = screen.getByTestId('profile-photo');
  assert.equal(await cells.count(), 2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('profile-album') });

  // A long press turns select mode on; the second photo is chosen and deleted.
  await cells.nth(1).click({ delay: 900 });
  await screen.getByTestId('profile-delete').waitFor();
  await cells.nth(1).click();
  await screen.getByTestId('profile-photo-chosen').waitFor();
  await page.screenshot({ path: screenshotPath('profile-select') });
  await screen.getByTestId('profile-delete').click();
  await count.getByText(/^1 /).waitFor();

  // Deleting the last one, the current photo, leaves none.
  await screen.getByTestId('profile-select-mode').click();
  await cells.nth(0).click();
  await screen.getByTestId('profile-delete').click();
  await count.getByText(/^0 /).waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('profile-empty') });

  // Home has no photo to show: the app icon stands in its place.
  await openRoute(page, 'Home');
  await page.getByTestId('home-icon').last().waitFor();
  assert.equal(await page.getByTestId('home-photo').count(), 0);
  await page.screenshot({ path: screenshotPath('profile-home-empty') });
}
