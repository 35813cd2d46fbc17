import {
  OPTION_LETTERS,
  QUESTION_COUNT,
  catalogueTextKey,
  optionKey,
  questionKey,
  type OptionLetter,
  type PointsTable,
  type TestCatalogueEntry,
  type TestQuestionnaire,
} from './types';

/** An English text and its Turkish translation. */
export type TextPair = readonly [english: string, turkish: string];

/** A question and its options a to d, each English then Turkish. */
export type QuestionTexts = readonly [
  question: string,
  questionTr: string,
  a: string,
  aTr: string,
  b: string,
  bTr: string,
  c: string,
  cTr: string,
  d: string,
  dTr: string,
];

/** Base points of a result type's option for each of the six traits, in trait order. */
export type TraitProfile = readonly [number, number, number, number, number, number];

/** A test as its content file writes it: every text in both languages side by side. */
export interface TestContent {
  num: number;
  category: string;
  name: TextPair;
  desc: TextPair;
  /** The first-person slogan: the list's icon title and the detail screen's title. */
  slogan: TextPair;
  purpose: TextPair;
  targets: readonly [TextPair, TextPair, TextPair];
  minutes: number;
  results: Readonly<Record<OptionLetter, { title: TextPair; text: TextPair }>>;
  traits: readonly [TextPair, TextPair, TextPair, TextPair, TextPair, TextPair];
  /** How strongly the option of each result type speaks for each trait; every question varies it a little. */
  profiles: Readonly<Record<OptionLetter, TraitProfile>>;
  questions: readonly QuestionTexts[];
}

/** A test's catalogue entry with the translation entries of its texts (key, English, Turkish). */
export interface DefinedTest {
  entry: TestCatalogueEntry;
  /** The content the entry was built from, which translations follow in shape. */
  content: TestContent;
  texts: ReadonlyArray<readonly [key: string, english: string, turkish: string]>;
}

/** The unit word of every duration; it is a translation key of its own. */
export const DURATION_UNIT: TextPair = ['minutes', 'dakika'];

/** A small, fixed hash (murmur's finaliser): the same test, question, letter and trait give the same nudge. */
function variation(num: number, question: number, letter: number, trait: number): -1 | 0 | 1 {
  let h = (((num * 31 + question) * 31 + letter) * 31 + trait) >>> 0;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  return (((h >>> 0) % 3) - 1) as -1 | 0 | 1;
}

/** The points table: each option's profile, nudged by at most one point per trait and question, kept in 0–5. */
export function buildPointsTable(content: Pick<TestContent, 'num' | 'traits' | 'profiles'>): PointsTable {
  const table: PointsTable = {};
  for (let question = 1; question <= QUESTION_COUNT; question++) {
    const row: PointsTable[string] = {};
    OPTION_LETTERS.forEach((letter, letterIndex) => {
      const points: Record<string, number> = {};
      content.traits.forEach(([trait], traitIndex) => {
        const base = content.profiles[letter][traitIndex]!;
        const value = base + variation(content.num, question, letterIndex, traitIndex);
        points[trait] = Math.min(5, Math.max(0, value));
      });
      row[letter.toUpperCase()] = points;
    });
    table[String(question)] = row;
  }
  return table;
}

/** Builds the catalogue entry (English texts, the translation keys) and the translation entries of a test. */
export function defineTest(content: TestContent): DefinedTest {
  const texts: Array<readonly [string, string, string]> = [];
  const plain = ([en, tr]: TextPair) => {
    texts.push([en, en, tr]);
    return en;
  };
  const quoted = ([en, tr]: TextPair) => {
    texts.push([catalogueTextKey(en), en, tr]);
    return en;
  };

  const questionnaire: Record<string, unknown> = {
    icon_title: plain(content.slogan),
    test_title: plain(content.name),
  };
  content.questions.forEach((texts10, index) => {
    const n = index + 1;
    questionnaire[questionKey(n)] = quoted([texts10[0], texts10[1]]);
    OPTION_LETTERS.forEach((letter, i) => {
      questionnaire[optionKey(n, letter)] = quoted([texts10[2 + 2 * i]!, texts10[3 + 2 * i]!]);
    });
  });
  for (const letter of OPTION_LETTERS) questionnaire[`${letter}_answer`] = quoted(content.results[letter].text);
  questionnaire.purpose_desc = plain(content.purpose);
  content.targets.forEach((target, i) => {
    questionnaire[`test_target${i + 1}`] = quoted(target);
  });
  for (const letter of OPTION_LETTERS) questionnaire[`${letter}_answer_title`] = plain(content.results[letter].title);
  questionnaire.test_duration = `${content.minutes} ${plain(DURATION_UNIT)}`;
  questionnaire.test_name = content.slogan[0];
  questionnaire.test_num = content.num;
  for (const letter of OPTION_LETTERS) questionnaire[`${letter}_gpt`] = '';
  content.traits.forEach(plain);
  questionnaire.scores = buildPointsTable(content);
  questionnaire.new = false;

  const entry: TestCatalogueEntry = {
    category: content.category,
    name: content.name[0],
    desc: plain(content.desc),
    tests: [questionnaire as unknown as TestQuestionnaire],
  };
  return { entry, content, texts };
}
