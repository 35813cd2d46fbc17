// Steps of the browser journeys that several tests walk: the onboarding, a library photo analysed into the
// personality report, its reports sheet, and the sign picker of the secret reports.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { screenshotPath } from './harness.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The public-domain astronaut portrait the backend's tests analyse. */
export const PORTRAIT = path.join(repoRoot, 'backend', 'test', 'fixtures', 'photos', 'astronaut.jpg');

/** Waits until the onboarding pager has settled on a slide: it fills the window from its left edge. */
async function slideSettled(page, slide) {
  await page.getByTestId(`onboarding-slide-${slide}`).waitFor();
  await page.waitForFunction(
    (id) => Math.abs(document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().left) < 2,
    `onboarding-slide-${slide}`,
  );
}

/**
 * Passes the onboarding: NEXT on each of the first five slides once it has settled, then START on the sixth.
 * With `home` (the default) it waits until "Home" shows and its loader is gone; without, it returns after START
 * (the sample-photo address opens the secret reports over Home).
 */
export async function passOnboarding(page, { home = true } = {}) {
  const button = page.getByTestId('onboarding-button');
  await button.waitFor({ timeout: 30_000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
  for (let slide = 1; slide < 6; slide += 1) {
    await slideSettled(page, slide);
    await button.click();
  }
  await slideSettled(page, 6);
  await button.click();
  if (!home) return;
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Opens Home's analyze row and the library chooser, continues with the library and hands it the file; gives the
 * promise of the upload's answer. `continueLabel` is the chooser's library button in the language shown.
 */
export async function analyzeFromLibrary(page, file, { continueLabel = 'Continue with Library' } = {}) {
  await page.getByTestId('analyze-button').click();
  await page.getByTestId('analyze-library').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await page.screenshot({ path: screenshotPath(`photo-road-chooser-${path.basename(file, path.extname(file))}`) });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    dialog.getByText(continueLabel, { exact: true }).click(),
  ]);
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/photos/');
  await chooser.setFiles(file);
  return answer;
}

/**
 * From Home, analyses the library photo `file` and waits for its personality report on "Personal" with the
 * chart drawn; gives the upload's response and the report's screen. `options` go to {@link analyzeFromLibrary}.
 */
export async function openPersonalityReport(page, file = PORTRAIT, options = {}) {
  const response = await analyzeFromLibrary(page, file, options);
  const personal = page.getByTestId('screen-Personal');
  await personal.waitFor({ timeout: 30_000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
  await personal.getByTestId('personality-chart').waitFor();
  return { response, personal };
}

/** Opens the reports sheet under the personality report until both of its buttons show. */
export async function openReportsSheet(personal) {
  const handle = personal.getByTestId('reports-sheet-handle');
  if ((await handle.getAttribute('aria-expanded')) !== 'false') throw new Error('the reports sheet starts open');
  await handle.click();
  await personal.locator('[data-testid="reports-sheet-handle"][aria-expanded="true"]').waitFor();
  await personal.getByTestId('reports-sheet-secret').waitFor();
  await personal.getByTestId('reports-sheet-community').waitFor();
}

/**
 * Life's sign picker (the photo has no reading yet): waits for it, takes the screenshot `screenshot` if named,
 * picks `sign` and waits for the picker to close.
 */
export async function pickSign(page, sign = 'Leo', { screenshot } = {}) {
  const picker = page.getByTestId('horoscope-modal');
  const tile = picker.getByLabel(sign, { exact: true });
  await tile.waitFor({ timeout: 30_000 });
  // The picker slides in; a press during the slide can miss its tile.
  await page.waitForTimeout(400);
  if (screenshot) await page.screenshot({ path: screenshotPath(screenshot) });
  await tile.click();
  await picker.waitFor({ state: 'detached' });
}
