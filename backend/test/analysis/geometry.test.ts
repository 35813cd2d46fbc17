/*
 * Tests the arithmetic of the photo analysis on made-up points whose answers can be worked out by
 * hand, and the photo decoding on variants of one committed picture. The groups follow the parts
 * of the analysis: brow curves, figures measured from mesh and landmarks, square cut-outs, the
 * choice of faces, the mirror side and decoding. Many tests change the input in a way that must
 * not matter, such as turning, scaling, mirroring or re-encoding it, and expect the same result.
 * No face engine runs here; faces and landmarks are built by hand.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { MIN_BOX_SCORE, squareAroundLandmarks, usableFaces } from '../../src/analysis/analyze';
import { ANALYSIS_MAX_SIDE, decodePhoto, flopped, leftHeavy } from '../../src/analysis/decode';
import type { DetectedFace } from '../../src/analysis/engine';
import { bowOfCurve, curveShape, measureFace } from '../../src/analysis/measure';
import type { MeshPoint, Point2 } from '../../src/analysis/geometry';
import { asExifRotated, asGreyscale, committedPhoto } from './photos';

/**
 * Samples `f` at n even steps of t from 0 to 1, 10 px apart. The minus sign turns a height into
 * image coordinates, where y grows downwards.
 */
const curve = (f: (t: number) => number, n = 15): Point2[] =>
  Array.from({ length: n }, (_, i) => [i * 10, -f(i / (n - 1))]);

describe('brow curve shape', () => {
  it('reads a straight brow as flat, whatever its tilt', () => {
    for (const slope of [0, 0.2, -0.3]) {
      const shape = curveShape(
        Array.from({ length: 10 }, (_, i) => [i * 10, i * 10 * slope] as Point2),
        false,
      );
      expect(shape.arch).toBeCloseTo(0, 6);
    }
  });

  // Both curves are 10 px high, the bow at t = 0.5 and the angled one at t = 0.6, so only
  // `sharpness` can tell them apart.
  it('tells a smooth bow from an angled brow of the same height', () => {
    const bow = curveShape(
      curve((t) => 40 * t * (1 - t)),
      false,
    );
    const angled = curveShape(
      curve((t) => (t < 0.6 ? (10 * t) / 0.6 : (10 * (1 - t)) / 0.4)),
      false,
    );
    expect(bow.arch).toBeCloseTo(angled.arch, 1);
    expect(bow.sharpness).toBeLessThan(0.3);
    expect(angled.sharpness).toBeGreaterThan(0.7);
  });

  it('reads the left brow (outer end on the right) like the right one', () => {
    const right = curve((t) => 40 * t * (1 - t));
    // Negating x puts the outer end, still the first point, on the right; the flag passed as true
    // tells `curveShape` so.
    const left = right.map(([x, y]) => [-x, y] as Point2);
    expect(curveShape(left, true).arch).toBeCloseTo(curveShape(right, false).arch, 9);
  });

  // With the flag false the outer end is the first point, at x = 0. A rise of 10 px over 100 px
  // gives about 5.71°, positive because the outer end is the higher one.
  it('measures the rise of the outer end as tilt', () => {
    // outer end 10 px higher (smaller y) than the inner end over 100 px
    expect(
      curveShape(
        [
          [0, 0],
          [50, 5],
          [100, 10],
        ],
        false,
      ).tiltDeg,
    ).toBeCloseTo((Math.atan(0.1) * 180) / Math.PI, 6);
  });
});

