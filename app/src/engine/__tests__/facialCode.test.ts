/*
 * Checks the path from a record of facial features to a personality profile. The features become a
 * 13-character code, the code is looked up for a position, and the position selects an entry of
 * the large score table, whose texts come back as numbers. Each stage is tested alone and then
 * joined through the sample record, which stands at position 900. Bad input is expected to surface
 * as a null profile and not as an exception.
 */
import {
  FACIAL_CODE_COUNT,
  facialCodeAlphabets,
  facialCodesMap,
  famousTraits140,
  getFacialCode,
  getPersonalityTraitsFromFacialCode,
  profileTraitIds,
  type FacialTraits,
} from '../index';
import { sampleFacialTraits } from '../sampleFacialTraits';

const sampleFeatures: FacialTraits = sampleFacialTraits;

describe('getFacialCode', () => {
  // Value letters stand at the even indexes 0 to 12 and the fixed letters Y, A, K, G, B, A between
  // them, so E-U-E-A-S-U-B becomes EYUAEKAGSBUAB.
  it('builds the code from the first character of each value behind its key letter', () => {
    expect(getFacialCode(sampleFeatures)).toBe('EYUAEKAGSBUAB');
  });

  // Index 7 holds the fixed letter for the colour and index 8 its value, so "Sari" must show up as
  // "GS" although its key Renk starts with R.
  it('codes the colour with "G", never "R"', () => {
    const code = getFacialCode({ ...sampleFeatures, Renk: 'Sari' });
    expect(code.slice(7, 9)).toBe('GS');
    expect(code).not.toContain('R');
  });

  // The record is reversed and given an unknown key in front. The same code must come out, so
  // neither key order nor extra keys may influence it.
  it('walks the features in code order, whatever order the record lists them in', () => {
    const reversed = Object.fromEntries(Object.entries(sampleFeatures).reverse()) as unknown as FacialTraits;
    expect(getFacialCode({ extra: 'Zzz', ...reversed } as FacialTraits)).toBe('EYUAEKAGSBUAB');
  });

  // A wrong value still yields a 13-character code. Rejecting it is left to the lookup, which
  // knows the permitted letters.
  it('keeps the case of the values and validates nothing', () => {
    expect(getFacialCode({ ...sampleFeatures, Yuz: 'ucgen' })).toBe('EYuAEKAGSBUAB');
    expect(getFacialCode({ ...sampleFeatures, Agiz: 'Xyz' })).toBe('EYUAEKAGSBUAX');
  });

  // A gap in the record shortens the code, and a code of fewer than 13 characters matches no key.
  // Callers can therefore pass incomplete records and need only test the profile for null.
  it.each<[string, Partial<FacialTraits> | null | undefined]>([
    ['an empty feature', { ...sampleFeatures, Kas: '' }],
    ['a missing feature', { ...sampleFeatures, Kas: undefined }],
    ['a null feature', { ...sampleFeatures, Burun: null as unknown as string }],
    ['a missing gender', { ...sampleFeatures, Cinsiyet: undefined }],
    ['no record at all', undefined],
    ['a null record', null],
  ])('does not throw on %s and yields a code without profile', (_label, features) => {
    const code = getFacialCode(features);
    expect(code.length).toBeLessThan(13);
    expect(getPersonalityTraitsFromFacialCode(code)).toBeNull();
  });
});

