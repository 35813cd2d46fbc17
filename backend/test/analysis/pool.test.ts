/*
 * Drives the analyzer from `createPhotoAnalyzer` with real photos and checks its life cycle:
 * workers start on demand, a timeout retires one, and a full queue or a closed pool rejects with a
 * code. Each test creates its own analyzer in the shared variable, and the hook closes it before
 * the next test starts.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createPhotoAnalyzer, type PhotoAnalyzer } from '../../src/analysis';
import { committedPhoto, mirrored } from './photos';

describe('analysis worker pool', () => {
  const astronaut = committedPhoto('astronaut.jpg');
  let analyzer: PhotoAnalyzer | null = null;
  afterEach(async () => {
    await analyzer?.close();
    analyzer = null;
  });

  it('starts no worker before the first photo, grows to its size under load and answers every photo alike', async () => {
    analyzer = createPhotoAnalyzer({ workers: 2 });
    expect(analyzer.size).toBe(0);
    // Four photos for two workers, so some have to wait and a worker has to be used again.
    const answers = await Promise.all([1, 2, 3, 4].map(() => analyzer!.analyze(astronaut)));
    expect(analyzer.size).toBe(2);
    for (const answer of answers) {
      expect(answer.features).toEqual(answers[0].features);
      expect(answer.traits).toEqual(answers[0].traits);
    }
    // the caller's buffer is copied, not moved to a worker
    expect(astronaut.length).toBeGreaterThan(0);
  });

  it('reads the mirrored photo exactly alike', async () => {
    analyzer = createPhotoAnalyzer({ workers: 1 });
    const [a, b] = await Promise.all([analyzer.analyze(astronaut), analyzer.analyze(await mirrored(astronaut))]);
    expect(b.features).toEqual(a.features);
    expect(b.traits).toEqual(a.traits);
    // Exact equality, without tolerance: both photos must lead to identical numbers.
    expect(b.measurements).toEqual(a.measurements);
  });

  it('fails a photo that takes too long and retires its worker', async () => {
    // One millisecond is far too short for an analysis, so the timeout is sure to strike first.
    analyzer = createPhotoAnalyzer({ workers: 1, timeoutMs: 1 });
    await expect(analyzer.analyze(astronaut)).rejects.toMatchObject({ code: 'ANALYSIS_FAILED' });
    expect(analyzer.size).toBe(0);
  });

  it('refuses photos beyond the queue as busy and, when closed, every waiting one', async () => {
    analyzer = createPhotoAnalyzer({ workers: 1, maxQueue: 2 });
    // Sent without awaiting, so both are still open when the third photo arrives and finds the
    // limit of 2 reached.
    const waiting = [analyzer.analyze(astronaut), analyzer.analyze(astronaut)];
    // `close()` rejects these before the loop below awaits them. Without a handler attached by
    // then, Node would report unhandled rejections; the original promises still reject for the
    // later checks.
    for (const photo of waiting) photo.catch(() => {});
    await expect(analyzer.analyze(astronaut)).rejects.toMatchObject({ code: 'BUSY' });
    await analyzer.close();
    for (const photo of waiting) await expect(photo).rejects.toMatchObject({ code: 'ANALYSIS_FAILED' });
    await expect(analyzer.analyze(astronaut)).rejects.toMatchObject({ code: 'ANALYSIS_FAILED' });
  });

  it('reports a photo without a face as such, not as a failure of the pool', async () => {
    analyzer = createPhotoAnalyzer({ workers: 1 });
    const blank = Buffer.from(
      await (
        await import('sharp')
      )
        .default({ create: { width: 300, height: 300, channels: 3, background: '#336699' } })
        .png()
        .toBuffer(),
    );
    await expect(analyzer.analyze(blank)).rejects.toMatchObject({ code: 'NO_FACE' });
    // The same analyzer must still answer after the rejection.
    expect((await analyzer.analyze(astronaut)).features.Cinsiyet).toBe('Kadin');
  });
});
