/*
 * Pins the arithmetic that turns profile scores into moods, a face score and four fortunes. The
 * single calculators return unrounded numbers, and the chart function gathers them, rounds moods
 * and fortunes to whole-number texts and leaves the face score as it is. Each calculator switches
 * its formula at fixed scores, so the rows sit on both sides of every switch they test. Profiles
 * come from a fixture that takes overrides by id.
 */
import {
  calculateFaceScore,
  calculateFortuneLove,
  calculateFortuneLucky,
  calculateFortuneMoney,
  calculateFortuneWork,
  calculateHappyChart,
  calculateMoodAnger,
  calculateMoodBored,
  calculateMoodConfused,
  calculateMoodDisgusted,
  calculateMoodFear,
  calculateMoodHappy,
  calculateMoodNatural,
  roundHalfAwayFromZero,
} from '../index';
import { makeProfile } from '../__fixtures__/profile';

describe('moods', () => {
  // The factor grows with the score: 40 × 0.6 = 24, 41 × 1.2 = 49.2 and 45 × 1.3 = 58.5, shown as
  // 59. Sad is 100 minus the rounded value, so the two add up to exactly 100, and it turns
  // negative once happy passes 100.
  it.each([
    [40, '24', 76],
    [41, '49', 51],
    [44, '53', 47],
    [45, '59', 41],
    [77, '100', 0],
    [78, '101', -1],
    [99, '129', -29],
  ])('happy of %i is %s with sad %i', (x, happy, sad) => {
    const chart = calculateHappyChart(makeProfile({ id1042: x }));
    expect(chart.happy).toBe(happy);
    expect(chart.sad).toBe(sad);
    expect(Number(chart.happy) + chart.sad).toBe(100);
  });

  // These moods damp low scores, keep the middle ones and raise high ones. Anger of 37 gives 37 ×
  // 0.7 = 25.9, 38 to 46 stay as they are, and 47 gives 47 × 1.2 = 56.4. Limits and factors differ
  // from mood to mood.
  it.each([
    [calculateMoodAnger, 37, 25.9],
    [calculateMoodAnger, 38, 38],
    [calculateMoodAnger, 46, 46],
    [calculateMoodAnger, 47, 56.4],
    [calculateMoodNatural, 50, 40],
    [calculateMoodNatural, 59, 59],
    [calculateMoodNatural, 60, 66],
    [calculateMoodFear, 38, 22.8],
    [calculateMoodFear, 49, 53.9],
    [calculateMoodDisgusted, 22, 15.4],
    [calculateMoodDisgusted, 35, 38.5],
    [calculateMoodConfused, 31, 21.7],
    [calculateMoodConfused, 38, 41.8],
    [calculateMoodBored, 36, 25.2],
    [calculateMoodBored, 44, 48.4],
    [calculateMoodHappy, 45, 58.5],
  ])('%p of %i is %p', (mood, x, expected) => {
    expect(mood(x)).toBeCloseTo(expected, 9);
  });

  // Halves must round up here: 15 × 0.7 = 10.5 shows as 11 and 45 × 1.1 = 49.5 as 50.
  it.each([
    ['anger', 'id1131', 37, '26'],
    ['anger', 'id1131', 38, '38'],
    ['anger', 'id1131', 46, '46'],
    ['anger', 'id1131', 47, '56'],
    ['anger', 'id1131', 15, '11'],
    ['confused', 'id1001', 45, '50'],
    ['natural', 'id1038', 65, '72'],
  ])('shows the %s mood of %s = %i rounded as %s', (field, id, x, shown) => {
    expect(calculateHappyChart(makeProfile({ [id]: x }))).toMatchObject({ [field]: shown });
  });

  // Moods are not capped at 100. The top score gives 99 × 1.3 = 128.7 for happy and 99 × 1.2 =
  // 118.8 for anger, so a display needs room for values up to 129.
  it('reaches the largest values for scores of 99', () => {
    const chart = calculateHappyChart(makeProfile({}, 99));
    expect(chart).toMatchObject({
      happy: '129',
      anger: '119',
      natural: '109',
      fear: '109',
      disgusted: '109',
      confused: '109',
      bored: '109',
    });
  });
});

