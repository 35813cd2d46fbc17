/*
 * Checks the trait grouping tables and the lists derived from them. The personality table nests
 * heads, sub-heads and items, and the name lists, the lower-cased lookup and the server id map
 * must follow its order. Three heads hold profile ids while PERSONAL holds trait names, so the two
 * kinds are tested separately.
 */
import {
  mapOfMatchmaking,
  mapOfPersonality,
  personalSpiderNames,
  personalToIdMap,
  profileTraitIds,
  spiderAllSubheads,
  spiderNames,
  zodiacSigns,
} from '../index';

describe('mapOfPersonality', () => {
  it('holds every profile id exactly once in heads of seven-item sub-heads', () => {
    expect(Object.keys(mapOfPersonality)).toEqual(['RELATION', 'LIFESTYLE', 'HOROSCOPE', 'PERSONAL']);
    const ids = ['RELATION', 'LIFESTYLE', 'HOROSCOPE'].flatMap((head) => Object.values(mapOfPersonality[head]).flat());
    // Comparing the flattened lists with the ordered id list rules out gaps, repeats and a changed
    // order at once: 20 sub-heads of 7 make 140.
    expect(ids).toEqual(profileTraitIds);
    for (const subheads of Object.values(mapOfPersonality)) {
      for (const items of Object.values(subheads)) expect(items).toHaveLength(7);
    }
  });

  // The position of a sign in the zodiac list fixes its ids. Leo has n = 4 and so runs from 1057 +
  // 28 = 1085 to 1091.
  it.each(zodiacSigns.map((sign, n) => [sign, n] as const))('gives %s the ids from 1057 + 7n', (sign, n) => {
    expect(mapOfPersonality.HOROSCOPE[sign]).toEqual(Array.from({ length: 7 }, (_, i) => `id${1057 + 7 * n + i}`));
  });

  it('names the personal traits capitalised in the four personal sub-heads', () => {
    expect(mapOfPersonality.PERSONAL.SOUL[0]).toBe('Leader');
    expect(mapOfPersonality.PERSONAL.SELF[6]).toBe('Anger');
  });
});

describe('mapOfMatchmaking', () => {
  // No id may count in two groups, and each must exist in a profile, or a comparison would lack a
  // score.
  it('holds 28 distinct profile ids in four groups of seven', () => {
    const ids = Object.values(mapOfMatchmaking).flat();
    expect(Object.keys(mapOfMatchmaking)).toEqual(['SOUL', 'MIND', 'HEART', 'SELF']);
    expect(new Set(ids).size).toBe(28);
    expect(ids.every((id) => profileTraitIds.includes(id))).toBe(true);
  });
});

describe('derived lists', () => {
  it('lists the 24 sub-heads as written, in table order', () => {
    expect(spiderNames).toEqual([
      'RELATIONSHIP',
      'CAREER',
      'SEXUALITY',
      'EGO',
      'MANNER',
      'MOOD',
      'TEMPERAMENT',
      'WAY',
      ...zodiacSigns,
      'SOUL',
      'MIND',
      'HEART',
      'SELF',
    ]);
  });

  // Lookups need the upper-cased name: ARIES is found while Aries is undefined, although the list
  // of names spells it that way.
  it('keys spiderAllSubheads by upper-cased names with lower-cased items', () => {
    expect(Object.keys(spiderAllSubheads)).toHaveLength(24);
    expect(spiderAllSubheads.ARIES).toEqual(['id1057', 'id1058', 'id1059', 'id1060', 'id1061', 'id1062', 'id1063']);
    expect(spiderAllSubheads.SOUL).toEqual([
      'leader',
      'optimistic',
      'sociable',
      'realistic',
      'pessimistic',
      'shy',
      'romantic',
    ]);
    expect(spiderAllSubheads.Aries).toBeUndefined();
  });

  it('names the personal chart sub-heads', () => {
    expect(personalSpiderNames).toEqual(['SOUL', 'MIND', 'HEART', 'SELF']);
  });

  // Server ids count through the groups from 1, so the fourth group starts at 3 × 7 + 1 = 22 and
  // ends at 28. Reordering the PERSONAL names would attach them to other server ids.
  it('maps the 28 personal traits to server ids in PERSONAL order', () => {
    const entries = Object.entries(personalToIdMap);
    expect(entries).toHaveLength(28);
    expect(entries[0]).toEqual(['leader', 'id_VL_01']);
    expect(personalToIdMap.selfishness).toBe('id_VL_22');
    expect(personalToIdMap.anger).toBe('id_VL_28');
    expect(entries.map(([name]) => name)).toEqual(
      Object.values(mapOfPersonality.PERSONAL)
        .flat()
        .map((name) => name.toLowerCase()),
    );
  });
});

describe('shared constants', () => {
  // Freezing is shallow in JavaScript, so for the nested tables an inner list is tested and not
  // the outer object.
  it.each([
    ['mapOfPersonality', mapOfPersonality.HOROSCOPE.Aries],
    ['mapOfMatchmaking', mapOfMatchmaking.SOUL],
    ['spiderNames', spiderNames],
    ['spiderAllSubheads', spiderAllSubheads.SOUL],
    ['personalToIdMap', personalToIdMap],
  ])('%s cannot be changed by a caller', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});
