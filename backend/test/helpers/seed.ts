/*
 * Writes members and matches straight into a test server's database, so tests can start from
 * existing data without going through the API. The ids returned by insertMember serve as arguments
 * of insertMatch. The photo names are only random text; no picture is stored for them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { nowTimestamp, type NewUser } from '../../src/db';

/** Inserts a member row directly (as a saved profile would leave it) and returns its id. */
export async function insertMember(app: FastifyInstance, fields: Partial<NewUser> = {}): Promise<number> {
  const now = nowTimestamp();
  // fields is spread last and so replaces any default. The random part of the name, 8 hex digits,
  // keeps members from clashing on the unique user name.
  const row = await app.db
    .insertInto('users')
    .values({
      username: `member_${randomBytes(4).toString('hex')}`,
      user_type: 'active',
      profile_photo: `${randomBytes(16).toString('hex')}.jpg`,
      created_at: now,
      updated_at: now,
      ...fields,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** Inserts a match of `matchedUserId`'s photo against `profileUserId`'s profile. */
export async function insertMatch(
  app: FastifyInstance,
  matchedUserId: number,
  profileUserId: number,
  fields: { device_photo_id?: string; matched_photo?: string | null } = {},
): Promise<number> {
  // A matched_photo left out gets a random name, while an explicit null is stored as null; ??
  // would lose that difference. The default device_photo_id is 12 random bytes, which makes 24 hex
  // digits.
  const row = await app.db
    .insertInto('matches')
    .values({
      matched_user_id: matchedUserId,
      profile_user_id: profileUserId,
      matched_photo:
        fields.matched_photo === undefined ? `${randomBytes(16).toString('hex')}.jpg` : fields.matched_photo,
      profile_photo: null,
      device_photo_id: fields.device_photo_id ?? randomBytes(12).toString('hex'),
      face_analysis_attr: '{}',
      horoscope: null,
      soul_harmony: 50,
      mind_harmony: 50,
      heart_harmony: 50,
      self_harmony: 50,
      text_en: 'A match.',
      text_tr: 'Bir eşleşme.',
      created_at: nowTimestamp(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}
