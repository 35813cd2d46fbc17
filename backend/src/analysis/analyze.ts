import { readIrisColour } from './colour';
import { classifyFace } from './classify';
import { type RgbImage, decodePhoto, downscaled, leftHeavy } from './decode';
import type { DetectedFace, FaceEngine } from './engine';
import { PhotoAnalysisError } from './errors';
import { type MeshPoint, clamp, roundTo } from './geometry';
import { measureFace } from './measure';
import { scoreTraits } from './traits';
import type { FaceMeasurements, GenderEstimate, IrisColour, PhotoAnalysis } from './types';

/** Long side of the canvas the face models see; the measurements use the full picture. */
export const MODEL_INPUT_MAX_SIDE = 768;
/** Faces narrower than this (in pixels of the analysed image) are too small to measure. */
export const MIN_FACE_WIDTH = 64;
/** The mesh must fit the face at least this well. */
const MIN_MESH_SCORE = 0.5;
/** Above this head turn the measurements lose their meaning; the user is told. */
const MAX_YAW_DEG = 25;
/** Below this eye opening the eye colour is a guess; the user is told. */
const MIN_EYE_OPENNESS = 0.15;

/**
 * The photo next to its own mirror image on a square canvas (the lower part stays black), so that every face
 * appears twice, once as taken and once mirrored, in one pass of the face models; averaging the two readings
 * cancels the models' left/right bias. The left-heavy one of the two goes first (see `leftHeavy`), so a photo
 * and its mirror image build the very same canvas and read exactly alike. The canvas is square because the face
 * detector works on a square input and would squash anything else.
 */
export function withMirror(image: RgbImage): RgbImage {
  const width = image.width * 2;
  const height = Math.max(width, image.height);
  const data = new Uint8Array(width * height * 3);
  const photoFirst = leftHeavy(image);
  for (let y = 0; y < image.height; y++) {
    const src = y * image.width * 3;
    const dst = y * width * 3;
    const asTaken = photoFirst ? dst : dst + image.width * 3;
    const mirrorEnd = photoFirst ? width - 1 : image.width - 1;
    data.set(image.data.subarray(src, src + image.width * 3), asTaken);
    for (let x = 0; x < image.width; x++) {
      const s = src + x * 3;
      const d = dst + (mirrorEnd - x) * 3;
      data[d] = image.data[s];
      data[d + 1] = image.data[s + 1];
      data[d + 2] = image.data[s + 2];
    }
  }
  return { data, width, height };
}

/** A face found on a scaled copy, in the coordinates of the full picture. */
function rescaleFace(face: DetectedFace, factor: number): DetectedFace {
  if (factor === 1) return face;
  return {
    ...face,
    box: face.box.map((v) => Math.round(v * factor)) as DetectedFace['box'],
    mesh: face.mesh.map(([x, y, z]) => [x * factor, y * factor, z * factor]),
  };
}

const area = (face: DetectedFace) => face.box[2] * face.box[3];
const centreX = (face: DetectedFace) => face.box[0] + face.box[2] / 2;
const centreY = (face: DetectedFace) => face.box[1] + face.box[3] / 2;

/**
 * Pairs each face of the left half with its mirror image in the right half. The largest pair is analysed; a
 * face whose twin was not found is used alone. A "face" across the seam between the halves is a half face
 * joined to its own mirror image, not a face of the photo, and is dropped.
 */
