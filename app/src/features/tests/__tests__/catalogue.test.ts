/*
 * Checks the data of the test catalogue against what the rest of the feature looks up in it: the
 * animation registry, the two list tabs, and the English and Turkish text tables. A block
 * generated for each catalogue entry checks that entry's questions, result texts, score rows and
 * translations. The other cases look across entries, for example at unique names, clashing text
 * keys and how many points a trait can reach. The catalogue is only read, so the cases depend on
 * no order between them.
 */
import { TEST_ANIMATIONS } from '@/theme/animations/testAnimations';

import {
  OPTION_LETTERS,
  QUESTION_COUNT,
  catalogueTextEntries,
  catalogueTextKey,
  testCatalogue,
  testTextsEnglish as englishTable,
  testTextsTurkish as turkishTable,
  type TestCatalogueEntry,
} from '../catalogue';
import { tabKeyOf } from '../screens/PersonalityTestScreen';

/**
 * The checks read the first element of `tests` as the entry's questionnaire.
 */
const questionnaireOf = (entry: TestCatalogueEntry) => entry.tests[0];

/** Every text of an entry with the key it is looked up under. */
function lookedUpTexts(entry: TestCatalogueEntry): Array<[key: string, text: string]> {
  // Pairs come in two kinds. `quoted` texts are looked up under the key made by catalogueTextKey,
  // which replaces apostrophes; `plain` texts are their own key. A text put in the wrong group
  // would be searched under a key that no screen uses.
  const q = questionnaireOf(entry);
  const quoted = (text: string): [string, string] => [catalogueTextKey(text), text];
  const plain = (text: string): [string, string] => [text, text];
  // Of the duration only the unit word is translated: "6 minutes" gives "minutes".
  const texts = [plain(entry.name), plain(entry.desc), plain(q.test_name), plain(q.test_duration.split(' ')[1]!)];
  for (let n = 1; n <= QUESTION_COUNT; n++) {
    // With 21 questions this gives 21 × 5 = 105 pairs: each question and its four options.
    texts.push(quoted(q[`q${n}`]));
    for (const letter of OPTION_LETTERS) texts.push(quoted(q[`q${n}${letter}`]));
  }
  for (const letter of OPTION_LETTERS) texts.push(quoted(q[`${letter}_answer`]), plain(q[`${letter}_answer_title`]));
  texts.push(quoted(q.test_target1), quoted(q.test_target2), quoted(q.test_target3));
  // The traits of question 1, option A stand for the whole questionnaire, because the scoring case
  // below requires the same names in every row.
  texts.push(...Object.keys(q.scores['1']!.A!).map(plain));
  return texts;
}