describe('brow bow', () => {
  // a brow of five points whose middle lies `rise` px above its ends (y grows downwards)
  const brow = (rise: number, scale = 1, slope = 0): Point2[] =>
    [-2, -1, 0, 1, 2].map((k) => [k * 10 * scale, (-rise * (1 - (k * k) / 4) + k * 10 * slope) * scale]);

  // For a rise of 6 the ends at x = ±20 lie at y = 0 and the middle at y = -6, so the bow is 6 /
  // 400 × 60 = 0.9. The slope adds only a linear term, which has no curvature.
  it.each([
    ['a straight brow', 0, 0],
    ['a straight brow rising outwards', 0, 0.3],
    ['an arched brow', 6, 0],
    ['an arched, tilted brow', 6, -0.2],
  ])('reads %s as bowing by its curvature alone', (_name, rise, slope) => {
    // y = -rise (1 - x² / 400) + slope x: curvature rise / 400 per px
    expect(bowOfCurve(brow(rise, 1, slope), 60)).toBeCloseTo((rise / 400) * 60, 9);
  });

  it('reads the same bow from a photo taken closer, the scale given as a length of the face', () => {
    // Enlarging by 2.5 divides the curvature by 2.5, and the reference length grows by the same
    // factor, so both sides come to 0.9.
    expect(bowOfCurve(brow(6, 2.5), 60 * 2.5)).toBeCloseTo(bowOfCurve(brow(6), 60), 9);
  });

  it('reads a brow whose middle sags as bowing less than a straight one', () => {
    // The bow is signed: a sag of 4 px gives -4 / 400 × 60 = -0.6, where a straight brow gives 0.
    expect(bowOfCurve(brow(-4), 60)).toBeLessThan(0);
  });
});

describe('measurements from the mesh and the 68 landmarks', () => {
  // seeded points standing in for a mesh and two landmark passes: every measurement is a ratio or an angle
  let state = 7;
  // A multiplicative generator with a fixed start, so each run sees the same points. The product
  // stays below 2^53 and is therefore exact. Mesh and passes draw from the one `state` in turn, so
  // reordering these declarations changes the points.
  const random = () => ((state = (state * 16807) % 2147483647) / 2147483647) * 200;
  const mesh: MeshPoint[] = Array.from({ length: 478 }, () => [random(), random(), random() / 10]);
  const passes: Point2[][] = [0, 1].map(() => Array.from({ length: 68 }, (): Point2 => [random(), random()]));
  // turned by 20°, scaled by 1.7 and moved: a photo of the same face taken further off and tilted
  const turn = (p: readonly number[]): [number, number] => {
    const [c, s] = [Math.cos(0.35), Math.sin(0.35)];
    return [40 + 1.7 * (p[0] * c - p[1] * s), -15 + 1.7 * (p[0] * s + p[1] * c)];
  };

  it('reads the same figures from the face turned, scaled and moved in the photo', () => {
    // Depth takes the scale but not the turn, which happens within the image plane. Leaving z
    // unscaled would distort the face instead of moving it.
    const moved = measureFace(
      mesh.map((p): MeshPoint => [...turn(p), p[2] * 1.7]),
      passes.map((points) => points.map(turn)),
    );
    const here = measureFace(mesh, passes);
    // Degrees are compared to one decimal and ratios to three, since an angle's figures are far
    // larger than a ratio's.
    for (const [key, value] of Object.entries(here))
      expect(moved[key as keyof typeof here], key).toBeCloseTo(value, key.endsWith('Deg') ? 1 : 3);
  });

  it('takes the landmark figures as the mean over the passes, and the mesh alone without landmarks', () => {
    const both = measureFace(mesh, passes);
    // Each pass is measured alone here, so the mean is taken over finished figures, not over the
    // landmark points.
    const [first, second] = passes.map((points) => measureFace(mesh, [points]));
    for (const key of ['chinAngleDeg', 'browArch', 'noseLengthToFaceHeight', 'mouthToFaceWidth'] as const)
      expect(both[key], key).toBeCloseTo((first[key] + second[key]) / 2, key === 'chinAngleDeg' ? 1 : 3);
    const meshOnly = measureFace(mesh, []);
    // The jaw ratio comes from the mesh alone and must be identical with landmarks or without. The
    // mouth ratio has to change, which proves that the landmarks are really used.
    expect(both.jawToFaceWidth).toBe(meshOnly.jawToFaceWidth);
    expect(both.mouthToFaceWidth).not.toBe(meshOnly.mouthToFaceWidth);
  });
});

