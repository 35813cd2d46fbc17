import type { OptionLetter } from '../types';

/** The content files of the catalogue, which every language translates one by one. */
export type CatalogueTestId =
  | 'analyst'
  | 'diplomat'
  | 'sentinels'
  | 'explorer'
  | 'enneagramType1'
  | 'enneagramType2'
  | 'enneagramType3'
  | 'enneagramType4'
  | 'enneagramType5'
  | 'enneagramType6'
  | 'enneagramType7'
  | 'enneagramType8'
  | 'enneagramType9';

/**
 * One test's texts in one language, in the shape of its content file: every English text replaced by its
 * translation, in the same order. Apostrophes are written as themselves.
 */
export interface TestTranslation {
  name: string;
  desc: string;
  slogan: string;
  purpose: string;
  targets: readonly [string, string, string];
  traits: readonly [string, string, string, string, string, string];
  results: Readonly<Record<OptionLetter, { title: string; text: string }>>;
  /** The 21 questions, each the question and then its options a to d. */
  questions: readonly (readonly [question: string, a: string, b: string, c: string, d: string])[];
}

/** The catalogue and the test screens in one language. */
export interface CatalogueTranslation {
  /** The unit word of the durations ("minutes"). */
  minutes: string;
  /** The test screens' own texts, in the order of the English list. */
  screenTexts: readonly string[];
  tests: Readonly<Record<CatalogueTestId, TestTranslation>>;
}
