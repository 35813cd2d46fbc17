/*
 * Pins how two profiles are compared. For each trait the absolute difference, cut to a whole
 * number, picks a row of a detail table, and the mean difference of a group picks a row of an
 * overall table. A row carries both the point and its degree letter. Comparisons with famous
 * persons use their own pair of tables, while the zodiac match applies the person-to-person pair
 * to the seven traits of one sign.
 */
import {
  getSimilarityPercentages,
  getZodiacMatch,
  mapOfMatchmaking,
  matchmakingDetailPoints,
  matchmakingDetailPointsCelebrity,
  matchmakingOverallPoints,
  matchmakingOverallPointsCelebrity,
  matchmakingPointsDegreeMap,
  type MatchPoint,
} from '../index';
import { makeProfile } from '../__fixtures__/profile';

const SOUL = mapOfMatchmaking.SOUL;

/** Profile B equal to A except for the SOUL differences given, in group order. */
function soulPair(differences: number[]): [Record<string, number>, Record<string, number>] {
  // Both profiles start at 20 throughout, so the other groups stay identical and the differences
  // used here keep the scores below 100.
  const a = makeProfile({}, 20);
  const b = makeProfile({}, 20);
  differences.forEach((difference, index) => {
    b[SOUL[index]] = 20 + difference;
  });
  return [a, b];
}

const row = (point: number, degree: string): MatchPoint => ({ point, degree }) as MatchPoint;

describe('point tables', () => {
  // The limits are inclusive and cover the indexes 0 to 100 without a gap, so each whole
  // difference between two valid scores has a row. The famous-person tables have wider good bands,
  // 0 to 14 in place of 0 to 6 for H.
  it.each([
    [
      'matchmakingOverallPoints',
      matchmakingOverallPoints,
      [
        ['H', 0, 6],
        ['G', 7, 10],
        ['N', 11, 13],
        ['L', 14, 100],
      ],
    ],
    [
      'matchmakingDetailPoints',
      matchmakingDetailPoints,
      [
        ['P', 0, 9],
        ['N', 10, 100],
      ],
    ],
    [
      'matchmakingOverallPointsCelebrity',
      matchmakingOverallPointsCelebrity,
      [
        ['H', 0, 14],
        ['G', 15, 20],
        ['N', 21, 25],
        ['L', 26, 100],
      ],
    ],
    [
      'matchmakingDetailPointsCelebrity',
      matchmakingDetailPointsCelebrity,
      [
        ['P', 0, 15],
        ['N', 16, 100],
      ],
    ],
  ] as const)('%s has 101 rows in its degree bands', (_name, table, bands) => {
    expect(table).toHaveLength(101);
    for (const [degree, from, to] of bands) {
      for (let index = from; index <= to; index += 1) expect(table[index].degree).toBe(degree);
    }
    expect(table.every(({ point }) => Number.isInteger(point) && point >= 1 && point <= 99)).toBe(true);
    // Even a difference of 0 gives 99, so 100 is never shown as a point.
    expect(table[0]).toEqual(row(99, table[0].degree));
  });

  // Points cannot be computed from the index. In the detail tables they rise again within N, from
  // 10 at row 10 to 99 at row 41, so a point has meaning only together with its degree.
  it.each([
    [matchmakingOverallPoints, 17, 24],
    [matchmakingOverallPoints, 51, 1],
    [matchmakingDetailPoints, 10, 10],
    [matchmakingDetailPoints, 41, 99],
    [matchmakingOverallPointsCelebrity, 25, 32],
    [matchmakingOverallPointsCelebrity, 50, 2],
    [matchmakingOverallPointsCelebrity, 51, 1],
    [matchmakingDetailPointsCelebrity, 24, 44],
    [matchmakingDetailPointsCelebrity, 25, 51],
    [matchmakingDetailPointsCelebrity, 50, 85],
    [matchmakingDetailPointsCelebrity, 100, 88],
  ])('row values are taken as data (%#)', (table, index, point) => {
    expect(table[index].point).toBe(point);
  });
});

