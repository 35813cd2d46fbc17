import type { RgbImage } from './decode';
import { MESH, type MeshPoint, type Point2, clamp, distance, faceFrame, roundTo } from './geometry';
import type { FaceMeasurements } from './types';

function rgbAt(image: RgbImage, x: number, y: number): [number, number, number] | null {
  const xi = Math.round(x);
  const yi = Math.round(y);
  if (xi < 0 || yi < 0 || xi >= image.width || yi >= image.height) return null;
  const o = (yi * image.width + xi) * 3;
  return [image.data[o], image.data[o + 1], image.data[o + 2]];
}

/** Shape of one brow from its centre line in the face frame, points ordered outer end to inner end. */
interface BrowShape {
  arch: number;
  sharpness: number;
  tiltDeg: number;
}

/**
 * Arch and angularity of a curve given as points (x, y) in the face frame, y down.
 * - arch: the highest point's height above the chord between the ends, over the chord's length;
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
  const arch = height[peak] / chord;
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
  return { arch, sharpness, tiltDeg };
}

/**
 * Hairline: walking up from the mesh's top point along the face's vertical axis, the first place where the
 * colour leaves the forehead skin's colour for three steps in a row. Returns its height above the glabella in
 * pixels, or null when none is found (bald head, hat, photo cut off) so the mesh's own forehead top is used.
 */
function hairlineHeight(mesh: readonly MeshPoint[], image: RgbImage): number | null {
  const top = mesh[MESH.top];
  const glabella = mesh[MESH.glabella];
  const ux = top[0] - glabella[0];
  const uy = top[1] - glabella[1];
  const length = Math.hypot(ux, uy);
  if (length < 4) return null;
  const dx = ux / length;
  const dy = uy / length;
  const average = (x: number, y: number) => {
    const pixels: [number, number, number][] = [];
    for (const k of [-2, 0, 2]) {
      const p = rgbAt(image, x - dy * k, y + dx * k);
      if (p) pixels.push(p);
    }
    if (pixels.length === 0) return null;
    return [0, 1, 2].map((c) => pixels.reduce((s, p) => s + p[c], 0) / pixels.length);
  };
  const reference: number[][] = [];
  for (let t = 0.3; t <= 0.95; t += 0.05) {
    const p = average(glabella[0] + ux * t, glabella[1] + uy * t);
    if (p) reference.push(p);
  }
  if (reference.length < 5) return null;
  const skin = [0, 1, 2].map((c) => reference.reduce((s, p) => s + p[c], 0) / reference.length);
  const spread = Math.sqrt(
    reference.reduce((s, p) => s + (p[0] - skin[0]) ** 2 + (p[1] - skin[1]) ** 2 + (p[2] - skin[2]) ** 2, 0) /
      reference.length,
  );
  const threshold = Math.max(38, 3 * spread);
  const step = Math.max(1, length / 40);
  let run = 0;
  for (let s = length; s <= length * 3.5; s += step) {
    const p = average(glabella[0] + dx * s, glabella[1] + dy * s);
    if (!p) return null;
    const d = Math.hypot(p[0] - skin[0], p[1] - skin[1], p[2] - skin[2]);
    if (d > threshold) {
      run++;
      if (run >= 3) return s - 2 * step;
    } else run = 0;
  }
  return null;
}

/**
 * Scale-free measurements of a face from its mesh and the image. Distances are taken in the image plane after
 * removing the roll; left and right measurements are averaged.
 */
