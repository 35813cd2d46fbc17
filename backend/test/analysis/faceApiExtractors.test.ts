/*
 * Checks that replacing the feature extractors' forward pass in face-api leaves the engine's
 * results unchanged. Each test borders and decodes one committed photo, takes the first face
 * found, and sends the same cut-outs through the engine twice: first with the replacement in
 * place, then inside `withOwnPass`, which uncovers the prototype's method for that one call. The
 * nets are shared objects, so the replacement must be back before anything else uses them.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FACE_BORDER, LANDMARK_CUT_OUTS, squareAroundMesh, withBorder } from '../../src/analysis/analyze';
import { decodePhoto } from '../../src/analysis/decode';
import { createFaceEngine, type FaceEngine } from '../../src/analysis/engine';
import { committedPhoto } from './photos';

const require = createRequire(import.meta.url);
/**
 * Node keeps one module instance per resolved file, so the nets changed here are the engine's own
 * only if it loads this same build.
 */
const faceApi = require(
  path.join(path.dirname(require.resolve('@vladmandic/face-api')), 'face-api.node-wasm.js'),
) as typeof import('@vladmandic/face-api');

/** Runs `read` with a net's own forward pass (the one of its prototype) instead of the quicker one. */
async function withOwnPass<T>(net: unknown, read: () => Promise<T>): Promise<T> {
  const extractor = (net as { faceFeatureExtractor: Record<string, unknown> }).faceFeatureExtractor;
  // Without an own property the delete below would do nothing, and the comparison would pass by
  // measuring one pass against itself.
  expect(Object.prototype.hasOwnProperty.call(extractor, 'forwardInput')).toBe(true);
  const replaced = extractor.forwardInput;
  try {
    delete extractor.forwardInput;
    // The await matters: returning the bare promise would run `finally` first and restore the
    // replacement while `read` is still working.
    return await read();
  } finally {
    extractor.forwardInput = replaced;
  }
}

describe("face-api's quicker feature extractors", () => {
  let engine: FaceEngine;
  beforeAll(async () => {
    engine = await createFaceEngine();
  });
  afterAll(() => engine?.close());

  it("finds the very landmarks that face-api's own forward pass finds", async () => {
    const photo = await decodePhoto(committedPhoto('astronaut.jpg'), { canonicalSide: true });
    const image = await withBorder(photo, Math.round(Math.max(photo.width, photo.height) * FACE_BORDER));
    const [face] = await engine.detectFaces(image);
    const boxes = LANDMARK_CUT_OUTS.map((size) => squareAroundMesh(face.mesh, image.width, image.height, size));
    const quick = await engine.landmarksOfCrops(image, boxes);
    const own = await withOwnPass(faceApi.nets.faceLandmark68Net, () => engine.landmarksOfCrops(image, boxes));
    for (const [k, points] of own.entries())
      for (const [i, [x, y]] of points.entries()) {
        // Two digits means that a coordinate may differ by less than 0.005.
        expect(quick[k][i][0]).toBeCloseTo(x, 2);
        expect(quick[k][i][1]).toBeCloseTo(y, 2);
      }
  });

  it("gives the very gender opinions that face-api's own forward pass gives", async () => {
    const photo = await decodePhoto(committedPhoto('astronaut.jpg'), { canonicalSide: true });
    const image = await withBorder(photo, Math.round(Math.max(photo.width, photo.height) * FACE_BORDER));
    const [face] = await engine.detectFaces(image);
    // the detector's box, and square cut-outs tighter and looser than the face
    const boxes = [face.box, ...[0.8, 1.3].map((size) => squareAroundMesh(face.mesh, image.width, image.height, size))];
    const quick = await engine.genderOfCrops(image, boxes);
    const own = await withOwnPass(faceApi.nets.ageGenderNet, () => engine.genderOfCrops(image, boxes));
    for (const [k, p] of own.entries()) expect(quick[k]).toBeCloseTo(p, 5);
  });
});
