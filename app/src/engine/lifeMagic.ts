import {
  LIFE_MAGIC_CODE_WIDTH,
  LIFE_MAGIC_OPENINGS,
  LIFE_MAGIC_SHARED,
  LIFE_MAGIC_SOURCES,
  type LifeMagicListSource,
} from './data/lifeMagicData';
import type { LifeMagicDraw, LifeMagicListName, RandomSource } from './types';

const CODE_WIDTH = LIFE_MAGIC_CODE_WIDTH;

/** Value of one base-36 digit ("0"-"9", "a"-"z"). */
function base36Digit(charCode: number): number {
  return charCode <= 57 ? charCode - 48 : charCode - 87;
}

/** The code of the entry that starts at character `at` of a list's entries. */
function entryCode(entries: string, at: number): number {
  let code = 0;
  for (let digit = 0; digit < CODE_WIDTH; digit += 1) code = code * 36 + base36Digit(entries.charCodeAt(at + digit));
  return code;
}

/** The building blocks an entry code names in a list of `cores` × `tails`. */
function partsOfCode(code: number, cores: number, tails: number): LifeMagicSentenceParts {
  const perOpening = cores * tails;
  const composed = (LIFE_MAGIC_OPENINGS.length + 1) * perOpening;
  if (code >= composed) return { kind: 'shared', index: code - composed };
  return {
    kind: 'composed',
    opening: Math.floor(code / perOpening) - 1,
    core: Math.floor(code / tails) % cores,
    tail: code % tails,
  };
}

/** Builds the sentences of one list from its phrases and entry codes. */
function buildSentenceList({ cores, tails, entries }: LifeMagicListSource): readonly string[] {
  const sentences = new Map<number, string>();
  const length = entries.length / CODE_WIDTH;
  const list: string[] = new Array<string>(length);
  for (let index = 0, at = 0; index < length; index += 1, at += CODE_WIDTH) {
    const code = entryCode(entries, at);
    let sentence = sentences.get(code);
    if (sentence === undefined) {
      const parts = partsOfCode(code, cores.length, tails.length);
      if (parts.kind === 'shared') {
        sentence = LIFE_MAGIC_SHARED[parts.index]!;
      } else {
        const body = `${cores[parts.core]}${tails[parts.tail]}.`;
        sentence =
          parts.opening < 0
            ? body.charAt(0).toUpperCase() + body.slice(1)
            : `${LIFE_MAGIC_OPENINGS[parts.opening]}, ${body}`;
      }
      sentences.set(code, sentence);
    }
    list[index] = sentence;
  }
  return Object.freeze(list);
}

/**
 * The table of lists. Each list is built from its phrases the first time it is read and then kept, so loading the
 * engine does not pay for sentences that a screen may never show.
 */
function buildLifeMagicData(): Readonly<Record<LifeMagicListName, readonly string[]>> {
  const data = {} as Record<LifeMagicListName, readonly string[]>;
  for (const { name, source } of LIFE_MAGIC_SOURCES) {
    let built: readonly string[] | undefined;
    Object.defineProperty(data, name, {
      enumerable: true,
      get: () => (built ??= buildSentenceList(source)),
    });
  }
  return Object.freeze(data);
}

/**
 * The eight life-magic sentence lists ("work", "love", "money", "health", "quality life", "magic", "friendship",
 * "future"). A reading stores a 0-based position into each; sentences repeat, and each position is its own entry.
 */
export const lifeMagicData: Readonly<Record<LifeMagicListName, readonly string[]>> = buildLifeMagicData();

/** Where a sentence comes from: its opening (-1 for none), core and tail positions, or a shared sentence. */
export type LifeMagicSentenceParts =
  { kind: 'composed'; opening: number; core: number; tail: number } | { kind: 'shared'; index: number };

/**
 * The different sentences of a list with the positions of their building blocks, in order of first use, so a
 * translation built from the same blocks can be matched to each English sentence.
 */
