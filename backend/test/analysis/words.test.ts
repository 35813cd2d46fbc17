/*
 * Checks how face measurements and an iris colour turn into feature words, warnings about close
 * readings, facial codes and trait scores. Cases change a few fields of one average face or one
 * brown eye, and take their numbers from CUT_POINTS, TYPICAL_CHANGE and MEASURE_REFERENCE, so they
 * move along when those tables are tuned. A sweep beyond the cut points gathers the words the
 * classifier gives for each place. Those words are then combined and passed through getFacialCode
 * and getPersonalityTraitsFromFacialCode, which ties the classifier to the engine.
 */
import { describe, expect, it } from 'vitest';

import {
  CUT_POINTS,
  classifyFace,
  classifyWithMargins,
  eyeColourWord,
  eyebrowWord,
  faceShapeWord,
  foreheadWord,
  mouthWord,
  noseWord,
  uncertainWarning,
} from '../../src/analysis/classify';
import { TYPICAL_CHANGE } from '../../src/analysis/cutPoints';
import { scoreTraits, MEASURE_REFERENCE } from '../../src/analysis/traits';
import {
  PERSONAL_TRAIT_NAMES,
  type FaceMeasurements,
  type FacialFeatureWords,
  type GenderEstimate,
  type IrisColour,
} from '../../src/analysis/types';
import { getFacialCode, getPersonalityTraitsFromFacialCode } from '../../src/engine';

const C = CUT_POINTS;
const mid = (a: number, b: number) => (a + b) / 2;

/** A face in the middle of every range, away from every cut point. */
const average: FaceMeasurements = {
  faceWidthToHeight: MEASURE_REFERENCE.faceWidthToHeight[0],
  jawToFaceWidth: MEASURE_REFERENCE.jawToFaceWidth[0],
  chinToFaceWidth: MEASURE_REFERENCE.chinToFaceWidth[0],
  foreheadToFaceWidth: MEASURE_REFERENCE.foreheadToFaceWidth[0],
  foreheadWidthToFaceHeight: mid(C.forehead.narrow, C.forehead.wide),
  foreheadToFaceHeight: C.forehead.high - 10 * TYPICAL_CHANGE.foreheadHeight,
  noseLengthToFaceHeight: mid(C.nose.short, C.nose.long),
  noseWidthToFaceWidth: MEASURE_REFERENCE.noseWidthToFaceWidth[0],
  mouthToFaceWidth: mid(C.mouth.small, C.mouth.big),
  lipHeightToMouth: MEASURE_REFERENCE.lipHeightToMouth[0],
  eyeWidthToFaceWidth: MEASURE_REFERENCE.eyeWidthToFaceWidth[0],
  browGap: MEASURE_REFERENCE.browGap[0],
  browArch: mid(C.eyebrow.straight, C.eyebrow.angled),
  browPeakSharpness: 0.3,
  browTiltDeg: 0,
  chinAngleDeg: mid(C.faceShape.pointed, C.faceShape.square),
  symmetry: MEASURE_REFERENCE.symmetry[0],
  eyeOpenness: MEASURE_REFERENCE.eyeOpenness[0],
};
/**
 * Lies above the dark, blue and hazel cuts, so no other colour applies and the word is Kahverengi.
 * Lowering one value below its cut is then enough to get another word.
 */
const brownEye: IrisColour = {
  ok: true,
  pixels: 200,
  whiteBalanced: true,
  greyscale: false,
  value: 0.35,
  relativeValue: C.eyeColour.dark + 0.2,
  redGreen: C.eyeColour.hazel + 0.05,
  yellowBlue: C.eyeColour.blue + 0.05,
  saturation: 0.4,
  blueShare: 0.02,
  greenShare: 0.02,
  brownShare: 0.8,
};
const woman: GenderEstimate = { pMale: 0.1, pMaleCrop: 0.1, pMaleMesh: null, age: null };
/**
 * The change is spread last, so its fields replace those of the average face.
 */
const face = (change: Partial<FaceMeasurements>) => ({ ...average, ...change });
const shapeAt = (chinAngleDeg: number) => ({ chinAngleDeg });

