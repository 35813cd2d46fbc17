/*
 * Runs whole photos through `analyzePhoto` and `readFace` and checks the decisions between the
 * stages: when another gender opinion is asked for, how the second landmark pass is framed, and
 * which side the face is read on. The tests share one engine, created once before them. Where a
 * test needs a certain opinion or a record of calls, it spreads that engine into a new object and
 * overrides single methods, leaving the shared one unchanged. The remaining tests compare results
 * between copies and crops of the same portrait.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import sharp from 'sharp';

import { LANDMARK_RECUT_OUTS, analyzePhoto, combineGender, readFace } from '../../src/analysis/analyze';
import { decodePhoto, leftHeavy } from '../../src/analysis/decode';
import { createFaceEngine, type FaceEngine } from '../../src/analysis/engine';
import type { FacialFeatureWords } from '../../src/analysis/types';
import { VARIANT_NAMES, photoVariant } from './calibrationSet';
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
    // Null means the second model was not asked, so the crop model's opinion has to come through
    // unchanged as the final one.
    expect(confident.gender.pMaleMesh).toBeNull();
    expect(confident.gender.pMale).toBe(confident.gender.pMaleCrop);
    // the same engine with a crop model that hesitates
    let described = 0;
    // The overrides stand after the spread so that they win. They call `engine` itself, not
    // `hesitant`, which would recurse without end.
    const hesitant: FaceEngine = {
      ...engine,
      genderOfCrops: async (image, boxes) => boxes.map(() => 0.6),
      detectFaces: async (image, options) => {
        // Detection may also run without `describe`; only calls that ask for the description count
        // as a second opinion.
        if (options?.describe) described++;
        return engine.detectFaces(image, options);
      },
    };
    const unsure = await analyzePhoto(hesitant, portrait);
    expect(described).toBe(1);
    expect(unsure.gender.pMaleCrop).toBe(0.6);
    expect(unsure.gender.pMaleMesh).toEqual(expect.any(Number));
    // Three digits allow a gap below 0.0005.
    expect(unsure.gender.pMale).toBeCloseTo(combineGender(0.6, unsure.gender.pMaleMesh), 3);
    // human's own opinion of this portrait leans to a woman's and pulls the combined opinion down
    expect(unsure.gender.pMaleMesh).toBeLessThan(0.5);
    expect(unsure.gender.pMale).toBeLessThan(0.6);
  });

  it('asks the crop model about the looser cut-out only when the tight one is unsure', async () => {
    const portrait = committedPhoto('astronaut.jpg');
    // Each pair is the stubbed opinion and the number of boxes expected. At 0.9 or 0.15 one box
    // settles it; 0.65 and 0.4 lie nearer the middle and cost a second.
    for (const [opinion, cutOuts] of [
      [0.9, 1],
      [0.15, 1],
      [0.65, 2],
      [0.4, 2],
    ] as const) {
      let asked = 0;
      const counting: FaceEngine = {
        ...engine,
        genderOfCrops: async (image, boxes) => {
          // Counts boxes rather than calls, so two boxes in one call and two calls of one box both
          // give 2.
          asked += boxes.length;
          return boxes.map(() => opinion);
        },
      };
      const analysis = await analyzePhoto(counting, portrait);
      expect(asked, `${opinion}`).toBe(cutOuts);
      // The stub answers alike for both boxes, so joining the two opinions must not shift the
      // value.
      expect(analysis.gender.pMaleCrop).toBe(opinion);
    }
  });

  it("frames the second landmark pass by the first pass's landmarks, not by the mesh", async () => {
    const calls: { boxes: [number, number, number, number][]; found: [number, number][][] }[] = [];
    const recording: FaceEngine = {
      ...engine,
      landmarksOfCrops: async (image, boxes) => {
        const found = await engine.landmarksOfCrops(image, boxes);
        calls.push({ boxes, found });
        return found;
      },
    };
    await analyzePhoto(recording, committedPhoto('astronaut.jpg'));
    // Also proves that there are exactly two passes; the checks below rely on `calls[0]` and
    // `calls[1]` being those.
    expect(calls.map((c) => c.boxes.length)).toEqual([3, LANDMARK_RECUT_OUTS.length]);
    // the box around the first pass's mean points
    const mean = calls[0].found[0].map((_, i) =>
      [0, 1].map((d) => calls[0].found.reduce((sum, points) => sum + points[i][d], 0) / calls[0].found.length),
    );
    const xs = mean.map((p) => p[0]);
    const ys = mean.map((p) => p[1]);
    // The centre is that of the bounding box, not the average of the points. Mean points spanning
    // x 100 to 200 and y 80 to 200 give the centre (150, 140) and a side of 120, the longer edge.
    const centre = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
    const side = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    for (const [k, [x, y, w, h]] of calls[1].boxes.entries()) {
      // One pixel of slack leaves room for boxes rounded to whole pixels.
      expect(Math.abs(x + w / 2 - centre[0])).toBeLessThanOrEqual(1);
      expect(Math.abs(y + h / 2 - centre[1])).toBeLessThanOrEqual(1);
      expect(Math.abs(w - side * LANDMARK_RECUT_OUTS[k])).toBeLessThanOrEqual(1);
    }
  });

  it('times every stage and keeps the face inside the photo', async () => {
    const analysis = await analyzePhoto(engine, committedPhoto('astronaut.jpg'));
    // The rest pattern takes in whatever stages the result holds, so a stage added later is
    // checked too.
    const { total, ...stages } = analysis.timings;
    for (const value of Object.values(stages)) expect(value).toBeGreaterThanOrEqual(0);
    // The stages may add up to at most 1 more than the total, which tolerates rounding of the
    // single values.
    expect(total).toBeGreaterThanOrEqual(Object.values(stages).reduce((s, v) => s + v, 0) - 1);
    const [x, y, w, h] = analysis.faceBox;
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y + h).toBeLessThanOrEqual(analysis.imageSize[1] + 2);
    expect(w).toBeGreaterThan(64);
  });

  it('names a gender that stays unsure after the second opinion in the warnings, and still gives one word', async () => {
    const undecided: FaceEngine = {
      ...engine,
      genderOfCrops: async (image, boxes) => boxes.map(() => 0.55),
      // The mesh opinion is replaced only in the call that asks for it; other detections pass
      // through as they are. With 0.55 and 0.5 both opinions stay near the middle.
      detectFaces: async (image, options) =>
        (await engine.detectFaces(image, options)).map((f) => (options?.describe ? { ...f, pMaleMesh: 0.5 } : f)),
    };
    const analysis = await analyzePhoto(undecided, committedPhoto('astronaut.jpg'));
    expect(analysis.gender.pMale).toBeCloseTo(combineGender(0.55, 0.5), 3);
    expect(analysis.features.Cinsiyet).toBe('Erkek');
    expect(analysis.warnings).toContain(
      'Uncertain feature: the gender (Cinsiyet) reads "Erkek" but lies close to "Kadin"; another photo may read differently.',
    );
  });

  it("keeps the portrait's seven words under every copy of the photo", async () => {
    const portrait = committedPhoto('astronaut.jpg');
    const original = await analyzePhoto(engine, portrait);
    const places: (keyof FacialFeatureWords)[] = ['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'];
    const pick = (features: FacialFeatureWords) => places.map((place) => features[place]);
    // Pins the original's words first. Otherwise the loop below would also pass if the original
    // and its copies were all read wrongly in the same way.
    expect(pick(original.features)).toEqual(['Kadin', 'Yuvarlak', 'EGenis', 'Yay', 'Yesil', 'Normal', 'Buyuk']);
    for (const variant of VARIANT_NAMES) {
      const copy = await analyzePhoto(engine, await photoVariant(portrait, variant));
      expect(pick(copy.features), variant).toEqual(pick(original.features));
    }
  });

  it('reads the face on the same side of it in a crop that turns the photo, and gives its box on the decoded photo', async () => {
    const portrait = committedPhoto('astronaut.jpg');
    // the side the face was read on, against the photo as it was sent
    const sideOf = async (bytes: Buffer) => {
      const { turned } = await readFace(engine, bytes);
      // True means the face was read as sent, not mirrored. The portrait is left-heavy and not
      // turned (true !== false); the crop is not left-heavy but is turned (false !== true). Both
      // give true.
      return leftHeavy(await decodePhoto(bytes)) !== turned;
    };
    const roomy = await analyzePhoto(engine, portrait);
    expect(leftHeavy(await decodePhoto(portrait))).toBe(true);
    expect(await sideOf(portrait)).toBe(true);
    const [left, top, width, height] = [150, 20, 300, 250];
    const tight = await sharp(portrait).extract({ left, top, width, height }).png().toBuffer();
    // the crop cuts the bright side of the photo away and puts the face off its middle: the photo alone would
    // be read on its mirror image
    expect(leftHeavy(await decodePhoto(tight))).toBe(false);
    expect(await sideOf(tight)).toBe(true);
    expect((await readFace(engine, tight)).turned).toBe(true);
    // the decoded crop is the mirror image of the crop; the box lies on the face there
    const [x, , w] = (await analyzePhoto(engine, tight)).faceBox;
    const [rx, , rw] = roomy.faceBox;
    // Carries the face's centre from the portrait into the mirrored crop. A centre at x 230 lies
    // at 230 - 150 = 80 in the crop and at 300 - 80 = 220 in its mirror image.
    expect(Math.abs(x + w / 2 - (width - (rx + rw / 2 - left)))).toBeLessThan(6);
  });

  it('measures a face that fills the photo as it measures the same face with room around it', async () => {
    const portrait = committedPhoto('astronaut.jpg');
    const roomy = await analyzePhoto(engine, portrait);
    // the face cut out tightly: the detector's box reaches past the photo's edges, and the mesh fitted inside a
    // box cut by the edges reads a narrower jaw and mouth
    for (const [left, top, width, height] of [
      [160, 60, 130, 135],
      [150, 45, 150, 160],
      [165, 70, 120, 120],
    ]) {
      // PNG is lossless and nothing is resized, so the face keeps its pixels and only the room
      // around it changes.
      const tight = await sharp(portrait).extract({ left, top, width, height }).png().toBuffer();
      const analysis = await analyzePhoto(engine, tight);
      // The measurements are ratios to the face's width, so they can be compared although the
      // photos differ in size.
      const change = (key: 'jawToFaceWidth' | 'foreheadToFaceWidth' | 'mouthToFaceWidth') =>
        Math.abs(analysis.measurements[key] - roomy.measurements[key]);
      expect(change('jawToFaceWidth'), `${width} px`).toBeLessThan(0.012);
      expect(change('foreheadToFaceWidth'), `${width} px`).toBeLessThan(0.009);
      expect(change('mouthToFaceWidth'), `${width} px`).toBeLessThan(0.016);
      const [x, y, w, h] = analysis.faceBox;
      // Size and box must refer to the crop as sent, so no border added during the analysis may
      // show in them.
      expect(analysis.imageSize).toEqual([width, height]);
      expect(Math.min(x, y)).toBeGreaterThanOrEqual(0);
      expect(x + w).toBeLessThanOrEqual(width);
      expect(y + h).toBeLessThanOrEqual(height);
    }
  });
});