export function lifeMagicSentenceParts(
  name: LifeMagicListName,
): ReadonlyArray<{ sentence: string; parts: LifeMagicSentenceParts }> {
  const found = LIFE_MAGIC_SOURCES.find((list) => list.name === name);
  if (!found) throw new RangeError(`No life-magic list "${name}".`);
  const { cores, tails, entries } = found.source;
  const sentences = lifeMagicData[name];
  const seen = new Set<number>();
  const out: { sentence: string; parts: LifeMagicSentenceParts }[] = [];
  for (let index = 0, at = 0; at < entries.length; index += 1, at += CODE_WIDTH) {
    const code = entryCode(entries, at);
    if (seen.has(code)) continue;
    seen.add(code);
    out.push({ sentence: sentences[index]!, parts: partsOfCode(code, cores.length, tails.length) });
  }
  return out;
}

/** How many openings, shared sentences and, per list, cores and tails the sentences are built from. */
export const lifeMagicBlockCounts = {
  openings: LIFE_MAGIC_OPENINGS.length,
  shared: LIFE_MAGIC_SHARED.length,
  lists: Object.fromEntries(
    LIFE_MAGIC_SOURCES.map(({ name, source }) => [name, { cores: source.cores.length, tails: source.tails.length }]),
  ) as Readonly<Record<LifeMagicListName, { cores: number; tails: number }>>,
} as const;

/** Number of entries of each list, read without building the sentences. */
const listLengths: Readonly<Record<string, number>> = Object.fromEntries(
  LIFE_MAGIC_SOURCES.map(({ name, source }) => [name, source.entries.length / CODE_WIDTH]),
);

/** Field of the draw (and of a stored reading) for each list name. */
export const lifeMagicFieldOfList: Readonly<Record<LifeMagicListName, Exclude<keyof LifeMagicDraw, `lucky${number}`>>> =
  {
    work: 'work',
    love: 'love',
    money: 'money',
    health: 'health',
    'quality life': 'qualityLife',
    magic: 'magic',
    friendship: 'friendship',
    future: 'future',
  };

/** Sheet name of each list in AI text keys ("quality life" is written "quality_life"). */
export const lifeMagicSheetNames: Readonly<Record<LifeMagicListName, string>> = {
  work: 'work',
  love: 'love',
  money: 'money',
  health: 'health',
  'quality life': 'quality_life',
  magic: 'magic',
  friendship: 'friendship',
  future: 'future',
};

const LUCKY_HIGHEST = 100;

/** A whole number from 1 to 100 that is not among the numbers drawn so far. */
export function pickRandomNum(drawn: readonly number[], random: RandomSource = Math.random): number {
  if (
    drawn.length >= LUCKY_HIGHEST &&
    Array.from({ length: LUCKY_HIGHEST }, (_, i) => i + 1).every((n) => drawn.includes(n))
  ) {
    throw new RangeError('Every lucky number from 1 to 100 is already drawn.');
  }
  let n = Math.floor(random() * LUCKY_HIGHEST) + 1;
  while (drawn.includes(n)) n = Math.floor(random() * LUCKY_HIGHEST) + 1;
  return n;
}

/** A fresh reading: a uniform position into each of the eight lists and three different lucky numbers 1 to 100. */
export function calculateRandomLifeMagic(random: RandomSource = Math.random): LifeMagicDraw {
  const draw = {} as LifeMagicDraw;
  for (const listName of Object.keys(lifeMagicData) as LifeMagicListName[]) {
    draw[lifeMagicFieldOfList[listName]] = Math.floor(random() * listLengths[listName]);
  }
  const lucky: number[] = [];
  for (let i = 0; i < 3; i += 1) lucky.push(pickRandomNum(lucky, random));
  [draw.lucky1, draw.lucky2, draw.lucky3] = lucky;
  return draw;
}
