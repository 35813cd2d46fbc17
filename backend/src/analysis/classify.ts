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
 * Cut points of the seven feature words, in the measurements' own units (see `FaceMeasurements`). Each sits in
 * a gap of the distribution over the 25 test faces of the analysis benchmark (portraits and the faces of
 * face-api's group photos), well away from the faces' readings under mirroring, JPEG quality 70 and 80 %
 * scaling, so that a re-taken photo of the same face seldom crosses one; each rarer word still covers about a
 * tenth of the faces or more. A larger sample of faces should move them.
 */
export const CUT_POINTS = {
  gender: {
    /** Probability of a man's face at or above which the word is "Erkek". */
    male: 0.5,
  },
  faceShape: {
    /** Jaw width / cheekbone width at or above which the face is square ("Dortgen"). */
    squareJaw: 0.829,
    /** Chin angle in degrees at or below which, with a narrower jaw, the face is triangular ("Ucgen"). */
    pointedChin: 94,
  },
  forehead: {
    /** Hairline-to-brow height / brow-to-chin height at or above which the forehead is high ("Buyuk"). */
    high: 0.59,
    /** Temple width / cheekbone width at or above which it is wide ("EGenis"). */
    wide: 0.915,
    /** Temple width / cheekbone width below which it is narrow ("Dar"). */
    narrow: 0.86,
  },
  eyebrow: {
    /** Arch below which the brow is straight ("Duz"). */
    straight: 0.142,
    /**
     * Arch at or above which the brow is angled ("Acili"), between the two a bow ("Yay"). The mesh rounds a
     * brow's corner off, so a peaked brow shows as a high arch; the peak sharpness itself moved too much under
     * re-encoding to tell the two apart.
     */
    angled: 0.2,
  },
  eyeColour: {
    /** Iris ring brightness (HSV value) below which the eye reads black ("Siyah"). */
    dark: 0.167,
    /** Share of blue pixels at or above which the eye is blue ("Mavi"). */
    blue: 0.3,
    /** Share of green pixels at or above which the eye is green ("Yesil"). */
    green: 0.3,
    /** Share of green pixels at or above which a brown eye is hazel ("Ela"). */
    hazel: 0.093,
  },
  nose: {
    /** Nose length / brow-to-chin height at or above which the nose is long ("Uzun"). */
    long: 0.421,
    /** Nose length / brow-to-chin height below which it is short ("Kisa"). */
    short: 0.366,
  },
  mouth: {
    /** Mouth width / cheekbone width at or above which the mouth is big ("Buyuk"). */
    big: 0.436,
    /** Mouth width / cheekbone width below which it is small ("Kucuk"). */
    small: 0.37,
  },
} as const;

export function faceShapeWord(m: FaceMeasurements): FaceShapeWord {
  const c = CUT_POINTS.faceShape;
  if (m.jawToFaceWidth >= c.squareJaw) return 'Dortgen';
  if (m.chinAngleDeg <= c.pointedChin) return 'Ucgen';
  return 'Yuvarlak';
}

export function foreheadWord(m: FaceMeasurements): ForeheadWord {
  const c = CUT_POINTS.forehead;
  if (m.foreheadToFaceHeight >= c.high) return 'Buyuk';
  if (m.foreheadToFaceWidth >= c.wide) return 'EGenis';
  if (m.foreheadToFaceWidth < c.narrow) return 'Dar';
  return 'Normal';
}

export function eyebrowWord(m: FaceMeasurements): EyebrowWord {
  const c = CUT_POINTS.eyebrow;
  if (m.browArch < c.straight) return 'Duz';
  return m.browArch >= c.angled ? 'Acili' : 'Yay';
}

/** Eye colour; a photo without colour (or unreadable eyes) can only tell dark from brown. */
export function eyeColourWord(colour: IrisColour): EyeColourWord {
  const c = CUT_POINTS.eyeColour;
  if (!colour.ok) return 'Kahverengi';
  if (colour.value < c.dark) return 'Siyah';
  if (colour.greyscale) return 'Kahverengi';
  if (colour.blueShare >= c.blue) return 'Mavi';
  if (colour.greenShare >= c.green) return 'Yesil';
  if (colour.greenShare >= c.hazel) return 'Ela';
  return 'Kahverengi';
}

export function noseWord(m: FaceMeasurements): NoseWord {
  const c = CUT_POINTS.nose;
  if (m.noseLengthToFaceHeight >= c.long) return 'Uzun';
  if (m.noseLengthToFaceHeight < c.short) return 'Kisa';
  return 'Normal';
}

export function mouthWord(m: FaceMeasurements): MouthWord {
  const c = CUT_POINTS.mouth;
  if (m.mouthToFaceWidth >= c.big) return 'Buyuk';
  if (m.mouthToFaceWidth < c.small) return 'Kucuk';
  return 'Normal';
}

/** The seven feature words of a measured face. */
export function classifyFace(m: FaceMeasurements, colour: IrisColour, gender: GenderEstimate): FacialFeatureWords {
  return {
    Cinsiyet: gender.pMale >= CUT_POINTS.gender.male ? 'Erkek' : 'Kadin',
    Yuz: faceShapeWord(m),
    Alin: foreheadWord(m),
    Kas: eyebrowWord(m),
    Renk: eyeColourWord(colour),
    Burun: noseWord(m),
    Agiz: mouthWord(m),
  };
}
