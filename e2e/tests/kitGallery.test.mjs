// The kit gallery (development builds and the browser tests' build, VELMORA_KIT_GALLERY=1) rendered at phone size:
// every section draws without a console error or a failed asset load, and the components answer as on a phone.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';

/**
 * Each id is used twice by the drawing test: as the suffix of the test id "gallery-<id>" and in
 * the screenshot name, so "tabs" finds "gallery-tabs" and writes "kit-gallery-tabs". An id without
 * a matching section fails that test by timeout, and a section left out of this list gets no
 * picture of its own.
 */
const SECTIONS = [
  'theme',
  'buttons',
  'inputs',
  'boxes',
  'tabs',
  'assets',
  'widgets',
  'share',
  'result-boxes',
  'ai-robot',
  'modals',
  'older-set',
  'headers',
];

// The tests share one page that is never reloaded between them, so they run in order and each
// starts from what the one before left: its scroll position, counters and open modals.
describe('kit gallery in the browser', () => {
  let backend;
  let browser;
  let session;
  // Filled by the page listeners and never emptied, so the check in the last test also covers the
  // loads of all the tests before it.
  const loadFailures = [];

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    session = await openPhonePage(browser, backend.origin);
    const { page } = session;
    // Both listeners are needed: a request that gets an HTTP error answer still counts as
    // finished, so "requestfailed" stays silent for a 404 and only the status check catches it.
    // They are attached before the gallery is opened so that its first loads are seen too.
    page.on('requestfailed', (request) => loadFailures.push(`${request.url()}: ${request.failure()?.errorText}`));
    page.on('response', (response) => {
      if (response.status() >= 400) loadFailures.push(`${response.url()}: HTTP ${response.status()}`);
    });
    await page.goto(`${backend.origin}/kit-gallery`);
    // The first screen to appear decides: the gallery gives true, the onboarding false, which the
    // assertion below turns into a readable message. If neither shows within 30 seconds, the race
    // rejects and the setup fails. The losing wait may time out later without harm, because the
    // race has already taken charge of its rejection.
    const opened = await Promise.race([
      page
        .getByTestId('kit-gallery')
        .waitFor({ timeout: 30_000 })
        .then(() => true),
      page
        .getByTestId('onboarding')
        .waitFor({ timeout: 30_000 })
        .then(() => false),
    ]);
    assert.ok(opened, 'the web build does not open the kit gallery: export it with VELMORA_KIT_GALLERY=1');
  });

  // The optional calls let the cleanup run when the setup stopped halfway, for example with a
  // backend but no browser yet.
  after(async () => {
    await session?.context.close();
    await browser?.close();
    await backend?.stop();
  });

  it('draws every section at 375 × 812 without console errors or failed loads', async () => {
    const { page, problems, consoleLines } = session;
    await page.screenshot({ path: screenshotPath('kit-gallery') });
    for (const id of SECTIONS) {
      const section = page.getByTestId(`gallery-${id}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: screenshotPath(`kit-gallery-${id}`) });
    }
    await page.screenshot({ path: screenshotPath('kit-gallery-full'), fullPage: true });
    // The fonts of the text styles are registered and loaded.
    const poppins = await page.evaluate(async () => {
      // Waits for font loads in progress, since a font still loading would make the check below
      // answer false.
      await document.fonts.ready;
      return ['poppins-bold', 'IBMPlexMono600'].map((family) => document.fonts.check(`14px "${family}"`));
    });
    assert.deepEqual(poppins, [true, true]);
    assert.deepEqual(problems(), []);
    assert.deepEqual(loadFailures, []);
    assert.deepEqual(
      consoleLines().filter((line) => line.startsWith('[error]')),
      [],
    );
  });

  it('an enabled button counts presses, a disabled one ignores them', async () => {
    const { page } = session;
    const count = page.getByTestId('gallery-press-count');
    await page.getByTestId('gallery-regular-button').click();
    assert.equal(await count.textContent(), 'presses: 1');
    // Without force, Playwright would wait for the button to become enabled and time out. The
    // forced click is really sent, and the count stays at the 1 of the press before.
    await page.getByTestId('gallery-disabled-button').click({ force: true });
    assert.equal(await count.textContent(), 'presses: 1');
  });

  it('the counted input stops at its limit', async () => {
    const { page } = session;
    // Thirty characters are entered in one go, five over the limit, and the counter must read 25
    // of 25.
    await page.getByTestId('gallery-short-input-input').fill('x'.repeat(30));
    assert.equal(await page.getByTestId('gallery-short-input-counter').textContent(), '(25/25)');
  });

  it('pill tabs select their page; the action tab runs its action and keeps the page', async () => {
    const { page } = session;
    const pager = page.getByTestId('gallery-pill-pager');
    await pager.scrollIntoViewIfNeeded();
    await pager.getByRole('tab', { name: 'MATCHES' }).click();
    // The click can return before the tab is redrawn, so the selected state is polled rather than
    // read once.
    await page.waitForFunction(() => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent === 'MATCHES');
      return tab?.getAttribute('aria-selected') === 'true';
    });
    await pager.getByRole('tab', { name: 'FILTER' }).click();
    // Waiting for the run count first proves that the press was handled; only then does MATCHES
    // still being selected show that the page was kept.
    await page.getByText('action runs: 1').waitFor();
    assert.equal(await pager.getByRole('tab', { name: 'MATCHES' }).getAttribute('aria-selected'), 'true');
    await pager.screenshot({ path: screenshotPath('kit-gallery-tabs-matches') });
  });

  it('modals open over the gallery and close by their own paths', async () => {
    const { page } = session;
    const open = async (name) => {
      const opener = page.getByTestId(`gallery-open-${name}`);
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
    };

    await open('accept');
    await page.getByText('Do you want to delete your AI Match?').waitFor();
    await page.screenshot({ path: screenshotPath('kit-gallery-modal-accept') });
    await page.getByTestId('gallery-accept-confirm').click();
    await page.getByText('Do you want to delete your AI Match?').waitFor({ state: 'detached' });

    await open('options');
    await page.getByTestId('gallery-options').getByRole('search').fill('GER');
    const sheet = page.getByTestId('gallery-options');
    // One remaining radio shows that the search has narrowed the list before the picture is taken
    // and the choice made.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="gallery-options"]')?.querySelectorAll('[role="radio"]').length === 1,
    );
    await page.screenshot({ path: screenshotPath('kit-gallery-modal-options') });
    await sheet.getByRole('radio', { name: 'Germany' }).click();
    await page.getByTestId('gallery-options-continue').click();
    await page.getByText('last option chosen: Germany').waitFor();

    await open('limit');
    await page.getByText('(Limitations: 3 uses per day)', { exact: false }).waitFor();
    await page.screenshot({ path: screenshotPath('kit-gallery-modal-daily-limit') });
    await page.getByTestId('daily-limit-notice-close').click();
    await page.getByTestId('daily-limit-notice-close').waitFor({ state: 'detached' });

    await open('popUp');
    // A press on the content must leave the pop-up open: had it closed, the cross on the next line
    // could not be clicked.
    await page.getByText('Pop-up content').click();
    await page.getByTestId('gallery-popup-cross').click();
    await page.getByText('Pop-up content').waitFor({ state: 'detached' });

    await open('connection');
    await page.getByText('Check your Internet Connection').waitFor();
    await page.screenshot({ path: screenshotPath('kit-gallery-modal-connection') });
    await page.getByTestId('internet-connection-modal-cross').click();
    await page.getByText('Check your Internet Connection').waitFor({ state: 'detached' });

    await open('confirmation');
    await page.getByText('Your community profile will be removed.').waitFor();
    await page.screenshot({ path: screenshotPath('kit-gallery-modal-confirmation') });
    // The button is taken by its position, so reordering the modal's buttons changes what this
    // presses.
    await page.getByTestId('confirmation-modal').getByRole('button').first().click();
    await page.getByText('Your community profile will be removed.').waitFor({ state: 'detached' });

    await open('promotion');
    await page.getByText('KAVRIX: AI Voice Analyzer').waitFor();
    await page.screenshot({ path: screenshotPath('kit-gallery-modal-promotion') });
    await page.getByTestId('app-ad-close').click();
    await page.getByText('KAVRIX: AI Voice Analyzer').waitFor({ state: 'detached' });
  });

  it('the header opens its sign picker and closes it again', async () => {
    const { page } = session;
    const sign = page.getByTestId('profile-header-sign').first();
    await sign.scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-headers').screenshot({ path: screenshotPath('kit-gallery-headers') });
    await sign.click();
    await page.getByTestId('horoscope-modal').getByRole('button', { name: 'Leo' }).waitFor();
    await page.screenshot({ path: screenshotPath('kit-gallery-sign-picker') });
    await page.getByTestId('horoscope-modal-outside').click();
    await page.getByTestId('horoscope-modal').waitFor({ state: 'detached' });
  });

  it('the magic sphere passes the daily limit and opens the AI robot with its key', async () => {
    const { page, problems } = session;
    const sphere = page.getByTestId('gallery-magic-sphere');
    await sphere.scrollIntoViewIfNeeded();
    await sphere.click();
    const route = page.getByTestId('gallery-route');
    await route.waitFor();
    // The gallery writes the opened route out as text, so the pattern checks the navigator, the
    // screen and the key, in that order, with anything between them.
    assert.match(await route.textContent(), /AnalysisScreens .*"AI Robot Screen".*"gptText":"gpt_matching_HGNL"/);
    assert.deepEqual(problems(), []);
    assert.deepEqual(loadFailures, []);
  });
});
