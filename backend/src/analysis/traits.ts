import { CALIBRATED_MEASURE_REFERENCE } from './cutPoints';
import { clamp } from './geometry';
import type { FaceMeasurements, FacialFeatureWords, PersonalTraitName, PersonalTraitScores } from './types';

/** The measurements the trait scores use. */
export const MEASURE_NAMES = [
  'faceWidthToHeight',
  'jawToFaceWidth',
  'chinToFaceWidth',
  'foreheadToFaceWidth',
  'foreheadToFaceHeight',
  'noseLengthToFaceHeight',
  'noseWidthToFaceWidth',
  'mouthToFaceWidth',
  'lipHeightToMouth',
  'eyeWidthToFaceWidth',
  'browGap',
  'browArch',
  'browTiltDeg',
  'chinAngleDeg',
  'symmetry',
  'eyeOpenness',
] as const satisfies readonly (keyof FaceMeasurements)[];

type MeasureName = (typeof MEASURE_NAMES)[number];

/**
 * Centre and spread (mean and standard deviation) of each measurement over the calibrated portraits (written
 * with the cut points by the calibration tool). A measurement enters the scores as
 * z = (value − centre) / spread, limited to −3..3, so no single odd measurement decides a score.
 */
export const MEASURE_REFERENCE: Record<MeasureName, readonly [centre: number, spread: number]> =
  CALIBRATED_MEASURE_REFERENCE;

/**
 * The 28 personal traits. Each score is
 *
 *   score = round(clamp(50 + 20 × Σ weight × z(measurement) + Σ feature bonus, 0, 100))
 *
 * with the weights below (they sum to about 1 in size per trait, so one standard deviation moves a score by
 * about 20) and a bonus of ±6 to ±10 points for feature words that traditional face reading ties to the trait.
 * The same measurements always give the same scores.
 */
export const TRAIT_FORMULAS: Record<
  PersonalTraitName,
  { weights: Partial<Record<MeasureName, number>>; bonus?: (f: FacialFeatureWords) => number }
