import type { Kysely } from 'kysely';

import { personalToIdMap } from '../../../engine';
import type { Database } from '../../../db';
import type { FaceScores } from './scores';

/** How many of an account's latest analyses are searched for the one of a given photo. */
const analysesSearched = 500;

/**
 * The gender the photo analysis assigned the account: that of the analysis of the given photo, recognised by its
 * 28 personal scores, else that of the latest analysis ("male" or "female"); nothing without an analysis. The
 * device keeps the gender of its own photos' analyses as the profile's, while the account row stays without one
 * until a save or match stores it. Looking for the photo's own analysis keeps the gender of a matchmaking
 * partner's photo, analysed later, from being taken as the account's.
 */
export async function genderFromAnalyses(
  db: Kysely<Database>,
  userId: number,
  photoScores?: FaceScores | null,
): Promise<string | undefined> {
  const rows = await db
    .selectFrom('analyses')
    .select('answer')
    .where('user_id', '=', userId)
    .orderBy('id', 'desc')
    .limit(analysesSearched)
    .execute();
  const answers = rows.map((row) => parseAnswer(row.answer)).filter((answer) => answer !== undefined);
  const own = photoScores ? answers.find((answer) => hasPersonalScores(answer, photoScores)) : undefined;
  const gender = (own ?? answers[0])?.Cinsiyet;
  if (typeof gender !== 'string' || gender === '') return undefined;
  return gender === 'Erkek' ? 'male' : 'female';
}

function parseAnswer(text: string): Record<string, unknown> | undefined {
  try {
    const answer: unknown = JSON.parse(text);
    return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** True when the analysis answer holds exactly the photo's 28 personal scores. */
function hasPersonalScores(answer: Record<string, unknown>, scores: FaceScores): boolean {
  return Object.entries(personalToIdMap).every(([name, serverId]) => {
    const value = Number(answer[name]);
    const score = scores[serverId];
    return score !== undefined && Number.isFinite(value) && Math.abs(value - score) < 1e-6;
  });
}
