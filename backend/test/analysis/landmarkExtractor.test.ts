/*
 * Checks that the `forwardInput` found on face-api's landmark feature extractor gives the same
 * points as the library's own method. One photo is decoded, bordered and searched for a face, and
 * the same cut-outs around its mesh go through `landmarksOfCrops` twice. The first pass uses the
 * extractor as the engine left it, the second falls back to the prototype's method. Both passes
 * share one engine, so the order matters and the extractor is restored at the end.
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
 * Must resolve to the very module instance the engine uses, or deleting the method below would not
 * reach the engine's extractor.
 */
const faceApi = require(
  path.join(path.dirname(require.resolve('@vladmandic/face-api')), 'face-api.node-wasm.js'),
) as typeof import('@vladmandic/face-api');

describe("the landmark net's quicker feature extractor", () => {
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
    const extractor = (faceApi.nets.faceLandmark68Net as unknown as { faceFeatureExtractor: object })
      .faceFeatureExtractor as Record<string, unknown>;
    const replaced = extractor.forwardInput;
    // Without an own property the delete would change nothing, and the test would compare one
    // method with itself.
    expect(Object.prototype.hasOwnProperty.call(extractor, 'forwardInput')).toBe(true);
    try {
      // the library's own pass, from the prototype
      delete extractor.forwardInput;
      const own = await engine.landmarksOfCrops(image, boxes);
      for (const [k, points] of own.entries())
        for (const [i, [x, y]] of points.entries()) {
          // Two digits let a coordinate differ by less than 0.005.
          expect(quick[k][i][0]).toBeCloseTo(x, 2);
          expect(quick[k][i][1]).toBeCloseTo(y, 2);
        }
    } finally {
      // Restored even when an expectation throws, because the engine goes on using this object.
      extractor.forwardInput = replaced;
    }
  });
});
