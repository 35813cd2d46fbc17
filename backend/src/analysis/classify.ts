import { noIrisColour } from './colour';
import { CALIBRATED_CUT_POINTS, TYPICAL_CHANGE } from './cutPoints';
import type {
  EyeColourWord,
  EyebrowWord,
  FaceMeasurements,
  FaceShapeWord,
  FacialFeatureWords,
  ForeheadWord,
  GenderEstimate,
  IrisColour,
  MouthWord,
  NoseWord,
} from './types';

/**
 * Cut points of the seven feature words, on the axes below (see `FaceAxes`). They are calibrated on a set of
 * portraits (`cutPoints.ts`, written by the calibration tool): each sits where few faces lie and far from the
 * faces' readings under re-encoding, scaling, cropping and brightening, while each word of a place is given to
 * at least about a tenth of the faces and none to more than about half.
 */
export const CUT_POINTS = {
  gender: {
    /** Probability of a man's face at or above which the word is "Erkek". */
    male: 0.5,
    /** Below this distance of the probability from 0.5 the gender is named uncertain in the warnings. */
    unsure: 0.15,
  },
  ...CALIBRATED_CUT_POINTS,
} as const;

/**
 * The values the words are read from. The face's shape is read from the chin's angle between the lines to both
 * jaw corners (blunt: a square face, pointed: a triangular one), which held still under re-encoding, scaling and
 * cropping better than the jaw's width or a mean of the two; the forehead's width is taken against the face's
 * length rather than the cheekbones, for the same reason.
 */
export interface FaceAxes {
  faceShape: number;
  foreheadHeight: number;
  foreheadWidth: number;
  browArch: number;
  eyeDarkness: number;
  eyeYellowBlue: number;
  eyeRedGreen: number;
  noseLength: number;
  mouthWidth: number;
}

export type AxisName = keyof FaceAxes;

export function faceAxes(m: FaceMeasurements, colour: IrisColour): FaceAxes {
  return {
    faceShape: m.chinAngleDeg,
    foreheadHeight: m.foreheadToFaceHeight,
    foreheadWidth: m.foreheadWidthToFaceHeight,
    browArch: m.browArch,
    eyeDarkness: colour.relativeValue,
    eyeYellowBlue: colour.yellowBlue,
    eyeRedGreen: colour.redGreen,
    noseLength: m.noseLengthToFaceHeight,
    mouthWidth: m.mouthToFaceWidth,
  };
}

/** One test of a word's chain: the word when the axis value is at or above (or below) the cut. */
export interface WordTest<W extends string> {
  axis: AxisName;
  cut: number;
  when: 'atOrAbove' | 'below';
  word: W;
}

/** A place's words as a chain of tests: the first that holds gives the word, else the default. */
export interface WordChain<W extends string> {
  tests: WordTest<W>[];
  otherwise: W;
}

