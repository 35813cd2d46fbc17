import sharp from 'sharp';

import { EYE_COLOUR_SOFTENING, readIrisColour, withSoftColour } from './colour';
import { classifyWithMargins, uncertainWarning } from './classify';
import { type RgbImage, decodePhoto, flopped } from './decode';
import type { DetectedFace, FaceEngine } from './engine';
import { PhotoAnalysisError } from './errors';
import { faceSideBalance } from './faceSide';
import { LANDMARKS68, MESH, type MeshPoint, type Point2, clamp, distance, pointBounds, roundTo } from './geometry';
import { measureFace } from './measure';
import { scoreTraits } from './traits';
import type { FaceMeasurements, GenderEstimate, IrisColour, PhotoAnalysis, StageTimings } from './types';

/** Faces narrower than this (in pixels of the analysed image) are too small to measure. */
export const MIN_FACE_WIDTH = 64;
/** The mesh must fit the face at least this well. */
const MIN_MESH_SCORE = 0.5;
/**
 * The face detector must be at least this sure. The detector itself reports from 0.5 on; every portrait of the
 * calibration set scored 0.8 or more, while the shapes it took for faces in pictures without one (a poster's
 * pattern, an animal's muzzle) stayed below 0.7.
 */
export const MIN_BOX_SCORE = 0.7;
/** Above this head turn the measurements lose their meaning; the user is told. */
const MAX_YAW_DEG = 25;
/** Below this eye opening the eye colour is a guess; the user is told. */
const MIN_EYE_OPENNESS = 0.15;
/** Below this distance from 0.5 the crop model's opinion counts as unsure and human's description model is asked. */
const UNSURE_GENDER_MARGIN = 0.25;
/**
 * From this distance from 0.5 on, the crop model's opinion on the tight cut-out is taken as it is; closer to 0.5
 * its opinion on a looser cut-out is asked too. On the calibration portraits and their copies the looser cut-out
 * never changed a word given this surely, and 96 % of them are this sure.
 */
const SURE_GENDER_MARGIN = 0.3;
/**
 * Sizes of the square cut-outs, against the mesh's bounding box, that face-api's landmark net measures the face
 * on; the measurements are the mean over them.
 */
export const LANDMARK_CUT_OUTS = [1, 1.15, 1.3] as const;
/**
 * Sizes of the second pass's square cut-outs, against the extent of the first pass's mean landmarks and centred
 * on them: framed by the face's own points rather than by the mesh, whose box moves with the photo's framing,
 * they see the face alike in a cropped or shifted copy. The measurements are the mean over both passes.
 */
export const LANDMARK_RECUT_OUTS = [1.1, 1.3, 1.6] as const;

const area = (face: DetectedFace) => face.box[2] * face.box[3];
const centreX = (face: DetectedFace) => face.box[0] + face.box[2] / 2;
const centreY = (face: DetectedFace) => face.box[1] + face.box[3] / 2;

/** Faces that the detector is sure of and the mesh fits, largest first (ties: leftmost first). */
export function usableFaces(faces: DetectedFace[]): DetectedFace[] {
  return faces
    .filter((f) => f.meshScore >= MIN_MESH_SCORE && f.boxScore >= MIN_BOX_SCORE)
    .sort((a, b) => area(b) - area(a) || a.box[0] - b.box[0]);
}

/**
 * The mesh's bounding box grown by `grow` of its size on every side, clipped to the image: the crop face-api's
 * age-gender net was trained on.
 */
function meshBox(
  mesh: readonly MeshPoint[],
  width: number,
  height: number,
  grow: number,
): [number, number, number, number] {
  let { minX, minY, maxX, maxY } = pointBounds(mesh);
  const growX = (maxX - minX) * grow;
  const growY = (maxY - minY) * grow;
  minX -= growX;
  maxX += growX;
  minY -= growY;
  maxY += growY;
  const left = clamp(Math.round(minX), 0, width - 2);
  const top = clamp(Math.round(minY), 0, height - 2);
  return [left, top, clamp(Math.round(maxX) - left, 1, width - left), clamp(Math.round(maxY) - top, 1, height - top)];
}

/**
 * The box (left, top, right, bottom) around both eyes of the mesh and of the landmark outlines, a third of an eye
 * wider on every side.
 */
function eyeRegion(mesh: readonly MeshPoint[], outlines: Point2[][][]): [number, number, number, number] {
  const points = [...[...MESH.eyeRight, ...MESH.eyeLeft].map((i) => mesh[i]), ...outlines.flat(2)];
  const { minX, minY, maxX, maxY } = pointBounds(points);
  const grow = distance(mesh[MESH.eyeRightOuter], mesh[MESH.eyeRightInner]) / 3;
  return [minX - grow, minY - grow, maxX + grow, maxY + grow];
}

