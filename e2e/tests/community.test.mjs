// Two members in the browser against the real backend. A analyses the astronaut portrait, opens the community from
// the reports sheet, accepts the rules, creates a profile (name, sign, pattern, country, one sticker per category)
// and finds it on EXPLORE. B analyses the same portrait and finds A on EXPLORE; B's save under A's name is refused
// with the taken-name text under the name field, B saves under another name in the same country, narrows EXPLORE
// to women of its own country and finds A by search. A turns "Allow my Photo on Explore" off and B no longer lists A.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';
import { analyseAndEnter, fillProfile, save, waitChecked } from '../support/community.mjs';

describe('the community in the browser', () => {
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

  it('lists a new profile on EXPLORE for its owner and for another member by filter and search, refuses a taken name at its field, and hides a profile its owner takes off EXPLORE', async () => {
    const a = await openPhonePage(browser, backend.origin);
    await analyseAndEnter(a.page);
    await fillProfile(a.page, { username: 'astro', gender: 'Female', pattern: 'Soul', sign: 'Aries' });
    await save(a.page);
    await a.page.getByTestId('explore-grid').getByText('astro', { exact: true }).waitFor({ timeout: 15_000 });
    await a.page.screenshot({ path: screenshotPath('community-a-explore') });

    const b = await openPhonePage(browser, backend.origin);
    const page = b.page;
    await analyseAndEnter(page);
    const explore = page.getByTestId('explore-grid');
    await explore.getByText('astro', { exact: true }).waitFor({ timeout: 15_000 });

    await fillProfile(page, { username: 'astro', gender: 'Male', pattern: 'Aries', sign: 'Leo' });
    await save(page);
    const refusal = page.getByTestId('field-error-username');
    await refusal.waitFor({ timeout: 15_000 });
    assert.equal(await refusal.innerText(), 'This username already exists, enter a different username.');
    await page.screenshot({ path: screenshotPath('community-b-name-taken') });
    await page.getByTestId('username-input').locator('input').fill('comet');
    await save(page);
    await page.getByTestId('profile-editor').waitFor({ state: 'detached', timeout: 15_000 });

    await explore.getByText('astro', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('stream-filter').click();
    const filter = page.getByTestId('user-filter');
    await filter.getByTestId('gender-Female').click();
    await waitChecked(filter.getByTestId('gender-Female'));
    await filter.getByTestId('filter-my-country').click();
    await waitChecked(filter.getByTestId('filter-my-country'));
    await page.screenshot({ path: screenshotPath('community-b-filter') });
    const filtered = page.waitForRequest((request) => new URL(request.url()).searchParams.get('gender') === 'female');
    await page.getByTestId('filter-apply').click();
    const query = new URL((await filtered).url()).search;
    assert.equal(query, '?&page=1&search=&gender=female&location=tr&page_size=15');
    await explore.getByText('astro', { exact: true }).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('community-b-female-turkey') });

    const searched = page.waitForRequest((request) => new URL(request.url()).searchParams.get('search') === 'ast ro');
    await explore.locator('input').fill('ast ro');
    assert.match((await searched).url(), /search=ast%20ro&/);
    await explore.locator('input').fill('ast');
    await explore.getByText('astro', { exact: true }).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('community-b-search') });

    // A leaves the community for Home and opens its profile editor from the profile page's name.
    for (let step = 0; step < 3 && !(await a.page.getByTestId('screen-Home').isVisible()); step += 1) {
      await a.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    }
    await a.page.getByTestId('screen-Home').waitFor();
    await a.page.getByRole('button', { name: 'Open profile', exact: true }).click();
    const profilePage = a.page.getByTestId('screen-Profile');
    await profilePage.waitFor();
    await profilePage.getByRole('button', { name: 'astro' }).click();
    const exploreSwitch = a.page.getByTestId('explore-switch');
    await exploreSwitch.waitFor({ timeout: 15_000 });
    const switchInput = exploreSwitch.locator('input');
    await a.page.waitForFunction(
      () => document.querySelector('[data-testid="explore-switch"] input')?.checked === true,
    );
    await switchInput.click();
    await a.page.getByTestId('explore-switch-busy').waitFor({ state: 'detached', timeout: 15_000 });
    await a.page.waitForFunction(
      () => document.querySelector('[data-testid="explore-switch"] input')?.checked === false,
    );
    await a.page.screenshot({ path: screenshotPath('community-a-explore-off') });

    await explore.locator('input').fill('');
    await explore.locator('input').fill('astro');
    await page.waitForResponse((response) => new URL(response.url()).searchParams.get('search') === 'astro');
    await page.waitForTimeout(300);
    assert.equal(await explore.getByText('astro', { exact: true }).count(), 0);
    await page.screenshot({ path: screenshotPath('community-b-without-a') });

    assert.deepEqual(a.problems(), []);
    assert.deepEqual(b.problems(), []);
    await a.context.close();
    await b.context.close();
  });
});