describe('feature words at their cut points', () => {
  // With a pair equal or reversed, the word between the two cuts could not occur, and the
  // midpoints used in this file would no longer mean a middle reading.
  it('keeps every pair of cut points in order', () => {
    expect(C.faceShape.pointed).toBeLessThan(C.faceShape.square);
    expect(C.forehead.narrow).toBeLessThan(C.forehead.wide);
    expect(C.eyebrow.straight).toBeLessThan(C.eyebrow.angled);
    expect(C.eyeColour.green).toBeLessThan(C.eyeColour.hazel);
    expect(C.nose.short).toBeLessThan(C.nose.long);
    expect(C.mouth.small).toBeLessThan(C.mouth.big);
  });

  // A cut point belongs to the word above it: exactly at square reads Dortgen, 0.01 below it
  // Yuvarlak, and exactly at pointed is still Yuvarlak.
  it.each([
    [shapeAt(C.faceShape.square), 'Dortgen'],
    [shapeAt(C.faceShape.square - 0.01), 'Yuvarlak'],
    [shapeAt(C.faceShape.pointed), 'Yuvarlak'],
    [shapeAt(C.faceShape.pointed - 0.01), 'Ucgen'],
  ])('face shape %o → %s', (change, word) => expect(faceShapeWord(face(change))).toBe(word));

  // Height is decided before width: the first row is narrow enough for Dar but reads Buyuk because
  // it reaches the high cut. The other rows keep the average height, ten typical changes below
  // that cut, so there the width decides.
  it.each([
    [{ foreheadToFaceHeight: C.forehead.high, foreheadWidthToFaceHeight: C.forehead.narrow - 0.1 }, 'Buyuk'],
    [{ foreheadWidthToFaceHeight: C.forehead.wide }, 'EGenis'],
    [{ foreheadWidthToFaceHeight: C.forehead.narrow - 0.001 }, 'Dar'],
    [{ foreheadWidthToFaceHeight: C.forehead.narrow }, 'Normal'],
    // the width against the cheekbones plays no part
    [{ foreheadToFaceWidth: 5 }, 'Normal'],
  ])('forehead %o → %s', (change, word) => expect(foreheadWord(face(change))).toBe(word));

  // The first row has a peak sharpness of 1 and still reads Duz, so a sharp peak does not outweigh
  // an arch below the straight cut.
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

  // redGreen splits three ways: below green is Yesil, from green up to just below hazel is Ela,
  // and from hazel on is Kahverengi. An iris with ok false falls back to Kahverengi, whatever its
  // readings are.
  it.each([
    [{ relativeValue: C.eyeColour.dark - 0.001 }, 'Siyah'],
    [{ yellowBlue: C.eyeColour.blue - 0.001 }, 'Mavi'],
    [{ redGreen: C.eyeColour.green - 0.001 }, 'Yesil'],
    [{ redGreen: C.eyeColour.green }, 'Ela'],
    [{ redGreen: C.eyeColour.hazel - 0.001 }, 'Ela'],
    [{}, 'Kahverengi'],
    // darkness comes before the colour: a dark blue-ish iris reads black
    [{ relativeValue: C.eyeColour.dark - 0.001, yellowBlue: C.eyeColour.blue - 0.1 }, 'Siyah'],
    // without colour only dark and brown can be told apart
    [{ greyscale: true, yellowBlue: C.eyeColour.blue - 0.1 }, 'Kahverengi'],
    [{ greyscale: true, relativeValue: C.eyeColour.dark - 0.001 }, 'Siyah'],
    [{ ok: false, relativeValue: 0 }, 'Kahverengi'],
  ])('eye colour %o → %s', (change, word) => expect(eyeColourWord({ ...brownEye, ...change })).toBe(word));

  // Exactly one half counts as Erkek; 0.4999 is already Kadin.
  it.each([
    [0.5, 'Erkek'],
    [0.4999, 'Kadin'],
  ])('gender at p(man) %s → %s', (pMale, word) => {
    expect(classifyFace(average, brownEye, { ...woman, pMale }).Cinsiyet).toBe(word);
  });
});

