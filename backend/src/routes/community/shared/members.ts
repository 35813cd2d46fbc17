import type { Kysely } from 'kysely';

import type { Database, UserRow } from '../../../db';
import { isMemberType } from './rights';

/**
 * A member others may act on (match, comment on, report): an account that exists, has not deleted its profile and
 * is a community member. Anything else is treated as not found.
 */
export async function findTargetMember(db: Kysely<Database>, userId: number): Promise<UserRow | undefined> {
  const user = await db.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirst();
  if (!user || user.is_deleted === 1 || !isMemberType(user.user_type)) return undefined;
  return user;
}
