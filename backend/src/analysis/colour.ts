import type { RgbImage } from './decode';
import {
  MESH,
  type MeshPoint,
  type Point2,
  clamp,
  insidePolygon,
  mean2,
  median,
  pointBounds,
  rgbToHsv,
  roundTo,
} from './geometry';
import type { IrisColour } from './types';

/** The reading of an iris too small to measure (`pixels` ring pixels found): no colour, every figure 0. */
export function noIrisColour(pixels = 0): IrisColour {
  return {
    ok: false,
    pixels,
    whiteBalanced: false,
    greyscale: false,
    value: 0,
    relativeValue: 0,
    redGreen: 0,
    yellowBlue: 0,
    saturation: 0,
    blueShare: 0,
    greenShare: 0,
    brownShare: 0,
  };
}

/**
 * Eye colour from the iris ring of both eyes: pixels from 0.35 to 0.9 iris radii around each iris centre that lie
 * inside the eye opening, minus specular highlights. The eye white beyond 1.2 radii (its brighter half, which
 * skips lashes and shadows) gives a white balance for the hue shares, which are counted over the balanced ring:
 * blue 170–260°, green 65–170°, brown below 50° or from 330°, each only for pixels with saturation and value of at
 * least 0.12.
 *
 * The words are read from three figures that hold still when the photo is re-encoded, scaled, cropped or
 * brightened: the darkness of the eye openings' darkest 30 % (iris and pupil) relative to the skin of the cheeks
 * and forehead (a brighter photo changes both alike; the eye whites, a few pixels that often reach white, did
 * not), and the red–green and yellow–blue opponent values of the iris's mean colour as the photo has it. The
 * white balance is left out of those two: its gains rest on the few eye-white pixels beside the iris, which
 * JPEG's colour blocks and a new framing tint differently, and they moved the opponent values between copies of
 * a portrait three to four times more than anything else did.
 */
/** Mesh points on the cheeks and the forehead, away from eyes, brows, nose and lips: the face's skin. */
const SKIN_POINTS = [
  50, 101, 118, 117, 123, 147, 187, 205, 36, 142, 280, 330, 347, 346, 352, 376, 411, 425, 266, 371, 10, 67, 69, 104,
  108, 109, 151, 297, 299, 333, 337, 338,
];

/** Median brightness (HSV value, 0–1) of the skin around the mesh's cheek and forehead points (3 × 3 pixels each). */
export function skinValue(mesh: readonly MeshPoint[], image: RgbImage): number {
  const values: number[] = [];
  for (const i of SKIN_POINTS) {
    const [cx, cy] = mesh[i];
    for (let dy = -1; dy <= 1; dy++)
      for (let dx = -1; dx <= 1; dx++) {
        const x = Math.round(cx) + dx;
        const y = Math.round(cy) + dy;
        if (x < 0 || y < 0 || x >= image.width || y >= image.height) continue;
        const o = (y * image.width + x) * 3;
        values.push(Math.max(image.data[o], image.data[o + 1], image.data[o + 2]) / 255);
      }
  }
  return values.length > 0 ? median(values) : NaN;
}

/** Share of an eye opening's pixels that the iris and pupil fill at least, in every photo of an open eye. */
const DARK_SHARE = 0.3;