export function pairMirroredFaces(faces: DetectedFace[], halfWidth: number): { face: DetectedFace; twin: DetectedFace | null; count: number }[] {
  const acrossSeam = (f: DetectedFace) => Math.min(halfWidth - f.box[0], f.box[0] + f.box[2] - halfWidth) > f.box[2] * 0.2;
  const real = faces.filter((f) => !acrossSeam(f));
  const left = real.filter((f) => centreX(f) < halfWidth);
  const right = real.filter((f) => centreX(f) >= halfWidth);
  const used = new Set<DetectedFace>();
  const pairs = left.map((face) => {
    const mirroredX = 2 * halfWidth - centreX(face);
    let best: DetectedFace | null = null;
    let bestDistance = Infinity;
    for (const candidate of right) {
      if (used.has(candidate)) continue;
      const d = Math.hypot(centreX(candidate) - mirroredX, centreY(candidate) - centreY(face));
      if (d < bestDistance && d < face.box[2] * 0.5) {
        best = candidate;
        bestDistance = d;
      }
    }
    if (best) used.add(best);
    return { face, twin: best, count: 0 };
  });
  // faces seen only in the mirrored half still count as faces of the photo
  for (const face of right) if (!used.has(face)) pairs.push({ face, twin: null, count: 0 });
  pairs.sort((a, b) => area(b.face) - area(a.face) || a.face.box[0] - b.face.box[0]);
  for (const pair of pairs) pair.count = pairs.length;
  return pairs;
}

/** The mesh's bounding box, clipped to the image: the crop face-api's age-gender net was trained on. */
function meshBox(mesh: readonly MeshPoint[], width: number, height: number): [number, number, number, number] {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of mesh) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  const left = clamp(Math.round(minX), 0, width - 2);
  const top = clamp(Math.round(minY), 0, height - 2);
  return [left, top, clamp(Math.round(maxX) - left, 1, width - left), clamp(Math.round(maxY) - top, 1, height - top)];
}

function averageMeasurements(a: FaceMeasurements, b: FaceMeasurements | null): FaceMeasurements {
  if (!b) return a;
  const out = { ...a };
  for (const key of Object.keys(a) as (keyof FaceMeasurements)[]) {
    const va = a[key];
    const vb = b[key];
    if (typeof va === 'number' && typeof vb === 'number') (out[key] as number) = roundTo((va + vb) / 2);
  }
  out.hairlineFound = a.hairlineFound || b.hairlineFound;
  return out;
}

function averageColour(a: IrisColour, b: IrisColour | null): IrisColour {
  if (!b || !b.ok) return a;
  if (!a.ok) return b;
  const avg = (x: number, y: number) => roundTo((x + y) / 2);
  return {
    ok: true,
    pixels: a.pixels + b.pixels,
    whiteBalanced: a.whiteBalanced && b.whiteBalanced,
    greyscale: a.greyscale && b.greyscale,
    value: avg(a.value, b.value),
    saturation: avg(a.saturation, b.saturation),
    blueShare: avg(a.blueShare, b.blueShare),
    greenShare: avg(a.greenShare, b.greenShare),
    brownShare: avg(a.brownShare, b.brownShare),
  };
}

/** Analyses one photo with the given engine: decode, find faces, measure the largest, name its features. */
export async function analyzePhoto(engine: FaceEngine, bytes: Uint8Array): Promise<PhotoAnalysis> {
  const started = performance.now();
  const image = await decodePhoto(bytes, { canonicalSide: true });
  const decoded = performance.now();

  const doubled = withMirror(image);
  const forModels = await downscaled(doubled, MODEL_INPUT_MAX_SIDE);
  const faces = (await engine.detectFaces(forModels.image)).map((f) => rescaleFace(f, 1 / forModels.scale));
  const detected = performance.now();
  const pairs = pairMirroredFaces(
    faces.filter((f) => f.meshScore >= MIN_MESH_SCORE),
    image.width,
  );
  if (pairs.length === 0) throw new PhotoAnalysisError('NO_FACE', 'No face was found in the photo.');
  const { face, twin } = pairs[0];
  const faceWidth = Math.min(face.box[2], image.width);
  if (faceWidth < MIN_FACE_WIDTH) {
    throw new PhotoAnalysisError('FACE_TOO_SMALL', `The face is ${faceWidth} px wide; it needs at least ${MIN_FACE_WIDTH} px. Come closer.`);
  }

  const genderStart = performance.now();
  const gender = await estimateGender(engine, doubled, face, twin);
  const genderEnd = performance.now();

  const measurements = averageMeasurements(measureFace(face.mesh, doubled), twin ? measureFace(twin.mesh, doubled) : null);
  const measured = performance.now();
  const colour = averageColour(readIrisColour(face.mesh, doubled), twin ? readIrisColour(twin.mesh, doubled) : null);
  const coloured = performance.now();

  const features = classifyFace(measurements, colour, gender);
  const traits = scoreTraits(measurements, features);

  const warnings: string[] = [];
  if (pairs.length > 1) warnings.push(`${pairs.length} faces were found; the largest one was analysed.`);
  const yaw = twin ? (Math.abs(face.yawDeg) + Math.abs(twin.yawDeg)) / 2 : Math.abs(face.yawDeg);
  if (yaw > MAX_YAW_DEG) warnings.push('The head is turned; a photo facing the camera reads better.');
  if (measurements.eyeOpenness < MIN_EYE_OPENNESS) warnings.push('The eyes look closed; the eye colour may be off.');
  if (colour.greyscale) warnings.push('The photo has no colour; the eye colour is guessed from brightness.');

  const done = performance.now();
  return {
    features,
    traits,
    measurements,
    colour,
    gender,
    facesFound: pairs.length,
    warnings,
    faceBox: face.box,
    imageSize: [image.width, image.height],
    timings: {
      decode: roundTo(decoded - started, 1),
      faces: roundTo(detected - decoded, 1),
      gender: roundTo(genderEnd - genderStart, 1),
      measurements: roundTo(measured - genderEnd, 1),
      colour: roundTo(coloured - measured, 1),
      total: roundTo(done - started, 1),
    },
  };
}

