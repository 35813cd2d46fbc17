import type { ImageSourcePropType } from 'react-native';

import { mapGptMatching, type FamousPerson, type SimilarityPercentages } from '@/engine';
import { famousPersons } from '@/engine/famousPersons';
import { famousImages } from '@/theme/images/famousImages';

/** The other side of a match: trait scores keyed by trait id, the picture, and for a famous person its name. */
export type PartnerRecord = Record<string, unknown> & {
  /** The partner's picture; none when the partner's photo is no longer kept. */
  image?: ImageSourcePropType;
  /** The famous person's name. */
  personName?: string;
  /** True for a famous person: the wider famous-person point tables apply. */
  celebrityCalculation?: boolean;
  /** The famous person's encyclopedia article. */
  wikiLink?: string;
};

/**
 * A plain copy of trait scores. A stored record reads its fields through its prototype and gives them as a plain
 * object only through `toJSON()`; the copy stays readable after the record is deleted.
 */
export function plainTraitScores(traits: object): Record<string, number> {
  const { toJSON } = traits as { toJSON?: () => Record<string, unknown> };
  const source: Record<string, unknown> = typeof toJSON === 'function' ? toJSON.call(traits) : { ...traits };
  const scores: Record<string, number> = {};
  for (const [id, score] of Object.entries(source)) if (typeof score === 'number') scores[id] = score;
  return scores;
}

/** A second face as a partner: a copy of its trait scores with its picture. */
export function facePartnerRecord(personalityTraits: object, image?: ImageSourcePropType): PartnerRecord {
  const scores = plainTraitScores(personalityTraits);
  return image ? { ...scores, image } : scores;
}

/** A famous person as a partner: the table row with its portrait, name and the famous-person flag. */
export function famousPartnerRecord(person: FamousPerson): PartnerRecord {
  const position = famousNameIndex.get(person.famousName) ?? -1;
  return {
    ...person,
    image: famousImages[position] as ImageSourcePropType | undefined,
    personName: person.famousName,
    celebrityCalculation: true,
  };
}

/** Name → position in the famous-persons table (also the position of the portrait). */
export const famousNameIndex: ReadonlyMap<string, number> = new Map(
  famousPersons.map((person, position) => [person.famousName, position]),
);

/** The AI robot key of a match: "gpt_matching_" and the overall degrees of soul, mind, heart and self. */
export function matchAiKey(similarity: SimilarityPercentages): string {
  return mapGptMatching({
    soul: similarity.SOUL.overall.degree,
    mind: similarity.MIND.overall.degree,
    heart: similarity.HEART.overall.degree,
    self: similarity.SELF.overall.degree,
  });
}

/** Lower case without accents, so "Élodie" and "elodie", or "Çağrı" and "cagri", compare equal. */
export function foldForSearch(text: string): string {
  return text
    .toLocaleLowerCase('en')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ı/g, 'i');
}

/** The rows whose name contains the term, ignoring case and accents; an empty term keeps every row. */
export function filterFamousPersons<T extends Pick<FamousPerson, 'famousName'>>(rows: readonly T[], term: string): T[] {
  const folded = foldForSearch(term.trim());
  if (!folded) return [...rows];
  return rows.filter((row) => foldForSearch(row.famousName).includes(folded));
}