/** The brightness below which the given share of the values lie. */
function darkestShare(values: number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** The pixel rows and columns an outline covers, kept inside the image. */
function pixelBounds(outline: readonly (readonly number[])[], image: RgbImage) {
  const { minX, minY, maxX, maxY } = pointBounds(outline);
  return {
    xFrom: Math.max(0, Math.floor(minX)),
    xTo: Math.min(image.width - 1, Math.ceil(maxX)),
    yFrom: Math.max(0, Math.floor(minY)),
    yTo: Math.min(image.height - 1, Math.ceil(maxY)),
  };
}

/** The pixels inside eye outlines: the brightness (HSV value, 0–1) and the colour of each. */
function openingPixels(outlines: readonly (readonly Point2[])[], image: RgbImage) {
  const values: number[] = [];
  const colours: [number, number, number][] = [];
  for (const eye of outlines) {
    const { xFrom, xTo, yFrom, yTo } = pixelBounds(eye, image);
    for (let y = yFrom; y <= yTo; y++)
      for (let x = xFrom; x <= xTo; x++) {
        if (!insidePolygon(x + 0.5, y + 0.5, eye)) continue;
        const o = (y * image.width + x) * 3;
        values.push(Math.max(image.data[o], image.data[o + 1], image.data[o + 2]) / 255);
        colours.push([image.data[o], image.data[o + 1], image.data[o + 2]]);
      }
  }
  return { values, colours };
}

/**
 * The darkness and the opponent colours of eye openings: the darkest 30 % of their pixels against the skin,
 * and the mean colour of the pixels from the 10th to the 50th brightness percentile (darker: pupil and lashes;
 * brighter: the white).
 */
function openingFigures(
  opening: { values: number[]; colours: [number, number, number][] },
  skin: number,
): { relativeValue: number; redGreen: number; yellowBlue: number } {
  const darkest = darkestShare(opening.values, 0.1);
  const brightest = darkestShare(opening.values, 0.5);
  const irisLike = opening.colours.filter((q) => {
    const v = Math.max(q[0], q[1], q[2]) / 255;
    return v >= darkest && v <= brightest;
  });
  const meanColour = [0, 1, 2].map((k) => irisLike.reduce((sum, q) => sum + q[k], 0) / Math.max(1, irisLike.length));
  const total = Math.max(1, meanColour[0] + meanColour[1] + meanColour[2]);
  return {
    relativeValue: darkestShare(opening.values, DARK_SHARE) / Math.max(0.1, skin || 0.1),
    redGreen: (meanColour[0] - meanColour[1]) / total,
    yellowBlue: (meanColour[0] + meanColour[1] - 2 * meanColour[2]) / 2 / total,
  };
}

/** Fewer pixels than this inside a pair of eye outlines, and the pair is left out of the mean. */
const MIN_OPENING_PIXELS = 24;

/**
 * The iris's colour. `otherEyeOutlines` are further outlines of both eyes (right, left) from another landmark
 * source: the darkness and the opponent colours are the mean over the mesh's eye openings and these, so the
 * pixels that one outline takes in or leaves out at its edge weigh less.
 */
export function readIrisColour(
  mesh: readonly MeshPoint[],
  image: RgbImage,
  otherEyeOutlines: readonly (readonly (readonly Point2[])[])[] = [],
): IrisColour {
  const eyes = [MESH.eyeRight, MESH.eyeLeft].map((eye) => eye.map((i) => mesh[i]));
  const ring: [number, number, number][] = [];
  const white: [number, number, number][] = [];
  // brightness of every pixel of both eye openings
  const opening: number[] = [];
  const openingRgb: [number, number, number][] = [];
  for (const iris of [MESH.irisA, MESH.irisB]) {
    const centre = mesh[iris[0]];
    const radius =
      iris.slice(1).reduce((s, i) => s + Math.hypot(mesh[i][0] - centre[0], mesh[i][1] - centre[1]), 0) / 4;
    if (!(radius > 0.5)) continue;
    const eye = eyes
      .map((outline) => ({ outline, d: Math.hypot(mean2(outline)[0] - centre[0], mean2(outline)[1] - centre[1]) }))
      .sort((a, b) => a.d - b.d)[0].outline;
    const { xFrom, xTo, yFrom, yTo } = pixelBounds(eye, image);
    for (let y = yFrom; y <= yTo; y++) {
      for (let x = xFrom; x <= xTo; x++) {
        if (!insidePolygon(x + 0.5, y + 0.5, eye)) continue;
        const r = Math.hypot(x + 0.5 - centre[0], y + 0.5 - centre[1]) / radius;
        const o = (y * image.width + x) * 3;
        const rgb: [number, number, number] = [image.data[o], image.data[o + 1], image.data[o + 2]];
        opening.push(Math.max(rgb[0], rgb[1], rgb[2]) / 255);
        openingRgb.push(rgb);
        if (r >= 0.35 && r <= 0.9) {
          const [, s, v] = rgbToHsv(rgb[0], rgb[1], rgb[2]);
          if (v > 0.9 && s < 0.2) continue;
          ring.push(rgb);
        } else if (r >= 1.2) white.push(rgb);
      }
    }
  }
  if (ring.length < 12) return noIrisColour(ring.length);

  let gain = [1, 1, 1];
  let whiteBalanced = false;
  if (white.length >= 20) {
    const brighter = [...white]
      .sort((a, b) => b[0] + b[1] + b[2] - (a[0] + a[1] + a[2]))
      .slice(0, Math.ceil(white.length / 2));
    const reference = [0, 1, 2].map((k) => brighter.reduce((s, q) => s + q[k], 0) / brighter.length);
    const grey = (reference[0] + reference[1] + reference[2]) / 3;
    if (Math.min(...reference) > 40) {
      gain = reference.map((v) => clamp(grey / v, 0.6, 1.6));
      whiteBalanced = true;
    }
  }
  const hsv = ring.map((q) =>
    rgbToHsv(clamp(q[0] * gain[0], 0, 255), clamp(q[1] * gain[1], 0, 255), clamp(q[2] * gain[2], 0, 255)),
  );
  const chromatic = hsv.filter(([, s, v]) => s >= 0.12 && v >= 0.12);
  const share = (test: (hue: number) => boolean) => chromatic.filter(([h]) => test(h)).length / hsv.length;
  const saturation = median(hsv.map((q) => q[1]));
  // the iris's mean colour, as opponent channels, from the eye openings' pixels: unlike the ring around the iris
  // model's centre, they do not move when the mesh shifts by a pixel, and a mean over all of them holds still under
  // re-encoding, where the share of pixels past a hue line jumps with JPEG's blocks
  const skin = skinValue(mesh, image);
  const figures = [
    openingFigures({ values: opening, colours: openingRgb }, skin),
    ...otherEyeOutlines
      .map((outlines) => openingPixels(outlines, image))
      .filter((pixels) => pixels.values.length >= MIN_OPENING_PIXELS)
      .map((pixels) => openingFigures(pixels, skin)),
  ];
  const meanOf = (key: keyof (typeof figures)[number]) => figures.reduce((sum, f) => sum + f[key], 0) / figures.length;
  const value = median(hsv.map((q) => q[2]));
  // a photo without colour: every channel equal within JPEG noise
  const greyscale = median(ring.map((q) => Math.max(q[0], q[1], q[2]) - Math.min(q[0], q[1], q[2]))) <= 3;
  return {
    ok: true,
    pixels: ring.length,
    whiteBalanced,
    greyscale,
    value: roundTo(value),
    relativeValue: roundTo(meanOf('relativeValue')),
    redGreen: roundTo(meanOf('redGreen')),
    yellowBlue: roundTo(meanOf('yellowBlue')),
    saturation: roundTo(saturation),
    blueShare: roundTo(share((h) => h >= 170 && h < 260)),
    greenShare: roundTo(share((h) => h >= 65 && h < 170)),
    brownShare: roundTo(share((h) => h < 50 || h >= 330)),
  };
}

/**
 * Spread of the colour softening around the eyes, as a share of the eye's width (corner to corner): about the
 * iris's radius. Softened this much, the iris's colour is a fixed blend of the iris and what lies next to it,
 * which JPEG's colour blocks (16 pixels with half-resolution colour) hardly change any more; a softening of a few
 * pixels left the blocks' mark in it.
 */
export const EYE_COLOUR_SOFTENING = 0.22;

/**
 * The image with its colour (not its brightness) softened inside the given region (left, top, right, bottom,
 * inclusive) by a Gaussian of spread `sigma` pixels, the rest copied as it is. The spread is given in the eye's
 * own size (see `EYE_COLOUR_SOFTENING`), so a photo and its smaller copy are softened alike.
 */
export function withSoftColour(image: RgbImage, region: [number, number, number, number], sigma: number): RgbImage {
  const { width, height, data } = image;
  const out = new Uint8Array(data);
  const fromX = clamp(Math.floor(region[0]), 0, width - 1);
  const fromY = clamp(Math.floor(region[1]), 0, height - 1);
  const toX = clamp(Math.ceil(region[2]), 0, width - 1);
  const toY = clamp(Math.ceil(region[3]), 0, height - 1);
  if (!(sigma > 0) || toX <= fromX || toY <= fromY) return { width, height, data: out };
  const reach = Math.max(1, Math.ceil(sigma * 2.5));
  const kernel = Array.from({ length: 2 * reach + 1 }, (_, i) => Math.exp(-((i - reach) ** 2) / (2 * sigma * sigma)));
  const kernelSum = kernel.reduce((s, v) => s + v, 0);
  for (let i = 0; i < kernel.length; i++) kernel[i] /= kernelSum;

  // the region's columns over its rows and the kernel's reach above and below them, the image's edge repeated
  const w = toX - fromX + 1;
  const rows = toY - fromY + 1 + 2 * reach;
  const columnOf = (x: number) => clamp(x, 0, width - 1);
  const rowOf = (k: number) => clamp(fromY - reach + k, 0, height - 1);
  const luma = (o: number) => 0.299 * data[o] + 0.587 * data[o + 1] + 0.114 * data[o + 2];
  // along the rows first: the colour differences (blue and red minus brightness) of every row in reach
  const rowBlue = new Float32Array(rows * w);
  const rowRed = new Float32Array(rows * w);
  const lineBlue = new Float32Array(w + 2 * reach);
  const lineRed = new Float32Array(w + 2 * reach);
  for (let k = 0; k < rows; k++) {
    const y = rowOf(k);
    for (let i = 0; i < w + 2 * reach; i++) {
      const o = (y * width + columnOf(fromX - reach + i)) * 3;
      const l = luma(o);
      lineBlue[i] = data[o + 2] - l;
      lineRed[i] = data[o] - l;
    }
    for (let x = 0; x < w; x++) {
      let blue = 0;
      let red = 0;
      for (let t = 0; t < kernel.length; t++) {
        blue += kernel[t] * lineBlue[x + t];
        red += kernel[t] * lineRed[x + t];
      }
      rowBlue[k * w + x] = blue;
      rowRed[k * w + x] = red;
    }
  }
  // then along the columns, for the region's pixels only
  for (let y = fromY; y <= toY; y++)
    for (let x = 0; x < w; x++) {
      let blue = 0;
      let red = 0;
      const first = y - fromY;
      for (let t = 0; t < kernel.length; t++) {
        blue += kernel[t] * rowBlue[(first + t) * w + x];
        red += kernel[t] * rowRed[(first + t) * w + x];
      }
      const o = (y * width + fromX + x) * 3;
      const l = luma(o);
      const r = l + red;
      const b = l + blue;
      out[o] = clamp(Math.round(r), 0, 255);
      out[o + 1] = clamp(Math.round((l - 0.299 * r - 0.114 * b) / 0.587), 0, 255);
      out[o + 2] = clamp(Math.round(b), 0, 255);
    }
  return { width, height, data: out };
}
