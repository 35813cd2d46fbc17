import {
  LANDMARKS68,
  MESH,
  type MeshPoint,
  type Point2,
  clamp,
  distance,
  faceFrame,
  landmarkFrame,
  mean2,
  roundTo,
} from './geometry';
import type { FaceMeasurements } from './types';

/** Shape of one brow from its centre line in the face frame, points ordered outer end to inner end. */
interface BrowShape {
  arch: number;
  sharpness: number;
  tiltDeg: number;
}

/**
 * Arch and angularity of a curve given as points (x, y) in the face frame, y down.
 * - arch: the height of the least-squares parabola through the ends above their chord, over the chord's length;
 * - sharpness: 1 − (error of a smooth parabola through the points) / (error of a straight chord), where both
 *   errors are measured against the best two-line fit with a corner at the peak; a curve with a sharp corner is
 *   fitted well by two lines and badly by a parabola (sharpness near 1 or above 0.5), a smooth arc the other way;
 * - tilt: the chord's rise from the inner to the outer end, in degrees.
 */
export function curveShape(points: Point2[], outerIsLeft: boolean): BrowShape {
  const n = points.length;
  const first = points[0];
  const last = points[n - 1];
  const chord = distance(first, last);
  if (n < 3 || chord === 0) return { arch: 0, sharpness: 0, tiltDeg: 0 };
  const ux = (last[0] - first[0]) / chord;
  const uy = (last[1] - first[1]) / chord;
  // height above the chord (positive upwards, y grows down), and position along it (0..1)
  const along = points.map((p) => ((p[0] - first[0]) * ux + (p[1] - first[1]) * uy) / chord);
  const height = points.map((p) => ((p[0] - first[0]) * uy - (p[1] - first[1]) * ux) * (outerIsLeft ? -1 : 1));
  let peak = 0;
  for (let i = 1; i < n; i++) if (height[i] > height[peak]) peak = i;
  // parabola through the ends with the same area: h(t) = 4 a t (1 - t) scaled to least squares
  let num = 0;
  let den = 0;
  for (let i = 0; i < n; i++) {
    const basis = 4 * along[i] * (1 - along[i]);
    num += basis * height[i];
    den += basis * basis;
  }
  const amplitude = den > 0 ? num / den : 0;
  // two lines: ends to the peak
  const tPeak = clamp(along[peak], 0.05, 0.95);
  const hPeak = height[peak];
  let errParabola = 0;
  let errLines = 0;
  for (let i = 0; i < n; i++) {
    const t = along[i];
    const lines = t <= tPeak ? (hPeak * t) / tPeak : (hPeak * (1 - t)) / (1 - tPeak);
    errParabola += (height[i] - amplitude * 4 * t * (1 - t)) ** 2;
    errLines += (height[i] - lines) ** 2;
  }
  const sharpness = errParabola + errLines > 0 ? errParabola / (errParabola + errLines) : 0.5;
  const outer = first;
  const inner = last;
  const tiltDeg = (Math.atan2(inner[1] - outer[1], Math.abs(inner[0] - outer[0])) * 180) / Math.PI;
  // the arch is the fitted parabola's height, not the highest point's: one point of the mesh moves more than the curve
  return { arch: amplitude / chord, sharpness, tiltDeg };
}

/**
 * How strongly a curve of points (x, y) in the face frame (y down) bows upwards: the second-order coefficient of
 * the least-squares parabola y = a x² + b x + c through all of its points (positive when the middle lies higher
 * than the ends, y growing downwards), multiplied by `scale` (a length of the face, so the figure does not depend
 * on the photo's size). Unlike the height above the chord between the ends, it does not rest on the two end
 * points, the ones that move most between copies of a photo.
 */
export function bowOfCurve(points: readonly Point2[], scale: number): number {
  const n = points.length;
  if (n < 3) return 0;
  // centred x keeps the normal equations well conditioned
  const cx = points.reduce((s, p) => s + p[0], 0) / n;
  let s1 = 0;
  let s2 = 0;
  let s3 = 0;
  let s4 = 0;
  let t0 = 0;
  let t1 = 0;
  let t2 = 0;
  for (const [px, y] of points) {
    const x = px - cx;
    s1 += x;
    s2 += x * x;
    s3 += x * x * x;
    s4 += x * x * x * x;
    t0 += y;
    t1 += x * y;
    t2 += x * x * y;
  }
  const det3 = (m: number[][]) =>
    m[0][0] * (m[1][1] * m[2][2] - m[1][2] * m[2][1]) -
    m[0][1] * (m[1][0] * m[2][2] - m[1][2] * m[2][0]) +
    m[0][2] * (m[1][0] * m[2][1] - m[1][1] * m[2][0]);
  const normal = [
    [s4, s3, s2],
    [s3, s2, s1],
    [s2, s1, n],
  ];
  const det = det3(normal);
  if (!(Math.abs(det) > 1e-12)) return 0;
  const a = det3(normal.map((row, i) => [[t2, t1, t0][i], row[1], row[2]])) / det;
  return a * scale;
}