describe('facialCodesMap', () => {
  // The rows change one letter at a time to show its weight. For EYUAEKAGSBUAB the sum is 1 × 540
  // + 2 × 135 + 2 × 45 = 900, with the other letters at index 0.
  it.each([
    ['EYUAEKAGSBUAB', 900],
    ['EYDANKDGSBUAB', 0],
    ['EYDANKDGSBUAK', 1],
    ['EYDANKDGSBKAB', 3],
    ['EYDANKDGKBUAB', 9],
    ['EYDANKYGSBUAB', 45],
    ['EYDABKDGSBUAB', 135],
    ['EYUANKDGSBUAB', 540],
    ['EYYAEKDGSBUAK', 1351],
    ['EYYADKAGMBNAN', 1619],
    ['KYDANKDGSBUAB', 1620],
    ['KYYADKAGMBNAN', 3239],
  ])('places %s at %i', (code, position) => {
    expect(facialCodesMap[code]).toBe(position);
  });

  it('holds every code once, numbered with the mouth letter fastest and the gender slowest', () => {
    const entries = Object.entries(facialCodesMap);
    expect(entries).toHaveLength(3240);
    expect(FACIAL_CODE_COUNT).toBe(3240);
    const positions = entries.map(([, position]) => position).sort((a, b) => a - b);
    // Sorted positions equal to 0 to 3239 prove that there is neither a gap nor a duplicate.
    expect(positions).toEqual(Array.from({ length: 3240 }, (_, i) => i));
    // Each weight is the number of combinations of the letters after it: 3, 3 × 3 = 9, 9 × 5 = 45,
    // 45 × 3 = 135, 135 × 4 = 540 and 540 × 3 = 1620. Changing the order or size of an alphabet
    // moves codes to other profiles.
    const weights = [1620, 540, 135, 45, 9, 3, 1];
    for (const [code, position] of entries) {
      const letters = [0, 2, 4, 6, 8, 10, 12].map((at) => code[at]);
      const computed = letters.reduce(
        (sum, letter, place) => sum + facialCodeAlphabets[place].indexOf(letter) * weights[place],
        0,
      );
      expect(computed).toBe(position);
      expect([1, 3, 5, 7, 9, 11].map((at) => code[at]).join('')).toBe('YAKGBA');
    }
  });

  // The map is shared by its importers, so a write by one of them would alter the lookups of the
  // others.
  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(facialCodesMap)).toBe(true);
  });

  it('gives the second gender letter "K" the four-digit positions 1,620 to 3,239', () => {
    const kPositions = Object.entries(facialCodesMap)
      .filter(([code]) => code.startsWith('K'))
      .map(([, position]) => position);
    // Half of the 3,240 codes start with K, and they follow the E codes as one unbroken block.
    expect(kPositions).toHaveLength(1620);
    expect(Math.min(...kPositions)).toBe(1620);
    expect(Math.max(...kPositions)).toBe(3239);
  });
});

