// Generates the profile table: one entry of 140 scores per facial code, followed by reserve entries that no code
// reaches. Scores follow an additive model: a base per trait plus one effect per feature letter and a little noise,
// so codes that differ in one feature get related profiles. Run: npx tsx tools/src/engine/generateProfiles.ts
import { formatEngineDataModule, gaussian, isMainModule, writeEngineDataModule } from './moduleFile';
import { seededRandom, randomInt } from '../seededRandom';

export const PROFILE_SEED = 0x5eed_0140;
export const PROFILE_ENTRY_COUNT = 5880;
export const TRAIT_COUNT = 140;
/** Letters per informative place of a facial code, gender first and mouth last. */
export const PLACE_SIZES = [2, 3, 4, 3, 5, 3, 3];
/** Spread of the effect each place's letter has on a score. */
const PLACE_SPREAD = [5, 6, 5, 6, 4, 5, 5];
const CODE_NOISE = 2.5;
const RESERVE_NOISE = 4;
/** Scores lie from 5 to 97: 93 values, one per character of the score alphabet. */
export const LOWEST_SCORE = 5;
export const HIGHEST_SCORE = 97;
/** Printable ASCII without the quote and the backslash, so an entry is a plain single-quoted text. */
export const SCORE_ALPHABET = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i))
  .filter((character) => character !== "'" && character !== '\\')
  .join('');
const FIRST_LABEL = 12;

/** The stored entry whose scores are fixed in part: the sample analysis code "EYUAEKAGSBUAB". */
export const SAMPLE_POSITION = 900;
/** Fixed scores of the sample entry, by trait index (0 for id1001). */
export const SAMPLE_SCORES: Readonly<Record<number, number>> = { 0: 49, 139: 69, 22: 16, 135: 16, 123: 87 };
/** Every other score of the sample entry lies strictly between its lowest (16) and highest (87) fixed score. */
const SAMPLE_OTHER_RANGE = [17, 86];

const codeCount = PLACE_SIZES.reduce((product, size) => product * size, 1);

function lettersOfPosition(position: number): number[] {
  const letters: number[] = new Array<number>(PLACE_SIZES.length);
  let rest = position;
  for (let place = PLACE_SIZES.length - 1; place >= 0; place -= 1) {
    letters[place] = rest % PLACE_SIZES[place];
    rest = Math.floor(rest / PLACE_SIZES[place]);
  }
  return letters;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** Builds the profile entries: label number and 140 whole scores each. */
export function generateProfileEntries(): { label: number; scores: number[] }[] {
  const random = seededRandom(PROFILE_SEED);
  const base = Array.from({ length: TRAIT_COUNT }, () => 30 + 40 * random());
  const effects = PLACE_SIZES.map((size, place) =>
    Array.from({ length: TRAIT_COUNT }, () => {
      const raw = Array.from({ length: size }, () => gaussian(random) * PLACE_SPREAD[place]);
      const mean = raw.reduce((sum, value) => sum + value, 0) / size;
      return raw.map((value) => value - mean);
    }),
  );
  const model = (letters: number[], trait: number): number =>
    letters.reduce((sum, letter, place) => sum + effects[place][trait][letter], base[trait]);

  // Shift the fixed traits' bases so that the sample entry lands on its fixed scores without noise.
  const sampleLetters = lettersOfPosition(SAMPLE_POSITION);
  for (const [traitIndex, score] of Object.entries(SAMPLE_SCORES)) {
    const trait = Number(traitIndex);
    base[trait] += score - model(sampleLetters, trait);
  }

  const entries: { label: number; scores: number[] }[] = [];
  let label = FIRST_LABEL;
  for (let position = 0; position < PROFILE_ENTRY_COUNT; position += 1) {
    const isCode = position < codeCount;
    const letters = isCode ? lettersOfPosition(position) : PLACE_SIZES.map((size) => randomInt(random, 0, size - 1));
    const noise = isCode ? CODE_NOISE : RESERVE_NOISE;
    const scores = Array.from({ length: TRAIT_COUNT }, (_, trait) => {
      const value = Math.round(model(letters, trait) + gaussian(random) * noise);
      return clamp(value, LOWEST_SCORE, HIGHEST_SCORE);
    });
    if (position === SAMPLE_POSITION) {
      for (let trait = 0; trait < TRAIT_COUNT; trait += 1) {
        const fixed = SAMPLE_SCORES[trait];
        scores[trait] = fixed ?? clamp(scores[trait], SAMPLE_OTHER_RANGE[0], SAMPLE_OTHER_RANGE[1]);
      }
    }
    entries.push({ label, scores });
    label += 1 + (random() < 0.3 ? randomInt(random, 1, 4) : 0);
  }
  return entries;
}

/**
 * A decoder that returns the scores of one entry as an object literal with the 140 keys written out: every record
 * then shares one fast object shape, several times quicker to build than adding 140 keys in a loop.
 */
function decoderSource(): string[] {
  const fields = Array.from(
    { length: TRAIT_COUNT },
    (_, trait) => `    id${1001 + trait}: s[e.charCodeAt(${5 + trait})],`,
  );
  return [
    `const SCORE_ALPHABET = '${SCORE_ALPHABET}';`,
    `const LOWEST_SCORE = ${LOWEST_SCORE};`,
    '',
    '/** Score of each character code of the alphabet. */',
    'const SCORE_OF_CHARACTER = new Uint8Array(128);',
    'for (let i = 0; i < SCORE_ALPHABET.length; i += 1) SCORE_OF_CHARACTER[SCORE_ALPHABET.charCodeAt(i)] = LOWEST_SCORE + i;',
    '',
    '/** The 140 scores of one stored entry as a new record keyed id1001 to id1140. */',
    'export function decodeProfileScores(e: string): Record<string, number> {',
    '  const s = SCORE_OF_CHARACTER;',
    '  return {',
    ...fields,
    '  };',
    '}',
  ];
}

const encodeScore = (score: number): string => {
  if (score < LOWEST_SCORE || score > HIGHEST_SCORE || !Number.isInteger(score)) throw new RangeError(`score ${score}`);
  return SCORE_ALPHABET[score - LOWEST_SCORE];
};
const quote = (text: string): string => `'${text}'`;

/** The text of the generated data module. */
export async function buildProfileModule(): Promise<string> {
  const lines = generateProfileEntries().map(
    ({ label, scores }) => `  ${quote(String(label).padStart(5, '0') + scores.map(encodeScore).join(''))},`,
  );
  const text = [
    '// Generated by tools/src/engine/generateProfiles.ts; do not edit by hand.',
    '// One text per profile entry, in table order: five digits of the label number, then the 140 scores id1001 to',
    `// id1140, one character each: the character at place i of SCORE_ALPHABET stands for the score ${LOWEST_SCORE} + i.`,
    '',
    ...decoderSource(),
    '',
    'export const PROFILE_ENTRIES: readonly string[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
  return formatEngineDataModule('famousTraits140.ts', text);
}

if (isMainModule(import.meta.url)) {
  void buildProfileModule().then((text) => writeEngineDataModule('famousTraits140.ts', text));
}