/** Below this distance from 0.5 the crop model's opinion counts as unsure and human's description model is asked. */
const UNSURE_GENDER_MARGIN = 0.25;

/**
 * Gender from face-api's age-gender net on the mesh crop of the face on the canvas's left half. The canvas is
 * the same for a photo and its mirror image, so that crop is too. When the crop model is unsure, human's
 * description model gives a second opinion on both views, and the two are combined with the crop model weighing
 * twice: it was right on more of the test faces. The second model costs more than detection and mesh together,
 * which is why it runs only then.
 */
async function estimateGender(engine: FaceEngine, doubled: RgbImage, face: DetectedFace, twin: DetectedFace | null): Promise<GenderEstimate> {
  const [pMaleCrop] = await engine.genderOfCrops(doubled, [meshBox(face.mesh, doubled.width, doubled.height)]);
  let pMaleMesh: number | null = null;
  if (Math.abs(pMaleCrop - 0.5) < UNSURE_GENDER_MARGIN) {
    const forModels = await downscaled(doubled, MODEL_INPUT_MAX_SIDE);
    const described = (await engine.detectFaces(forModels.image, { describe: true })).map((f) => rescaleFace(f, 1 / forModels.scale));
    const opinions = [face, twin]
      .filter((f): f is DetectedFace => f !== null)
      .map((f) => nearestFace(described, f)?.pMaleMesh)
      .filter((p): p is number => typeof p === 'number');
    if (opinions.length > 0) pMaleMesh = opinions.reduce((s, p) => s + p, 0) / opinions.length;
  }
  return {
    pMale: roundTo(combineGender(pMaleCrop, pMaleMesh)),
    pMaleMesh: pMaleMesh === null ? null : roundTo(pMaleMesh),
    pMaleCrop: roundTo(pMaleCrop),
    age: face.age,
  };
}

function nearestFace(faces: DetectedFace[], target: DetectedFace): DetectedFace | null {
  let best: DetectedFace | null = null;
  let bestDistance = target.box[2] * 0.5;
  for (const f of faces) {
    const d = Math.hypot(centreX(f) - centreX(target), centreY(f) - centreY(target));
    if (d < bestDistance) {
      best = f;
      bestDistance = d;
    }
  }
  return best;
}

/** Combined probability of a man's face: the crop model alone, or two thirds crop model and one third mesh model. */
export function combineGender(pMaleCrop: number, pMaleMesh: number | null): number {
  return pMaleMesh === null ? pMaleCrop : (2 * pMaleCrop + pMaleMesh) / 3;
}
