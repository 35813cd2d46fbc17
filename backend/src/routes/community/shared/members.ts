import type { Kysely, Transaction } from 'kysely';

import type { Database, SqlDialectName, UserRow } from '../../../db';
import { lockAccount } from './dailyLimits';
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

/**
 * The requester's account as it stands inside a transaction, locked on PostgreSQL until the transaction ends, so
 * a decision taken on it (promotion, the photo to replace) cannot be overtaken by a parallel request of the same
 * account. The row read at authentication may already be stale.
 */
export async function lockedAccount(
  trx: Transaction<Database>,
  dialect: SqlDialectName,
  userId: number,
): Promise<UserRow> {
  await lockAccount(trx, dialect, userId);
  return trx.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirstOrThrow();
}
