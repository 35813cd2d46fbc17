import { roundHalfAwayFromZero } from './rounding';
import type { HappyChart, PersonalityTraits } from './types';

/** A mood: x times `low` up to A, `middle` between A and B (both excluded), `high` from B up. */
function piecewise(x: number, a: number, b: number, low: number, middle: number, high: number): number {
  if (x <= a) return x * low;
  if (x < b) return x * middle;
  return x * high;
}

/** Happy mood of trait id1042. */
export const calculateMoodHappy = (x: number): number => piecewise(x, 40, 45, 0.6, 1.2, 1.3);
/** Natural mood of trait id1038. */
export const calculateMoodNatural = (x: number): number => piecewise(x, 50, 60, 0.8, 1, 1.1);
/** Anger mood of trait id1131. */
export const calculateMoodAnger = (x: number): number => piecewise(x, 37, 47, 0.7, 1, 1.2);
/** Fear mood of trait id1132. */
export const calculateMoodFear = (x: number): number => piecewise(x, 38, 49, 0.6, 1, 1.1);
/** Disgusted mood of trait id1023. */
export const calculateMoodDisgusted = (x: number): number => piecewise(x, 22, 35, 0.7, 1, 1.1);
/** Confused mood of trait id1001. */
export const calculateMoodConfused = (x: number): number => piecewise(x, 31, 38, 0.7, 1, 1.1);
/** Bored mood of trait id1011. */
export const calculateMoodBored = (x: number): number => piecewise(x, 36, 44, 0.7, 1, 1.1);

/** Face score of trait id1101: x up to 60, else 1.1 x; not rounded. */
export function calculateFaceScore(x: number): number {
  return x <= 60 ? x : 1.1 * x;
}

const FORTUNE_CAP = 99;
/** Fortunes switch formula above this score of id1042. */
const FORTUNE_SWITCH = 45;

/** Work fortune from x = id1042: 1.3 h + 2 id1023 up to 45, else 1.2 h - id1023 / 2 (h = x / 2); capped at 99. */
export function calculateFortuneWork(x: number, traits: PersonalityTraits): number {
  const h = x / 2;
  const value = x <= FORTUNE_SWITCH ? 1.3 * h + 2 * traits.id1023 : 1.2 * h - traits.id1023 / 2;
  return Math.min(FORTUNE_CAP, value);
}

/** Love fortune: id1001 / 3 + 1.2 h up to 45, else 1.2 h + id1001; capped at 99. */
export function calculateFortuneLove(x: number, traits: PersonalityTraits): number {
  const h = x / 2;
  const value = x <= FORTUNE_SWITCH ? traits.id1001 / 3 + 1.2 * h : 1.2 * h + traits.id1001;
  return Math.min(FORTUNE_CAP, value);
}

/** Money fortune: id1038 + 1.2 h up to 45, else 1.2 h + id1131 / 7; capped at 99. */
export function calculateFortuneMoney(x: number, traits: PersonalityTraits): number {
  const h = x / 2;
  const value = x <= FORTUNE_SWITCH ? traits.id1038 + 1.2 * h : 1.2 * h + traits.id1131 / 7;
  return Math.min(FORTUNE_CAP, value);
}

/** Lucky fortune: 1.2 h + id1023 up to 45, else 1.2 h + id1038; capped at 99. */
export function calculateFortuneLucky(x: number, traits: PersonalityTraits): number {
  const h = x / 2;
  const value = x <= FORTUNE_SWITCH ? 1.2 * h + traits.id1023 : 1.2 * h + traits.id1038;
  return Math.min(FORTUNE_CAP, value);
}

const roundedText = (value: number): string => String(roundHalfAwayFromZero(value));

/**
 * The face report of a profile: moods and fortunes rounded (halves away from zero) as decimal texts, `sad` as 100
 * minus the rounded happy value, the face score unrounded and `negFaceScore` as 100 minus it. Nothing is clamped.
 */
export function calculateHappyChart(traits: PersonalityTraits): HappyChart {
  const x = traits.id1042;
  const happy = roundHalfAwayFromZero(calculateMoodHappy(x));
  const faceScore = calculateFaceScore(traits.id1101);
  return {
    happy: String(happy),
    sad: 100 - happy,
    faceScore,
    negFaceScore: 100 - faceScore,
    natural: roundedText(calculateMoodNatural(traits.id1038)),
    anger: roundedText(calculateMoodAnger(traits.id1131)),
    fear: roundedText(calculateMoodFear(traits.id1132)),
    disgusted: roundedText(calculateMoodDisgusted(traits.id1023)),
    confused: roundedText(calculateMoodConfused(traits.id1001)),
    bored: roundedText(calculateMoodBored(traits.id1011)),
    work: roundedText(calculateFortuneWork(x, traits)),
    love: roundedText(calculateFortuneLove(x, traits)),
    money: roundedText(calculateFortuneMoney(x, traits)),
    lucky: roundedText(calculateFortuneLucky(x, traits)),
  };
}
