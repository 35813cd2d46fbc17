import { personalTraitNames } from '../engine';

/** The seven feature words of a face, in the order the facial code is built in. */
export interface FacialFeatureWords {
  /** Gender: "Erkek" (man) or "Kadin" (woman). */
  Cinsiyet: GenderWord;
  /** Face shape: "Dortgen" (square), "Ucgen" (triangular) or "Yuvarlak" (round). */
  Yuz: FaceShapeWord;
  /** Forehead: "Normal", "Buyuk" (high), "EGenis" (wide) or "Dar" (narrow). */
  Alin: ForeheadWord;
  /** Eyebrow: "Duz" (straight), "Yay" (arched) or "Acili" (angled). */
  Kas: EyebrowWord;
  /** Eye colour: "Siyah" (black), "Kahverengi" (brown), "Yesil" (green), "Ela" (hazel) or "Mavi" (blue). */
  Renk: EyeColourWord;
  /** Nose: "Uzun" (long), "Kisa" (short) or "Normal". */
  Burun: NoseWord;
  /** Mouth: "Buyuk" (big), "Kucuk" (small) or "Normal". */
  Agiz: MouthWord;
}

export type GenderWord = 'Erkek' | 'Kadin';
export type FaceShapeWord = 'Dortgen' | 'Ucgen' | 'Yuvarlak';
export type ForeheadWord = 'Normal' | 'Buyuk' | 'EGenis' | 'Dar';
export type EyebrowWord = 'Duz' | 'Yay' | 'Acili';
export type EyeColourWord = 'Siyah' | 'Kahverengi' | 'Yesil' | 'Ela' | 'Mavi';
export type NoseWord = 'Uzun' | 'Kisa' | 'Normal';
export type MouthWord = 'Buyuk' | 'Kucuk' | 'Normal';

/** The 28 personal traits, in alphabetical order as the app lists them. */
export const PERSONAL_TRAIT_NAMES = personalTraitNames;

export type PersonalTraitName = (typeof PERSONAL_TRAIT_NAMES)[number];

/** Whole-number scores from 0 to 100, one per personal trait. */
export type PersonalTraitScores = Record<PersonalTraitName, number>;

/**
 * Scale-free measurements of one face. Ratios are of distances in the de-rolled image plane; angles are in
 * degrees. Left and right measurements are averaged.
 */
export interface FaceMeasurements {
  /** Cheekbone width / brow-to-chin height. */
  faceWidthToHeight: number;
  /** Jaw width at the gonial angles / cheekbone width. */
  jawToFaceWidth: number;
  /** Width of the chin at its sides / cheekbone width. */
  chinToFaceWidth: number;
  /** Temple-to-temple width / cheekbone width. */
  foreheadToFaceWidth: number;
  /** Temple-to-temple width / brow-to-chin height: how wide the forehead is for the face's length. */
  foreheadWidthToFaceHeight: number;
  /** Forehead height (mesh's forehead top above the glabella) / brow-to-chin height. */
  foreheadToFaceHeight: number;
  /** Nasion-to-nose-base length / brow-to-chin height. */
  noseLengthToFaceHeight: number;
  /** Nose wing width / cheekbone width. */
  noseWidthToFaceWidth: number;
  /** Mouth corner to corner / cheekbone width. */
  mouthToFaceWidth: number;
  /** Lip height (upper lip top to lower lip bottom) / mouth width. */
  lipHeightToMouth: number;
  /** Eye width / cheekbone width. */
  eyeWidthToFaceWidth: number;
  /** Brow-to-eye gap / brow-to-chin height. */
  browGap: number;
  /** Brow arch: how strongly the parabola fitted through all points of each brow bows upwards, times the eye distance. */
  browArch: number;
  /** Brow angularity: how much sharper the peak is than a smooth arc of the same height (0 smooth, 1 sharp). */
  browPeakSharpness: number;
  /** Brow tilt: how far the outer end rises above the inner end, in degrees. */
  browTiltDeg: number;
  /** Jaw angle at the chin between the lines to both jaw corners, degrees. */
  chinAngleDeg: number;
  /** Left/right agreement of paired distances from the nose line, 1 = perfect. */
  symmetry: number;
  /** Eye opening / eye width. */
  eyeOpenness: number;
}

/** Eye colour as read from the iris ring. */
export interface IrisColour {
  /** Whether enough iris pixels were seen to judge. */
  ok: boolean;
  /** Iris pixels sampled over both eyes. */
  pixels: number;
  /** Whether the eye whites gave a white balance. */
  whiteBalanced: boolean;
  /** Whether the photo has no colour (greyscale). */
  greyscale: boolean;
  /** Median brightness (HSV value, 0–1) of the iris ring. */
  value: number;
  /** Brightness of the darkest 30 % of the eye openings (iris and pupil) over the skin's (cheeks and forehead). */
  relativeValue: number;
  /** Red minus green of the iris's mean colour (as the photo has it), over R + G + B: high for brown, low for green. */
  redGreen: number;
  /** Yellow minus blue of that colour ((R + G) / 2 − B over R + G + B): low or below 0 for blue eyes. */
  yellowBlue: number;
  /** Median saturation (0–1) of the iris ring. */
  saturation: number;
  /** Shares of the ring's pixels that are blue-ish, green-ish or brown-ish. */
  blueShare: number;
  greenShare: number;
  brownShare: number;
}

/** Gender opinions: the probability that the face is a man's, from each model and combined. */
export interface GenderEstimate {
  pMale: number;
  /** human's description model; only asked when the crop model is unsure. */
  pMaleMesh: number | null;
  pMaleCrop: number;
  age: number | null;
}

/** Milliseconds per stage of one analysis. */
export interface StageTimings {
  decode: number;
  /** Face detection, mesh and iris models in one pass (the benchmark times detection alone to split them). */
  faces: number;
  gender: number;
  measurements: number;
  colour: number;
  total: number;
}

/** What one analysis finds: the words, the scores and the figures behind them. */
export interface PhotoAnalysis {
  features: FacialFeatureWords;
  traits: PersonalTraitScores;
  measurements: FaceMeasurements;
  colour: IrisColour;
  gender: GenderEstimate;
  /** Faces seen; the largest one was analysed. */
  facesFound: number;
  /** Notes on the photo for the user (several faces, head turned, eyes closed, no colour). */
  warnings: string[];
  /** The analysed face's box in the decoded image (on its left-heavy side, see `decodePhoto`), and that image's size. */
  faceBox: [number, number, number, number];
  imageSize: [number, number];
  timings: StageTimings;
}