const C = CUT_POINTS;
export const CHAINS = {
  Yuz: {
    tests: [
      { axis: 'faceShape', cut: C.faceShape.square, when: 'atOrAbove', word: 'Dortgen' },
      { axis: 'faceShape', cut: C.faceShape.pointed, when: 'below', word: 'Ucgen' },
    ],
    otherwise: 'Yuvarlak',
  } satisfies WordChain<FaceShapeWord>,
  Alin: {
    tests: [
      { axis: 'foreheadHeight', cut: C.forehead.high, when: 'atOrAbove', word: 'Buyuk' },
      { axis: 'foreheadWidth', cut: C.forehead.wide, when: 'atOrAbove', word: 'EGenis' },
      { axis: 'foreheadWidth', cut: C.forehead.narrow, when: 'below', word: 'Dar' },
    ],
    otherwise: 'Normal',
  } satisfies WordChain<ForeheadWord>,
  Kas: {
    tests: [
      { axis: 'browArch', cut: C.eyebrow.straight, when: 'below', word: 'Duz' },
      { axis: 'browArch', cut: C.eyebrow.angled, when: 'atOrAbove', word: 'Acili' },
    ],
    otherwise: 'Yay',
  } satisfies WordChain<EyebrowWord>,
  Renk: {
    tests: [
      { axis: 'eyeDarkness', cut: C.eyeColour.dark, when: 'below', word: 'Siyah' },
      { axis: 'eyeYellowBlue', cut: C.eyeColour.blue, when: 'below', word: 'Mavi' },
      { axis: 'eyeRedGreen', cut: C.eyeColour.green, when: 'below', word: 'Yesil' },
      { axis: 'eyeRedGreen', cut: C.eyeColour.hazel, when: 'below', word: 'Ela' },
    ],
    otherwise: 'Kahverengi',
  } satisfies WordChain<EyeColourWord>,
  Burun: {
    tests: [
      { axis: 'noseLength', cut: C.nose.long, when: 'atOrAbove', word: 'Uzun' },
      { axis: 'noseLength', cut: C.nose.short, when: 'below', word: 'Kisa' },
    ],
    otherwise: 'Normal',
  } satisfies WordChain<NoseWord>,
  Agiz: {
    tests: [
      { axis: 'mouthWidth', cut: C.mouth.big, when: 'atOrAbove', word: 'Buyuk' },
      { axis: 'mouthWidth', cut: C.mouth.small, when: 'below', word: 'Kucuk' },
    ],
    otherwise: 'Normal',
  } satisfies WordChain<MouthWord>,
} as const;

type ChainPlace = keyof typeof CHAINS;

const holds = (test: WordTest<string>, axes: FaceAxes): boolean =>
  test.when === 'atOrAbove' ? axes[test.axis] >= test.cut : axes[test.axis] < test.cut;

/** The word a chain gives for the axes. */
export function chainWord<W extends string>(chain: WordChain<W>, axes: FaceAxes): W {
  for (const test of chain.tests) if (holds(test, axes)) return test.word;
  return chain.otherwise;
}

/** A feature whose reading lies close to a cut point: the word given and the word across that cut. */
export interface UncertainFeature {
  place: keyof FacialFeatureWords;
  word: string;
  nearWord: string;
  /** Distance from the cut, in typical changes of the axis between two photos of the same face. */
  margin: number;
}

/**
 * The features whose deciding values lie within one typical change (`TYPICAL_CHANGE`, how far the axis moved
 * between a calibration photo and its re-encoded, scaled, cropped or brightened copies) of a cut that the
 * decision crossed or reached.
 */
function chainMargins<W extends string>(
  place: ChainPlace,
  chain: WordChain<W>,
  axes: FaceAxes,
): UncertainFeature | null {
  const word = chainWord(chain, axes);
  let closest: UncertainFeature | null = null;
  for (const [k, test] of chain.tests.entries()) {
    const margin = Math.abs(axes[test.axis] - test.cut) / TYPICAL_CHANGE[test.axis];
    // the word on the other side of this cut: what the rest of the chain gives, or this test's word
    const nearWord = holds(test, axes)
      ? chainWord({ tests: chain.tests.slice(k + 1), otherwise: chain.otherwise }, axes)
      : test.word;
    if (nearWord !== word && margin < 1 && (!closest || margin < closest.margin))
      closest = { place, word, nearWord, margin: Math.round(margin * 100) / 100 };
    if (holds(test, axes)) break;
  }
  return closest;
}

export function faceShapeWord(m: FaceMeasurements): FaceShapeWord {
  return chainWord(CHAINS.Yuz, faceAxes(m, NO_COLOUR));
}

export function foreheadWord(m: FaceMeasurements): ForeheadWord {
  return chainWord(CHAINS.Alin, faceAxes(m, NO_COLOUR));
}

export function eyebrowWord(m: FaceMeasurements): EyebrowWord {
  return chainWord(CHAINS.Kas, faceAxes(m, NO_COLOUR));
}

