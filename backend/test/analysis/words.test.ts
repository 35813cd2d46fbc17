import { describe, expect, it } from 'vitest';

import {
  CUT_POINTS,
  classifyFace,
  eyeColourWord,
  eyebrowWord,
  faceShapeWord,
  foreheadWord,
  mouthWord,
  noseWord,
} from '../../src/analysis/classify';
import { scoreTraits, MEASURE_REFERENCE } from '../../src/analysis/traits';
import {
  PERSONAL_TRAIT_NAMES,
  type FaceMeasurements,
  type FacialFeatureWords,
  type GenderEstimate,
  type IrisColour,
} from '../../src/analysis/types';
import { getFacialCode, getPersonalityTraitsFromFacialCode } from '../../src/engine';

/** A face in the middle of every range. */
const average: FaceMeasurements = {
  faceWidthToHeight: MEASURE_REFERENCE.faceWidthToHeight[0],
  jawToFaceWidth: 0.79,
  chinToFaceWidth: MEASURE_REFERENCE.chinToFaceWidth[0],
  foreheadToFaceWidth: 0.885,
  foreheadToFaceHeight: 0.4,
  hairlineFound: true,
  noseLengthToFaceHeight: 0.4,
  noseWidthToFaceWidth: MEASURE_REFERENCE.noseWidthToFaceWidth[0],
  mouthToFaceWidth: 0.4,
  lipHeightToMouth: MEASURE_REFERENCE.lipHeightToMouth[0],
  eyeWidthToFaceWidth: MEASURE_REFERENCE.eyeWidthToFaceWidth[0],
  browGap: MEASURE_REFERENCE.browGap[0],
  browArch: 0.17,
  browPeakSharpness: 0.3,
  browTiltDeg: 0,
  chinAngleDeg: 110,
  symmetry: MEASURE_REFERENCE.symmetry[0],
  eyeOpenness: MEASURE_REFERENCE.eyeOpenness[0],
};
const brownEye: IrisColour = {
  ok: true,
  pixels: 200,
  whiteBalanced: true,
  greyscale: false,
  value: 0.35,
  saturation: 0.4,
  blueShare: 0.02,
  greenShare: 0.02,
  brownShare: 0.8,
};
const woman: GenderEstimate = { pMale: 0.1, pMaleCrop: 0.1, pMaleMesh: null, age: null };
const face = (change: Partial<FaceMeasurements>) => ({ ...average, ...change });
const C = CUT_POINTS;

describe('feature words at their cut points', () => {
  it.each([
    [{ jawToFaceWidth: C.faceShape.squareJaw }, 'Dortgen'],
    [{ jawToFaceWidth: C.faceShape.squareJaw - 0.001, chinAngleDeg: C.faceShape.pointedChin }, 'Ucgen'],
    [{ jawToFaceWidth: C.faceShape.squareJaw - 0.001, chinAngleDeg: C.faceShape.pointedChin + 0.1 }, 'Yuvarlak'],
  ])('face shape %o → %s', (change, word) => expect(faceShapeWord(face(change))).toBe(word));

  it.each([
    [{ foreheadToFaceHeight: C.forehead.high, foreheadToFaceWidth: C.forehead.narrow - 0.1 }, 'Buyuk'],
    [{ foreheadToFaceWidth: C.forehead.wide }, 'EGenis'],
    [{ foreheadToFaceWidth: C.forehead.narrow - 0.001 }, 'Dar'],
    [{ foreheadToFaceWidth: C.forehead.narrow }, 'Normal'],
  ])('forehead %o → %s', (change, word) => expect(foreheadWord(face(change))).toBe(word));

  it.each([
    [{ browArch: C.eyebrow.straight - 0.001, browPeakSharpness: 1 }, 'Duz'],
    [{ browArch: C.eyebrow.angled }, 'Acili'],
    [{ browArch: C.eyebrow.straight }, 'Yay'],
    [{ browArch: C.eyebrow.angled - 0.001 }, 'Yay'],
  ])('eyebrow %o → %s', (change, word) => expect(eyebrowWord(face(change))).toBe(word));

  it.each([
    [{ noseLengthToFaceHeight: C.nose.long }, 'Uzun'],
    [{ noseLengthToFaceHeight: C.nose.short - 0.001 }, 'Kisa'],
    [{ noseLengthToFaceHeight: C.nose.short }, 'Normal'],
  ])('nose %o → %s', (change, word) => expect(noseWord(face(change))).toBe(word));

  it.each([
    [{ mouthToFaceWidth: C.mouth.big }, 'Buyuk'],
    [{ mouthToFaceWidth: C.mouth.small - 0.001 }, 'Kucuk'],
    [{ mouthToFaceWidth: C.mouth.small }, 'Normal'],
  ])('mouth %o → %s', (change, word) => expect(mouthWord(face(change))).toBe(word));

  it.each([
    [{ value: C.eyeColour.dark - 0.01 }, 'Siyah'],
    [{ blueShare: C.eyeColour.blue }, 'Mavi'],
    [{ greenShare: C.eyeColour.green }, 'Yesil'],
    [{ greenShare: C.eyeColour.hazel }, 'Ela'],
    [{}, 'Kahverengi'],
    // without colour only dark and brown can be told apart
    [{ greyscale: true, blueShare: 0.9 }, 'Kahverengi'],
    [{ greyscale: true, value: C.eyeColour.dark - 0.01 }, 'Siyah'],
    [{ ok: false, value: 0 }, 'Kahverengi'],
  ])('eye colour %o → %s', (change, word) => expect(eyeColourWord({ ...brownEye, ...change })).toBe(word));

  it.each([
    [0.5, 'Erkek'],
    [0.4999, 'Kadin'],
  ])('gender at p(man) %s → %s', (pMale, word) => {
    expect(classifyFace(average, brownEye, { ...woman, pMale }).Cinsiyet).toBe(word);
  });
});

