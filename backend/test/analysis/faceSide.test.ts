import { describe, expect, it } from 'vitest';

import { type RgbImage, flopped, leftHeavy } from '../../src/analysis/decode';
import { faceSideBalance } from '../../src/analysis/faceSide';
import { MESH, type MeshPoint } from '../../src/analysis/geometry';

/** A mesh whose eyes' centres lie at the given points (the face frame rests on them); every other point at the first. */
function meshWithEyes(right: [number, number], left: [number, number]): MeshPoint[] {
  const mesh: MeshPoint[] = Array.from({ length: 478 }, () => [right[0], right[1], 0]);
  for (const i of MESH.eyeRight) mesh[i] = [right[0], right[1], 0];
  for (const i of MESH.eyeLeft) mesh[i] = [left[0], left[1], 0];
  return mesh;
}

/** An image of flat grey with rectangles (left, top, width, height) of other brightness drawn on it. */
function picture(width: number, height: number, shapes: [number, number, number, number, number][]): RgbImage {
  const data = new Uint8Array(width * height * 3).fill(100);
  for (const [left, top, w, h, value] of shapes)
    for (let y = top; y < top + h; y++) data.fill(value, (y * width + left) * 3, (y * width + left + w) * 3);
  return { data, width, height };
}

/** The part of an image from `left` on, as a crop of the photo would give it. */
function croppedFrom(image: RgbImage, left: number): RgbImage {
  const width = image.width - left;
  const data = new Uint8Array(width * image.height * 3);
  for (let y = 0; y < image.height; y++)
    data.set(image.data.subarray((y * image.width + left) * 3, (y + 1) * image.width * 3), y * width * 3);
  return { data, width, height: image.height };
}

describe('which side of the face is brighter', () => {
  // a face between x = 100 and 180 (eyes at 125 and 155), lit from the image's right, beside a bright window
  // on the photo's left that outweighs the face
  const photo = picture(200, 140, [
    [0, 0, 60, 140, 250],
    [100, 20, 40, 100, 120],
    [140, 20, 40, 100, 200],
  ]);
  const mesh = meshWithEyes([125, 50], [155, 50]);

  it('reads the face, not the photo around it, so a crop that cuts the window away keeps the side', () => {
    expect(leftHeavy(photo)).toBe(true);
    expect(faceSideBalance(photo, mesh)).toBeLessThan(-0.1);
    const crop = croppedFrom(photo, 70);
    expect(leftHeavy(crop)).toBe(false);
    const shifted = mesh.map(([x, y, z]): MeshPoint => [x - 70, y, z]);
    expect(faceSideBalance(crop, shifted)).toBeCloseTo(faceSideBalance(photo, mesh), 6);
  });

  it('turns over in the mirror image, and reads the face alike when the head is tilted', () => {
    // the mesh a net finds on the mirror image: the person's right eye again on the image's left
    const inMirror = meshWithEyes([45, 50], [75, 50]);
    expect(faceSideBalance(flopped(photo), inMirror)).toBeCloseTo(-faceSideBalance(photo, mesh), 6);
    // the same face tilted: the eyes' line turned by 10°, the sample points turn with it
    const tilted = meshWithEyes([125.23, 47.4], [154.77, 52.6]);
    expect(faceSideBalance(photo, tilted)).toBeLessThan(-0.1);
  });

  it('is even on an evenly lit face and gives 0 when the face lies outside the image', () => {
    expect(faceSideBalance(picture(200, 140, []), mesh)).toBe(0);
    expect(faceSideBalance(photo, meshWithEyes([500, 500], [530, 500]))).toBe(0);
  });
});