describe('test catalogue', () => {
  it('starts with the analyst test, and every name is a unique key of the test animations', () => {
    expect(testCatalogue[0]!.name).toBe('Analyst Personality Test');
    const names = testCatalogue.map((entry) => entry.name);
    // A Set drops duplicates, so a repeated name makes it smaller than the list. Results are
    // stored by test name, so two equal names would share one record.
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !(name in TEST_ANIMATIONS))).toEqual([]);
  });

  it('holds the thirteen tests of the animation registry: nine Enneagram types and four personality types', () => {
    // Both sides are sorted, so order is ignored, but a test without an animation fails as well as
    // an animation without a test.
    expect(testCatalogue.map((entry) => entry.name).sort()).toEqual(Object.keys(TEST_ANIMATIONS).sort());
    const tabs = testCatalogue.map((entry) => tabKeyOf(entry.category));
    expect(tabs.filter((tab) => tab === 'ENNEAGRAM')).toHaveLength(9);
    expect(tabs.filter((tab) => tab === 'PERSONALITY')).toHaveLength(4);
    expect(testCatalogue.slice(0, 2).map((entry) => entry.tests[0].test_duration)).toEqual(['6 minutes', '6 minutes']);
  });

  it('puts every test under one of the two tabs', () => {
    // Collecting the keys that fit neither tab makes a failure show the offending values instead
    // of a bare false.
    expect(
      testCatalogue
        .map((entry) => tabKeyOf(entry.category))
        .filter((key) => key !== 'ENNEAGRAM' && key !== 'PERSONALITY'),
    ).toEqual([]);
    // A name that does not start with "Enneagram" requires exactly the category "PERSONALITY
    // TYPES".
    for (const entry of testCatalogue)
      expect(entry.category).toBe(entry.name.startsWith('Enneagram') ? entry.category : 'PERSONALITY TYPES');
  });

  // The name fills `%s` in the block's title and the entry comes along as second argument. The
  // list is built while the file loads, before any case runs.
  describe.each(testCatalogue.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    const q = questionnaireOf(entry);

    it('has 21 questions of four distinct options, nothing empty', () => {
      for (let n = 1; n <= QUESTION_COUNT; n++) {
        // A missing, empty or blank-only text becomes falsy here.
        expect(q[`q${n}`]?.trim()).toBeTruthy();
        const options = OPTION_LETTERS.map((letter) => q[`q${n}${letter}`]);
        expect(options.every((option) => option?.trim())).toBe(true);
        expect(new Set(options).size).toBe(4);
      }
      // The loop only proves that 21 questions exist; this excludes a 22nd.
      expect(q[`q${QUESTION_COUNT + 1}`]).toBeUndefined();
      const questions = Array.from({ length: QUESTION_COUNT }, (_, i) => q[`q${i + 1}`]);
      expect(new Set(questions).size).toBe(QUESTION_COUNT);
    });

    it('has four one-word result titles with descriptions of about a thousand characters', () => {
      for (const letter of OPTION_LETTERS) {
        expect(q[`${letter}_answer_title`]).toMatch(/^\S+$/);
        expect(q[`${letter}_answer`].length).toBeGreaterThanOrEqual(800);
        expect(q[`${letter}_answer`].length).toBeLessThanOrEqual(1300);
      }
      // Different titles let a result be traced to one letter.
      expect(new Set(OPTION_LETTERS.map((letter) => q[`${letter}_answer_title`])).size).toBe(4);
    });

    it('has its descriptive fields, three targets and a duration of a number and a unit word', () => {
      expect(q.test_title).toBe(entry.name);
      expect(q.test_name).toBe(q.icon_title);
      // `&&` passes on the second text only when the first is not blank, so a blank in either one
      // fails.
      expect(entry.desc.trim() && q.purpose_desc.trim()).toBeTruthy();
      expect([q.test_target1, q.test_target2, q.test_target3].every((target) => target.trim())).toBe(true);
      // Code that splits the duration at its blank relies on this form: digits, one blank, one
      // unit word.
      expect(q.test_duration).toMatch(/^\d+ \S+$/);
      expect([q.a_gpt, q.b_gpt, q.c_gpt, q.d_gpt]).toEqual(['', '', '', '']);
      expect(q.new).toBe(false);
      // Numbering follows the position, starting at 1, so inserting or moving an entry means
      // renumbering those behind it.
      expect(q.test_num).toBe(testCatalogue.indexOf(entry) + 1);
    });

    it('scores every option with the same six traits in the same order, 0 to 5 points each', () => {
      const traits = Object.keys(q.scores['1']!.A!);
      expect(traits).toHaveLength(6);
      // Integer-like keys are listed in ascending order however they were written, so this proves
      // that rows 1 to 21 exist without gaps or extras, not their order in the source.
      expect(Object.keys(q.scores)).toEqual(Array.from({ length: QUESTION_COUNT }, (_, i) => String(i + 1)));
      for (const row of Object.values(q.scores)) {
        expect(Object.keys(row)).toEqual(['A', 'B', 'C', 'D']);
        for (const points of Object.values(row)) {
          // Comparing arrays makes the order of the traits count too, since calculateTraits gives
          // its sums in the order of the first row.
          expect(Object.keys(points)).toEqual(traits);
          for (const value of Object.values(points)) {
            expect(Number.isInteger(value)).toBe(true);
            expect(value).toBeGreaterThanOrEqual(0);
            expect(value).toBeLessThanOrEqual(5);
          }
        }
      }
    });

    it('has an English and a Turkish text under every key the screens look up', () => {
      // A pair is reported when the English text differs from the catalogue, when the Turkish text
      // is absent or blank, or when it merely repeats the key, as an untranslated entry would.
      const missing = lookedUpTexts(entry).filter(
        ([key, text]) => englishTable[key] !== text || !turkishTable[key]?.trim() || turkishTable[key] === key,
      );
      expect(missing).toEqual([]);
    });
  });

  it('keeps the apostrophes of the texts and looks them up with "&apos;"', () => {
    const withApostrophe = catalogueTextEntries.filter(([, english]) => english.includes("'"));
    // Without at least one match the loop below would pass without checking anything.
    expect(withApostrophe.length).toBeGreaterThan(0);
    for (const [key, english] of withApostrophe) {
      // An entry whose key equals its English text belongs to the texts looked up unchanged; any
      // other key has to be the one catalogueTextKey makes.
      if (key !== english) expect(key).toBe(catalogueTextKey(english));
    }
  });

  it('gives each key one English and one Turkish text', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [key, english, turkish] of catalogueTextEntries) {
      const pair = `${english} | ${turkish}`;
      // Repeating a key with identical texts is allowed, as when two tests share a word; only a
      // differing pair is a clash.
      if (seen.has(key) && seen.get(key) !== pair) clashes.push(key);
      seen.set(key, pair);
    }
    expect(clashes).toEqual([]);
  });

  it('the first two tests reach between 86 and 104 points per trait and share no trait', () => {
    const [first, second] = testCatalogue;
    // The highest total a trait can reach: for each question the best of its options, added up.
    // Options worth 5, 3, 0 and 1 contribute 5, so 21 questions of at most 5 points cap a trait at
    // 105.
    const reach = (entry: TestCatalogueEntry) => {
      const scores = entry.tests[0].scores;
      const traits = Object.keys(scores['1']!.A!);
      return traits.map((trait) =>
        Object.values(scores).reduce((sum, row) => sum + Math.max(...Object.values(row).map((p) => p[trait]!)), 0),
      );
    };
    for (const entry of [first, second].filter(Boolean) as TestCatalogueEntry[]) {
      for (const total of reach(entry)) {
        expect(total).toBeGreaterThanOrEqual(86);
        expect(total).toBeLessThanOrEqual(104);
      }
      for (const row of Object.values(entry.tests[0].scores))
        for (const points of Object.values(row)) {
          // Six traits of at most 5 points allow 30 per option; each option must hand out 9 to 29.
          const sum = Object.values(points).reduce((a, b) => a + b, 0);
          expect(sum).toBeGreaterThanOrEqual(9);
          expect(sum).toBeLessThanOrEqual(29);
        }
    }
    if (second) {
      const traitsOf = (entry: TestCatalogueEntry) => Object.keys(entry.tests[0].scores['1']!.A!);
      expect(traitsOf(first!).filter((trait) => traitsOf(second).includes(trait))).toEqual([]);
    }
  });
});
