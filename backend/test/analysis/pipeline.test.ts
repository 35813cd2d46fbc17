import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { analyzePhoto, combineGender } from '../../src/analysis/analyze';
import { createFaceEngine, type FaceEngine } from '../../src/analysis/engine';
import { committedPhoto } from './photos';

// The engine runs in this test's own thread here (it replaces the thread's fetch with its model loader).
describe('analysis pipeline in one thread', () => {
  let engine: FaceEngine;
  beforeAll(async () => {
    engine = await createFaceEngine();
  });
  afterAll(() => engine?.close());

  it('asks the second gender model only when the crop model is unsure', async () => {
    const portrait = committedPhoto('astronaut.jpg');
    const confident = await analyzePhoto(engine, portrait);
    expect(confident.gender.pMaleMesh).toBeNull();
    expect(confident.gender.pMale).toBe(confident.gender.pMaleCrop);
    // the same engine with a crop model that hesitates
    let described = 0;
    const hesitant: FaceEngine = {
      ...engine,
      genderOfCrops: async (image, boxes) => boxes.map(() => 0.6),
      detectFaces: async (image, options) => {
        if (options?.describe) described++;
        return engine.detectFaces(image, options);
      },
    };
    const unsure = await analyzePhoto(hesitant, portrait);
    expect(described).toBe(1);
    expect(unsure.gender.pMaleCrop).toBe(0.6);
    expect(unsure.gender.pMaleMesh).toEqual(expect.any(Number));
    expect(unsure.gender.pMale).toBeCloseTo(combineGender(0.6, unsure.gender.pMaleMesh), 3);
    // human's own opinion of this portrait leans to a woman's and pulls the combined opinion down
    expect(unsure.gender.pMaleMesh).toBeLessThan(0.5);
    expect(unsure.gender.pMale).toBeLessThan(0.6);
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