/** The angle at `vertex` between the lines to `a` and `b`, in degrees. */
function angleAt(vertex: Point2, a: Point2, b: Point2): number {
  const u = [a[0] - vertex[0], a[1] - vertex[1]];
  const v = [b[0] - vertex[0], b[1] - vertex[1]];
  const cos = (u[0] * v[0] + u[1] * v[1]) / (Math.hypot(u[0], u[1]) * Math.hypot(v[0], v[1]));
  return (Math.acos(clamp(cos, -1, 1)) * 180) / Math.PI;
}

/** Mean distance of several point pairs (right, left) in the face frame. */
function meanWidth(p: (i: number) => Point2, pairs: readonly (readonly [number, number])[]): number {
  return pairs.reduce((sum, [a, b]) => sum + distance(p(a), p(b)), 0) / pairs.length;
}

/** Mean of several points in the face frame. */
function meanPoint(p: (i: number) => Point2, indices: readonly number[]): Point2 {
  return mean2(indices.map((i) => p(i)));
}

/**
 * Scale-free measurements of one mesh. Distances are taken in the image plane after removing the roll; left and
 * right measurements are averaged, and each width rests on three landmark pairs rather than one.
 */
function measureMesh(mesh: readonly MeshPoint[]): FaceMeasurements {
  const frame = faceFrame(mesh);
  const p = (i: number) => frame.toFace(mesh[i]);
  const faceHeight = distance(p(MESH.glabella), p(MESH.chin));
  const faceWidth = meanWidth(p, MESH.cheekPairs);
  const jawWidth = meanWidth(p, MESH.jawPairs);
  const chinWidth = meanWidth(p, MESH.chinPairs);
  const foreheadWidth = meanWidth(p, MESH.templePairs);
  const glabella = p(MESH.glabella);
  // the mesh's forehead top, measured along the face's vertical axis
  const meshForehead = glabella[1] - meanPoint(p, MESH.foreheadTop)[1];
  const noseLength = distance(meanPoint(p, MESH.noseTop), meanPoint(p, MESH.noseBottom));
  const noseWidth = distance(p(MESH.alaRight), p(MESH.alaLeft));
  const mouthWidth = meanWidth(p, MESH.mouthPairs);
  const lipHeight = distance(p(MESH.lipTop), p(MESH.lipBottom));
  const eyeWidth =
    (distance(p(MESH.eyeRightOuter), p(MESH.eyeRightInner)) + distance(p(MESH.eyeLeftOuter), p(MESH.eyeLeftInner))) / 2;
  const eyeOpenness =
    (distance(p(MESH.eyeRightTop), p(MESH.eyeRightBottom)) / distance(p(MESH.eyeRightOuter), p(MESH.eyeRightInner)) +
      distance(p(MESH.eyeLeftTop), p(MESH.eyeLeftBottom)) / distance(p(MESH.eyeLeftOuter), p(MESH.eyeLeftInner))) /
    2;

  const eyeDistance = distance(meanPoint(p, MESH.eyeRight), meanPoint(p, MESH.eyeLeft));
  const browShapes = (['Right', 'Left'] as const).map((side) => {
    const upper = MESH[`browUpper${side}`].map((i) => p(i));
    const lower = MESH[`browLower${side}`].map((i) => p(i));
    // the brow's centre line: the mean of the mesh's upper and lower brow edges, outer end to inner end. (A line
    // traced from the brow's darkness in the image moved more under re-encoding than the mesh's own line.)
    const centreLine: Point2[] = upper.map((u, k) => [(u[0] + lower[k][0]) / 2, (u[1] + lower[k][1]) / 2]);
    return { ...curveShape(centreLine, side === 'Left'), bow: bowOfCurve(centreLine, eyeDistance) };
  });
  const browGap =
    (p(MESH.eyeRightTop)[1] - p(MESH.browLowerRight[2])[1] + (p(MESH.eyeLeftTop)[1] - p(MESH.browLowerLeft[2])[1])) /
    2 /
    faceHeight;

  const chinAngleDeg = angleAt(p(MESH.chin), p(MESH.jawRight), p(MESH.jawLeft));
  const noseTip = p(MESH.noseTip);
  const pairs: [number, number][] = [
    [MESH.cheekRight, MESH.cheekLeft],
    [MESH.jawRight, MESH.jawLeft],
    [MESH.mouthRight, MESH.mouthLeft],
    [MESH.eyeRightOuter, MESH.eyeLeftOuter],
    [MESH.templeRight, MESH.templeLeft],
  ];
  const symmetry =
    1 -
    pairs.reduce((sum, [a, b]) => sum + Math.abs(distance(p(a), noseTip) - distance(p(b), noseTip)), 0) /
      pairs.length /
      distance(p(MESH.cheekRight), p(MESH.cheekLeft));

  return {
    faceWidthToHeight: faceWidth / faceHeight,
    jawToFaceWidth: jawWidth / faceWidth,
    chinToFaceWidth: chinWidth / faceWidth,
    foreheadToFaceWidth: foreheadWidth / faceWidth,
    foreheadWidthToFaceHeight: foreheadWidth / faceHeight,
    foreheadToFaceHeight: meshForehead / faceHeight,
    noseLengthToFaceHeight: noseLength / faceHeight,
    noseWidthToFaceWidth: noseWidth / faceWidth,
    mouthToFaceWidth: mouthWidth / faceWidth,
    lipHeightToMouth: lipHeight / mouthWidth,
    eyeWidthToFaceWidth: eyeWidth / faceWidth,
    browGap,
    browArch: (browShapes[0].bow + browShapes[1].bow) / 2,
    browPeakSharpness: (browShapes[0].sharpness + browShapes[1].sharpness) / 2,
    browTiltDeg: (browShapes[0].tiltDeg + browShapes[1].tiltDeg) / 2,
    chinAngleDeg,
    symmetry,
    eyeOpenness,
  };
}