describe('uncertain features', () => {
  // Cuts each uncertain entry down to place, word and word across the cut. The default eye and
  // gender are themselves far from their cuts, so a case that changes one measurement gets only
  // that feature back.
  const uncertainPlaces = (m: FaceMeasurements, colour = brownEye, gender = woman) =>
    classifyWithMargins(m, colour, gender).uncertain.map((u) => [u.place, u.word, u.nearWord]);

  it('names none for a face far from every cut point', () => {
    expect(uncertainPlaces(average)).toEqual([]);
  });

  // Offsets are given in typical changes, so 0.5 and 0.9 are inside the limit of one. In the last
  // row the forehead height sits exactly on its cut; a little lower, the width would decide, and
  // as that is beyond wide the near word is EGenis and not Normal.
  it.each([
    // within one typical change of a cut: named, with the word on the other side
    [{ mouthToFaceWidth: C.mouth.big + 0.5 * TYPICAL_CHANGE.mouthWidth }, ['Agiz', 'Buyuk', 'Normal']],
    [{ mouthToFaceWidth: C.mouth.big - 0.5 * TYPICAL_CHANGE.mouthWidth }, ['Agiz', 'Normal', 'Buyuk']],
    [{ noseLengthToFaceHeight: C.nose.short - 0.5 * TYPICAL_CHANGE.noseLength }, ['Burun', 'Kisa', 'Normal']],
    [{ browArch: C.eyebrow.angled + 0.9 * TYPICAL_CHANGE.browArch }, ['Kas', 'Acili', 'Yay']],
    // a high forehead close to its cut would otherwise be read on the width
    [
      { foreheadToFaceHeight: C.forehead.high, foreheadWidthToFaceHeight: C.forehead.wide + 1 },
      ['Alin', 'Buyuk', 'EGenis'],
    ],
  ] as const)('%o → %o', (change, expected) => {
    // The list must hold exactly this one entry, so the case also fails when an unrelated feature
    // is reported.
    expect(uncertainPlaces(face(change))).toEqual([expected]);
  });

  it('leaves out a reading two typical changes from its cut', () => {
    expect(uncertainPlaces(face({ mouthToFaceWidth: C.mouth.big + 2 * TYPICAL_CHANGE.mouthWidth }))).toEqual([]);
  });

  it('names an unsure gender and the eye colour close to a cut, but not the colour of a greyscale photo', () => {
    const unsure = { ...woman, pMale: 0.45 };
    // Only 0.2 typical changes above the blue cut: the word stays Kahverengi, with Mavi just
    // across.
    const nearBlue = { ...brownEye, yellowBlue: C.eyeColour.blue + 0.2 * TYPICAL_CHANGE.eyeYellowBlue };
    expect(uncertainPlaces(average, nearBlue, unsure)).toEqual([
      ['Cinsiyet', 'Kadin', 'Erkek'],
      ['Renk', 'Kahverengi', 'Mavi'],
    ]);
    // A greyscale iris is not judged on yellowBlue, so being close to the blue cut says nothing
    // about its word.
    expect(uncertainPlaces(average, { ...nearBlue, greyscale: true }, woman)).toEqual([]);
  });

  it('says so in a warning that names the place and both words', () => {
    // A mouth exactly at the small cut reads Normal at distance zero, which makes it the first
    // uncertain entry.
    const [u] = classifyWithMargins(face({ mouthToFaceWidth: C.mouth.small }), brownEye, woman).uncertain;
    expect(uncertainWarning(u)).toBe(
      'Uncertain feature: the mouth (Agiz) reads "Normal" but lies close to "Kucuk"; another photo may read differently.',
    );
  });
});

