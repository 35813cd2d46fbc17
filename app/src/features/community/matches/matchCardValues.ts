// What a match card derives from the server's match record.
import { mapGptMatching, matchmakingPointsDegreeMap } from '@/engine';
import { matchDegreeColor, matchDegreeLabel, type MatchDegree } from '@/data';
import type { ServerMatch } from '@/server';

/** The four harmony rows of a match card: field and label key, in order. */
export const harmonyRows = [
  { field: 'soul_harmony', label: 'Soul Harmony' },
  { field: 'mind_harmony', label: 'Mind Harmony' },
  { field: 'heart_harmony', label: 'Heart Harmony' },
  { field: 'self_harmony', label: 'Self Harmony' },
] as const;

/** Degree letter, theme colour token and label key of a server match point. */
export function matchDegreeOf(point: number): { degree: MatchDegree; color: string; label: string } {
  const degree = matchmakingPointsDegreeMap(point);
  return { degree, color: matchDegreeColor[degree], label: matchDegreeLabel[degree] };
}

/** The AI robot key of a match: "gpt_matching_" and the degree letters of soul, mind, heart and self. */
export function matchGptKey(match: Pick<ServerMatch, (typeof harmonyRows)[number]['field']>): string {
  return mapGptMatching({
    soul: matchmakingPointsDegreeMap(match.soul_harmony),
    mind: matchmakingPointsDegreeMap(match.mind_harmony),
    heart: matchmakingPointsDegreeMap(match.heart_harmony),
    self: matchmakingPointsDegreeMap(match.self_harmony),
  });
}

/** The match text in the interface language: Turkish for "tr", English for every other. */
export function matchText(match: Pick<ServerMatch, 'text'>, language: string): string {
  return (language === 'tr' ? match.text?.text_tr : match.text?.text_en) ?? '';
}
