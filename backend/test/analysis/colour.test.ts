import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { EYE_COLOUR_SOFTENING, readIrisColour, withSoftColour } from '../../src/analysis/colour';
import type { RgbImage } from '../../src/analysis/decode';
import { MESH, type MeshPoint } from '../../src/analysis/geometry';

type Rgb = [number, number, number];

/** A drawn face: skin everywhere, two eye openings (ellipses) with eye whites, irises and pupils. */
interface DrawnEyes {
  skin: Rgb;
  white: Rgb;
  iris: Rgb;
  pupil: Rgb;
}

const WIDTH = 200;
const HEIGHT = 120;
const EYES = [
  { centre: [60, 60], outline: MESH.eyeRight, iris: MESH.irisA },
  { centre: [140, 60], outline: MESH.eyeLeft, iris: MESH.irisB },
] as const;
// the lids cut the iris above and below, as in an open eye
const [HALF_WIDTH, HALF_HEIGHT, IRIS_RADIUS, PUPIL_RADIUS] = [16, 8, 9, 3];

/** The mesh of the drawn face: eye outlines on the ellipses, irises on the discs, every other point on the skin. */
function drawnMesh(): MeshPoint[] {
  const mesh: MeshPoint[] = Array.from({ length: 478 }, () => [100, 105, 0]);
  for (const eye of EYES) {
    // corner, upper lid, the other corner, lower lid: once around the opening
    eye.outline.forEach((index, k) => {
      const angle = Math.PI - (2 * Math.PI * k) / eye.outline.length;
      mesh[index] = [eye.centre[0] + HALF_WIDTH * Math.cos(angle), eye.centre[1] - HALF_HEIGHT * Math.sin(angle), 0];
    });
    const [centre, ...ring] = eye.iris;
    mesh[centre] = [eye.centre[0], eye.centre[1], 0];
    ring.forEach((index, k) => {
      const angle = (Math.PI / 2) * k;
      mesh[index] = [eye.centre[0] + IRIS_RADIUS * Math.cos(angle), eye.centre[1] + IRIS_RADIUS * Math.sin(angle), 0];
    });
  }
  return mesh;
}

function drawnFace(colours: DrawnEyes, gain = 1): RgbImage {
  const data = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++)
    for (let x = 0; x < WIDTH; x++) {
      let colour = colours.skin;
      for (const { centre } of EYES) {
        const dx = x + 0.5 - centre[0];
        const dy = y + 0.5 - centre[1];
        if ((dx / HALF_WIDTH) ** 2 + (dy / HALF_HEIGHT) ** 2 > 1) continue;
        const r = Math.hypot(dx, dy);
        colour = r <= PUPIL_RADIUS ? colours.pupil : r <= IRIS_RADIUS ? colours.iris : colours.white;
      }
      data.set(
        colour.map((c) => Math.min(255, Math.round(c * gain))),
        (y * WIDTH + x) * 3,
      );
    }
  return { width: WIDTH, height: HEIGHT, data };
}

const mesh = drawnMesh();
const brownEyes: DrawnEyes = {
  skin: [190, 150, 130],
  white: [225, 225, 225],
  iris: [110, 70, 40],
  pupil: [20, 20, 20],
};

describe('iris colour', () => {
  it('reads blue, green and brown irises on their own opponent axes', () => {
    const read = (iris: Rgb) => readIrisColour(mesh, drawnFace({ ...brownEyes, iris }));
    const blue = read([80, 110, 150]);
    const green = read([90, 120, 80]);
    const brown = read([110, 70, 40]);
    expect(blue.ok && green.ok && brown.ok).toBe(true);
    expect(blue.yellowBlue).toBeLessThan(0);
    expect(Math.min(green.yellowBlue, brown.yellowBlue)).toBeGreaterThan(0);
    expect(green.redGreen).toBeLessThan(0);
    expect(brown.redGreen).toBeGreaterThan(0.1);
  });

  it('does not let the eye whites move the opponent colours', () => {
    // eye whites reddened by a tired eye or tinted by JPEG's colour blocks leave the iris's own colour as it is
    const white = readIrisColour(mesh, drawnFace(brownEyes));
    for (const tint of [
      [240, 200, 200],
      [200, 215, 240],
      [230, 230, 190],
    ] as Rgb[]) {
      const tinted = readIrisColour(mesh, drawnFace({ ...brownEyes, white: tint }));
      expect(tinted.redGreen, `${tint}`).toBeCloseTo(white.redGreen, 3);
      expect(tinted.yellowBlue, `${tint}`).toBeCloseTo(white.yellowBlue, 3);
    }
  });

  it('reads a brighter photo of the same face alike', () => {
    const photo = readIrisColour(mesh, drawnFace(brownEyes));
    const brighter = readIrisColour(mesh, drawnFace(brownEyes, 1.2));
    expect(brighter.relativeValue).toBeCloseTo(photo.relativeValue, 2);
    expect(brighter.redGreen).toBeCloseTo(photo.redGreen, 2);
    expect(brighter.yellowBlue).toBeCloseTo(photo.yellowBlue, 2);
  });
});