describe('every possible answer is a facial code with a profile', () => {
  // walk each axis over its whole range so every word of every place occurs
  const beyond = (low: number, high: number) => [low - 1, (low + high) / 2, high + 1];
  // Three chin angles, two forehead heights and three forehead widths make 18 partial faces.
  // Height needs only two values because it has a single cut.
  const sweeps: Partial<FaceMeasurements>[] = [];
  for (const z of beyond(C.faceShape.pointed, C.faceShape.square))
    for (const fh of [C.forehead.high - 1, C.forehead.high + 1])
      for (const fw of beyond(C.forehead.narrow, C.forehead.wide))
        sweeps.push({ ...shapeAt(z), foreheadToFaceHeight: fh, foreheadWidthToFaceHeight: fw });
  // One entry for each of the five colour words, and one more for an iris that could not be read.
  const colours: Partial<IrisColour>[] = [
    {},
    { relativeValue: C.eyeColour.dark - 1 },
    { yellowBlue: C.eyeColour.blue - 1 },
    { redGreen: C.eyeColour.green - 1 },
    { redGreen: mid(C.eyeColour.green, C.eyeColour.hazel) },
    { ok: false },
  ];
  // Brow, nose and mouth move together: low, high, then the average middle. That is enough because
  // the words are gathered for each place separately, not as combinations.
  const others: Partial<FaceMeasurements>[] = [
    { browArch: C.eyebrow.straight - 1, noseLengthToFaceHeight: C.nose.short - 1, mouthToFaceWidth: C.mouth.small - 1 },
    { browArch: C.eyebrow.angled + 1, noseLengthToFaceHeight: C.nose.long + 1, mouthToFaceWidth: C.mouth.big + 1 },
    {},
  ];

  // every word each place can take, as the classifier gives them over the sweeps
  const wordsOfPlace = new Map<keyof FacialFeatureWords, Set<string>>();
  // This loop runs while vitest collects the tests, so the map is full before either test below
  // starts. It classifies 18 * 3 * 6 * 2 = 648 faces.
  for (const a of sweeps)
    for (const b of others)
      for (const c of colours)
        for (const pMale of [0.1, 0.9]) {
          const words = classifyFace(face({ ...a, ...b }), { ...brownEye, ...c }, { ...woman, pMale });
          for (const [place, word] of Object.entries(words) as [keyof FacialFeatureWords, string][]) {
            // Map.set returns the map itself, so the second get fetches the set just created for a
            // place seen for the first time.
            (wordsOfPlace.get(place) ?? wordsOfPlace.set(place, new Set()).get(place)!).add(word);
          }
        }

  it('gives every word of every place, and only words that begin with a letter of its alphabet', () => {
    // The words are sorted because their order in the sets depends on the order of the sweep.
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
    // Starts with one empty combination, since flatMap over an empty list would never produce any.
    let combinations: Partial<FacialFeatureWords>[] = [{}];
    // Each place multiplies the list by its number of words: 2 * 3 * 4 * 3 * 5 * 3 * 3 = 3240.
    for (const place of places)
      combinations = combinations.flatMap((partial) =>
        [...wordsOfPlace.get(place)!].map((word) => ({ ...partial, [place]: word })),
      );
    const codes = new Set<string>();
    for (const words of combinations) {
      const code = getFacialCode(words);
      const profile = getPersonalityTraitsFromFacialCode(code);
      // The code is passed as the message, so a failure says which of the thousands of
      // combinations lacks a profile.
      expect(profile, code).not.toBeNull();
      expect(Object.keys(profile!)).toHaveLength(140);
      codes.add(code);
    }
    // A set drops duplicates, so two combinations sharing a code would make it smaller than 3240.
    expect(codes.size).toBe(3240);
  });
});

describe('trait scores', () => {
  // The words stay fixed throughout this block, so differences between the scores of two faces
  // come from the measurements alone.
  const words = classifyFace(average, brownEye, woman);

  it('are 28 whole numbers from 0 to 100, also for extreme faces and measurements that could not be taken', () => {
    // Values far outside a real face test the limits, and NaN with both infinities stands for
    // failed measurements. One such value must not spoil a score: NaN would fail the integer check
    // below.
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
    // Keeps only the centre of each centre and spread pair. A measurement without a reference
    // entry stays undefined in this object, hence the cast.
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

  // Direction 1 means that the score rises with the measurement, -1 that it falls.
  it.each([
    ['mouthToFaceWidth', 'sociable', 1],
    ['mouthToFaceWidth', 'shy', -1],
    ['browGap', 'anger', -1],
    ['jawToFaceWidth', 'stubborn', 1],
    ['foreheadToFaceHeight', 'artistic', 1],
  ] as const)('move with %s: %s in direction %d', (measure, trait, direction) => {
    // Compares one spread below the centre with one spread above it while the other measurements
    // stay average. Only the sign is checked, so weights may change freely, but a trait that no
    // longer moves gives 0 and fails.
    const [centre, spread] = MEASURE_REFERENCE[measure];
    const low = scoreTraits(face({ [measure]: centre - spread }), words)[trait];
    const high = scoreTraits(face({ [measure]: centre + spread }), words)[trait];
    expect(Math.sign(high - low)).toBe(direction);
  });
});
