/** A mesh point [x, y, z] in image pixels; z is the model's relative depth on the x scale. */
export type MeshPoint = [number, number, number];
export type Point2 = [number, number];

/** Indices into the 478-point face mesh (468 mesh points, then 5 points per iris). "Right" is the person's right. */
export const MESH = {
  top: 10,
  chin: 152,
  glabella: 9,
  nasion: 168,
  noseBase: 2,
  noseTip: 1,
  cheekRight: 234,
  cheekLeft: 454,
  jawRight: 172,
  jawLeft: 397,
  chinRight: 148,
  chinLeft: 377,
  templeRight: 54,
  templeLeft: 284,
  alaRight: 98,
  alaLeft: 327,
  mouthRight: 61,
  mouthLeft: 291,
  lipTop: 0,
  lipBottom: 17,
  /** Upper edge of each brow, outer end to inner end. */
  browUpperRight: [70, 63, 105, 66, 107],
  browUpperLeft: [300, 293, 334, 296, 336],
  /** Lower edge of each brow, outer end to inner end. */
  browLowerRight: [46, 53, 52, 65, 55],
  browLowerLeft: [276, 283, 282, 295, 285],
  eyeRight: [33, 246, 161, 160, 159, 158, 157, 173, 133, 155, 154, 153, 145, 144, 163, 7],
  eyeLeft: [263, 466, 388, 387, 386, 385, 384, 398, 362, 382, 381, 380, 374, 373, 390, 249],
  eyeRightOuter: 33,
  eyeRightInner: 133,
  eyeLeftOuter: 263,
  eyeLeftInner: 362,
  eyeRightTop: 159,
  eyeRightBottom: 145,
  eyeLeftTop: 386,
  eyeLeftBottom: 374,
  /** Further pairs (person's right, left) beside the main ones, so a width rests on several landmarks. */
  cheekPairs: [
    [234, 454],
    [93, 323],
    [127, 356],
  ],
  jawPairs: [
    [172, 397],
    [136, 365],
    [58, 288],
  ],
  chinPairs: [
    [148, 377],
    [176, 400],
    [149, 378],
  ],
  templePairs: [
    [54, 284],
    [103, 332],
    [21, 251],
  ],
  mouthPairs: [
    [61, 291],
    [78, 308],
    [62, 292],
  ],
  /** Points of the nose bridge's top and of the nose base under the tip. */
  noseTop: [168, 6],
  noseBottom: [2, 94],
  /** Points along the top of the mesh's forehead, for the forehead's height when no hairline is found. */
  foreheadTop: [10, 109, 338],
  irisA: [468, 469, 470, 471, 472],
  irisB: [473, 474, 475, 476, 477],
} as const;

/**
 * Indices into face-api's 68 landmarks (the iBUG layout): the jaw line from the person's right ear to the left,
 * the brows, the nose, the eyes and the lips. "Right" is the person's right.
 */
export const LANDMARKS68 = {
  chin: 8,
  /** Pairs of jaw-line points (right, left) from the cheekbones down to the jaw corners. */
  faceWidthPairs: [
    [0, 16],
    [1, 15],
    [2, 14],
  ],
  /** Pairs of jaw-line points (right, left) around the jaw's corner, for the chin's angle. */
  jawCornerPairs: [
    [3, 13],
    [4, 12],
    [5, 11],
  ],
  /** Each brow, outer end to inner end. */
  browRight: [17, 18, 19, 20, 21],
  browLeft: [26, 25, 24, 23, 22],
  /** The brows' inner three points on each side, the nostrils' row under the nose tip, the chin's middle three. */
  browInner: [19, 20, 21, 22, 23, 24],
  nostrils: [31, 32, 33, 34, 35],
  chinRow: [7, 8, 9],
  eyeRight: [36, 37, 38, 39, 40, 41],
  eyeLeft: [42, 43, 44, 45, 46, 47],
  /** Mouth corners (right, left) on the lips' outer and inner outline. */
  mouthPairs: [
    [48, 54],
    [60, 64],
  ],
} as const;

export const distance = (a: readonly number[], b: readonly number[]): number => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** The smallest and largest x and y of a set of points. */
export interface PointBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The smallest and largest x and y of the points. */
export function pointBounds(points: Iterable<readonly number[]>): PointBounds {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return { minX, minY, maxX, maxY };
}

export const clamp = (x: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, x));
export const mean2 = (points: readonly (readonly number[])[]): Point2 => {
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p[0];
    y += p[1];
  }
  return [x / points.length, y / points.length];
};
export const median = (values: number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const roundTo = (x: number, digits = 4): number => Math.round(x * 10 ** digits) / 10 ** digits;

/**
 * The face's own frame: origin between the eyes, x along the eye line towards the person's left, y down.
 * Turning every point into it removes the head's roll, so brow and jaw shapes read the same on a tilted photo.
 */
export interface FaceFrame {
  rollRad: number;
  toFace(p: readonly number[]): Point2;
  toImage(p: readonly number[]): Point2;
}

export function faceFrame(mesh: readonly MeshPoint[]): FaceFrame {
  return eyeLineFrame(mean2(MESH.eyeRight.map((i) => mesh[i])), mean2(MESH.eyeLeft.map((i) => mesh[i])));
}

/** The face frame of 68 landmarks, from the centres of their eye outlines. */
export function landmarkFrame(landmarks: readonly Point2[]): FaceFrame {
  return eyeLineFrame(
    mean2(LANDMARKS68.eyeRight.map((i) => landmarks[i])),
    mean2(LANDMARKS68.eyeLeft.map((i) => landmarks[i])),
  );
}

function eyeLineFrame(right: Point2, left: Point2): FaceFrame {
  const angle = Math.atan2(left[1] - right[1], left[0] - right[0]);
  const origin: Point2 = [(right[0] + left[0]) / 2, (right[1] + left[1]) / 2];
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return {
    rollRad: angle,
    toFace: (p) => {
      const dx = p[0] - origin[0];
      const dy = p[1] - origin[1];
      return [dx * cos + dy * sin, -dx * sin + dy * cos];
    },
    toImage: (p) => [origin[0] + p[0] * cos - p[1] * sin, origin[1] + p[0] * sin + p[1] * cos],
  };
}

/** Even-odd test of a point against a polygon. */
export function insidePolygon(x: number, y: number, polygon: readonly (readonly number[])[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** HSV of an sRGB pixel: hue in degrees 0–360, saturation and value 0–1. */
export function rgbToHsv(r: number, g: number, b: number): [number, number, number] {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const d = max - min;
  let h = 0;
  if (d > 0) {
    if (max === rn) h = ((gn - bn) / d) % 6;
    else if (max === gn) h = (bn - rn) / d + 2;
    else h = (rn - gn) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  return [h, max === 0 ? 0 : d / max, max];
}
