import { personalToIdMap, profileTraitIds } from '../../../engine';

/** The 168 score keys a face photo travels with: the 140 profile ids, then the 28 personal traits' server ids. */
export const faceScoreKeys: readonly string[] = [...profileTraitIds, ...Object.values(personalToIdMap)];

/** A face photo's 168 scores, keyed as on the wire. */
export type FaceScores = Record<string, number>;

/** A score sent as text: decimal notation only (Number() would also read "0x32" or "0b1"). */
const decimalText = /^-?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** Outcome of reading scores: the record, or the field messages of what was wrong. */
export type ScoresResult = { ok: true; scores: FaceScores } | { ok: false; messages: string[] };

/**
 * Reads the 168 scores from a record of raw values (numbers, or numeric texts as multipart sends them). Every key
 * must be present and hold a number from 0 to 100; keys beyond the 168 are ignored and not kept.
 */
export function readFaceScores(raw: Record<string, unknown>): ScoresResult {
  const scores: FaceScores = {};
  const missing: string[] = [];
  const invalid: string[] = [];
  for (const key of faceScoreKeys) {
    const value = raw[key];
    if (value === undefined || value === null || value === '') {
      missing.push(key);
      continue;
    }
    const score =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && decimalText.test(value.trim())
          ? Number(value)
          : NaN;
    if (!Number.isFinite(score) || score < 0 || score > 100) {
      invalid.push(key);
      continue;
    }
    scores[key] = score;
  }
  const messages: string[] = [];
  if (missing.length > 0) messages.push(`Missing scores: ${summarise(missing)}.`);
  if (invalid.length > 0) messages.push(`Scores must be numbers from 0 to 100: ${summarise(invalid)}.`);
  return messages.length > 0 ? { ok: false, messages } : { ok: true, scores };
}

/** Parses the JSON text of a score record (the profile form sends the 168 scores as one JSON text). */
export function parseFaceScoresJson(text: string): ScoresResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, messages: ['Must be a JSON object of scores.'] };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, messages: ['Must be a JSON object of scores.'] };
  }
  return readFaceScores(parsed as Record<string, unknown>);
}

/** Reads stored scores back; a stored text that is not a score record gives nothing. */
export function storedFaceScores(text: string | null | undefined): FaceScores | null {
  if (!text) return null;
  const result = parseFaceScoresJson(text);
  return result.ok ? result.scores : null;
}

function summarise(keys: string[]): string {
  return keys.length <= 5 ? keys.join(', ') : `${keys.slice(0, 5).join(', ')} and ${keys.length - 5} more`;
}