export function measureFace(mesh: readonly MeshPoint[], image: RgbImage): FaceMeasurements {
  const frame = faceFrame(mesh);
  const p = (i: number) => frame.toFace(mesh[i]);
  const faceHeight = distance(p(MESH.glabella), p(MESH.chin));
  const faceWidth = distance(p(MESH.cheekRight), p(MESH.cheekLeft));
  const jawWidth = distance(p(MESH.jawRight), p(MESH.jawLeft));
  const chinWidth = distance(p(MESH.chinRight), p(MESH.chinLeft));
  const foreheadWidth = distance(p(MESH.templeRight), p(MESH.templeLeft));
  const hairline = hairlineHeight(mesh, image);
  const meshForehead = distance(p(MESH.top), p(MESH.glabella));
  const noseLength = distance(p(MESH.nasion), p(MESH.noseBase));
  const noseWidth = distance(p(MESH.alaRight), p(MESH.alaLeft));
  const mouthWidth = distance(p(MESH.mouthRight), p(MESH.mouthLeft));
  const lipHeight = distance(p(MESH.lipTop), p(MESH.lipBottom));
  const eyeWidth =
    (distance(p(MESH.eyeRightOuter), p(MESH.eyeRightInner)) + distance(p(MESH.eyeLeftOuter), p(MESH.eyeLeftInner))) / 2;
  const eyeOpenness =
    (distance(p(MESH.eyeRightTop), p(MESH.eyeRightBottom)) / distance(p(MESH.eyeRightOuter), p(MESH.eyeRightInner)) +
      distance(p(MESH.eyeLeftTop), p(MESH.eyeLeftBottom)) / distance(p(MESH.eyeLeftOuter), p(MESH.eyeLeftInner))) /
    2;

  const browShapes = (['Right', 'Left'] as const).map((side) => {
    const upper = MESH[`browUpper${side}`].map((i) => p(i));
    const lower = MESH[`browLower${side}`].map((i) => p(i));
    // the brow's centre line: the mean of the mesh's upper and lower brow edges, outer end to inner end. (A line
    // traced from the brow's darkness in the image moved more under re-encoding than the mesh's own line.)
    const centreLine: Point2[] = upper.map((u, k) => [(u[0] + lower[k][0]) / 2, (u[1] + lower[k][1]) / 2]);
    return curveShape(centreLine, side === 'Left');
  });
  const browGap =
    (p(MESH.eyeRightTop)[1] - p(MESH.browLowerRight[2])[1] + (p(MESH.eyeLeftTop)[1] - p(MESH.browLowerLeft[2])[1])) /
    2 /
    faceHeight;

  const chin = p(MESH.chin);
  const toJawRight = [p(MESH.jawRight)[0] - chin[0], p(MESH.jawRight)[1] - chin[1]];
  const toJawLeft = [p(MESH.jawLeft)[0] - chin[0], p(MESH.jawLeft)[1] - chin[1]];
  const chinAngleDeg =
    (Math.acos(
      clamp(
        (toJawRight[0] * toJawLeft[0] + toJawRight[1] * toJawLeft[1]) /
          (Math.hypot(toJawRight[0], toJawRight[1]) * Math.hypot(toJawLeft[0], toJawLeft[1])),
        -1,
        1,
      ),
    ) *
      180) /
    Math.PI;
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
      faceWidth;

  return {
    faceWidthToHeight: roundTo(faceWidth / faceHeight),
    jawToFaceWidth: roundTo(jawWidth / faceWidth),
    chinToFaceWidth: roundTo(chinWidth / faceWidth),
    foreheadToFaceWidth: roundTo(foreheadWidth / faceWidth),
    foreheadToFaceHeight: roundTo((hairline ?? meshForehead) / faceHeight),
    hairlineFound: hairline !== null,
    noseLengthToFaceHeight: roundTo(noseLength / faceHeight),
    noseWidthToFaceWidth: roundTo(noseWidth / faceWidth),
    mouthToFaceWidth: roundTo(mouthWidth / faceWidth),
    lipHeightToMouth: roundTo(lipHeight / mouthWidth),
    eyeWidthToFaceWidth: roundTo(eyeWidth / faceWidth),
    browGap: roundTo(browGap),
    browArch: roundTo((browShapes[0].arch + browShapes[1].arch) / 2),
    browPeakSharpness: roundTo((browShapes[0].sharpness + browShapes[1].sharpness) / 2),
    browTiltDeg: roundTo((browShapes[0].tiltDeg + browShapes[1].tiltDeg) / 2, 2),
    chinAngleDeg: roundTo(chinAngleDeg, 2),
    symmetry: roundTo(symmetry),
    eyeOpenness: roundTo(eyeOpenness),
  };
}
