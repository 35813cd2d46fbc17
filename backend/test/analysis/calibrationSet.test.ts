// The calibration set and the pictures without a face, fetched into a cache (skipped where they cannot be had).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { analyzePhoto } from '../../src/analysis/analyze';
import { createFaceEngine, type FaceEngine } from '../../src/analysis/engine';
import { calibrationPortraits, nonFacePictures } from './calibrationSet';

/**
 * Both sets load at module level because `skipIf` needs its condition while tests are being
 * collected, before any hook runs.
 */
const portraits = calibrationPortraits();
const pictures = nonFacePictures();

describe.skipIf(!portraits)('calibration portraits', () => {
  it('hold 60 women and 98 men, split alike between the calibrated and the held-back part, once each', () => {
    const count = (gender: string, heldBack: boolean) =>
      portraits!.filter((p) => p.gender === gender && p.heldBack === heldBack).length;
    // Women split 36 + 24 = 60 and men 59 + 39 = 98, so about 60% of each gender is calibrated.
    expect([count('Kadin', false), count('Kadin', true), count('Erkek', false), count('Erkek', true)]).toEqual([
      36, 24, 59, 39,
    ]);
    // The four counts add up to 158, so a repeated name would leave fewer distinct ones.
    expect(new Set(portraits!.map((p) => p.name)).size).toBe(158);
  });

  it('split the same way every time', () => {
    const again = calibrationPortraits()!;
    // Comparing arrays checks the order as well as each portrait's part.
    expect(again.map((p) => `${p.name}:${p.heldBack}`)).toEqual(portraits!.map((p) => `${p.name}:${p.heldBack}`));
  });
});

describe.skipIf(pictures.length === 0)('pictures without a face', () => {
  let engine: FaceEngine;
  beforeAll(async () => {
    engine = await createFaceEngine();
  });
  // `engine` is still undefined here if `beforeAll` failed.
  afterAll(() => engine?.close());

  it('are refused as having no face: animals, a monkey head model, food, objects, scenes, text', async () => {
    const accepted: string[] = [];
    for (const picture of pictures) {
      try {
        await analyzePhoto(engine, picture.bytes);
        // Reached only when no error was thrown; collecting names lets the final check list every
        // accepted picture.
        accepted.push(picture.name);
      } catch (error) {
        expect((error as { code?: string }).code, picture.name).toBe('NO_FACE');
      }
    }
    expect(accepted).toEqual([]);
  });
});
