import { toNumberOrNaN } from './rounding';
import { capitalize } from './textHelpers';

/** Turns the first blank of a text into "_"; later blanks stay. */
const firstBlankToUnderscore = (text: string): string => String(text).replace(' ', '_');

/** The label of the first bound that the value lies below; a value below none, or not a number, takes the last. */
function band(value: number, bounds: readonly number[], labels: readonly string[]): string {
  for (let index = 0; index < bounds.length; index += 1) {
    if (value < bounds[index]) return labels[index];
  }
  return labels[labels.length - 1];
}

const PERSONALITY_BOUNDS = [36, 50, 66, 81];
const PERSONALITY_LABELS = ['0-35', '36-49', '50-65', '66-80', '81-100'];
const MOOD_BOUNDS = [11, 21, 31, 41, 51, 61, 71, 81, 91];
const MOOD_LABELS = ['0-10', '11-20', '21-30', '31-40', '41-50', '51-60', '61-70', '71-80', '81-90', '91-100'];
const FORTUNE_BOUNDS = [40, 71];
const FORTUNE_LABELS = ['0-39', '40-70', '71-100'];

/** A score as a number or decimal text. */
export type ScoreValue = number | string;

/** Band of a personality score: "0-35", "36-49", "50-65", "66-80" or "81-100". */
export const personalityBand = (point: ScoreValue): string =>
  band(toNumberOrNaN(point), PERSONALITY_BOUNDS, PERSONALITY_LABELS);
/** Band of a mood percentage by tens: "0-10" to "91-100". */
export const moodBand = (point: ScoreValue): string => band(toNumberOrNaN(point), MOOD_BOUNDS, MOOD_LABELS);
/** Band of a fortune by its whole-number part: "0-39", "40-70" or "71-100". */
export const fortuneBand = (value: ScoreValue): string =>
  band(Math.trunc(toNumberOrNaN(value)), FORTUNE_BOUNDS, FORTUNE_LABELS);

/** "gpt_" + id (first blank as "_") + "_" + sheetName, then "_" + suffix when a non-empty suffix is given. */
export function mapGptId({ id, sheetName, suffix }: { id: string; sheetName: string; suffix?: string }): string {
  const key = `gpt_${firstBlankToUnderscore(id)}_${sheetName}`;
  return suffix ? `${key}_${suffix}` : key;
}

/** "gpt_" + id + "_personality_details_" + the personality band of the point. */
export function mapGptPersonality({ id, point }: { id: string; point: ScoreValue }): string {
  return `gpt_${id}_personality_details_${personalityBand(point)}`;
}

/** "gpt_mood_" + mood + "_" + the mood band of the point. */
export function mapGptMood({ mood, point }: { mood: string; point: ScoreValue }): string {
  return `gpt_mood_${mood}_${moodBand(point)}`;
}

/** "gpt_worklove_" + the fortune bands of Work, Love, Money and Health joined by "_". */
export function mapGptWorkLove({
  Work,
  Love,
  Money,
  Health,
}: {
  Work: ScoreValue;
  Love: ScoreValue;
  Money: ScoreValue;
  Health: ScoreValue;
}): string {
  return `gpt_worklove_${[Work, Love, Money, Health].map(fortuneBand).join('_')}`;
}

/** "gpt_compatibles_" + the capitalised tag (first blank as "_") + "_" + both signs capitalised, own sign first. */
export function mapGptCompatibles({
  tagName,
  horoscope1,
  horoscope2,
}: {
  tagName: string;
  horoscope1: string;
  horoscope2: string;
}): string {
  return `gpt_compatibles_${capitalize(firstBlankToUnderscore(tagName))}_${capitalize(horoscope1)}${capitalize(horoscope2)}`;
}

/** "gpt_matching_" + the four degree letters of soul, mind, heart and self. */
export function mapGptMatching({
  soul,
  mind,
  heart,
  self,
}: {
  soul: string;
  mind: string;
  heart: string;
  self: string;
}): string {
  return `gpt_matching_${soul}${mind}${heart}${self}`;
}

/** "gpt_life_magic_" + the sheet name (first blank as "_", lower-cased) + "_" + the position counted from 1. */
export function mapGptLifeMagic({ sheetName, id }: { sheetName: string; id: number | string }): string {
  return `gpt_life_magic_${firstBlankToUnderscore(sheetName).toLowerCase()}_${id}`;
}

/** Degree letter of a server match point: "H" from 74, "G" from 48, "N" from 24, else (also when missing) "L". */
export function matchmakingPointsDegreeMap(points: ScoreValue | null | undefined): 'H' | 'G' | 'N' | 'L' {
  const value = toNumberOrNaN(points);
  if (value >= 74) return 'H';
  if (value >= 48) return 'G';
  if (value >= 24) return 'N';
  return 'L';
}
