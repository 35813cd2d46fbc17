/** Option letters of a question, in table order. */
export const OPTION_LETTERS = ['a', 'b', 'c', 'd'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

/** Points of one option: trait name -> whole points from 0 to 5, six traits in the test's order. */
export type TraitPoints = Record<string, number>;

/** Question number as text ("1" to "21") -> option letter upper-cased ("A" to "D") -> the option's points. */
export type PointsTable = Record<string, Record<string, TraitPoints>>;

/**
 * The questionnaire of a test. Besides the fields below it holds `q1` … `q21` and their options `q1a` … `q21d`,
 * reached through {@link questionKey} and {@link optionKey}.
 */
export interface TestQuestionnaire {
  icon_title: string;
  test_title: string;
  [questionOrOption: `q${number}` | `q${number}${OptionLetter}`]: string;
  a_answer: string;
  b_answer: string;
  c_answer: string;
  d_answer: string;
  purpose_desc: string;
  test_target1: string;
  test_target2: string;
  test_target3: string;
  a_answer_title: string;
  b_answer_title: string;
  c_answer_title: string;
  d_answer_title: string;
  /** A whole number, one blank and a unit word that is itself a translation key ("6 minutes"). */
  test_duration: string;
  test_name: string;
  test_num: number;
  a_gpt: string;
  b_gpt: string;
  c_gpt: string;
  d_gpt: string;
  scores: PointsTable;
  new: boolean;
}

/** One test of the catalogue, handed between the test screens as the route value `test`. */
export interface TestCatalogueEntry {
  /** "PERSONALITY TYPES", or a text whose first word is Enneagram. */
  category: string;
  /** Unique: translation key, animation key and the id of the stored result. */
  name: string;
  desc: string;
  tests: [TestQuestionnaire];
}

/** The stored result of one test. */
export interface TestResult {
  personalityType: string;
  personalityDescription: string;
  traits: Record<string, number>;
  testId: string;
  /** Moment of saving, ISO-8601 in UTC with milliseconds ("2026-12-28T16:00:00.000Z"). */
  completedAt: string;
}

/** Number of questions in every questionnaire. */
export const QUESTION_COUNT = 21;

export function questionKey(n: number): `q${number}` {
  return `q${n}`;
}

export function optionKey(n: number, letter: OptionLetter): `q${number}${OptionLetter}` {
  return `q${n}${letter}`;
}

/** The key under which a question, option, learning target or result description is looked up. */
export function catalogueTextKey(text: string): string {
  return text.replace(/'/g, '&apos;');
}
