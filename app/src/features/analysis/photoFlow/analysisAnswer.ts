// How the app reads the server's analysis of a face photo: seven feature words and 28 trait scores.
import { getFacialCode, getPersonalityTraitsFromFacialCode, personalTraitNames } from '@/engine';

/** The seven facial features, in the order the facial code is built in. */
export const FACIAL_FEATURE_ORDER = ['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'] as const;

/** Fields of the answer that never reach a record. */
const DROPPED_FIELDS = ['created_at', 'id', 'photo', 'point'] as const;

/** An answer the app cannot turn into a face photo; the message says which field is wrong. */
export class AnalysisAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnalysisAnswerError';
  }
}

/** The feature words and trait scores of an answer. */
export interface AnswerFields {
  facialTraits: Record<(typeof FACIAL_FEATURE_ORDER)[number], string>;
  personalTraits: Record<string, number>;
}

/** The facial code of the feature words and its 140 trait scores. */
export interface FaceCode {
  facialCode: string;
  personalityTraits: Record<string, number>;
}

/** What an answer gives before its photo file is stored. */
export type AnalysedFace = AnswerFields & FaceCode;

function traitNumber(name: string, value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) throw new AnalysisAnswerError(`The trait "${name}" is not a number`);
  return number;
}

/**
 * Reads an analysis answer: the feature words in their fixed order and the 28 trait scores as numbers (a text
 * holding a number is read as that number); "created_at", "id", "photo", "point" and every other field are left
 * out. Fails with `AnalysisAnswerError` when a feature word is missing or a trait is not a number.
 */
export function readAnswerFields(answer: Readonly<Record<string, unknown>>): AnswerFields {
  const fields: Record<string, unknown> = { ...answer };
  for (const name of DROPPED_FIELDS) delete fields[name];

  const facialTraits = {} as AnswerFields['facialTraits'];
  for (const feature of FACIAL_FEATURE_ORDER) {
    const word = fields[feature];
    if (typeof word !== 'string' || word === '')
      throw new AnalysisAnswerError(`The facial feature "${feature}" is missing`);
    facialTraits[feature] = word;
  }
  const personalTraits: Record<string, number> = {};
  for (const name of personalTraitNames) personalTraits[name] = traitNumber(name, fields[name]);
  return { facialTraits, personalTraits };
}

/** The facial code of the feature words and its scores; fails when the reference tables lack the code. */
export function faceCodeOf(facialTraits: AnswerFields['facialTraits']): FaceCode {
  const facialCode = getFacialCode(facialTraits);
  const personalityTraits = getPersonalityTraitsFromFacialCode(facialCode);
  if (!personalityTraits) throw new AnalysisAnswerError(`The facial code "${facialCode}" is not in the tables`);
  return { facialCode, personalityTraits: { ...personalityTraits } };
}