describe('face score', () => {
  // Scores up to 60 pass unchanged, and from 61 they are multiplied by 1.1.
  it.each([
    [60, 60],
    [61, 67.1],
    [0, 0],
    [99, 108.9],
  ])('of %i is %p, unrounded', (x, expected) => {
    expect(calculateFaceScore(x)).toBeCloseTo(expected, 9);
  });

  it('travels unrounded with its complement', () => {
    const chart = calculateHappyChart(makeProfile({ id1101: 61 }));
    expect(chart.faceScore).toBeCloseTo(67.1, 9);
    expect(chart.negFaceScore).toBeCloseTo(32.9, 9);
  });
});

describe('fortunes', () => {
  // The formula changes as a whole, so a fortune can jump by one point of score: work falls from
  // 49.25 at 45 to 22.6 at 46 with these traits.
  it('switch formula between 45 and 46', () => {
    const traits = makeProfile({ id1023: 10, id1001: 30, id1038: 20, id1131: 70 });
    expect(calculateFortuneWork(45, traits)).toBeCloseTo(1.3 * 22.5 + 20, 9);
    expect(calculateFortuneWork(46, traits)).toBeCloseTo(1.2 * 23 - 5, 9);
    expect(calculateFortuneLove(45, traits)).toBeCloseTo(10 + 27, 9);
    expect(calculateFortuneLove(46, traits)).toBeCloseTo(27.6 + 30, 9);
    expect(calculateFortuneMoney(45, traits)).toBeCloseTo(20 + 27, 9);
    expect(calculateFortuneMoney(46, traits)).toBeCloseTo(27.6 + 10, 9);
    expect(calculateFortuneLucky(45, traits)).toBeCloseTo(27 + 10, 9);
    expect(calculateFortuneLucky(46, traits)).toBeCloseTo(27.6 + 20, 9);
  });

  it('caps every fortune at 99', () => {
    const traits = makeProfile({}, 99);
    // The scores 30 and 99 run both formulas against the cap. Uncapped, love would reach 99 × 0.6
    // + 99 = 158.4.
    for (const fortune of [calculateFortuneWork, calculateFortuneLove, calculateFortuneMoney, calculateFortuneLucky]) {
      expect(fortune(30, traits)).toBeLessThanOrEqual(99);
      expect(fortune(99, traits)).toBeLessThanOrEqual(99);
    }
    expect(calculateFortuneLove(99, traits)).toBe(99);
  });

  // There is a cap above but no floor below: 46 × 0.6 - 99 / 2 = -21.9.
  it('lets the work fortune go below zero, shown rounded away from zero', () => {
    const chart = calculateHappyChart(makeProfile({ id1042: 46, id1023: 99 }));
    expect(calculateFortuneWork(46, makeProfile({ id1023: 99 }))).toBeCloseTo(-21.9, 9);
    expect(chart.work).toBe('-22');
  });
});

describe('calculateHappyChart', () => {
  it('returns every field in order, moods and fortunes as whole-number texts', () => {
    const chart = calculateHappyChart(
      makeProfile({ id1042: 50, id1101: 70, id1038: 55, id1131: 40, id1132: 45, id1023: 30, id1001: 33, id1011: 40 }),
    );
    expect(Object.keys(chart)).toEqual([
      'happy',
      'sad',
      'faceScore',
      'negFaceScore',
      'natural',
      'anger',
      'fear',
      'disgusted',
      'confused',
      'bored',
      'work',
      'love',
      'money',
      'lucky',
    ]);
    expect(chart).toMatchObject({
      happy: '65',
      sad: 35,
      natural: '55',
      anger: '40',
      fear: '45',
      disgusted: '30',
      confused: '33',
      bored: '40',
      work: '15',
      love: '63',
      money: '36',
      lucky: '85',
    });
    expect(chart.faceScore).toBeCloseTo(77, 9);
  });
});

describe('roundHalfAwayFromZero', () => {
  // Object.is tells 0 from -0, so -0.4 has to come back as plain 0, which keeps a minus sign out
  // of later results.
  it.each([
    [58.5, 59],
    [-0.5, -1],
    [-21.9, -22],
    [0.4, 0],
    [-0.4, 0],
    [2.5, 3],
  ])('rounds %p to %p', (value, expected) => {
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });

  // In binary floating point 45 × 0.7 lands just under 31.5, and ordinary rounding would give 31.
  // The function must absorb that tiny error for both signs.
  it('rounds a product that should be an exact half as the decimal arithmetic says', () => {
    expect(45 * 0.7).toBeLessThan(31.5);
    expect(roundHalfAwayFromZero(45 * 0.7)).toBe(32);
    expect(roundHalfAwayFromZero(-45 * 0.7)).toBe(-32);
  });
});