/** A square cut-out centred on the mesh's bounding box, `size` times its longer side, kept inside the image. */
export function squareAroundMesh(
  mesh: readonly MeshPoint[],
  width: number,
  height: number,
  size: number,
): [number, number, number, number] {
  const [left, top, w, h] = meshBox(mesh, width, height, 0);
  const side = Math.max(w, h) * size;
  const x = clamp(Math.round(left + w / 2 - side / 2), 0, width - 2);
  const y = clamp(Math.round(top + h / 2 - side / 2), 0, height - 2);
  const cut = Math.max(1, Math.min(Math.round(side), width - x, height - y));
  return [x, y, cut, cut];
}

/**
 * A square cut-out centred on the box around the mean of several sets of landmarks, `size` times that box's
 * longer side, kept inside the image.
 */
export function squareAroundLandmarks(
  landmarkSets: readonly (readonly Point2[])[],
  width: number,
  height: number,
  size: number,
): [number, number, number, number] {
  const mean = landmarkSets[0].map((_, i): Point2 => {
    let x = 0;
    let y = 0;
    for (const points of landmarkSets) {
      x += points[i][0];
      y += points[i][1];
    }
    return [x / landmarkSets.length, y / landmarkSets.length];
  });
  const { minX, minY, maxX, maxY } = pointBounds(mean);
  const side = Math.max(maxX - minX, maxY - minY) * size;
  const x = clamp(Math.round((minX + maxX) / 2 - side / 2), 0, width - 2);
  const y = clamp(Math.round((minY + maxY) / 2 - side / 2), 0, height - 2);
  const cut = Math.max(1, Math.min(Math.round(side), width - x, height - y));
  return [x, y, cut, cut];
}

/**
 * Share of the photo's longer side added as a border on every side before the face models run, the border
 * repeating the photo's edge pixels. A face that fills the photo (a close selfie, a tight crop) otherwise gets a
 * detection box cut by the photo's edge, and the mesh, which is fitted inside that box, then shifts with every
 * change of framing; with the border the box is whole, and the same face reads alike when cropped or scaled.
 */
export const FACE_BORDER = 0.25;

/** The photo with a border of its own edge pixels, `border` pixels wide on each side. */
export async function withBorder(image: RgbImage, border: number): Promise<RgbImage> {
  if (border <= 0) return image;
  const { data, info } = await sharp(image.data, { raw: { width: image.width, height: image.height, channels: 3 } })
    .extend({ top: border, bottom: border, left: border, right: border, extendWith: 'copy' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data.buffer, data.byteOffset, data.length), width: info.width, height: info.height };
}

/** What the face models and the measuring find in a photo, before any word is given. */
export interface FaceReading {
  /** The decoded photo's size (before the border). */
  imageSize: [number, number];
  /** Width of the border around the photo in the analysed image. */
  border: number;
  /** Whether the face was read on the mirror image of the decoded photo (its brighter half put on the left). */
  turned: boolean;
  /** Faces that passed the checks, largest first; the first is the one read. */
  faces: DetectedFace[];
  face: DetectedFace;
  gender: GenderEstimate;
  measurements: FaceMeasurements;
  colour: IrisColour;
  timings: Omit<StageTimings, 'total'> & { started: number };
}

/** Reads the largest face of a photo: decode, find faces, the gender opinions, the measurements and the eye colour. */
export async function readFace(engine: FaceEngine, bytes: Uint8Array): Promise<FaceReading> {
  const started = performance.now();
  const photo = await decodePhoto(bytes, { canonicalSide: true });
  const border = Math.round(Math.max(photo.width, photo.height) * FACE_BORDER);
  let image = await withBorder(photo, border);
  const decoded = performance.now();

  let faces = usableFaces(await engine.detectFaces(image));
  if (faces.length === 0) throw new PhotoAnalysisError('NO_FACE', 'No face was found in the photo.');
  // The face is read with its brighter half on the image's left, as the face's own pixels decide: the photo's
  // side (see `decodePhoto`) makes a photo and its mirror image read alike, but a crop or a new framing can turn
  // it, and the face models read a face and its mirror image a little differently.
  let turned = false;
  if (faceSideBalance(image, faces[0].mesh) < 0) {
    const mirror = flopped(image);
    const again = usableFaces(await engine.detectFaces(mirror));
    if (again.length > 0) {
      image = mirror;
      faces = again;
      turned = true;
    }
  }
  const detected = performance.now();
  const face = faces[0];
  if (face.box[2] < MIN_FACE_WIDTH) {
    throw new PhotoAnalysisError(
      'FACE_TOO_SMALL',
      `The face is ${face.box[2]} px wide; it needs at least ${MIN_FACE_WIDTH} px. Come closer.`,
    );
  }

  const gender = await estimateGender(engine, image, face);
  const genderEnd = performance.now();
  const landmarks = await engine.landmarksOfCrops(
    image,
    LANDMARK_CUT_OUTS.map((size) => squareAroundMesh(face.mesh, image.width, image.height, size)),
  );
  const recut = await engine.landmarksOfCrops(
    image,
    LANDMARK_RECUT_OUTS.map((size) => squareAroundLandmarks(landmarks, image.width, image.height, size)),
  );
  const measurements = measureFace(face.mesh, [...landmarks, ...recut]);
  const measured = performance.now();
  const eyeOutlines = landmarks.map((points) =>
    [LANDMARKS68.eyeRight, LANDMARKS68.eyeLeft].map((eye) => eye.map((i) => points[i])),
  );
  const eyeWidth =
    (distance(face.mesh[MESH.eyeRightOuter], face.mesh[MESH.eyeRightInner]) +
      distance(face.mesh[MESH.eyeLeftOuter], face.mesh[MESH.eyeLeftInner])) /
    2;
  const softened = withSoftColour(image, eyeRegion(face.mesh, eyeOutlines), EYE_COLOUR_SOFTENING * eyeWidth);
  const colour = readIrisColour(face.mesh, softened, eyeOutlines);
  const coloured = performance.now();
  return {
    imageSize: [photo.width, photo.height],
    border,
    turned,
    faces,
    face,
    gender,
    measurements,
    colour,
    timings: {
      started,
      decode: roundTo(decoded - started, 1),
      faces: roundTo(detected - decoded, 1),
      gender: roundTo(genderEnd - detected, 1),
      measurements: roundTo(measured - genderEnd, 1),
      colour: roundTo(coloured - measured, 1),
    },
  };
}

