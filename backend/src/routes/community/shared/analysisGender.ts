import type { Kysely } from 'kysely';

import type { Database } from '../../../db';

/**
 * The gender the photo analysis assigned the account, from its latest analysis ("male" or "female"), or nothing
 * without one. The analysis answer hands it to the device, which keeps it as the profile's gender, while the
 * account row stays without one until a save or match stores it.
 */
export async function genderFromLatestAnalysis(db: Kysely<Database>, userId: number): Promise<string | undefined> {
  const latest = await db
    .selectFrom('analyses')
    .select('answer')
    .where('user_id', '=', userId)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  if (!latest) return undefined;
  try {
    const answer = JSON.parse(latest.answer) as { Cinsiyet?: unknown };
    if (typeof answer.Cinsiyet !== 'string' || answer.Cinsiyet === '') return undefined;
    return answer.Cinsiyet === 'Erkek' ? 'male' : 'female';
  } catch {
    return undefined;
  }
}