describe('getPersonalityTraitsFromFacialCode', () => {
  it('returns 140 numeric scores keyed id1001 to id1140 in order', () => {
    const traits = getPersonalityTraitsFromFacialCode('EYDANKDGSBUAB');
    expect(traits).not.toBeNull();
    expect(Object.keys(traits!)).toEqual(profileTraitIds);
    expect(Object.values(traits!).every((score) => Number.isInteger(score))).toBe(true);
  });

  // The label at position 0 is id00012, so a label must not be taken for an index. The table keeps
  // scores as text, hence the String conversion before comparing.
  it('selects the first table entry for position 0, whatever its label', () => {
    expect(famousTraits140.labelAt(0)).toBe('id00012');
    const first = famousTraits140.entryAt(0)!;
    const traits = getPersonalityTraitsFromFacialCode('EYDANKDGSBUAB')!;
    expect(profileTraitIds.map((id) => String(traits[id]))).toEqual(profileTraitIds.map((id) => first.traits[id]));
  });

  it('agrees with the sample analysis at position 900', () => {
    const traits = getPersonalityTraitsFromFacialCode(getFacialCode(sampleFeatures))!;
    expect(traits).toMatchObject({ id1001: 49, id1140: 69, id1023: 16, id1136: 16, id1124: 87 });
    // The three ids left out hold the lowest score, 16, twice and the highest, 87, once. The other
    // 137 scores must lie strictly between, which makes those extremes unambiguous.
    const others = Object.entries(traits).filter(([id]) => !['id1023', 'id1136', 'id1124'].includes(id));
    expect(others.every(([, score]) => score > 16 && score < 87)).toBe(true);
  });

  // Writing to a returned profile must not reach the table, or later lookups of the same code
  // would see the changed score.
  it('hands out a new record each time, leaving the table unchanged', () => {
    const first = getPersonalityTraitsFromFacialCode('EYUAEKAGSBUAB')!;
    first.id1001 = 0;
    expect(getPersonalityTraitsFromFacialCode('EYUAEKAGSBUAB')!.id1001).toBe(49);
  });

  // The last two rows name properties that plain objects inherit. A bare index into the map could
  // find something for them, so the lookup has to accept own codes only.
  it.each([
    ['12 characters', 'EYUAEKAGSBUA'],
    ['14 characters', 'EYUAEKAGSBUABB'],
    ['a lower-case letter', 'eYUAEKAGSBUAB'],
    ['a letter outside its place', 'EYUAEKAGZBUAB'],
    ['the empty text', ''],
    ['an inherited object key', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('reports no profile for a code of %s', (_label, code) => {
    expect(getPersonalityTraitsFromFacialCode(code)).toBeNull();
  });

  it('gives related profiles to codes that differ in one feature', () => {
    // Mean absolute difference over the 140 traits, so the result is in score points per trait.
    const meanDifference = (a: string, b: string): number => {
      const ta = getPersonalityTraitsFromFacialCode(a)!;
      const tb = getPersonalityTraitsFromFacialCode(b)!;
      return profileTraitIds.reduce((sum, id) => sum + Math.abs(ta[id] - tb[id]), 0) / profileTraitIds.length;
    };
    const codes = Object.keys(facialCodesMap);
    let neighbours = 0;
    let strangers = 0;
    // The step of 37 shares no factor with 3240, so the 200 samples are different codes spread
    // over the whole map. Both sums cover the same number of pairs and can be compared without
    // dividing.
    for (let i = 0; i < 200; i += 1) {
      const code = codes[(i * 37) % codes.length];
      // Only the last letter changes: B becomes K, and K or N becomes B, so the neighbour is a
      // valid code too.
      const neighbour = code.slice(0, 12) + (code[12] === 'B' ? 'K' : 'B');
      const stranger = codes[(i * 37 + 1729) % codes.length];
      neighbours += meanDifference(code, neighbour);
      strangers += meanDifference(code, stranger);
    }
    expect(neighbours).toBeLessThan(strangers * 0.6);
  });
});

describe('famousTraits140', () => {
  // Labels must rise strictly, which also makes them unique. The table is longer than the 3,240
  // positions that codes can yield.
  it('holds about 5,880 entries with rising labels and scores of two digits', () => {
    expect(famousTraits140.length).toBe(5880);
    let previous = 0;
    for (let position = 0; position < famousTraits140.length; position += 1) {
      const label = famousTraits140.labelAt(position)!;
      expect(label).toMatch(/^id\d{5}$/);
      const number = Number(label.slice(2));
      expect(number).toBeGreaterThan(previous);
      previous = number;
    }
    const entry = famousTraits140.entryAt(1234)!;
    expect(Object.keys(entry.traits)).toEqual(profileTraitIds);
    expect(Object.values(entry.traits).every((text) => /^\d{1,2}$/.test(text))).toBe(true);
  });

  it('has gaps between labels', () => {
    const labels = Array.from({ length: 200 }, (_, i) => Number(famousTraits140.labelAt(i)!.slice(2)));
    expect(labels.some((label, i) => i > 0 && label - labels[i - 1] > 1)).toBe(true);
  });

  // Only whole positions from 0 to length - 1 exist. Others give null, including fractions and
  // NaN, which a plain range comparison could let through.
  it.each([-1, 5880, 1.5, Number.NaN])('has no entry at position %p', (position) => {
    expect(famousTraits140.scoresAt(position)).toBeNull();
    expect(famousTraits140.entryAt(position)).toBeNull();
  });
});