describe('colour softening around the eyes', () => {
  const face = drawnFace({ ...brownEyes, iris: [80, 110, 150] });
  const region: [number, number, number, number] = [30, 40, 170, 80];
  const luma = (d: Uint8Array, o: number) => 0.299 * d[o] + 0.587 * d[o + 1] + 0.114 * d[o + 2];

  it('softens only the colour, only inside the region', () => {
    const soft = withSoftColour(face, region, 1.6);
    let changed = 0;
    for (let y = 0; y < HEIGHT; y++)
      for (let x = 0; x < WIDTH; x++) {
        const o = (y * WIDTH + x) * 3;
        const inside = x >= region[0] && x <= region[2] && y >= region[1] && y <= region[3];
        if (!inside) expect([...soft.data.subarray(o, o + 3)]).toEqual([...face.data.subarray(o, o + 3)]);
        else expect(Math.abs(luma(soft.data, o) - luma(face.data, o))).toBeLessThan(1.5);
        if (soft.data[o] !== face.data[o] || soft.data[o + 2] !== face.data[o + 2]) changed++;
      }
    // the iris's edge takes in colour from the white around it
    expect(changed).toBeGreaterThan(100);
  });

  it('softens more with a wider spread, and not at all with none', () => {
    // the colour at the iris's edge, a pixel inside it: the wider the spread, the more of the white it takes in
    const o = (60 * WIDTH + 60 + IRIS_RADIUS - 2) * 3;
    const blueness = (image: RgbImage) => image.data[o + 2] - luma(image.data, o);
    const spreads = [0, 0.8, 1.6, 3.2].map((sigma) => blueness(withSoftColour(face, region, sigma)));
    expect(spreads[0]).toBe(blueness(face));
    for (let k = 1; k < spreads.length; k++) expect(spreads[k]).toBeLessThan(spreads[k - 1]);
  });

  it("keeps a JPEG copy's iris colour closer to the photo's when softened over the eye's size", async () => {
    // how far the opponent colours of three irises move in a copy at JPEG quality 70, after a softening of the
    // given spread
    const moved = async (sigma: number) => {
      let sum = 0;
      for (const iris of [
        [80, 110, 150],
        [90, 120, 80],
        [110, 70, 40],
      ] as Rgb[]) {
        const photo = drawnFace({ ...brownEyes, iris });
        const raw = { width: WIDTH, height: HEIGHT, channels: 3 } as const;
        const jpeg = await sharp(Buffer.from(photo.data), { raw }).jpeg({ quality: 70 }).toBuffer();
        const copy: RgbImage = {
          width: WIDTH,
          height: HEIGHT,
          data: new Uint8Array(await sharp(jpeg).raw().toBuffer()),
        };
        const a = readIrisColour(mesh, withSoftColour(photo, region, sigma));
        const b = readIrisColour(mesh, withSoftColour(copy, region, sigma));
        sum += Math.abs(a.redGreen - b.redGreen) + Math.abs(a.yellowBlue - b.yellowBlue);
      }
      return sum;
    };
    const eyeSized = await moved(EYE_COLOUR_SOFTENING * 2 * HALF_WIDTH);
    expect(eyeSized).toBeLessThan(0.6 * (await moved(1.3)));
    expect(eyeSized).toBeLessThan(0.3 * (await moved(0)));
  });
});