/** What one set of 68 landmarks measures, with the mesh's forehead read against its brow line and face length. */
interface LandmarkMeasurements {
  chinAngleDeg: number;
  browArch: number;
  noseLengthToFaceHeight: number;
  mouthToFaceWidth: number;
  foreheadToFaceHeight: number;
  foreheadWidthToFaceHeight: number;
}

function measureLandmarks(landmarks: readonly Point2[], mesh: readonly MeshPoint[]): LandmarkMeasurements {
  const frame = landmarkFrame(landmarks);
  const p = (i: number) => frame.toFace(landmarks[i]);
  const L = LANDMARKS68;
  const browLine = mean2([p(L.browRight[4]), p(L.browLeft[4])]);
  const chin = p(L.chin);
  const faceHeight = distance(browLine, chin);
  const faceWidth = meanWidth(p, L.faceWidthPairs);
  const eyeDistance = distance(meanPoint(p, L.eyeRight), meanPoint(p, L.eyeLeft));
  const meshPoint = (i: number) => frame.toFace(mesh[i]);
  const foreheadTop = mean2(MESH.foreheadTop.map(meshPoint));
  // the nose's length as heights along the upright face (y down from the eye line), each the mean of a row of
  // points: the nostrils below the inner brows against the chin below them. (The distance from the bridge's
  // top to the one point under the tip moved more between frames of one face.)
  const down = (indices: readonly number[]) => meanPoint(p, indices)[1];
  const browsDown = down(L.browInner);
  const nostrilsDown = down(L.nostrils);
  const chinDown = down(L.chinRow);
  return {
    chinAngleDeg:
      L.jawCornerPairs.reduce((sum, [right, left]) => sum + angleAt(chin, p(right), p(left)), 0) /
      L.jawCornerPairs.length,
    browArch: (bowOfCurve(L.browRight.map(p), eyeDistance) + bowOfCurve(L.browLeft.map(p), eyeDistance)) / 2,
    noseLengthToFaceHeight: (nostrilsDown - browsDown) / (chinDown - browsDown),
    mouthToFaceWidth: meanWidth(p, L.mouthPairs) / faceWidth,
    foreheadToFaceHeight: (browLine[1] - foreheadTop[1]) / faceHeight,
    foreheadWidthToFaceHeight: meanWidth(meshPoint, MESH.templePairs) / faceHeight,
  };
}

/**
 * Scale-free measurements of a face from its mesh and from face-api's 68 landmarks found on several cut-outs
 * of it (an independent model; its points wander between cut-outs less than the mesh does between copies of a
 * photo, and their mean less still). The chin's angle, the brows' arch (the bow of a parabola through each
 * brow's five points against the eye distance), the nose's length and the mouth's width
 * are the landmarks' mean alone: mixing in the mesh's value moved them more under re-encoding and cropping.
 * The forehead, which the landmarks do not cover, is the mean of the mesh's forehead against the mesh's face
 * and against the landmarks' brow line and face length. The other measurements are the mesh's.
 * The forehead's height is the mesh's own: a hairline traced in the image came and went with the framing and
 * the light (hair cut off, a hat, a bright wall) and moved the forehead word far more than the mesh does.
 */
export function measureFace(
  mesh: readonly MeshPoint[],
  landmarkSets: readonly (readonly Point2[])[],
): FaceMeasurements {
  const result = measureMesh(mesh);
  if (landmarkSets.length > 0) {
    const each = landmarkSets.map((landmarks) => measureLandmarks(landmarks, mesh));
    const mean = (key: keyof LandmarkMeasurements) => each.reduce((sum, m) => sum + m[key], 0) / each.length;
    result.chinAngleDeg = mean('chinAngleDeg');
    result.browArch = mean('browArch');
    result.noseLengthToFaceHeight = mean('noseLengthToFaceHeight');
    result.mouthToFaceWidth = mean('mouthToFaceWidth');
    result.foreheadToFaceHeight = (result.foreheadToFaceHeight + mean('foreheadToFaceHeight')) / 2;
    result.foreheadWidthToFaceHeight = (result.foreheadWidthToFaceHeight + mean('foreheadWidthToFaceHeight')) / 2;
  }
  for (const key of Object.keys(result) as (keyof FaceMeasurements)[])
    result[key] = roundTo(result[key], key === 'browTiltDeg' || key === 'chinAngleDeg' ? 2 : 4);
  return result;
}