describe('degree letters come from the table rows', () => {
  // Deriving the letter from the point would change results, because 75 lies above the limit of 74
  // for H while both rows say G.
  it('letters an overall point of 75 as G in both overall tables, though the server rule would say H', () => {
    expect(matchmakingOverallPoints[7]).toEqual(row(75, 'G'));
    expect(matchmakingOverallPointsCelebrity[15]).toEqual(row(75, 'G'));
    expect(matchmakingPointsDegreeMap(75)).toBe('H');
  });
});

describe('getSimilarityPercentages', () => {
  // The differences add up to 45, and 45 / 7 = 6.43 picks overall row 6, which is 82 H. Among the
  // traits, the difference 12 picks detail row 12, which is 20 N.
  it('gives the worked figures person to person', () => {
    const [a, b] = soulPair([3, 12, 0, 7, 20, 1, 2]);
    const soul = getSimilarityPercentages(a, b).SOUL;
    expect(SOUL.map((id) => soul[id])).toEqual([
      row(80, 'P'),
      row(20, 'N'),
      row(99, 'P'),
      row(55, 'P'),
      row(56, 'N'),
      row(90, 'P'),
      row(85, 'P'),
    ]);
    expect(soul.overall).toEqual(row(82, 'H'));
  });

  // The same differences score better here: 12 still counts as P because that band reaches to 15,
  // and overall row 6 gives 96.
  it('gives the worked figures against a famous person', () => {
    const [a, b] = soulPair([3, 12, 0, 7, 20, 1, 2]);
    const soul = getSimilarityPercentages(a, b, true).SOUL;
    expect(SOUL.map((id) => soul[id])).toEqual([
      row(90, 'P'),
      row(52, 'P'),
      row(99, 'P'),
      row(75, 'P'),
      row(25, 'N'),
      row(96, 'P'),
      row(93, 'P'),
    ]);
    expect(soul.overall).toEqual(row(96, 'H'));
  });

  // Code that walks the keys of a group meets seven traits and then the overall row, which is not
  // a trait id.
  it('orders groups and ids as the matchmaking groups, with overall last', () => {
    const result = getSimilarityPercentages(makeProfile(), makeProfile());
    expect(Object.keys(result)).toEqual(['SOUL', 'MIND', 'HEART', 'SELF']);
    for (const group of ['SOUL', 'MIND', 'HEART', 'SELF'] as const) {
      expect(Object.keys(result[group])).toEqual([...mapOfMatchmaking[group], 'overall']);
    }
  });

  it.each([false, true])('gives 99 P and 99 H for identical profiles (celebrity %p)', (celebrity) => {
    const profile = makeProfile({ id1001: 7, id1042: 93 });
    const result = getSimilarityPercentages(profile, { ...profile }, celebrity);
    for (const group of Object.values(result)) {
      for (const [id, point] of Object.entries(group)) expect(point).toEqual(row(99, id === 'overall' ? 'H' : 'P'));
    }
  });

  // The fraction is dropped before the lookup, so 9.9 uses row 9 and keeps its P, while 10 is the
  // first N.
  it.each([
    [9.9, row(40, 'P')],
    [10, row(10, 'N')],
    [51, row(99, 'N')],
    [100, row(99, 'N')],
  ])('floors a single difference of %p person to person', (difference, expected) => {
    const a = makeProfile({}, 0);
    const b = makeProfile({ id1001: difference }, 0);
    expect(getSimilarityPercentages(a, b).SOUL.id1001).toEqual(expected);
  });

  // The famous-person detail table ends at 88 where the person-to-person one ends at 99.
  it('gives 88 N per trait against a famous person from a difference of 51', () => {
    const result = getSimilarityPercentages(makeProfile({}, 0), makeProfile({ id1001: 51 }, 0), true);
    expect(result.SOUL.id1001).toEqual(row(88, 'N'));
  });

  // Only the mean is cut down, not each share of it: 48 / 7 = 6.86 stays in row 6 with H, and 49 /
  // 7 = 7 is the first G. The same mean of 7 is still H against a famous person.
  it.each([
    [[48, 0, 0, 0, 0, 0, 0], false, row(82, 'H')],
    [[49, 0, 0, 0, 0, 0, 0], false, row(75, 'G')],
    [[49, 0, 0, 0, 0, 0, 0], true, row(95, 'H')],
    [[20, 20, 20, 0, 0, 0, 10], false, row(60, 'G')],
    [[50, 50, 50, 50, 50, 50, 60], false, row(1, 'L')],
    [[60, 60, 60, 60, 60, 60, 60], true, row(1, 'L')],
  ])('floors the mean difference %j for overall (celebrity %p)', (differences, celebrity, expected) => {
    const [a, b] = soulPair(differences);
    expect(getSimilarityPercentages(a, b, celebrity).SOUL.overall).toEqual(expected);
  });

  // The name and link are texts and would spoil the arithmetic if the comparison walked the keys
  // of the record in place of the group ids.
  it('reads a famous-person record through its 28 matchmaking ids only', () => {
    const profile = makeProfile({}, 50);
    const person: Record<string, unknown> = { famousName: 'Someone', wikiLink: 'https://en.wikipedia.org/wiki/X' };
    for (const ids of Object.values(mapOfMatchmaking)) for (const id of ids) person[id] = 50;
    const result = getSimilarityPercentages(profile, person, true);
    expect(Object.values(result).every((group) => group.overall.point === 99)).toBe(true);
  });

  // An unusable score counts as a difference of 100, whatever the other side holds. The score -5
  // against 40 would otherwise give 45 and look like an ordinary result, and NaN would pick no row
  // at all.
  it.each([
    ['missing', undefined],
    ['not a number', '40'],
    ['NaN', Number.NaN],
    ['above 100', 150],
    ['below 0', -5],
  ])('treats a %s score as the lowest band instead of giving no row', (_label, score) => {
    const a = makeProfile({}, 40);
    const b: Record<string, unknown> = makeProfile({}, 40);
    b.id1001 = score;
    const soul = getSimilarityPercentages(a, b).SOUL;
    expect(soul.id1001).toEqual(row(99, 'N'));
    // one difference of 100 in seven: mean 14.28, row 14
    expect(soul.overall).toEqual(matchmakingOverallPoints[14]);
    expect(getSimilarityPercentages(a, b, true).SOUL.id1001).toEqual(row(88, 'N'));
  });
});