export function noseWord(m: FaceMeasurements): NoseWord {
  return chainWord(CHAINS.Burun, faceAxes(m, NO_COLOUR));
}

export function mouthWord(m: FaceMeasurements): MouthWord {
  return chainWord(CHAINS.Agiz, faceAxes(m, NO_COLOUR));
}

/** Eye colour; a photo without colour (or unreadable eyes) can only tell dark from brown. */
export function eyeColourWord(colour: IrisColour): EyeColourWord {
  if (!colour.ok) return 'Kahverengi';
  const axes = { eyeDarkness: colour.relativeValue, eyeYellowBlue: colour.yellowBlue, eyeRedGreen: colour.redGreen };
  if (colour.greyscale) return axes.eyeDarkness < CUT_POINTS.eyeColour.dark ? 'Siyah' : 'Kahverengi';
  return chainWord(CHAINS.Renk, { ...ZERO_AXES, ...axes });
}

const ZERO_AXES: FaceAxes = {
  faceShape: 0,
  foreheadHeight: 0,
  foreheadWidth: 0,
  browArch: 0,
  eyeDarkness: 0,
  eyeYellowBlue: 0,
  eyeRedGreen: 0,
  noseLength: 0,
  mouthWidth: 0,
};

const NO_COLOUR: IrisColour = noIrisColour();

export function genderWord(gender: GenderEstimate): FacialFeatureWords['Cinsiyet'] {
  return gender.pMale >= CUT_POINTS.gender.male ? 'Erkek' : 'Kadin';
}

/** The seven feature words of a measured face. */
export function classifyFace(m: FaceMeasurements, colour: IrisColour, gender: GenderEstimate): FacialFeatureWords {
  return classifyWithMargins(m, colour, gender).features;
}

/** The seven words and the features among them that lie close to a cut point. */
export function classifyWithMargins(
  m: FaceMeasurements,
  colour: IrisColour,
  gender: GenderEstimate,
): { features: FacialFeatureWords; uncertain: UncertainFeature[] } {
  const axes = faceAxes(m, colour);
  const features: FacialFeatureWords = {
    Cinsiyet: genderWord(gender),
    Yuz: chainWord(CHAINS.Yuz, axes),
    Alin: chainWord(CHAINS.Alin, axes),
    Kas: chainWord(CHAINS.Kas, axes),
    Renk: eyeColourWord(colour),
    Burun: chainWord(CHAINS.Burun, axes),
    Agiz: chainWord(CHAINS.Agiz, axes),
  };
  const uncertain: UncertainFeature[] = [];
  const genderMargin = Math.abs(gender.pMale - CUT_POINTS.gender.male);
  if (genderMargin < CUT_POINTS.gender.unsure)
    uncertain.push({
      place: 'Cinsiyet',
      word: features.Cinsiyet,
      nearWord: features.Cinsiyet === 'Erkek' ? 'Kadin' : 'Erkek',
      margin: Math.round((genderMargin / CUT_POINTS.gender.unsure) * 100) / 100,
    });
  for (const place of ['Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'] as const) {
    if (place === 'Renk' && (!colour.ok || colour.greyscale)) continue;
    const near = chainMargins(place, CHAINS[place] as WordChain<string>, axes);
    if (near) uncertain.push(near);
  }
  return { features, uncertain };
}

const PLACE_NAMES: Record<keyof FacialFeatureWords, string> = {
  Cinsiyet: 'gender',
  Yuz: 'face shape',
  Alin: 'forehead',
  Kas: 'eyebrows',
  Renk: 'eye colour',
  Burun: 'nose',
  Agiz: 'mouth',
};

/** The warning that names an uncertain feature. */
export function uncertainWarning(u: UncertainFeature): string {
  return `Uncertain feature: the ${PLACE_NAMES[u.place]} (${u.place}) reads "${u.word}" but lies close to "${u.nearWord}"; another photo may read differently.`;
}
