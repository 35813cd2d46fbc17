import type { FastifyInstance } from 'fastify';
import type { ExpressionBuilder, Kysely, Transaction } from 'kysely';

import { startOfTodayTimestamp, type Database, type SqlDialectName } from '../../../db';
import { ApiError } from '../../../errors';

/** Uses per account and UTC day, the same numbers the app checks on the device. */
export const dailyLimits = {
  comment: 100,
  match: 100,
  complain: 3,
} as const;
export type LimitedAction = keyof typeof dailyLimits;

/** Counts the account's uses of an action since the start of the current UTC day. */
export async function countTodaysUses(db: Kysely<Database>, userId: number, action: LimitedAction, now = new Date()): Promise<number> {
  const since = startOfTodayTimestamp(now);
  const uses = (eb: ExpressionBuilder<Database, never>) => eb.fn.countAll<number>().as('uses');
  const row =
    action === 'comment'
      ? await db.selectFrom('comments').select(uses).where('author_id', '=', userId).where('created_at', '>=', since).executeTakeFirstOrThrow()
      : action === 'match'
        ? await db.selectFrom('matches').select(uses).where('matched_user_id', '=', userId).where('created_at', '>=', since).executeTakeFirstOrThrow()
        : await db.selectFrom('complaints').select(uses).where('reporter_id', '=', userId).where('created_at', '>=', since).executeTakeFirstOrThrow();
  return Number(row.uses);
}

/** The refusal of a use beyond the day's limit. */
export function dailyLimitReached(action: LimitedAction): ApiError {
  return ApiError.detail(
    429,
    `You've reached your daily usage limit, please try again tomorrow. (Limitations: ${dailyLimits[action]} uses per day)`,
  );
}

/**
 * Runs `work` in one transaction after checking the day's limit, with the requester's row locked on PostgreSQL so
 * two requests of one account at once cannot both take the last use. (SQLite runs one write transaction at a time.)
 */
export async function withinDailyLimit<T>(
  app: FastifyInstance,
  userId: number,
  action: LimitedAction,
  work: (trx: Transaction<Database>) => Promise<T>,
): Promise<T> {
  return app.db.transaction().execute(async (trx) => {
    await lockAccount(trx, app.dbDialect, userId);
    if ((await countTodaysUses(trx, userId, action)) >= dailyLimits[action]) throw dailyLimitReached(action);
    return work(trx);
  });
}

/** Serialises one account's limited writes on PostgreSQL; SQLite's single writer already does. */
export async function lockAccount(trx: Transaction<Database>, dialect: SqlDialectName, userId: number): Promise<void> {
  if (dialect !== 'postgres') return;
  await trx.selectFrom('users').select('id').where('id', '=', userId).forUpdate().execute();
}