describe("the nose's length from the 68 landmarks", () => {
  // an upright face: eyes on y = 0, brows at y = -20, nostrils at y = 40, the chin's points at y = 100
  const upright = (): Point2[] =>
    Array.from({ length: 68 }, (_, i): Point2 => {
      // The six points average to x = -30 and y = 0, and the other eye's to x = 30 and y = 0. The
      // line between the eyes is thus level and the face needs no turning.
      if (i >= 36 && i <= 41) return [-30 + (i - 38.5) * 4, (i % 2) * 2 - 1];
      if (i >= 42 && i <= 47) return [30 + (i - 44.5) * 4, (i % 2) * 2 - 1];
      if (i >= 17 && i <= 26) return [(i - 21.5) * 8, -20];
      if (i >= 31 && i <= 35) return [(i - 33) * 6, 40];
      if (i >= 6 && i <= 10) return [(i - 8) * 10, 100];
      return [(i % 9) * 7 - 28, (i % 5) * 9 + 5];
    });
  const mesh: MeshPoint[] = Array.from({ length: 478 }, (_, i) => [(i % 23) * 5, (i % 19) * 6, 0]);
  const nose = (points: Point2[]) => measureFace(mesh, [points]).noseLengthToFaceHeight;

  it('is the nostrils’ height below the inner brows against the chin’s height below them', () => {
    // From the brows at -20 it is 60 down to the nostrils at 40 and 120 down to the chin at 100.
    expect(nose(upright())).toBeCloseTo(60 / 120, 4);
  });

  it('rests on rows of points: one nostril moved shifts it by a fifth of its move, one of the chin’s three by a third', () => {
    const tip = upright();
    tip[33] = [0, 50];
    // One of five nostril points moved by 10 shifts their mean by 2, hence 62 instead of 60.
    expect(nose(tip)).toBeCloseTo(62 / 120, 4);
    const chin = upright();
    chin[8] = [0, 110];
    // The chin's mean moves by 10 / 3, which lengthens the face height and so makes the ratio
    // smaller, about 0.486.
    expect(nose(chin)).toBeCloseTo(60 / (120 + 10 / 3), 4);
    // the nose points' sideways place and the bridge do not count
    const sideways = upright();
    for (const i of [27, 28, 29, 30, 31, 32, 33, 34, 35]) sideways[i] = [sideways[i][0] + 9, sideways[i][1]];
    sideways[27] = [9, -5];
    expect(nose(sideways)).toBeCloseTo(60 / 120, 4);
  });
});

describe('cut-outs framed by the landmarks', () => {
  // two passes over a face whose points span 100 × 60 px; their mean lies halfway between them
  const face: Point2[] = Array.from({ length: 68 }, (_, i) => [
    150 + (i % 11) * 10,
    110 + (Math.floor(i / 11) % 9) * 10,
  ]);
  const passes = [face, face.map(([x, y]): Point2 => [x + 4, y - 2])];

  // The side is 1.3 × 100 = 130, so the corner lies 65 px before the centre: 202 - 65 = 137 and
  // 139 - 65 = 74.
  it('centres the square on the mean landmarks and sizes it by their longer side', () => {
    // mean points from (152, 109) to (252, 169): centre (202, 139), longer side 100
    expect(squareAroundLandmarks(passes, 640, 480, 1.3)).toEqual([137, 74, 130, 130]);
  });

  it('moves and scales with the face, so a cropped or shifted copy of the photo gets the same cut-out of the face', () => {
    const here = squareAroundLandmarks(passes, 640, 480, 1.6);
    // These moves keep the 160 px square, scaled along, well inside 640 × 480, so clamping at the
    // edges cannot disturb the comparison. The tolerance of 1 px covers rounding: the last case
    // puts the left edge at 122 × 1.25 - 20 = 132.5.
    for (const [dx, dy, scale] of [
      [-40, 25, 1],
      [30, -20, 1],
      [0, 0, 0.8],
      [-20, 10, 1.25],
    ]) {
      const moved = passes.map((points) => points.map(([x, y]): Point2 => [x * scale + dx, y * scale + dy]));
      const [x, y, w, h] = squareAroundLandmarks(moved, 640, 480, 1.6);
      expect(Math.abs(x - (here[0] * scale + dx)), `${dx} ${dy} ${scale}`).toBeLessThanOrEqual(1);
      expect(Math.abs(y - (here[1] * scale + dy)), `${dx} ${dy} ${scale}`).toBeLessThanOrEqual(1);
      expect(Math.abs(w - here[2] * scale)).toBeLessThanOrEqual(1);
      expect(h).toBe(w);
    }
  });

  it('keeps the cut-out inside the image when the face lies at its edge', () => {
    // The mean face is now centred on (52, 29), so a 160 px square would start at (-28, -51). It
    // is also taller than the 150 px image, so moving it inwards would not be enough.
    const atCorner = passes.map((points) => points.map(([x, y]): Point2 => [x - 150, y - 110]));
    const [x, y, w, h] = squareAroundLandmarks(atCorner, 200, 150, 1.6);
    expect([x, y]).toEqual([0, 0]);
    expect(x + w).toBeLessThanOrEqual(200);
    expect(y + h).toBeLessThanOrEqual(150);
  });
});

