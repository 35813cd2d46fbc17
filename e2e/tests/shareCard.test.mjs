// Sharing a card in the browser: the face score card of the kit gallery is captured to a PNG and, as headless
// Chromium has no share dialog, offered as a download. The picture is the card at the screen's pixel density and
// shows the card, not a blank.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, screenshotPath, startBackend } from '../support/harness.mjs';

/** Width and height from a PNG's header. */
function pngSize(bytes) {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'the download is no PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('share card in the browser', () => {
  let backend;
  let browser;
  let session;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    session = await openPhonePage(browser, backend.origin);
    await session.page.goto(`${backend.origin}/kit-gallery`);
    await session.page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
  });

  after(async () => {
    await session?.context.close();
    await browser?.close();
    await backend?.stop();
  });

  it('captures the face score card to a PNG of the card and offers it for download', async () => {
    const { page, problems } = session;
    const open = page.getByTestId('gallery-share-open');
    await open.scrollIntoViewIfNeeded();
    const downloading = page.waitForEvent('download', { timeout: 15_000 });
    await open.click();
    const frame = page.getByTestId('share-frame');
    await frame.waitFor();
    const box = await frame.boundingBox();
    await page.screenshot({ path: screenshotPath('share-card-modal') });
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'velmora.png');
    const file = screenshotPath('share-card-capture');
    await download.saveAs(file);
    const bytes = fs.readFileSync(file);
    const scale = await page.evaluate(() => globalThis.devicePixelRatio);
    const size = pngSize(bytes);
    assert.equal(size.width, Math.round(box.width * scale));
    assert.ok(Math.abs(size.height - Math.round(box.height * scale)) <= 1, `height ${size.height} for ${box.height}`);
    // Many colours: the card's texts, gauge and faces were drawn, not an empty frame.
    const colours = await page.evaluate(async (base64) => {
      const image = new globalThis.Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const seen = new Set();
      for (let i = 0; i < pixels.length; i += 4 * 97) seen.add(`${pixels[i]},${pixels[i + 1]},${pixels[i + 2]}`);
      return seen.size;
    }, bytes.toString('base64'));
    assert.ok(colours > 20, `only ${colours} colours in the capture`);
    // The modal closes once the picture is handed over.
    await frame.waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(problems(), []);
  });
});
