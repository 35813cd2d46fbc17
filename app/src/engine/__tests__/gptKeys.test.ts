/*
 * Pins the exact text of the keys under which AI texts are looked up, and the bands that turn a
 * number into part of a key. The builders only join strings, so a changed separator, letter case
 * or band limit yields a different key without raising an error. The last group covers the letter
 * scale, whose results have the form of the four letters in a matching key.
 */
import {
  mapGptCompatibles,
  mapGptId,
  mapGptLifeMagic,
  mapGptMatching,
  mapGptMood,
  mapGptPersonality,
  mapGptWorkLove,
  matchmakingPointsDegreeMap,
} from '../index';

describe('key builders', () => {
  // An empty suffix counts as none, and only the first blank of an id or tag becomes an
  // underscore. Signs keep their order, so LeoAries and AriesLeo are separate keys. The fortunes
  // are joined as Work, Love, Money, Health.
  it.each([
    [mapGptId({ id: 'id1042', sheetName: 'spider' }), 'gpt_id1042_spider'],
    [mapGptId({ id: 'Leader', sheetName: 'spider' }), 'gpt_Leader_spider'],
    [mapGptId({ id: 'Leader', sheetName: 'spider', suffix: '' }), 'gpt_Leader_spider'],
    [mapGptId({ id: 'Leader', sheetName: 'spider', suffix: 'x' }), 'gpt_Leader_spider_x'],
    [mapGptId({ id: 'a b c', sheetName: 'spider' }), 'gpt_a_b c_spider'],
    [mapGptPersonality({ id: 'id1042', point: 50 }), 'gpt_id1042_personality_details_50-65'],
    [mapGptMood({ mood: 'Happy', point: 51 }), 'gpt_mood_Happy_51-60'],
    [mapGptMood({ mood: 'Fear', point: 57 }), 'gpt_mood_Fear_51-60'],
    [mapGptWorkLove({ Work: 40, Love: 0, Money: 71, Health: 70 }), 'gpt_worklove_40-70_0-39_71-100_40-70'],
    [mapGptWorkLove({ Work: 38, Love: 40, Money: 70, Health: 71 }), 'gpt_worklove_0-39_40-70_40-70_71-100'],
    [mapGptWorkLove({ Work: '39.9', Love: '-22', Money: 'x', Health: '70' }), 'gpt_worklove_0-39_0-39_71-100_40-70'],
    [mapGptCompatibles({ tagName: 'Love', horoscope1: 'Leo', horoscope2: 'Aries' }), 'gpt_compatibles_Love_LeoAries'],
    [mapGptCompatibles({ tagName: 'LOVE', horoscope1: 'LEO', horoscope2: 'aries' }), 'gpt_compatibles_Love_LeoAries'],
    [mapGptCompatibles({ tagName: 'Love', horoscope1: 'Aries', horoscope2: 'Leo' }), 'gpt_compatibles_Love_AriesLeo'],
    [
      mapGptCompatibles({ tagName: 'good work day', horoscope1: 'Leo', horoscope2: 'Leo' }),
      'gpt_compatibles_Good_work day_LeoLeo',
    ],
    [mapGptMatching({ soul: 'H', mind: 'G', heart: 'N', self: 'L' }), 'gpt_matching_HGNL'],
    [mapGptLifeMagic({ sheetName: 'quality life', id: 12 }), 'gpt_life_magic_quality_life_12'],
    [mapGptLifeMagic({ sheetName: 'quality_life', id: 12 }), 'gpt_life_magic_quality_life_12'],
    [mapGptLifeMagic({ sheetName: 'Work', id: 1 }), 'gpt_life_magic_work_1'],
  ])('builds %s', (key, expected) => {
    expect(key).toBe(expected);
  });
});

describe('bands', () => {
  // A fraction stays in the band of its whole part, so 49.9 is still 36-49. Negative numbers take
  // the lowest band, while NaN and non-numeric texts, the empty one included, take the highest.
  it.each([
    [35, '0-35'],
    [36, '36-49'],
    [49.9, '36-49'],
    [50, '50-65'],
    [80, '66-80'],
    [81, '81-100'],
    [-3, '0-35'],
    [Number.NaN, '81-100'],
    ['abc', '81-100'],
    ['', '81-100'],
  ])('personality %p is %s', (point, band) => {
    expect(mapGptPersonality({ id: 'id1001', point })).toBe(`gpt_id1001_personality_details_${band}`);
  });

  // Moods can leave the range 0 to 100, so 129 and -1 must still fall into the end bands.
  it.each([
    [10, '0-10'],
    [10.5, '0-10'],
    [11, '11-20'],
    [90, '81-90'],
    [91, '91-100'],
    [100, '91-100'],
    [129, '91-100'],
    [-1, '0-10'],
    ['not a number', '91-100'],
  ])('mood %p is %s', (point, band) => {
    expect(mapGptMood({ mood: 'Sad', point })).toBe(`gpt_mood_Sad_${band}`);
  });

  // One value goes into all four fields, which shows that they share the same limits.
  it.each([
    [39, '0-39'],
    ['39.9', '0-39'],
    [40, '40-70'],
    [70, '40-70'],
    [70.9, '40-70'],
    [71, '71-100'],
    [-22, '0-39'],
    [Number.NaN, '71-100'],
  ])('fortune %p is %s', (value, band) => {
    expect(mapGptWorkLove({ Work: value, Love: value, Money: value, Health: value })).toBe(
      `gpt_worklove_${[band, band, band, band].join('_')}`,
    );
  });
});

describe('matchmakingPointsDegreeMap', () => {
  // Unlike the bands above, a missing or non-numeric value falls to the lowest letter, L. Each
  // letter starts at its lower limit: 74 for H, 48 for G, 24 for N.
  it.each([
    [74, 'H'],
    [100, 'H'],
    [73, 'G'],
    [48, 'G'],
    [47, 'N'],
    [24, 'N'],
    [23, 'L'],
    [0, 'L'],
    ['80', 'H'],
    [undefined, 'L'],
    [null, 'L'],
    ['many', 'L'],
  ])('letters %p as %s', (points, letter) => {
    expect(matchmakingPointsDegreeMap(points)).toBe(letter);
  });
});