describe('choosing the face', () => {
  // Builds a face from just what the choice depends on here: place, size and the two scores. The
  // other fields are fillers.
  const at = (x: number, size: number, meshScore = 1, boxScore = 1): DetectedFace => ({
    box: [x, 40, size, size],
    mesh: [],
    boxScore,
    meshScore,
    pMaleMesh: null,
    age: null,
    yawDeg: 0,
    pitchDeg: 0,
    rollDeg: 0,
  });

  it('keeps faces the mesh fits, largest first and, among equals, the leftmost', () => {
    const small = at(10, 60);
    const largeRight = at(300, 150);
    const largeLeft = at(100, 150);
    // The largest box of the four, so it would come first if its low mesh score did not rule it
    // out.
    const badMesh = at(500, 300, 0.3);
    expect(usableFaces([small, largeRight, badMesh, largeLeft])).toEqual([largeLeft, largeRight, small]);
  });

  it('drops a shape the detector is not sure is a face, however large', () => {
    const face = at(100, 150);
    const doubtful = at(300, 400, 1, MIN_BOX_SCORE - 0.01);
    // Lies exactly on the threshold, which pins the bound as inclusive.
    const justSure = at(10, 60, 1, MIN_BOX_SCORE);
    expect(usableFaces([doubtful, face, justSure])).toEqual([face, justSure]);
  });
});

describe('left-heavy side of a photo', () => {
  const image = { width: 3, height: 2, data: Uint8Array.from({ length: 18 }, (_, i) => i) };

  it('tells a photo from its mirror image, and mirroring twice gives the photo back', () => {
    // brightness grows to the right: the mirror image is the left-heavy one
    expect(leftHeavy(image)).toBe(false);
    expect(leftHeavy(flopped(image))).toBe(true);
    expect(flopped(flopped(image))).toEqual(image);
    // The mirror's first pixel is the first row's last one, with its channels still in order: 6,
    // 7, 8 and not 8, 7, 6.
    expect(Array.from(flopped(image).data.subarray(0, 3))).toEqual([6, 7, 8]);
  });
});

