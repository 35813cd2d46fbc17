/*
 * Checks that the picture tables are complete and that their names do not collide, then how a
 * language code picks its promotion card. Names and counts are written out here, so adding or
 * removing a picture means changing this test too.
 */
import { famousPersons } from '../../../engine';
import { cardForLanguage } from '../cardForLanguage';
import { CardPath } from '../cardPath';
import { famousImages } from '../famousImages';
import { activityImages, imageRegistry, negativeFeelingImages, positiveFeelingImages } from '../index';

const singleNames = [
  'orvelleAd',
  'kavrixAd',
  'onboardingBackImg',
  'onboardingFaceImg',
  'onboardingLoveImg',
  'goldenRatioImg',
  'secretReportsIcon',
  'onboardingFace',
  'onboarding2Img',
  'communityButton',
  'personalityAnalysisButton',
  'secretReportsButton',
  'communityIcon',
  'personalityAnalysisIcon',
];

describe('image registry', () => {
  it('names every single picture and the three sticker tables', () => {
    // Both lists are sorted because key order does not matter; a missing name and an extra one
    // both fail.
    expect(Object.keys(imageRegistry).sort()).toEqual(
      [...singleNames, 'activityImages', 'positiveFeelingImages', 'negativeFeelingImages'].sort(),
    );
    // The key comparison above would accept a name whose picture is undefined; this does not.
    for (const name of singleNames) expect(imageRegistry[name as keyof typeof imageRegistry]).toBeTruthy();
  });

  it.each([
    ['activityImages', activityImages, 55],
    ['positiveFeelingImages', positiveFeelingImages, 45],
    ['negativeFeelingImages', negativeFeelingImages, 25],
  ] as const)('%s holds its %i pictures', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    for (const picture of Object.values(table)) expect(picture).toBeTruthy();
  });

  it('no sticker name is in two tables, and names are written without blanks', () => {
    const names = [activityImages, positiveFeelingImages, negativeFeelingImages].flatMap(Object.keys);
    // 55 + 45 + 25 = 125 names, so one name shared by two tables would leave 124.
    expect(new Set(names).size).toBe(125);
    expect(names.filter((name) => /\s/.test(name))).toEqual([]);
  });

  it('the merged sticker map finds Embarrased among the negative feelings and Love among the activities', () => {
    // Later spreads win, so a name repeated in a later table would replace the earlier picture and
    // fail the identity checks below.
    const merged: Record<string, unknown> = { ...activityImages, ...positiveFeelingImages, ...negativeFeelingImages };
    expect(merged.Embarrased).toBe(negativeFeelingImages.Embarrased);
    expect(merged.Love).toBe(activityImages.Love);
    expect(merged.BookClubs).toBe(activityImages.BookClubs);
  });
});

describe('famous-person portraits', () => {
  it('has one portrait per famous person, in their order', () => {
    expect(famousImages).toHaveLength(300);
    expect(famousImages).toHaveLength(famousPersons.length);
    // The set drops repeats, so one portrait used for two persons would give 299.
    expect(new Set(famousImages).size).toBe(300);
  });
});

describe('promotion cards', () => {
  it('holds the 14 language cards', () => {
    expect(Object.keys(CardPath).sort()).toEqual(
      ['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'no', 'pt', 'ru', 'sv', 'tr', 'zh'].sort(),
    );
  });

  // Undefined and the empty string are both falsy and take the English card; 'zh-CN' has no key of
  // its own and falls through to the 'zh-' prefix.
  it.each([
    ['de', 'de'],
    [undefined, 'en'],
    ['', 'en'],
    ['zh-CN', 'zh'],
    ['zh-TW', 'zh'],
  ])('the language %p shows the card %s', (code, card) => {
    expect(cardForLanguage(code)).toBe(CardPath[card]);
  });

  // 'hasOwnProperty' is inherited by plain objects, so it covers the own-key test; 'EN' shows that
  // case counts.
  it.each(['xx', 'hasOwnProperty', 'EN'])('a code without a card (%p) shows none', (code) => {
    expect(cardForLanguage(code)).toBeUndefined();
  });
});
