import { OPTION_LETTERS, type OptionLetter, type TestCatalogueEntry } from './catalogue/types';

/** Recorded answers: question number -> option letter. */
export type Answers = Readonly<Record<number, OptionLetter>>;

/** What a finished test gives: the result type, its description and the summed points per trait. */
export interface ScoredResult {
  personalityType: string;
  personalityDescription: string;
  traits: Record<string, number>;
}

/** The letter chosen most often; ties go to the earlier letter and no answers give "a". */
export function findMostSelectedOption(answers: Answers): OptionLetter {
  const counts: Record<OptionLetter, number> = { a: 0, b: 0, c: 0, d: 0 };
  for (const letter of Object.values(answers)) if (letter in counts) counts[letter]++;
  let best: OptionLetter = 'a';
  let bestCount = 0;
  for (const letter of OPTION_LETTERS) {
    if (counts[letter] > bestCount) {
      best = letter;
      bestCount = counts[letter];
    }
  }
  return best;
}

/**
 * Sums, trait by trait, the points of the chosen options in ascending question order; traits stand in the order
 * in which they were first met. An answer without a points row adds nothing.
 */
export function calculateTraits(answers: Answers, test: TestCatalogueEntry): Record<string, number> {
  const scores = test.tests[0].scores;
  const sums: Record<string, number> = {};
  const questions = Object.keys(answers)
    .map(Number)
    .sort((x, y) => x - y);
  for (const question of questions) {
    const row = scores[String(question)]?.[answers[question]!.toUpperCase()];
    if (!row) continue;
    for (const [trait, points] of Object.entries(row)) sums[trait] = (sums[trait] ?? 0) + points;
  }
  console.log('[tests] trait sums', sums);
  return sums;
}

/** The result type and description of the most chosen letter, with the trait sums. */
export function calculateResults(answers: Answers, test: TestCatalogueEntry): ScoredResult {
  const letter = findMostSelectedOption(answers);
  const questionnaire = test.tests[0];
  return {
    personalityType: questionnaire[`${letter}_answer_title`],
    personalityDescription: questionnaire[`${letter}_answer`],
    traits: calculateTraits(answers, test),
  };
}

/** Fisher-Yates on a copy: from the last position down to 1, swap with floor(r × (i + 1)). */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** One option of a question as the runner shows it. */
export interface QuestionOption {
  letter: OptionLetter;
  text: string;
}

/** The four options of question n in the order a to d. */
export function getCurrentQuestionData(test: TestCatalogueEntry, n: number): QuestionOption[] {
  const questionnaire = test.tests[0];
  return OPTION_LETTERS.map((letter) => ({ letter, text: questionnaire[`q${n}${letter}`] ?? '' }));
}
