/*
 * Checks the sentence lists and the random draw that points into them. A draw yields one
 * zero-based index per list and then three different lucky numbers, taking its randomness from a
 * function that tests can replace with a fixed sequence. The order of the random calls therefore
 * matters: eight for the lists, the rest for the lucky numbers. The last group links indexes to AI
 * text keys, which count from 1.
 */
import { calculateRandomLifeMagic, lifeMagicData, mapGptLifeMagic, pickRandomNum } from '../index';
import { lifeMagicSheetNames } from '../lifeMagic';

/**
 * Stands in for the random source and hands out the given values in turn, starting again after the
 * last one. Each call creates its own counter, so tests do not disturb each other.
 */
const replay = (values: number[]) => {
  let at = 0;
  return () => values[at++ % values.length];
};

describe('lifeMagicData', () => {
  it('has the eight lists, the four first in fixed order', () => {
    expect(Object.keys(lifeMagicData)).toEqual([
      'work',
      'love',
      'money',
      'health',
      'quality life',
      'magic',
      'friendship',
      'future',
    ]);
  });

  // Repeats inside a list are part of the data: work holds 2266 - 2232 = 34 surplus entries.
  // Removing them would shift the indexes of later sentences, and with them the keys built from
  // those indexes.
  it.each([
    ['work', 2266, 2232],
    ['love', 1889, 1850],
    ['money', 1763, 1655],
    ['health', 1681, 1586],
  ] as const)('list %s has %i entries of %i different sentences', (name, entries, distinct) => {
    expect(lifeMagicData[name]).toHaveLength(entries);
    expect(new Set(lifeMagicData[name]).size).toBe(distinct);
  });

  it('holds plain ASCII sentences without colon or line break, capitalised and ended', () => {
    const sentenceShape = /^[A-Z][\x20-\x7e]*[.!?]$/;
    // Besides colons and line breaks, this catches double blanks and a blank before a comma, full
    // stop or semicolon.
    const offenders = Object.values(lifeMagicData)
      .flat()
      .filter((sentence) => !sentenceShape.test(sentence) || /[:\n\r]|\s{2}|\s[,.;]/.test(sentence));
    expect(offenders).toEqual([]);
    expect(Object.values(lifeMagicData).every((list) => list.length > 0)).toBe(true);
  });

  it('lets a few sentences stand in two lists', () => {
    // Turning each list into a set first makes the count mean the number of lists, not the number
    // of occurrences.
    const lists = Object.values(lifeMagicData).map((list) => new Set(list));
    const seen = new Map<string, number>();
    for (const set of lists) for (const sentence of set) seen.set(sentence, (seen.get(sentence) ?? 0) + 1);
    const shared = [...seen.values()].filter((count) => count > 1);
    expect(shared.length).toBeGreaterThan(0);
    expect(shared.length).toBeLessThan(20);
  });
});

describe('calculateRandomLifeMagic', () => {
  it('returns the eleven fields, qualityLife without a blank', () => {
    expect(Object.keys(calculateRandomLifeMagic())).toEqual([
      'work',
      'love',
      'money',
      'health',
      'qualityLife',
      'magic',
      'friendship',
      'future',
      'lucky1',
      'lucky2',
      'lucky3',
    ]);
  });

  it('reaches the first entry of every list', () => {
    // A lucky number is the whole part of the random value times 100, plus 1, so 0.5 gives 51 and
    // the range is 1 to 100.
    const draw = calculateRandomLifeMagic(replay([0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0.6, 0.7]));
    expect(draw).toEqual({
      work: 0,
      love: 0,
      money: 0,
      health: 0,
      qualityLife: 0,
      magic: 0,
      friendship: 0,
      future: 0,
      lucky1: 51,
      lucky2: 61,
      lucky3: 71,
    });
  });

  it('reaches the last entry of every list and never points past it', () => {
    // A value just below 1 is the extreme a random source like Math.random can approach. Rounding
    // in place of cutting off the fraction would give an index equal to the length.
    const nearlyOne = 1 - Number.EPSILON;
    const draw = calculateRandomLifeMagic(
      replay([
        nearlyOne,
        nearlyOne,
        nearlyOne,
        nearlyOne,
        nearlyOne,
        nearlyOne,
        nearlyOne,
        nearlyOne,
        0.01,
        0.02,
        0.03,
      ]),
    );
    expect(draw.work).toBe(lifeMagicData.work.length - 1);
    expect(draw.qualityLife).toBe(lifeMagicData['quality life'].length - 1);
    expect(draw.future).toBe(lifeMagicData.future.length - 1);
  });

  it('keeps the lucky numbers different, in the order drawn', () => {
    // the second and third draws repeat the first number and are drawn again
    const draw = calculateRandomLifeMagic(replay([0, 0, 0, 0, 0, 0, 0, 0, 0.99, 0.99, 0.1, 0.99, 0.1, 0.5]));
    expect([draw.lucky1, draw.lucky2, draw.lucky3]).toEqual([100, 11, 51]);
  });

  it('always draws indices inside the lists and three different lucky numbers 1 to 100', () => {
    for (let i = 0; i < 500; i += 1) {
      const draw = calculateRandomLifeMagic();
      for (const [name, list] of Object.entries(lifeMagicData)) {
        // The list is named with a blank but its result field is not, so the name has to be
        // translated here.
        const index = draw[name === 'quality life' ? 'qualityLife' : (name as 'work')];
        expect(Number.isInteger(index) && index >= 0 && index < list.length).toBe(true);
      }
      const lucky = [draw.lucky1, draw.lucky2, draw.lucky3];
      expect(new Set(lucky).size).toBe(3);
      expect(lucky.every((n) => Number.isInteger(n) && n >= 1 && n <= 100)).toBe(true);
    }
  });
});

describe('pickRandomNum', () => {
  it('draws again while the number is taken', () => {
    // The values give 1 and 2, both taken, and then 3.
    expect(pickRandomNum([1, 2], replay([0, 0.01, 0.02]))).toBe(3);
  });

  it('returns the only number left', () => {
    // With 1 to 99 taken, the real random source has to keep drawing until it hits 100.
    const taken = Array.from({ length: 99 }, (_, i) => i + 1);
    expect(pickRandomNum(taken)).toBe(100);
  });

  // Drawing again cannot end once all 100 numbers are used, so this case must be detected before
  // the loop.
  it('refuses when every number is taken instead of looping forever', () => {
    const taken = Array.from({ length: 100 }, (_, i) => i + 1);
    expect(() => pickRandomNum(taken)).toThrow(RangeError);
  });
});

describe('AI text keys of the sentences', () => {
  it('count positions from 1, so repeated sentences keep their own keys', () => {
    const work = lifeMagicData.work;
    // Finds the first entry that already occurred earlier in the list. Looking a sentence up by
    // its text would return the earlier position and so the wrong key, which is why the drawn
    // index has to be kept.
    const repeated = work.findIndex((sentence, index) => work.indexOf(sentence) !== index);
    const first = work.indexOf(work[repeated]);
    expect(mapGptLifeMagic({ sheetName: lifeMagicSheetNames.work, id: first + 1 })).not.toBe(
      mapGptLifeMagic({ sheetName: lifeMagicSheetNames.work, id: repeated + 1 }),
    );
    expect(mapGptLifeMagic({ sheetName: lifeMagicSheetNames['quality life'], id: 1 })).toBe(
      'gpt_life_magic_quality_life_1',
    );
  });
});