describe('getZodiacMatch', () => {
  it('compares the seven traits of the sign with the person-to-person tables', () => {
    const a = makeProfile({}, 30);
    // Only the Virgo ids differ, by 3, 12, 0, 7, 20, 1 and 2. Leo therefore compares equal scores
    // and gets 99 H, while Virgo repeats the worked example with a mean of 6.43 and 82 H.
    const b = makeProfile({ id1092: 33, id1093: 42, id1094: 30, id1095: 37, id1096: 50, id1097: 31, id1098: 32 }, 30);
    const result = getZodiacMatch('Leo', a, b)!;
    expect(Object.keys(result)).toEqual([
      'id1085',
      'id1086',
      'id1087',
      'id1088',
      'id1089',
      'id1090',
      'id1091',
      'overall',
    ]);
    expect(result.overall).toEqual(row(99, 'H'));
    const virgo = getZodiacMatch('Virgo', a, b)!;
    expect(Object.keys(virgo).slice(0, 7)).toEqual([
      'id1092',
      'id1093',
      'id1094',
      'id1095',
      'id1096',
      'id1097',
      'id1098',
    ]);
    expect(virgo.id1093).toEqual(row(20, 'N'));
    expect(virgo.overall).toEqual(row(82, 'H'));
  });

  // Sign names must match the spelling of the table exactly, including case. Anything else yields
  // null, so callers have to check the result before reading it.
  it.each(['leo', 'LEO', 'Ophiuchus', ''])('has nothing to compare for the sign name %p', (sign) => {
    expect(getZodiacMatch(sign, makeProfile(), makeProfile())).toBeNull();
  });
});
