import { roundHalfUp } from './rounding';
import { profileTraitIds } from './traitIds';
import { isZodiacSign, zodiacSigns } from './zodiacSigns';
import type { CompatibilityAspect, HoroscopeCompatibles, ZodiacCompatibility, ZodiacSign } from './types';

/** The four aspects in the order the compatibles tab offers them. */
export const compatibilityAspects: readonly CompatibilityAspect[] = ['Harmony', 'Work', 'Relationship', 'Love'];

// One symmetric matrix per aspect; rows and columns in sign order.
const ASPECT_MATRICES: Record<CompatibilityAspect, string> = {
  Harmony: `
    60 60 70 40 70 40 70 60 80 50 60 30
    60 60 50 75 50 70 60 60 75 75 30 70
    70 50 50 40 80 60 80 40 70 40 80 30
    40 75 40 50 30 80 50 70 20 60 20 80
    70 50 80 30 50 20 70 40 60 40 50 40
    40 70 60 80 20 50 40 70 50 60 60 40
    70 60 80 50 70 40 70 50 80 50 80 30
    60 60 40 70 40 70 50 40 30 70 50 60
    80 75 70 20 60 50 80 30 60 50 80 50
    50 75 40 60 40 60 50 70 50 40 40 70
    60 30 80 20 50 60 80 50 80 40 50 40
    30 70 30 80 40 40 30 60 50 70 40 40`,
  Work: `
    60 70 70 50 50 60 60 70 60 80 50 20
    70 60 60 80 50 60 40 70 60 70 40 50
    70 60 40 40 60 60 60 30 50 70 80 30
    50 80 40 40 50 80 50 70 20 70 50 60
    50 50 60 50 50 70 60 40 50 70 50 30
    60 60 60 80 70 50 60 80 30 70 60 20
    60 40 60 50 60 60 50 50 60 70 70 20
    70 70 30 70 40 80 50 40 50 80 30 30
    60 60 50 20 50 30 60 50 40 60 70 30
    80 70 70 70 70 70 70 80 60 50 50 70
    50 40 80 50 50 60 70 30 70 50 30 20
    20 50 30 60 30 20 20 30 30 70 20 10`,
  Relationship: `
    70 60 80 40 70 40 70 50 80 50 80 40
    60 60 40 70 30 70 70 30 60 80 30 80
    80 40 80 40 90 60 90 50 90 30 90 40
    40 70 40 50 20 80 40 60 20 40 30 80
    70 30 90 20 70 10 80 30 80 30 50 40
    40 70 60 80 10 70 50 70 70 70 70 30
    70 70 90 40 80 50 70 50 90 30 80 50
    50 30 50 60 30 70 50 30 30 70 50 70
    80 60 90 20 80 70 90 30 70 40 90 60
    50 80 30 40 30 70 30 70 40 40 50 70
    80 30 90 30 50 70 80 50 90 50 70 60
    40 80 40 80 40 30 50 70 60 70 60 50`,
  Love: `
    50 50 70 30 80 30 90 70 90 30 50 50
    50 60 40 80 70 90 70 80 50 70 20 80
    70 40 40 40 80 50 80 40 70 20 70 30
    30 80 40 60 20 70 60 80 20 70 10 90
    80 70 80 20 50 10 70 50 70 30 50 60
    30 90 50 70 10 30 20 50 40 50 40 60
    90 70 80 60 70 20 70 60 80 50 80 30
    70 80 40 80 50 50 60 50 30 70 60 80
    90 50 70 20 70 40 80 30 70 40 70 60
    30 70 20 70 30 50 50 70 40 30 20 70
    50 20 70 10 50 40 80 60 70 20 50 50
    50 80 30 90 60 60 30 80 60 70 50 70`,
};

/** Key of a sign pair: the two names sorted by character codes and joined by "-" ("Gemini-Taurus"). */
export function zodiacPairKey(signA: string, signB: string): string {
  return signA < signB ? `${signA}-${signB}` : `${signB}-${signA}`;
}

function buildCompatiblesMap(): Readonly<Record<string, ZodiacCompatibility>> {
  const matrices = Object.fromEntries(
    compatibilityAspects.map((aspect) => [
      aspect,
      ASPECT_MATRICES[aspect]
        .trim()
        .split('\n')
        .map((row) => row.trim().split(/\s+/).map(Number)),
    ]),
  ) as Record<CompatibilityAspect, number[][]>;
  const map: Record<string, ZodiacCompatibility> = {};
  zodiacSigns.forEach((signA, row) => {
    zodiacSigns.forEach((signB, column) => {
      if (column < row) return;
      map[zodiacPairKey(signA, signB)] = Object.freeze({
        Harmony: matrices.Harmony[row][column],
        Work: matrices.Work[row][column],
        Relationship: matrices.Relationship[row][column],
        Love: matrices.Love[row][column],
      });
    });
  });
  return Object.freeze(map);
}

/** The 78 rows of zodiac pair compatibility, one per unordered pair, keyed by `zodiacPairKey`. */
export const compatiblesMap: Readonly<Record<string, ZodiacCompatibility>> = buildCompatiblesMap();

/**
 * The horoscope factor of a profile: 0.9 plus the mean of its 140 scores (`id1001` to `id1140`) divided by 97 and
 * by 5 (a mean of 48.5 gives 1). The scores are read by id, so a stored record whose fields are not its own
 * properties counts as fully as a plain one, and other fields beside the 140 are left out. Only numeric scores
 * count; a record without any has no mean and gives NaN.
 */
export function calculateHoroscopeCoeff(traits: Readonly<Record<string, unknown>>): number {
  let sum = 0;
  let count = 0;
  if (traits) {
    for (const id of profileTraitIds) {
      const score = traits[id];
      if (typeof score === 'number' && Number.isFinite(score)) {
        sum += score;
        count += 1;
      }
    }
  }
  if (count === 0) return Number.NaN;
  return 0.9 + sum / count / 97 / 5;
}

/** The pair rows of a sign with each of the twelve signs, in sign order; null for a name that is not a sign. */
export function getHoroscopeCompatibles(sign: string): HoroscopeCompatibles | null {
  if (!isZodiacSign(sign)) return null;
  const result = {} as Record<ZodiacSign, ZodiacCompatibility>;
  for (const other of zodiacSigns) result[other] = compatiblesMap[zodiacPairKey(sign, other)];
  return result;
}

/**
 * One aspect of the compatibles times the factor, rounded halves upwards, in the compatibles' order. Missing
 * compatibles or an unknown aspect give an empty list.
 */
export function getHoroscopeValues(
  compatibles: Readonly<Record<string, ZodiacCompatibility>> | null | undefined,
  aspect: CompatibilityAspect,
  factor: number,
): number[] {
  if (!compatibles || !compatibilityAspects.includes(aspect)) return [];
  return Object.values(compatibles).map((row) => roundHalfUp(row[aspect] * factor));
}

/**
 * End of an arc that starts at the bottom of a circle and runs clockwise on screen for the fraction `fraction` of a
 * turn: a = 2 pi f - pi / 2, x = |r cos a - cx|, y = |r sin a - cy|.
 */
export function calculateCircleEnd(
  radius: number,
  centerX: number,
  centerY: number,
  fraction: number,
): { x: number; y: number } {
  const angle = 2 * Math.PI * fraction - Math.PI / 2;
  return { x: Math.abs(Math.cos(angle) * radius - centerX), y: Math.abs(Math.sin(angle) * radius - centerY) };
}