/**
 * Analyses one photo with the given engine: decode, find faces, measure the largest, name its features.
 *
 * The photo is decoded on its left-heavy side (see `decodePhoto`), so a photo and its mirror image give the
 * face models the very same pixels and read exactly alike. (Measuring both the photo and its mirror image and
 * averaging was tried: it moved the words no less under re-encoding and scaling and took 50 % longer.)
 * Every feature whose measurement lies close to a cut point is named in the warnings as uncertain.
 */
export async function analyzePhoto(engine: FaceEngine, bytes: Uint8Array): Promise<PhotoAnalysis> {
  const reading = await readFace(engine, bytes);
  const { face, faces, measurements, colour, gender, border } = reading;
  const { features, uncertain } = classifyWithMargins(measurements, colour, gender);
  const traits = scoreTraits(measurements, features);

  const warnings: string[] = [];
  if (faces.length > 1) warnings.push(`${faces.length} faces were found; the largest one was analysed.`);
  if (Math.abs(face.yawDeg) > MAX_YAW_DEG) warnings.push('The head is turned; a photo facing the camera reads better.');
  if (measurements.eyeOpenness < MIN_EYE_OPENNESS) warnings.push('The eyes look closed; the eye colour may be off.');
  if (colour.greyscale) warnings.push('The photo has no colour; the eye colour is guessed from brightness.');
  for (const u of uncertain) warnings.push(uncertainWarning(u));

  const [width, height] = reading.imageSize;
  // the box on the decoded photo, also when the face was read on its mirror image
  const boxLeft = reading.turned ? width + 2 * border - face.box[0] - face.box[2] : face.box[0];
  const left = clamp(boxLeft - border, 0, width - 1);
  const top = clamp(face.box[1] - border, 0, height - 1);
  const right = clamp(boxLeft + face.box[2] - border, left + 1, width);
  const bottom = clamp(face.box[1] + face.box[3] - border, top + 1, height);
  const { started, ...stages } = reading.timings;
  return {
    features,
    traits,
    measurements,
    colour,
    gender,
    facesFound: faces.length,
    warnings,
    faceBox: [left, top, right - left, bottom - top],
    imageSize: reading.imageSize,
    timings: { ...stages, total: roundTo(performance.now() - started, 1) },
  };
}

/**
 * Gender from face-api's age-gender net: its opinion on the mesh's bounding box when that is sure, else the mean
 * of its opinions on that box and on the box with a tenth more on every side (one cut-out alone was wrong on
 * more of the faces it was unsure of). When
 * that opinion is unsure, human's description model gives a second one, and the two are combined with the crop
 * model weighing twice: it was right on more of the calibration faces. The second model costs more than
 * detection and mesh together, which is why it runs only then.
 */
async function estimateGender(engine: FaceEngine, image: RgbImage, face: DetectedFace): Promise<GenderEstimate> {
  const tight = meshBox(face.mesh, image.width, image.height, 0);
  const loose = meshBox(face.mesh, image.width, image.height, 0.1);
  const [first] = await engine.genderOfCrops(image, [tight]);
  const pMaleCrop =
    Math.abs(first - 0.5) >= SURE_GENDER_MARGIN ? first : (first + (await engine.genderOfCrops(image, [loose]))[0]) / 2;
  let pMaleMesh: number | null = null;
  if (Math.abs(pMaleCrop - 0.5) < UNSURE_GENDER_MARGIN) {
    const described = nearestFace(await engine.detectFaces(image, { describe: true }), face);
    pMaleMesh = described?.pMaleMesh ?? null;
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
