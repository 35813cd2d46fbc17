// Community steps that several browser journeys walk: entering the community from a library analysis and filling
// and saving the profile editor.
import { screenshotPath } from './harness.mjs';
import { openPersonalityReport, openReportsSheet, passOnboarding } from './journeys.mjs';

/** Onboarding, a library analysis of the portrait, then the community from the reports sheet and its rules. */
export async function analyseAndEnter(page) {
  await passOnboarding(page);
  const { personal } = await openPersonalityReport(page);
  await openReportsSheet(personal);
  await personal.getByTestId('reports-sheet-community').click();
  await page.getByTestId('community-main').waitFor({ timeout: 15_000 });
  await page.getByTestId('agreement-confirm').click();
}

/** Picks a tab of the sticker selector and one sticker on it. */
async function pickSticker(page, tab, name) {
  await page.getByTestId('sticker-selector').getByText(tab, { exact: true }).click();
  await page.getByTestId(`sticker-page-${tab}`).waitFor();
  await page.getByTestId(`sticker-item-${name}`).click();
}

/** Waits until a tile or row reports itself checked to assistive technology. */
export async function waitChecked(locator) {
  await locator.and(locator.page().locator('[aria-checked="true"]')).waitFor({ timeout: 5_000 });
}

/** From the community's home, opens the editor and fills the whole form with the given name and gender; SAVE is left to the caller. */
export async function fillProfile(page, { username, gender, pattern, sign }) {
  await page.getByTestId('create-profile-handle').click();
  await page.getByTestId('create-profile-button').click();
  const editor = page.getByTestId('profile-editor');
  await editor.waitFor();
  await page.getByTestId('profile-photo-button').click();
  await page.getByTestId('profile-photo-0').click();
  await page.getByTestId('username-input').locator('input').fill(username);
  await page.getByTestId('description-input').locator('textarea').fill('Looks at the stars');
  // The form starts from the gender the server holds for the photo; a press on the chosen tile would clear it.
  const tile = editor.getByTestId(`gender-${gender}`);
  if ((await tile.getAttribute('aria-checked')) !== 'true') await tile.click();
  await waitChecked(tile);
  await page.getByTestId('sticker-open').click();
  await pickSticker(page, 'Activities', 'Painting');
  await pickSticker(page, 'Positive Feelings', 'Happy');
  await pickSticker(page, 'Negative Feelings', 'Sad');
  await page.getByTestId('sticker-selector-close').click();
  await page.getByTestId('country-button').click();
  await page.getByTestId('country-sheet').locator('input').fill('Turk');
  await page.getByTestId('country-sheet').getByText('Turkey', { exact: true }).click();
  await page.getByTestId('country-sheet').getByText('CONTINUE', { exact: true }).click();
  await page.getByTestId('pattern-button').click();
  await page.getByTestId('pattern-sheet').getByText(pattern, { exact: true }).click();
  await page.getByTestId('pattern-sheet').getByText('CONTINUE', { exact: true }).click();
  await page.getByTestId('sign-button').click();
  await page.getByTestId('sign-sheet').getByText(sign, { exact: true }).click();
  await page.getByTestId('sign-sheet').waitFor({ state: 'detached' });
  await page.screenshot({ path: screenshotPath(`community-editor-${username}-${gender}`) });
}

/** Presses SAVE once the form is complete. */
export async function save(page) {
  await page.getByTestId('profile-save').click();
}
