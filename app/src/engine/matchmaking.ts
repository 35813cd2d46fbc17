import { mapOfMatchmaking, mapOfPersonality, matchmakingGroupNames } from './grouping';
import {
  matchmakingDetailPoints,
  matchmakingDetailPointsCelebrity,
  matchmakingOverallPoints,
  matchmakingOverallPointsCelebrity,
} from './pointTables';
import { isZodiacSign } from './zodiacSigns';
import type { GroupComparison, MatchPoint, SimilarityPercentages } from './types';

/** Scores keyed by trait id: a profile, or a famous person's record (other fields are ignored). */
export type TraitScores = Readonly<Record<string, unknown>>;

/** The largest difference the point tables cover. */
const LAST_ROW = 100;

/**
 * Difference of two scores for the point tables. A score that is missing, not a number or outside 0 to 100 has no
 * row of its own: the trait then counts as the largest difference, the lowest band of every table.
 */
function scoreDifference(a: unknown, b: unknown): number {
  if (!isTableScore(a) || !isTableScore(b)) return LAST_ROW;
  return Math.abs(a - b);
}

function isTableScore(score: unknown): score is number {
  return typeof score === 'number' && score >= 0 && score <= LAST_ROW;
}

function compareIds(
  ids: readonly string[],
  traitsA: TraitScores,
  traitsB: TraitScores,
  detailTable: readonly MatchPoint[],
  overallTable: readonly MatchPoint[],
): GroupComparison {
  const result: Record<string, MatchPoint> = {};
  let sum = 0;
  for (const id of ids) {
    const difference = scoreDifference(traitsA[id], traitsB[id]);
    sum += difference;
    result[id] = detailTable[Math.floor(difference)];
  }
  result.overall = overallTable[Math.floor(sum / ids.length)];
  return result as GroupComparison;
}

/**
 * Compares two trait records over the four matchmaking groups. Each id gets the per-trait point of its floored
 * difference, each group the overall point of its floored mean difference; `celebrity` picks the wider tables used
 * against a famous person.
 */
export function getSimilarityPercentages(
  traitsA: TraitScores,
  traitsB: TraitScores,
  celebrity = false,
): SimilarityPercentages {
  const detailTable = celebrity ? matchmakingDetailPointsCelebrity : matchmakingDetailPoints;
  const overallTable = celebrity ? matchmakingOverallPointsCelebrity : matchmakingOverallPoints;
  const result = {} as SimilarityPercentages;
  for (const group of matchmakingGroupNames) {
    result[group] = compareIds(mapOfMatchmaking[group], traitsA ?? {}, traitsB ?? {}, detailTable, overallTable);
  }
  return result;
}

/**
 * Compares the seven traits of one zodiac sign's sub-head with the person-to-person tables. Returns null for a
 * name that is not one of the twelve signs as written.
 */
export function getZodiacMatch(sign: string, traitsA: TraitScores, traitsB: TraitScores): GroupComparison | null {
  if (!isZodiacSign(sign)) return null;
  return compareIds(
    mapOfPersonality.HOROSCOPE[sign],
    traitsA ?? {},
    traitsB ?? {},
    matchmakingDetailPoints,
    matchmakingOverallPoints,
  );
}
