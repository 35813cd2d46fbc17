/*
 * Checks the path from a sign to its displayed compatibility values: the pair table supplies a row
 * for each of the twelve signs, the mean profile score becomes a factor, and the factor scales and
 * rounds the rows. The table's shape is tested first, since the lookups depend on its sorted keys.
 * The end point of a circle's arc is tested separately.
 */
import {
  calculateCircleEnd,
  calculateHoroscopeCoeff,
  compatiblesMap,
  getHoroscopeCompatibles,
  getHoroscopeValues,
  zodiacSigns,
} from '../index';
import { makeProfile } from '../__fixtures__/profile';

describe('compatiblesMap', () => {
  it('holds 78 rows keyed by the sorted pair, values from the allowed set', () => {
    const keys = Object.keys(compatiblesMap);
    // Twelve signs give 12 x 13 / 2 = 78 unordered pairs, counting each sign with itself.
    expect(keys).toHaveLength(78);
    for (const key of keys) {
      const [a, b] = key.split('-');
      expect(a <= b).toBe(true);
      for (const value of Object.values(compatiblesMap[key]))
        expect([10, 20, 30, 40, 50, 60, 70, 75, 80, 90]).toContain(value);
    }
  });

  it.each([
    ['Aries-Aries', { Harmony: 60, Work: 60, Relationship: 70, Love: 50 }],
    ['Aries-Taurus', { Harmony: 60, Work: 70, Relationship: 60, Love: 50 }],
    ['Capricorn-Scorpio', { Harmony: 70, Work: 80, Relationship: 70, Love: 70 }],
    ['Gemini-Taurus', { Harmony: 50, Work: 60, Relationship: 40, Love: 40 }],
    ['Pisces-Pisces', { Harmony: 40, Work: 10, Relationship: 50, Love: 70 }],
    ['Aquarius-Cancer', { Harmony: 20, Work: 50, Relationship: 30, Love: 10 }],
  ])('row %s', (key, expected) => {
    expect(compatiblesMap[key]).toEqual(expected);
  });
});

describe('getHoroscopeCompatibles', () => {
  it.each(zodiacSigns)('gives twelve rows in sign order for %s', (sign) => {
    const compatibles = getHoroscopeCompatibles(sign)!;
    expect(Object.keys(compatibles)).toEqual(zodiacSigns);
  });

  it('serves both orders of a pair from one row', () => {
    // Identity is compared, not just equal content: both orders must lead to the same row object.
    expect(getHoroscopeCompatibles('Taurus')!.Aries).toBe(compatiblesMap['Aries-Taurus']);
    expect(getHoroscopeCompatibles('Scorpio')!.Capricorn).toBe(compatiblesMap['Capricorn-Scorpio']);
    expect(getHoroscopeCompatibles('Aries')!.Aries).toBe(compatiblesMap['Aries-Aries']);
  });

  it.each(['leo', 'LEO', 'Dragon', ''])('finds no rows for the name %p', (sign) => {
    expect(getHoroscopeCompatibles(sign)).toBeNull();
    expect(getHoroscopeValues(getHoroscopeCompatibles(sign), 'Love', 1)).toEqual([]);
  });
});

describe('calculateHoroscopeCoeff', () => {
  // The factor runs linearly from 0.9 at a mean of 0 to 1.1 at 97; for 56 it is 0.9 + 0.2 x 56 /
  // 97 = 1.01546.
  it.each([
    [48.5, 1],
    [97, 1.1],
    [0, 0.9],
    [56, 1.01546],
  ])('gives the factor of a mean score of %p', (mean, factor) => {
    expect(calculateHoroscopeCoeff(makeProfile({}, mean))).toBeCloseTo(factor, 5);
  });

  it('averages the 140 profile scores and nothing else the record holds', () => {
    // The first and last ids get 0 and 97, which average 48.5 like the rest, so leaving out just
    // one of them would move the factor away from 1.
    const profile = makeProfile({ id1001: 0, id1140: 97 }, 48.5);
    expect(calculateHoroscopeCoeff(profile)).toBeCloseTo(1, 10);
    expect(calculateHoroscopeCoeff({ ...profile, leader: 0, shy: 0, faceScore: 500 })).toBeCloseTo(1, 10);
  });

  it.each([{}, { leader: 50 }])('has no factor for a record without profile scores (%j)', (record) => {
    expect(calculateHoroscopeCoeff(record)).toBeNaN();
  });
});

describe('getHoroscopeValues', () => {
  const leo = getHoroscopeCompatibles('Leo')!;

  // At the mean of 56, 80 becomes 81.24 and is written as 81, while 50 becomes 50.77 and is
  // written as 51.
  it.each([
    [1, [80, 70, 80, 20, 50, 10, 70, 50, 70, 30, 50, 60]],
    [calculateHoroscopeCoeff(makeProfile({}, 97)), [88, 77, 88, 22, 55, 11, 77, 55, 77, 33, 55, 66]],
    [calculateHoroscopeCoeff(makeProfile({}, 56)), [81, 71, 81, 20, 51, 10, 71, 51, 71, 30, 51, 61]],
  ])('scales the Leo love row by %p', (factor, expected) => {
    expect(getHoroscopeValues(leo, 'Love', factor)).toEqual(expected);
  });

  it('rounds halves upwards: 75 at the factor 0.9 gives 68', () => {
    const values = getHoroscopeValues(getHoroscopeCompatibles('Taurus')!, 'Harmony', 0.9);
    // 75 x 0.9 is exactly 67.5, the half that decides the direction of rounding.
    expect(values[3]).toBe(68);
  });
});

describe('calculateCircleEnd', () => {
  // The radius is 21 around (25, 25). Fraction 0 lies at the largest y, and a quarter turn leads
  // to the smallest x, which is clockwise from the bottom where y grows downwards.
  it.each([
    [0, 25, 46],
    [0.25, 4, 25],
    [0.5, 25, 4],
    [0.75, 46, 25],
  ])('puts the end of the fraction %p at (%p, %p)', (fraction, x, y) => {
    const end = calculateCircleEnd(21, 25, 25, fraction);
    expect(end.x).toBeCloseTo(x, 9);
    expect(end.y).toBeCloseTo(y, 9);
  });
});
