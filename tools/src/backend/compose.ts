/*
 * Turns a text key into finished sentences in one language. Both composers seed a generator from
 * the key and the language code, draw one phrase per pool, fill placeholders, and let `sentences`
 * capitalise and join the parts. Every draw advances the same generator, so the order of the
 * `pick` calls and the length of each pool shape the result: an extra draw or an added phrase can
 * change existing texts.
 */
import { seededRandom } from '../seededRandom';
import type { AiTextEntry, LifeMagicEntry } from './aiTextKeys';
import type { LanguageTemplates } from './templates';

/** Seed of every generated text; change it only to rewrite all texts at once. */
export const aiTextSeed = 20261228;

/** FNV-1a of a text: the per-key seed, so a key's text does not depend on which other keys exist. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exact, where a plain product could pass 2^53 and be
    // rounded; `>>> 0` makes the signed result unsigned.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function randomForKey(key: string, language: string): () => number {
  return seededRandom(hashText(`${aiTextSeed}:${language}:${key}`));
}

/**
 * Expects `random` to return values in [0, 1): with three phrases, 0.5 gives index 1. An empty
 * list yields undefined in spite of the `!`, so pools need at least one phrase.
 */
function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]!;
}

/**
 * A placeholder without a matching value stays in the text, braces included. The replacement is a
 * function, so a "$" inside a value is inserted literally.
 */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/**
 * The language code matters for the casing: in Turkish "i" becomes "İ", not "I".
 */
function upperFirst(text: string, language: string): string {
  return text.charAt(0).toLocaleUpperCase(language) + text.slice(1);
}

/** Joins parts as "a, b, c and d." in the script's own punctuation. */
function listSentence(parts: string[], t: LanguageTemplates): string {
  const separator = t.punctuation?.listSeparator ?? ', ';
  const last = t.punctuation?.lastSeparator ?? ` ${t.and} `;
  const fullStop = t.punctuation?.fullStop ?? '.';
  const list =
    parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(separator)}${last}${parts[parts.length - 1]}`;
  return `${list}${fullStop}`;
}

/**
 * With `lowerAfterColon`, a part following one that ends in ":" keeps its own first letter; it is
 * not lowered, so the template must already be written in lower case.
 */
function sentences(parts: string[], t: LanguageTemplates): string {
  return parts
    .map((part, index) =>
      t.punctuation?.lowerAfterColon && parts[index - 1]?.trim().endsWith(':')
        ? part.trim()
        : upperFirst(part.trim(), t.code),
    )
    .join(t.punctuation?.sentenceSeparator ?? ' ');
}

function traitLabel(entry: { item: string; subhead: string; personal: boolean }, t: LanguageTemplates): string {
  if (entry.personal) return t.personalTraits[entry.item] ?? entry.item;
  const group = t.subheads[entry.subhead] ?? t.signs[entry.subhead] ?? entry.subhead;
  return fill(t.traitOfGroup, { group });
}

function groupLabel(subhead: string, t: LanguageTemplates): string {
  return t.subheads[subhead] ?? t.signs[subhead] ?? subhead;
}

/** The text of one AI text key in one language. */
export function composeAiText(entry: AiTextEntry, t: LanguageTemplates): string {
  const random = randomForKey(entry.key, t.code);
  switch (entry.kind) {
    case 'spider': {
      const values = { trait: traitLabel(entry, t), group: groupLabel(entry.subhead, t) };
      return sentences(
        [fill(pick(random, t.spider.openings), values), pick(random, t.spider.bodies), pick(random, t.spider.closings)],
        t,
      );
    }
    case 'personality': {
      const values = { trait: traitLabel(entry, t) };
      return sentences(
        [fill(pick(random, t.personality.bands[entry.band]!), values), pick(random, t.personality.closings)],
        t,
      );
    }
    case 'mood': {
      // Bands count from 0 to 9: 0–2 are low, 3–5 middle and 6–9 high.
      const pool = entry.band < 3 ? t.mood.low : entry.band < 6 ? t.mood.middle : t.mood.high;
      return sentences(
        [fill(pick(random, pool), { mood: t.moods[entry.mood] ?? entry.mood }), pick(random, t.mood.closings)],
        t,
      );
    }
    case 'worklove': {
      // The position in `bands` selects the area name and the value selects the phrase pool, so
      // both must keep the order work, love, money, then the fourth area.
      const parts = entry.bands.map((band, area) =>
        fill(pick(random, t.fortune.bands[band]!), { area: t.fortune.areas[area]! }),
      );
      return sentences([pick(random, t.fortune.openings), listSentence(parts, t), pick(random, t.fortune.closings)], t);
    }
    case 'compatibles': {
      // Each limit belongs to the higher pool: 39 is low, 40 is middle and 70 is high.
      const pool =
        entry.points < 40 ? t.compatibles.low : entry.points < 70 ? t.compatibles.middle : t.compatibles.high;
      const values = {
        own: t.signs[entry.own] ?? entry.own,
        other: t.signs[entry.other] ?? entry.other,
        aspect: t.aspects[entry.aspect] ?? entry.aspect,
        points: entry.points,
      };
      return sentences([fill(pick(random, pool), values), pick(random, t.compatibles.closings)], t);
    }
    case 'matching': {
      const parts = entry.letters.map((letter, group) =>
        fill(pick(random, t.matching.letters[letter as 'H' | 'G' | 'N' | 'L']), { group: t.matching.groups[group]! }),
      );
      return sentences(
        [pick(random, t.matching.openings), listSentence(parts, t), pick(random, t.matching.closings)],
        t,
      );
    }
  }
}

/** The AI answer of one life-magic key in one language. */
export function composeLifeMagicAnswer(entry: LifeMagicEntry, t: LanguageTemplates): string {
  const random = randomForKey(entry.key, t.code);
  const values = { topic: t.lifeMagic.topics[entry.list], sentence: entry.sentence };
  // List-specific bodies extend the general ones in a single draw. Only the opening is filled, so
  // bodies and closings must not contain placeholders.
  const bodies = [...t.lifeMagic.bodies, ...(t.lifeMagic.topicBodies?.[entry.list] ?? [])];
  return sentences(
    [fill(pick(random, t.lifeMagic.openings), values), pick(random, bodies), pick(random, t.lifeMagic.closings)],
    t,
  );
}
