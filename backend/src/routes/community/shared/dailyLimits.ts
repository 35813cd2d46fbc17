import type { FastifyInstance } from 'fastify';
import type { Kysely, Transaction } from 'kysely';

import type { Database, SqlDialectName } from '../../../db';
import { ApiError } from '../../../errors';

/** Uses per account and UTC day, the same numbers the app checks on the device. */
export const dailyLimits = {
  comment: 100,
  match: 100,
  complain: 3,
} as const;
export type LimitedAction = keyof typeof dailyLimits;

/** The UTC day of a moment as "YYYY-MM-DD", the key of its uses. */
export function utcDay(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/**
 * The account's uses of an action on the current UTC day. Uses are counted when the action is accepted and stay
 * counted when its comment, match or complaint is later removed.
 */
export async function countTodaysUses(
  db: Kysely<Database>,
  userId: number,
  action: LimitedAction,
  now = new Date(),
): Promise<number> {
  const row = await db
    .selectFrom('daily_uses')
    .select('uses')
    .where('user_id', '=', userId)
    .where('action', '=', action)
    .where('day', '=', utcDay(now))
    .executeTakeFirst();
  return Number(row?.uses ?? 0);
}

/** The refusal of a use beyond the day's limit. */
export function dailyLimitReached(action: LimitedAction): ApiError {
  return ApiError.detail(
    429,
    `You've reached your daily usage limit, please try again tomorrow. (Limitations: ${dailyLimits[action]} uses per day)`,
  );
}

/**
 * Runs `work` in one transaction after checking the day's limit and counts the use when `work` succeeds, with the
 * requester's row locked on PostgreSQL so two requests of one account at once cannot both take the last use.
 * (SQLite runs one write transaction at a time.)
 */
export async function withinDailyLimit<T>(
  app: FastifyInstance,
  userId: number,
  action: LimitedAction,
  work: (trx: Transaction<Database>) => Promise<T>,
): Promise<T> {
  return app.db.transaction().execute(async (trx) => {
    await lockAccount(trx, app.dbDialect, userId);
    const now = new Date();
    if ((await countTodaysUses(trx, userId, action, now)) >= dailyLimits[action]) throw dailyLimitReached(action);
    const result = await work(trx);
    await trx
      .insertInto('daily_uses')
      .values({ user_id: userId, action, day: utcDay(now), uses: 1 })
      .onConflict((conflict) =>
        conflict.columns(['user_id', 'action', 'day']).doUpdateSet((eb) => ({ uses: eb('daily_uses.uses', '+', 1) })),
      )
      .execute();
    return result;
  });
}

/**
 * Serialises one account's writes on PostgreSQL; SQLite's single writer already does. The lock is FOR NO KEY
 * UPDATE, which leaves the key-share lock that a new comment, match or complaint takes on the member it refers to
 * free: two members writing on each other's pages at once would otherwise each wait for the other's lock.
 */
export async function lockAccount(trx: Transaction<Database>, dialect: SqlDialectName, userId: number): Promise<void> {
  if (dialect !== 'postgres') return;
  await trx.selectFrom('users').select('id').where('id', '=', userId).forNoKeyUpdate().execute();
}
