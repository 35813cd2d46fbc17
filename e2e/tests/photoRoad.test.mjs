// The road every user walks first, in the browser against the real backend and its real face analysis: onboarding,
// Home, a library photo of a real face, the personality report on "Personal" with its radar chart, DETAILS with
// the traits strongest first, and the reports sheet; then a picture without a face, which opens the
// analysis-failed page, from where the camera (Chromium's fake camera playing the same portrait) takes a selfie
// that is analysed.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';
import {
  analyzeFromLibrary,
  openPersonalityReport,
  openReportsSheet,
  passOnboarding,
  PORTRAIT,
} from '../support/journeys.mjs';

const SOUL = ['Leader', 'Optimistic', 'Sociable', 'Realistic', 'Pessimistic', 'Shy', 'Romantic'];

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-photo-road-'));
/** The portrait as a short video for Chromium's fake camera, padded to the camera's 4:3 frame. */
const portraitVideo = path.join(scratch, 'portrait.y4m');
/** A picture with no face in it: a plain colour test pattern. */
const noFacePicture = path.join(scratch, 'pattern.jpg');

function makeMedia() {
  const ffmpeg = (args) => execFileSync('ffmpeg', ['-loglevel', 'error', '-y', ...args]);
  ffmpeg([
    '-loop',
    '1',
    '-i',
    PORTRAIT,
    '-vf',
    'scale=480:480,pad=640:480:80:0:color=gray,format=yuv420p',
    '-frames:v',
    '30',
    '-r',
    '30',
    '-f',
    'yuv4mpegpipe',
    portraitVideo,
  ]);
  ffmpeg(['-f', 'lavfi', '-i', 'testsrc=size=512x512', '-frames:v', '1', noFacePicture]);
}

/** The trait keys of the detail rows, top to bottom. */
async function detailRowOrder(page) {
  const ids = await page
    .locator('[data-testid^="trait-row-"]:not([data-testid$="-arrow"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid').replace('trait-row-', '')));
  return ids;
}

describe('the photo road in the browser', () => {
  let backend;
  let browser;
  let cameraBrowser;

  before(async () => {
    makeMedia();
    backend = await startBackend();
    browser = await launchBrowser();
    cameraBrowser = await launchBrowser([
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${portraitVideo}`,
    ]);
  });
  after(async () => {
    await browser?.close();
    await cameraBrowser?.close();
    await backend?.stop();
    fs.rmSync(scratch, { recursive: true, force: true });
  });

  it('analyses a library photo of a real face and opens the personality report, its details and the reports sheet', async () => {
    const { page, context, problems } = await openPhonePage(browser, backend.origin);
    await passOnboarding(page);
    await page.screenshot({ path: screenshotPath('photo-road-home') });

    const { response, personal } = await openPersonalityReport(page, PORTRAIT);
    assert.equal(response.status(), 201);
    const analysis = await response.json();
    await page.screenshot({ path: screenshotPath('photo-road-personal') });

    // The strongest SOUL trait by the server's own scores: the first maximum.
    const scores = SOUL.map((key) => Number(analysis[key.toLowerCase()]));
    const strongest = SOUL[scores.indexOf(Math.max(...scores))];
    const expectedOrder = SOUL.map((key, index) => ({ key, score: scores[index], index }))
      .sort((a, b) => b.score - a.score || a.index - b.index)
      .map(({ key }) => key);

    await personal.getByTestId('personality-buttons-right').click();
    await page.getByTestId('screen-Personality Detail').waitFor();
    assert.deepEqual(await detailRowOrder(page), expectedOrder);
    assert.equal(expectedOrder[0], strongest);
    await page.screenshot({ path: screenshotPath('photo-road-details') });

    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await personal.waitFor();
    await openReportsSheet(personal);
    await page.screenshot({ path: screenshotPath('photo-road-reports-sheet') });

    // COMMUNITY enters through the community's own entry: the sticker catalogue and an account, then its home.
    const stickers = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/sticker/');
    await personal.getByTestId('reports-sheet-community').click();
    assert.equal((await stickers).status(), 200);
    await page.getByTestId('community-main').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('photo-road-community') });
    assert.deepEqual(problems(), []);
    await context.close();
  });

  it('opens the analysis-failed page for a picture without a face, and its camera takes a selfie that is analysed', async () => {
    const { page, context, problems } = await openPhonePage(cameraBrowser, backend.origin);
    await context.grantPermissions(['camera'], { origin: backend.origin });
    await passOnboarding(page);

    const refused = await analyzeFromLibrary(page, noFacePicture);
    assert.equal(refused.status() >= 400, true);
    await page.getByTestId('screen-PhotoAnalyzing').waitFor({ timeout: 30_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('photo-road-failed') });

    await page.getByTestId('failed-camera').click();
    await page.getByTestId('camera-view').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.screenshot({ path: screenshotPath('photo-road-camera') });
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-preview').waitFor({ timeout: 15_000 });
    // The preview slides in over the camera.
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath('photo-road-camera-preview') });
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/photos/');
    await page.getByTestId('camera-preview-approve').click();
    assert.equal((await answer).status(), 201);
    await page.getByTestId('screen-Personal').waitFor({ timeout: 30_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('photo-road-camera-report') });
    assert.deepEqual(problems(), []);
    await context.close();
  });
});
