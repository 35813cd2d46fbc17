import {
  compatibilityAspects,
  compatiblesMap,
  lifeMagicData,
  lifeMagicSheetNames,
  mapGptCompatibles,
  mapGptId,
  mapGptLifeMagic,
  mapGptMatching,
  mapGptMood,
  mapGptPersonality,
  mapGptWorkLove,
  mapOfPersonality,
  zodiacPairKey,
  zodiacSigns,
  type LifeMagicListName,
} from '../../../app/src/engine';

/**
 * Every AI text key the app can ask for, built with the engine's own key builders from the engine's own tables,
 * so the generated files cannot drift from the keys. Each entry carries what the text composer needs to know
 * about the value behind its key.
 */
export type AiTextEntry =
  | { kind: 'spider'; key: string; item: string; subhead: string; personal: boolean }
  | { kind: 'personality'; key: string; item: string; subhead: string; personal: boolean; band: number }
  | { kind: 'mood'; key: string; mood: string; band: number }
  | { kind: 'worklove'; key: string; bands: [number, number, number, number] }
  | { kind: 'compatibles'; key: string; aspect: string; own: string; other: string; points: number }
  | { kind: 'matching'; key: string; letters: [string, string, string, string] };

export interface LifeMagicEntry {
  key: string;
  list: LifeMagicListName;
  /** 0-based position of the sentence in its list. */
  index: number;
  sentence: string;
}

/** The English mood names the face report passes to the mood key. */
export const moodNames = ['Natural', 'Happy', 'Sad', 'Anger', 'Fear', 'Disgusted', 'Confused', 'Bored'] as const;

/** One value inside each band, lowest band first; the builders turn them into the band labels. */
const personalityBandValues = [0, 36, 50, 66, 81];
const moodBandValues = [0, 11, 21, 31, 41, 51, 61, 71, 81, 91];
const fortuneBandValues = [0, 40, 71];
const degreeLetters = ['H', 'G', 'N', 'L'] as const;

/** Every trait item of the profile chart with its sub-head: the 140 trait ids and the 28 personal traits. */
export function traitItems(): { item: string; subhead: string; personal: boolean }[] {
  const items: { item: string; subhead: string; personal: boolean }[] = [];
  for (const [head, subheads] of Object.entries(mapOfPersonality)) {
    for (const [subhead, members] of Object.entries(subheads)) {
      for (const item of members) items.push({ item, subhead, personal: head === 'PERSONAL' });
    }
  }
  return items;
}

/** The keys of the per-language AI text files: every builder but the life-magic one (those are AI answers). */
export function aiTextEntries(): AiTextEntry[] {
  const entries: AiTextEntry[] = [];
  for (const trait of traitItems()) {
    entries.push({ kind: 'spider', key: mapGptId({ id: trait.item, sheetName: 'spider' }), ...trait });
  }
  for (const trait of traitItems()) {
    personalityBandValues.forEach((point, band) =>
      entries.push({ kind: 'personality', key: mapGptPersonality({ id: trait.item, point }), ...trait, band }),
    );
  }
  for (const mood of moodNames) {
    moodBandValues.forEach((point, band) =>
      entries.push({ kind: 'mood', key: mapGptMood({ mood, point }), mood, band }),
    );
  }
  for (const [w, work] of fortuneBandValues.entries()) {
    for (const [l, love] of fortuneBandValues.entries()) {
      for (const [m, money] of fortuneBandValues.entries()) {
        for (const [h, health] of fortuneBandValues.entries()) {
          const key = mapGptWorkLove({ Work: work, Love: love, Money: money, Health: health });
          entries.push({ kind: 'worklove', key, bands: [w, l, m, h] });
        }
      }
    }
  }
  for (const aspect of compatibilityAspects) {
    for (const own of zodiacSigns) {
      for (const other of zodiacSigns) {
        const points = compatiblesMap[zodiacPairKey(own, other)]![aspect];
        entries.push({
          kind: 'compatibles',
          key: mapGptCompatibles({ tagName: aspect, horoscope1: own, horoscope2: other }),
          aspect,
          own,
          other,
          points,
        });
      }
    }
  }
  for (const soul of degreeLetters) {
    for (const mind of degreeLetters) {
      for (const heart of degreeLetters) {
        for (const self of degreeLetters) {
          entries.push({
            kind: 'matching',
            key: mapGptMatching({ soul, mind, heart, self }),
            letters: [soul, mind, heart, self],
          });
        }
      }
    }
  }
  return entries;
}

/** Every life-magic key: one per sentence position of every list, numbered from 1. */
export function lifeMagicEntries(): LifeMagicEntry[] {
  const entries: LifeMagicEntry[] = [];
  for (const list of Object.keys(lifeMagicData) as LifeMagicListName[]) {
    lifeMagicData[list].forEach((sentence, index) =>
      entries.push({
        key: mapGptLifeMagic({ sheetName: lifeMagicSheetNames[list], id: index + 1 }),
        list,
        index,
        sentence,
      }),
    );
  }
  return entries;
}