> = {
  // a wide jaw and a rising brow: drive
  ambition: {
    weights: { jawToFaceWidth: 0.5, browTiltDeg: 0.3, chinAngleDeg: 0.2 },
    bonus: (f) => (f.Yuz === 'Dortgen' ? 8 : 0),
  },
  // low, straight brows close to the eyes and thin lips
  anger: {
    weights: { browGap: -0.5, browArch: -0.3, lipHeightToMouth: -0.2 },
    bonus: (f) => (f.Kas === 'Acili' ? 8 : 0),
  },
  // a high forehead and arched brows
  artistic: {
    weights: { foreheadToFaceHeight: 0.5, browArch: 0.3, eyeWidthToFaceWidth: 0.2 },
    bonus: (f) => (f.Kas === 'Yay' ? 8 : 0),
  },
  // a balanced face and a long nose
  conscience: { weights: { symmetry: 0.5, noseLengthToFaceHeight: 0.3, browGap: 0.2 } },
  // full lips, open eyes, a round face
  emotional: {
    weights: { lipHeightToMouth: 0.4, eyeOpenness: 0.3, faceWidthToHeight: 0.3 },
    bonus: (f) => (f.Yuz === 'Yuvarlak' ? 6 : 0),
  },
  // symmetry and a medium mouth
  fair: { weights: { symmetry: 0.6, jawToFaceWidth: 0.2, noseWidthToFaceWidth: -0.2 } },
  // open eyes and a symmetrical face
  honesty: { weights: { eyeOpenness: 0.4, symmetry: 0.4, browGap: 0.2 } },
  // large eyes and a high forehead
  intuitive: {
    weights: { eyeWidthToFaceWidth: 0.5, foreheadToFaceHeight: 0.3, browArch: 0.2 },
    bonus: (f) => (f.Renk === 'Ela' || f.Renk === 'Yesil' ? 6 : 0),
  },
  // close-set brows and a narrow face
  jealous: { weights: { browGap: -0.4, faceWidthToHeight: -0.3, lipHeightToMouth: -0.3 } },
  // a strong jaw, a wide mouth and a long nose
  leader: {
    weights: { jawToFaceWidth: 0.4, mouthToFaceWidth: 0.3, noseLengthToFaceHeight: 0.3 },
    bonus: (f) => (f.Burun === 'Uzun' ? 6 : 0),
  },
  // a wide forehead and straight brows
  logical: {
    weights: { foreheadToFaceWidth: 0.5, browArch: -0.3, chinAngleDeg: -0.2 },
    bonus: (f) => (f.Kas === 'Duz' ? 8 : 0),
  },
  // full lips and a wide nose
  lust: { weights: { lipHeightToMouth: 0.5, noseWidthToFaceWidth: 0.3, mouthToFaceWidth: 0.2 } },
  // soft, round features and arched brows
  merciful: { weights: { faceWidthToHeight: 0.4, browArch: 0.3, chinAngleDeg: 0.3 } },
  // open eyes, a short nose, a round face
  naivety: {
    weights: { eyeOpenness: 0.4, noseLengthToFaceHeight: -0.4, faceWidthToHeight: 0.2 },
    bonus: (f) => (f.Burun === 'Kisa' ? 6 : 0),
  },
  // a wide forehead and a narrow nose
  numerical: { weights: { foreheadToFaceWidth: 0.5, noseWidthToFaceWidth: -0.3, browGap: -0.2 } },
  // a wide mouth and rising brows
  optimistic: { weights: { mouthToFaceWidth: 0.5, browTiltDeg: 0.3, eyeOpenness: 0.2 } },
  // a long face and a wide brow gap
  patient: { weights: { faceWidthToHeight: -0.4, browGap: 0.4, chinToFaceWidth: 0.2 } },
  // a small mouth and falling brows
  pessimistic: { weights: { mouthToFaceWidth: -0.5, browTiltDeg: -0.3, eyeOpenness: -0.2 } },
  // a square jaw and a straight brow
  realistic: {
    weights: { jawToFaceWidth: 0.4, browArch: -0.3, chinToFaceWidth: 0.3 },
    bonus: (f) => (f.Yuz === 'Dortgen' ? 6 : 0),
  },
  // full lips and bowed brows
  romantic: {
    weights: { lipHeightToMouth: 0.4, browArch: 0.4, eyeWidthToFaceWidth: 0.2 },
    bonus: (f) => (f.Kas === 'Yay' ? 6 : 0),
  },
  // thin lips and a narrow mouth
  selfishness: { weights: { lipHeightToMouth: -0.4, mouthToFaceWidth: -0.3, symmetry: -0.3 } },
  // large eyes and a narrow jaw
  sensitive: {
    weights: { eyeWidthToFaceWidth: 0.4, jawToFaceWidth: -0.4, browArch: 0.2 },
    bonus: (f) => (f.Yuz === 'Ucgen' ? 6 : 0),
  },
  // a small mouth, narrow eyes and a short face
  shy: {
    weights: { mouthToFaceWidth: -0.4, eyeOpenness: -0.3, faceWidthToHeight: -0.3 },
    bonus: (f) => (f.Agiz === 'Kucuk' ? 8 : 0),
  },
  // a wide mouth and a round face
  sociable: {
    weights: { mouthToFaceWidth: 0.5, faceWidthToHeight: 0.3, eyeOpenness: 0.2 },
    bonus: (f) => (f.Agiz === 'Buyuk' ? 8 : 0),
  },
  // a wide face and full lips
  social: { weights: { faceWidthToHeight: 0.4, lipHeightToMouth: 0.3, mouthToFaceWidth: 0.3 } },
  // a strong chin and a square jaw
  stubborn: {
    weights: { chinToFaceWidth: 0.4, jawToFaceWidth: 0.4, browGap: -0.2 },
    bonus: (f) => (f.Yuz === 'Dortgen' ? 6 : 0),
  },
  // arched brows and a long nose
  vanity: { weights: { browArch: 0.4, noseLengthToFaceHeight: 0.3, symmetry: 0.3 } },
  // a wide mouth and a wide forehead
  verbal: {
    weights: { mouthToFaceWidth: 0.5, foreheadToFaceWidth: 0.3, lipHeightToMouth: 0.2 },
    bonus: (f) => (f.Alin === 'EGenis' ? 6 : 0),
  },
};

/** Points a score moves per standard deviation of its weighted measurements. */
const SCORE_GAIN = 20;

/** How far a measurement lies from the reference, in spreads, within ±3; one that could not be taken counts as average. */
export function zScore(m: FaceMeasurements, name: MeasureName): number {
  const [centre, spread] = MEASURE_REFERENCE[name];
  const z = (m[name] - centre) / spread;
  return Number.isNaN(z) ? 0 : clamp(z, -3, 3);
}

/** The 28 personal-trait scores (whole numbers 0–100) of a measured face. */
export function scoreTraits(m: FaceMeasurements, features: FacialFeatureWords): PersonalTraitScores {
  const scores = {} as PersonalTraitScores;
  for (const [name, formula] of Object.entries(TRAIT_FORMULAS) as [
    PersonalTraitName,
    (typeof TRAIT_FORMULAS)[PersonalTraitName],
  ][]) {
    let sum = 0;
    for (const [measure, weight] of Object.entries(formula.weights) as [MeasureName, number][])
      sum += weight * zScore(m, measure);
    const bonus = formula.bonus ? formula.bonus(features) : 0;
    scores[name] = Math.round(clamp(50 + SCORE_GAIN * sum + bonus, 0, 100));
  }
  return scores;
}