describe('decoding', () => {
  const astronaut = committedPhoto('astronaut.jpg');

  it('applies EXIF orientation 6 and yields the upright picture', async () => {
    const rotated = await asExifRotated(astronaut);
    const stored = await sharp(rotated).metadata();
    // Makes sure the test file really carries the orientation tag; without it the comparison below
    // would say nothing about turning.
    expect(stored.orientation).toBe(6);
    const upright = await decodePhoto(rotated);
    const original = await decodePhoto(astronaut);
    expect([upright.width, upright.height]).toEqual([original.width, original.height]);
    // pixels agree within JPEG noise
    let diff = 0;
    // A step of 97 is no multiple of 3, so the samples fall on all three channels in turn.
    for (let i = 0; i < original.data.length; i += 97) diff += Math.abs(original.data[i] - upright.data[i]);
    expect(diff / (original.data.length / 97)).toBeLessThan(8);
  });

  it('gives three channels for a greyscale photo and caps the long side', async () => {
    const grey = await decodePhoto(await asGreyscale(astronaut));
    expect(grey.data.length).toBe(grey.width * grey.height * 3);
    const wide = await sharp({ create: { width: 2000, height: 500, channels: 4, background: '#ff000080' } })
      .png()
      .toBuffer();
    const decoded = await decodePhoto(wide);
    expect([decoded.width, decoded.height]).toEqual([ANALYSIS_MAX_SIDE, ANALYSIS_MAX_SIDE / 4]);
    // The half-transparent red must come out as full red: alpha is dropped, not blended with a
    // background, which would darken or pale it.
    expect(Array.from(decoded.data.subarray(0, 3))).toEqual([255, 0, 0]);
  });

  it('decodes a photo and its mirror image to the same pixels, also when it has to be scaled down', async () => {
    for (const width of [400, 900]) {
      const photo = await sharp(astronaut)
        .resize(width, Math.round(width * 0.8))
        .png()
        .toBuffer();
      // PNG is lossless, so the two files hold exactly mirrored pixels, and the byte-for-byte
      // comparison below is fair.
      const mirror = await sharp(photo).flop().png().toBuffer();
      const a = await decodePhoto(photo, { canonicalSide: true });
      const b = await decodePhoto(mirror, { canonicalSide: true });
      expect(Math.max(a.width, a.height)).toBeLessThanOrEqual(ANALYSIS_MAX_SIDE);
      expect(Buffer.from(b.data).equals(Buffer.from(a.data))).toBe(true);
    }
  });

  // Each case is a function, so its file is made only when its own test runs.
  it.each([
    ['a CMYK JPEG', () => sharp(astronaut).toColourspace('cmyk').jpeg({ quality: 95 }).toBuffer()],
    ['a 16-bit PNG', () => sharp(astronaut).toColourspace('rgb16').png().toBuffer()],
    ['a 16-bit greyscale PNG', () => sharp(astronaut).toColourspace('grey16').png().toBuffer()],
    ['a PNG with alpha', () => sharp(astronaut).ensureAlpha(0.5).png().toBuffer()],
    ['a greyscale PNG with alpha', () => sharp(astronaut).greyscale().ensureAlpha(0.5).png().toBuffer()],
    [
      'an animated GIF (its first frame)',
      async () => {
        const { data, info } = await sharp(astronaut).raw().toBuffer({ resolveWithObject: true });
        // The second frame is plain white and `pageHeight` splits the double-height data in two.
        // Decoding both frames, or the wrong one, would show in the size or the brightness.
        const twoFrames = Buffer.concat([data, Buffer.alloc(data.length, 255)]);
        return sharp(twoFrames, {
          raw: { width: info.width, height: info.height * 2, channels: 3, pageHeight: info.height },
        })
          .gif()
          .toBuffer();
      },
    ],
    ['a WebP', () => sharp(astronaut).webp({ quality: 95 }).toBuffer()],
    ['a TIFF', () => sharp(astronaut).tiff().toBuffer()],
  ])('decodes %s to 8-bit RGB of the photo', async (_label, make) => {
    const original = await decodePhoto(astronaut);
    const decoded = await decodePhoto(await make());
    expect([decoded.width, decoded.height, decoded.data.length]).toEqual([
      original.width,
      original.height,
      original.data.length,
    ]);
    // the same picture (greyscale ones compared by brightness), not 16-bit samples read as bytes
    const brightness = (img: typeof original, i: number) => (img.data[i] + img.data[i + 1] + img.data[i + 2]) / 3;
    let diff = 0;
    let samples = 0;
    // The step is a whole number of pixels, so `i` stays on a red sample and `brightness` reads
    // the three channels of one pixel.
    for (let i = 0; i < original.data.length; i += 3 * 101, samples++)
      diff += Math.abs(brightness(original, i) - brightness(decoded, i));
    expect(diff / samples).toBeLessThan(12);
  });

  // A well-formed drawing, so its refusal rests on the format and not on damage.
  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><circle cx="200" cy="200" r="150"/></svg>',
  );
  // The truncated file and the false GIF both begin like real images, so a look at the first bytes
  // would not be enough to refuse them. The wide PNG is valid and fails on its 45.5 million pixels
  // alone, hence the separate code.
  it.each([
    ['empty', 'BAD_IMAGE', () => Buffer.alloc(0)],
    ['truncated', 'BAD_IMAGE', () => astronaut.subarray(0, 2000)],
    ['not an image', 'BAD_IMAGE', () => Buffer.from('GIF89a but not really')],
    ['SVG', 'BAD_IMAGE', () => svg],
    [
      'over-sized (65,000 px wide in a small file)',
      'IMAGE_TOO_LARGE',
      () =>
        sharp({ create: { width: 65000, height: 700, channels: 3, background: '#777' } })
          .png()
          .toBuffer(),
    ],
  ])('refuses an %s file with %s', async (_label, code, bytes) => {
    // The await takes both kinds of case, those that return a buffer and the one that returns a
    // promise.
    await expect(decodePhoto(await bytes())).rejects.toMatchObject({ code });
  });
});
