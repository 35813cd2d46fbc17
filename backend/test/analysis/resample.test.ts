/*
 * Compares netInputOfCrop with a reference built from TensorFlow.js operations on the CPU backend.
 * Both get the same repeatable noise image and the same box, given as left, top, width and height.
 * The largest difference over the output values must stay below 0.001.
 */
import * as tf from '@tensorflow/tfjs-core';
import '@tensorflow/tfjs-backend-cpu';
import { beforeAll, describe, expect, it } from 'vitest';

import type { RgbImage } from '../../src/analysis/decode';
import { netInputOfCrop } from '../../src/analysis/resample';

/** The cut-out as face-api prepares it: black padding to a centred square, then tf's bilinear resize. */
function tfReference(image: RgbImage, [left, top, width, height]: number[], side: number): Float32Array {
  // tidy frees the tensors made inside it; dataSync returns a plain typed array, which outlives
  // them.
  return tf.tidy(() => {
    const whole = tf.tensor3d(Float32Array.from(image.data), [image.height, image.width, 3]);
    const crop = tf.slice(whole, [top, left, 0], [height, width, 3]);
    const diff = Math.abs(width - height);
    const after = Math.round(diff / 2);
    // An odd difference puts the extra line after the cut-out: 37 wide and 22 high gives diff 15,
    // after 8 and before 7.
    const before = diff - after;
    const padded =
      width < height
        ? tf.pad(crop, [
            [0, 0],
            [before, after],
            [0, 0],
          ])
        : tf.pad(crop, [
            [before, after],
            [0, 0],
            [0, 0],
          ]);
    return tf.image.resizeBilinear(padded, [side, side], false, false).dataSync() as Float32Array;
  });
}

describe("the face nets' input from a cut-out", () => {
  let state = 11;
  // A fixed seed gives the same image on each run: the first step is 11 * 16807 = 184877, so the
  // first byte is 45.
  const random = () => (state = (state * 16807) % 2147483647) % 256;
  const image: RgbImage = { width: 61, height: 47, data: Uint8Array.from({ length: 61 * 47 * 3 }, random) };
  beforeAll(async () => {
    await tf.setBackend('cpu');
  });

  it.each([
    ['a square cut-out shrunk', [5, 3, 40, 40], 16],
    ['a square cut-out enlarged', [20, 10, 9, 9], 24],
    ['a wide cut-out padded above and below', [2, 6, 37, 22], 16],
    ['a tall cut-out padded left and right', [30, 1, 14, 45], 20],
    ['a cut-out at the image corner', [0, 0, 61, 47], 28],
  ])('is what padding and resizing the tensor gives: %s', (_name, box, side) => {
    // Six spare floats in front let the test write at offset 6 and then see that the values before
    // it stayed zero.
    const out = new Float32Array(side * side * 3 + 6);
    netInputOfCrop(image, box as [number, number, number, number], out, 6, side);
    const expected = tfReference(image, box, side);
    let worst = 0;
    for (let i = 0; i < expected.length; i++) worst = Math.max(worst, Math.abs(out[6 + i] - expected[i]));
    expect(worst).toBeLessThan(1e-3);
    expect(Array.from(out.subarray(0, 6))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
