/*
 * Checks the scoring functions without a screen: choosing the winning letter, adding up trait
 * points, building the result and shuffling options. Expected values come from the first catalogue
 * entry itself, or from a small made-up score table where missing rows and large sums matter.
 */
import { testCatalogue, type OptionLetter, type TestCatalogueEntry } from '../catalogue';
import { calculateResults, calculateTraits, findMostSelectedOption, getCurrentQuestionData, shuffle } from '../scoring';

const test = testCatalogue[0]!;
const q = test.tests[0];

/** Answers for questions 1… in the order of the letters given. */
const answersOf = (letters: string) =>
  Object.fromEntries([...letters].map((letter, i) => [i + 1, letter as OptionLetter]));

describe('scoring', () => {
  // Ties go to the letter nearest a: "ddbb" counts two each and gives b. No answers at all is a
  // tie at zero, hence a. In the last case ten c meet eleven d, so leaving out question 21 would
  // turn the result into c.
  it.each([
    ['no answers give a', '', 'a'],
    ['a clear majority wins', 'dddcb', 'd'],
    ['a tie goes to the earlier letter', 'ddbb', 'b'],
    ['six a, six b, six c and three d give a', 'aaaaaabbbbbbccccccddd', 'a'],
    ['the last question decides a tie it breaks', 'ccccccccccdddddddddd' + 'd', 'd'],
  ])('%s', (_case, letters, expected) => {
    expect(findMostSelectedOption(answersOf(letters))).toBe(expected);
  });

  it('option b of question 1 adds the six points of row 1 / B', () => {
    expect(calculateTraits({ 1: 'b' }, test)).toEqual(q.scores['1']!.B);
  });

  it('sums every answer, question 21 included, in the order of the first row', () => {
    // Five times "abcd" and a final c make exactly 21 answers.
    const answers = answersOf('abcdabcdabcdabcdabcdc');
    const traits = calculateTraits(answers, test);
    expect(Object.keys(traits)).toEqual(Object.keys(q.scores['1']!.A!));
    // Taking key 21 out leaves the first twenty answers, so the last check proves that question 21
    // counts.
    const { 21: _last, ...first20 } = answers;
    const without21 = calculateTraits(first20, test);
    for (const trait of Object.keys(traits))
      expect(traits[trait]).toBe(
        Object.entries(answers).reduce((sum, [n, l]) => sum + q.scores[n]![l.toUpperCase()]![trait]!, 0),
      );
    expect(traits).not.toEqual(without21);
  });

  it('an answer without a points row adds nothing, and sums above 100 stand as they are', () => {
    // Each question has points for A only. Answer 5 is b and finds no row, so 20 × 5 = 100 remain.
    const row = { Grit: 5, Calm: 5 };
    const entry = {
      ...test,
      tests: [{ ...q, scores: Object.fromEntries(Array.from({ length: 21 }, (_, i) => [String(i + 1), { A: row }])) }],
    } as TestCatalogueEntry;
    const answers = { ...answersOf('a'.repeat(21)), 5: 'b' as const };
    expect(calculateTraits(answers, entry)).toEqual({ Grit: 100, Calm: 100 });
    const big = {
      ...entry,
      tests: [{ ...entry.tests[0], scores: { ...entry.tests[0].scores, '5': { B: { Grit: 9 } } } }],
    };
    // Question 5 now has a row for B with Grit 9 and no Calm: Grit becomes 100 + 9 = 109, and Calm
    // stays at 100.
    expect(calculateTraits(answers, big as unknown as TestCatalogueEntry)).toEqual({ Grit: 109, Calm: 100 });
  });

  it('takes the result title and description of the winning letter', () => {
    expect(calculateResults(answersOf('ccccb'), test)).toMatchObject({
      personalityType: q.c_answer_title,
      personalityDescription: q.c_answer,
    });
  });

  it('builds the options of a question in the order a to d', () => {
    expect(getCurrentQuestionData(test, 3)).toEqual([
      { letter: 'a', text: q.q3a },
      { letter: 'b', text: q.q3b },
      { letter: 'c', text: q.q3c },
      { letter: 'd', text: q.q3d },
    ]);
  });

  it('shuffles a copy with Fisher-Yates from the last position down', () => {
    const items = ['a', 'b', 'c', 'd'];
    // i = 3: j = floor(0 × 4) = 0; i = 2: j = floor(0.99 × 3) = 2; i = 1: j = floor(0.5 × 2) = 1
    const draws = [0, 0.99, 0.5];
    expect(shuffle(items, () => draws.shift()!)).toEqual(['d', 'b', 'c', 'a']);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
    // Drawing 0 swaps each position with the first: a b c d, d b c a, c b d a, b c d a.
    const alwaysZero = shuffle(items, () => 0);
    expect(alwaysZero).toEqual(['b', 'c', 'd', 'a']);
  });
});
