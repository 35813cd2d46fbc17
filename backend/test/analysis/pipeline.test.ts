import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { analyzePhoto, combineGender } from '../../src/analysis/analyze';
import { createFaceEngine, type FaceEngine } from '../../src/analysis/engine';
import { committedPhoto, debianPhoto } from './photos';

// The engine runs in this test's own thread here (it replaces the thread's fetch with its model loader).
describe('analysis pipeline in one thread', () => {
  let engine: FaceEngine;
  beforeAll(async () => {
    engine = await createFaceEngine();
  });
  afterAll(() => engine?.close());

  it('asks the second gender model only when the crop model is unsure', async (ctx) => {
    const confident = await analyzePhoto(engine, committedPhoto('astronaut.jpg'));
    expect(confident.gender.pMaleMesh).toBeNull();
    expect(confident.gender.pMale).toBe(confident.gender.pMaleCrop);
    // a painting: the crop model hesitates
    const painting = debianPhoto('monaLisaGrey');
    if (!painting) return ctx.skip();
    const unsure = await analyzePhoto(engine, painting);
    expect(Math.abs(unsure.gender.pMaleCrop - 0.5)).toBeLessThan(0.25);
    expect(unsure.gender.pMaleMesh).not.toBeNull();
    expect(unsure.gender.pMale).toBeCloseTo(combineGender(unsure.gender.pMaleCrop, unsure.gender.pMaleMesh), 3);
  });

  it('times every stage and keeps the face inside the photo', async () => {
    const analysis = await analyzePhoto(engine, committedPhoto('astronaut.jpg'));
    const { total, ...stages } = analysis.timings;
    for (const value of Object.values(stages)) expect(value).toBeGreaterThanOrEqual(0);
    expect(total).toBeGreaterThanOrEqual(Object.values(stages).reduce((s, v) => s + v, 0) - 1);
    const [x, y, w, h] = analysis.faceBox;
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y + h).toBeLessThanOrEqual(analysis.imageSize[1] + 2);
    expect(w).toBeGreaterThan(64);
  });
});