describe('every possible answer is a facial code with a profile', () => {
  // walk each measurement over its whole range so every word of every place occurs
  const sweeps: Partial<FaceMeasurements>[] = [];
  for (const jaw of [0.7, 0.8, 0.9])
    for (const chin of [80, 120])
      for (const fh of [0.2, 0.7])
        for (const fw of [0.8, 0.88, 0.95])
          sweeps.push({ jawToFaceWidth: jaw, chinAngleDeg: chin, foreheadToFaceHeight: fh, foreheadToFaceWidth: fw });
  const colours: Partial<IrisColour>[] = [
    {},
    { value: 0.05 },
    { blueShare: 0.5 },
    { greenShare: 0.5 },
    { greenShare: 0.15 },
    { ok: false },
  ];
  const others: Partial<FaceMeasurements>[] = [
    { browArch: 0, noseLengthToFaceHeight: 0.3, mouthToFaceWidth: 0.3 },
    { browArch: 0.3, noseLengthToFaceHeight: 0.5, mouthToFaceWidth: 0.5 },
    { browArch: 0.17 },
  ];

  // every word each place can take, as the classifier gives them over the sweeps
  const wordsOfPlace = new Map<keyof FacialFeatureWords, Set<string>>();
  for (const a of sweeps)
    for (const b of others)
      for (const c of colours)
        for (const pMale of [0.1, 0.9]) {
          const words = classifyFace(face({ ...a, ...b }), { ...brownEye, ...c }, { ...woman, pMale });
          for (const [place, word] of Object.entries(words) as [keyof FacialFeatureWords, string][]) {
            (wordsOfPlace.get(place) ?? wordsOfPlace.set(place, new Set()).get(place)!).add(word);
          }
        }

  it('gives every word of every place, and only words that begin with a letter of its alphabet', () => {
    expect(Object.fromEntries([...wordsOfPlace].map(([place, words]) => [place, [...words].sort()]))).toEqual({
      Cinsiyet: ['Erkek', 'Kadin'],
      Yuz: ['Dortgen', 'Ucgen', 'Yuvarlak'],
      Alin: ['Buyuk', 'Dar', 'EGenis', 'Normal'],
      Kas: ['Acili', 'Duz', 'Yay'],
      Renk: ['Ela', 'Kahverengi', 'Mavi', 'Siyah', 'Yesil'],
      Burun: ['Kisa', 'Normal', 'Uzun'],
      Agiz: ['Buyuk', 'Kucuk', 'Normal'],
    });
  });

  it('turns each of the 3,240 combinations of those words into a different facial code with a profile', () => {
    const places: (keyof FacialFeatureWords)[] = ['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'];
    let combinations: Partial<FacialFeatureWords>[] = [{}];
    for (const place of places)
      combinations = combinations.flatMap((partial) =>
        [...wordsOfPlace.get(place)!].map((word) => ({ ...partial, [place]: word })),
      );
    const codes = new Set<string>();
    for (const words of combinations) {
      const code = getFacialCode(words);
      const profile = getPersonalityTraitsFromFacialCode(code);
      expect(profile, code).not.toBeNull();
      expect(Object.keys(profile!)).toHaveLength(140);
      codes.add(code);
    }
    expect(codes.size).toBe(3240);
  });
});

describe('trait scores', () => {
  const words = classifyFace(average, brownEye, woman);

  it('are 28 whole numbers from 0 to 100, also for extreme faces and measurements that could not be taken', () => {
    const extremes = [
      average,
      face({ mouthToFaceWidth: 5, jawToFaceWidth: -3, browArch: 9, symmetry: -4 }),
      face({ mouthToFaceWidth: -5, lipHeightToMouth: 7 }),
      face({ mouthToFaceWidth: NaN, browGap: Infinity, jawToFaceWidth: -Infinity, symmetry: NaN }),
    ];
    for (const m of extremes) {
      const scores = scoreTraits(m, words);
      expect(Object.keys(scores).sort()).toEqual([...PERSONAL_TRAIT_NAMES].sort());
      for (const value of Object.values(scores)) {
        expect(Number.isInteger(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(100);
      }
    }
  });

  it('sit at 50 for the reference face without feature bonuses', () => {
    const reference = Object.fromEntries(
      Object.entries(MEASURE_REFERENCE).map(([k, [centre]]) => [k, centre]),
    ) as unknown as FaceMeasurements;
    const plain = {
      Cinsiyet: 'Kadin',
      Yuz: 'Yuvarlak',
      Alin: 'Normal',
      Kas: 'Duz',
      Renk: 'Kahverengi',
      Burun: 'Normal',
      Agiz: 'Normal',
    } as const;
    const scores = scoreTraits(reference, plain);
    // only the traits tied to the plain words get a bonus
    expect(
      Object.entries(scores)
        .filter(([, v]) => v !== 50)
        .map(([k]) => k)
        .sort(),
    ).toEqual(['emotional', 'logical']);
  });

  it.each([
    ['mouthToFaceWidth', 'sociable', 1],
    ['mouthToFaceWidth', 'shy', -1],
    ['browGap', 'anger', -1],
    ['jawToFaceWidth', 'stubborn', 1],
    ['foreheadToFaceHeight', 'artistic', 1],
  ] as const)('move with %s: %s in direction %d', (measure, trait, direction) => {
    const [centre, spread] = MEASURE_REFERENCE[measure];
    const low = scoreTraits(face({ [measure]: centre - spread }), words)[trait];
    const high = scoreTraits(face({ [measure]: centre + spread }), words)[trait];
    expect(Math.sign(high - low)).toBe(direction);
  });
});
