import { famousTraits140 } from './profileTable';
import type { FacialTraits, PersonalityTraits } from './types';

/** The seven feature fields in code order, each with the key letter that precedes it in the code. */
const FEATURE_KEYS: readonly { field: keyof FacialTraits; keyLetter: string }[] = [
  { field: 'Cinsiyet', keyLetter: '' },
  { field: 'Yuz', keyLetter: 'Y' },
  { field: 'Alin', keyLetter: 'A' },
  { field: 'Kas', keyLetter: 'K' },
  { field: 'Renk', keyLetter: 'G' },
  { field: 'Burun', keyLetter: 'B' },
  { field: 'Agiz', keyLetter: 'A' },
];

/** Letters of the seven informative places of a code, in numbering order; the mouth letter changes fastest. */
export const facialCodeAlphabets: readonly (readonly string[])[] = [
  ['E', 'K'],
  ['D', 'U', 'Y'],
  ['N', 'B', 'E', 'D'],
  ['D', 'Y', 'A'],
  ['S', 'K', 'Y', 'E', 'M'],
  ['U', 'K', 'N'],
  ['B', 'K', 'N'],
];

/** Weight of each informative place in a code's profile position. */
export const facialCodeWeights: readonly number[] = facialCodeAlphabets.map((_, place) =>
  facialCodeAlphabets.slice(place + 1).reduce((product, letters) => product * letters.length, 1),
);

/** Number of facial codes: 2 x 3 x 4 x 3 x 5 x 3 x 3. */
export const FACIAL_CODE_COUNT = facialCodeAlphabets.reduce((product, letters) => product * letters.length, 1);

function firstCharacter(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).charAt(0);
}

/**
 * The 13-letter facial code of seven feature words: the gender's first character, then for each other feature its
 * key letter and the first character of its value. Nothing is validated or changed in case; a missing or empty
 * value adds no character, so the code then has no profile. Never throws.
 */
export function getFacialCode(facialTraits: Partial<FacialTraits> | null | undefined): string {
  const traits: Partial<FacialTraits> = facialTraits ?? {};
  let code = '';
  for (const { field, keyLetter } of FEATURE_KEYS) code += keyLetter + firstCharacter(traits[field]);
  return code;
}

function buildFacialCodesMap(): Readonly<Record<string, number>> {
  const map: Record<string, number> = Object.create(null) as Record<string, number>;
  const [gender, face, forehead, eyebrow, colour, nose, mouth] = facialCodeAlphabets;
  let position = 0;
  for (const g of gender) {
    for (const y of face) {
      const p3 = `${g}Y${y}A`;
      for (const a of forehead) {
        const p5 = `${p3}${a}K`;
        for (const k of eyebrow) {
          const p7 = `${p5}${k}G`;
          for (const c of colour) {
            const p9 = `${p7}${c}B`;
            for (const b of nose) {
              const p11 = `${p9}${b}A`;
              for (const m of mouth) {
                map[p11 + m] = position;
                position += 1;
              }
            }
          }
        }
      }
    }
  }
  return map;
}

/**
 * Every facial code mapped to its position in the profile table (3,240 codes, positions 0 to 3,239). Frozen; it
 * has no prototype, so inherited names such as "constructor" are no codes.
 */
export const facialCodesMap: Readonly<Record<string, number>> = Object.freeze(buildFacialCodesMap());

/** Position of a facial code in the profile table, or undefined when the code has no profile. */
export function getFacialCodePosition(facialCode: string): number | undefined {
  if (typeof facialCode !== 'string') return undefined;
  const position = facialCodesMap[facialCode];
  return typeof position === 'number' ? position : undefined;
}

/**
 * The 140 profile scores of a facial code as a new record keyed `id1001` to `id1140`, or null when the code has no
 * profile (a missing or unknown feature letter, a lower-case letter, a code of the wrong length).
 */
export function getPersonalityTraitsFromFacialCode(facialCode: string): PersonalityTraits | null {
  const position = getFacialCodePosition(facialCode);
  if (position === undefined) return null;
  return famousTraits140.scoresAt(position);
}
