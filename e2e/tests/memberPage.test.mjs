// Two members on one real backend. B opens A's page and comments, and A sees the comment on its own page; B compares
// faces and the match card shows on both pages; A reports B's comment once and the server refuses a second report
// with its message; A is offered no delete of B's comment and a forced delete is refused; B deletes its own comment.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { analyseAndEnter, fillProfile, save } from '../support/community.mjs';
import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';

const isApi = (response, path, method) =>
  new URL(response.url()).pathname === `/api/${path}` && response.request().method() === method;

/** Enters the community and saves a profile; gives the session. */
async function member(browser, origin, profile) {
  const session = await openPhonePage(browser, origin);
  await analyseAndEnter(session.page);
  await fillProfile(session.page, { ...profile, sign: 'Leo' });
  await save(session.page);
  await session.page.getByTestId('profile-editor').waitFor({ state: 'detached', timeout: 15_000 });
  return session;
}

/** Opens a member's page from EXPLORE by the member's name. */
async function openPage(page, username) {
  await page.getByTestId('explore-grid').getByText(username, { exact: true }).first().click();
  await page.getByTestId('member-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-card').waitFor();
}

/** Leaves the member page for EXPLORE. */
async function backToExplore(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByTestId('member-page').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('a member page in the browser', () => {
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

  it('shows a comment and a match to both members, takes one report of a comment, and lets only its author delete it', async () => {
    const a = await member(browser, backend.origin, { username: 'astro', gender: 'Female', pattern: 'Soul' });
    const b = await member(browser, backend.origin, { username: 'comet', gender: 'Male', pattern: 'Aries' });

    // B comments on A's page.
    await openPage(b.page, 'astro');
    await b.page.getByTestId('comment-input').fill('Bright eyes');
    const posted = b.page.waitForResponse((response) => isApi(response, 'comment/', 'POST'));
    await b.page.getByTestId('comment-send').click();
    const commentAnswer = await posted;
    assert.equal(commentAnswer.status(), 201);
    const commentPk = (await commentAnswer.json()).pk;
    const commentOnB = b.page.getByTestId(`comment-${commentPk}`);
    await commentOnB.getByText('Bright eyes', { exact: true }).waitFor({ timeout: 15_000 });

    // B compares faces with its analysed photo.
    // The button pulses without end, so it never holds still for the click's stability wait.
    await b.page.getByTestId('compare-face').click({ force: true });
    const picker = b.page.getByTestId('match-photo-picker');
    await picker.getByTestId('face-photo-option').first().click();
    const matchAnswer = await b.page.waitForResponse((response) => isApi(response, 'match/', 'POST'), {
      timeout: 30_000,
    });
    assert.equal(matchAnswer.status(), 201);
    const matchPk = (await matchAnswer.json()).pk;
    await b.page.getByTestId(`match-${matchPk}`).waitFor({ timeout: 15_000 });
    // Let the photo sheet finish sliding away before the picture.
    await b.page.waitForTimeout(600);
    await b.page.screenshot({ path: screenshotPath('member-page-b-comment-match') });

    // A opens its own page and sees both.
    await openPage(a.page, 'astro');
    const commentOnA = a.page.getByTestId(`comment-${commentPk}`);
    await commentOnA.getByText('Bright eyes', { exact: true }).waitFor({ timeout: 15_000 });
    await a.page.getByTestId(`match-${matchPk}`).waitFor({ timeout: 15_000 });
    await a.page.screenshot({ path: screenshotPath('member-page-a-own-page') });

    // A's menu on B's comment offers a report, never a delete.
    await a.page.getByTestId(`comment-menu-${commentPk}`).click();
    await a.page.getByTestId('complaint-box').waitFor();
    assert.equal(await a.page.getByTestId('comment-delete').count(), 0);
    await a.page.waitForTimeout(600);
    await a.page.screenshot({ path: screenshotPath('member-page-a-report') });
    const reported = a.page.waitForResponse((response) => isApi(response, 'complain/', 'POST'));
    await a.page.getByTestId('complaint-send').click();
    const reportAnswer = await reported;
    assert.equal(reportAnswer.status(), 201);
    await a.page.getByTestId('complaint-box').waitFor({ state: 'detached' });
    await a.page.getByTestId(`comment-menu-${commentPk}`).waitFor({ state: 'detached' });

    // Forced requests with A's own credentials: a second report and a delete of B's comment are refused.
    const authorization = reportAnswer.request().headers().authorization;
    assert.ok(authorization);
    const headers = { authorization, 'content-type': 'application/json' };
    const again = await a.page.request.post(`${backend.origin}/api/complain/`, {
      headers,
      data: { comment: commentPk },
    });
    assert.equal(again.status(), 400);
    assert.deepEqual((await again.json()).comment, ['You have already reported this comment.']);
    const forcedDelete = await a.page.request.delete(`${backend.origin}/api/comment/${commentPk}/`, { headers });
    assert.equal(forcedDelete.status(), 403);
    assert.match(await forcedDelete.text(), /You may delete only your own comments\./);

    // B deletes its own comment.
    await b.page.getByTestId(`comment-menu-${commentPk}`).click();
    await b.page.getByTestId('comment-delete-confirm').waitFor();
    assert.equal(await b.page.getByTestId('complaint-box').count(), 0);
    await b.page.waitForTimeout(600);
    await b.page.screenshot({ path: screenshotPath('member-page-b-delete') });
    const deleted = b.page.waitForResponse((response) => isApi(response, `comment/${commentPk}/`, 'DELETE'));
    await b.page.getByTestId('comment-delete-confirm').click();
    assert.equal((await deleted).status(), 204);
    await commentOnB.waitFor({ state: 'detached', timeout: 15_000 });
    await b.page.getByTestId(`match-${matchPk}`).waitFor();

    // A no longer finds it on a fresh visit.
    await backToExplore(a.page);
    await openPage(a.page, 'astro');
    await a.page.getByTestId(`match-${matchPk}`).waitFor({ timeout: 15_000 });
    assert.equal(await commentOnA.count(), 0);
    await a.page.screenshot({ path: screenshotPath('member-page-a-after-delete') });

    assert.deepEqual(a.problems(), []);
    assert.deepEqual(b.problems(), []);
    await a.context.close();
    await b.context.close();
  });
});
