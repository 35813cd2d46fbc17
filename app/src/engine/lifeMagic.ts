import {
  LIFE_MAGIC_CODE_WIDTH,
  LIFE_MAGIC_OPENINGS,
  LIFE_MAGIC_SHARED,
  LIFE_MAGIC_SOURCES,
  type LifeMagicListSource,
} from './data/lifeMagicData';
import type { LifeMagicDraw, LifeMagicListName, RandomSource } from './types';

/** Builds the sentences of one list from its phrases and entry codes. */
function buildSentenceList({ cores, tails, entries }: LifeMagicListSource): readonly string[] {
  const composed = (LIFE_MAGIC_OPENINGS.length + 1) * cores.length * tails.length;
  const sentences = new Map<number, string>();
  const sentenceOf = (code: number): string => {
    let sentence = sentences.get(code);
    if (sentence !== undefined) return sentence;
    if (code >= composed) {
      sentence = LIFE_MAGIC_SHARED[code - composed];
    } else {
      const tail = tails[code % tails.length];
      const core = cores[Math.floor(code / tails.length) % cores.length];
      const opening = Math.floor(code / (tails.length * cores.length)) - 1;
      const body = `${core}${tail}.`;
      sentence = opening < 0 ? body.charAt(0).toUpperCase() + body.slice(1) : `${LIFE_MAGIC_OPENINGS[opening]}, ${body}`;
    }
    sentences.set(code, sentence);
    return sentence;
  };
  const list: string[] = new Array<string>(entries.length / LIFE_MAGIC_CODE_WIDTH);
  for (let index = 0; index < list.length; index += 1) {
    const at = index * LIFE_MAGIC_CODE_WIDTH;
    list[index] = sentenceOf(parseInt(entries.slice(at, at + LIFE_MAGIC_CODE_WIDTH), 36));
  }
  return Object.freeze(list);
}

function buildLifeMagicData(): Readonly<Record<LifeMagicListName, readonly string[]>> {
  const data: Record<string, readonly string[]> = {};
  for (const { name, source } of LIFE_MAGIC_SOURCES) data[name] = buildSentenceList(source);
  return Object.freeze(data) as Record<LifeMagicListName, readonly string[]>;
}

/**
 * The eight life-magic sentence lists ("work", "love", "money", "health", "quality life", "magic", "friendship",
 * "future"). A reading stores a 0-based position into each; sentences repeat, and each position is its own entry.
 */
export const lifeMagicData: Readonly<Record<LifeMagicListName, readonly string[]>> = buildLifeMagicData();

/** Field of the draw (and of a stored reading) for each list name. */
export const lifeMagicFieldOfList: Readonly<Record<LifeMagicListName, Exclude<keyof LifeMagicDraw, `lucky${number}`>>> = {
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
  if (drawn.length >= LUCKY_HIGHEST && Array.from({ length: LUCKY_HIGHEST }, (_, i) => i + 1).every((n) => drawn.includes(n))) {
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
    draw[lifeMagicFieldOfList[listName]] = Math.floor(random() * lifeMagicData[listName].length);
  }
  const lucky: number[] = [];
  for (let i = 0; i < 3; i += 1) lucky.push(pickRandomNum(lucky, random));
  [draw.lucky1, draw.lucky2, draw.lucky3] = lucky;
  return draw;
}
