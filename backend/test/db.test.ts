/*
 * Exercises the database layer against a real database: one in a temporary folder, or a scratch
 * PostgreSQL database when TEST_DATABASE_URL is set. A single handle is opened before the first
 * test and shared, so accounts stay from one test to the next; tests use different user names and
 * find rows by the id that newUser returns. Constraints and cascades are checked by their effect
 * on stored rows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  isUniqueViolation,
  nowTimestamp,
  openDatabase,
  preparedQuery,
  startOfTodayTimestamp,
  type DatabaseHandle,
} from '../src/db';
import { createScratchPostgresDatabase, testDatabase } from './helpers/server';

describe(`database layer (${testDatabase})`, () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-db-'));
  let handle: DatabaseHandle;
  let scratch: { url: string; drop(): Promise<void> } | undefined;
  // A function, since scratch is only set in beforeAll. Calling it again opens a second handle on
  // the same data, which the reopening test relies on.
  const open = () => openDatabase({ dataDir, databaseUrl: scratch?.url ?? '', poolSize: 2 });

  beforeAll(async () => {
    if (process.env.TEST_DATABASE_URL) scratch = await createScratchPostgresDatabase(process.env.TEST_DATABASE_URL);
    handle = await open();
  });
  // The handle closes first, so that no connection or file is in use when the database is dropped
  // and the folder removed.
  afterAll(async () => {
    await handle.close();
    await scratch?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  const newUser = async (username: string | null) => {
    const now = nowTimestamp();
    return (
      await handle.db
        .insertInto('users')
        .values({ username, created_at: now, updated_at: now })
        .returning('id')
        .executeTakeFirstOrThrow()
    ).id;
  };

  it('keeps data and runs no migration twice when opened again', async () => {
    const id = await newUser('kept');
    const second = await open();
    try {
      expect(await second.db.selectFrom('users').select('username').where('id', '=', id).executeTakeFirst()).toEqual({
        username: 'kept',
      });
      // No test inserts stickers, so the 125 rows come from opening the database; a repeated
      // seeding would change the count or fail. toEqual also demands a number here, not a count as
      // text.
      expect(
        await second.db
          .selectFrom('stickers')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirst(),
      ).toEqual({ n: 125 });
    } finally {
      await second.close();
    }
  });

  it('refuses a user name taken in another case, and allows many accounts without one', async () => {
    await newUser('Deniz');
    // catch turns the rejection into a value. Had the insert succeeded, error would be the new id,
    // and the check below would fail.
    const error = await newUser('dENIZ').catch((caught: unknown) => caught);
    expect(isUniqueViolation(error)).toBe(true);
    // Ş and ş lie outside ASCII, where SQLite's built-in case folding stops, so this pair needs
    // more than that.
    await newUser('Şule');
    expect(isUniqueViolation(await newUser('şULE').catch((caught: unknown) => caught))).toBe(true);
    // Null names do not clash with each other under a unique rule in SQL.
    await expect(Promise.all([newUser(null), newUser(null)])).resolves.toHaveLength(2);
    expect(isUniqueViolation(new Error('other'))).toBe(false);
  });

  it('removes an account with its tokens, stickers, comments, matches and complaints', async () => {
    const [gone, other] = [await newUser('gone'), await newUser('stays')];
    const now = nowTimestamp();
    await handle.db
      .insertInto('tokens')
      .values({ key_hash: `h${gone}`, user_id: gone, created_at: now })
      .execute();
    await handle.db
      .insertInto('user_stickers')
      .values({ user_id: gone, sticker_id: 1, list: 'activity', position: 0 })
      .execute();
    const comment = await handle.db
      .insertInto('comments')
      .values({ author_id: gone, profile_user_id: other, text: 'hi', created_at: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    // The account being deleted is neither reporter nor target here. This row can only go by way
    // of the comment, which tests the cascade from user to comment to complaint.
    await handle.db
      .insertInto('complaints')
      .values({ reporter_id: other, target_user_id: null, target_comment_id: comment.id, created_at: now })
      .execute();
    await handle.db.deleteFrom('users').where('id', '=', gone).execute();
    // The tables are read without a filter, so other tests in this block must not leave rows in
    // them.
    for (const table of ['tokens', 'user_stickers', 'comments', 'complaints'] as const) {
      expect(await handle.db.selectFrom(table).selectAll().execute(), table).toEqual([]);
    }
  });

  it('runs a prepared query with new values each time, also a value used twice', async () => {
    const ids = [await newUser('p_one'), await newUser('p_two')];
    // The constants -1 and 1 sit among the two arguments in the built query, so they must keep
    // their places while id and name change with each call. No account has the id -1, so that
    // branch adds no row.
    const byIdAndName = preparedQuery(
      handle.db,
      (id: number, name: string) =>
        handle.db
          .selectFrom('users')
          .select(['id', 'username'])
          .where('id', '=', id)
          .where((eb) => eb.or([eb('username', '=', name), eb('id', '=', -1)]))
          .limit(1),
      2,
    );
    expect(await byIdAndName(ids[0]!, 'p_one')).toEqual([{ id: ids[0], username: 'p_one' }]);
    expect(await byIdAndName(ids[1]!, 'p_two')).toEqual([{ id: ids[1], username: 'p_two' }]);
    // The second id with the first name finds nothing, which shows that both values are bound
    // anew.
    expect(await byIdAndName(ids[1]!, 'p_one')).toEqual([]);
    // The same prepared query must see the new name: the statement is reused, not its result.
    await handle.db.updateTable('users').set({ username: 'p_renamed' }).where('id', '=', ids[0]!).execute();
    expect(await byIdAndName(ids[0]!, 'p_renamed')).toEqual([{ id: ids[0], username: 'p_renamed' }]);
    // The builder ignores the one parameter announced, and this must throw at once, before any
    // query runs.
    expect(() => preparedQuery(handle.db, (_unused: number) => handle.db.selectFrom('users').selectAll(), 1)).toThrow(
      /parameter/,
    );
  });

  // The first row is the last millisecond of a day; the second is midnight itself, which must map
  // to itself and not to the day before.
  it.each([
    ['2026-12-28T23:59:59.999Z', '2026-12-28T00:00:00.000Z'],
    ['2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'],
  ])('takes the start of the UTC day of %s', (now, start) => {
    expect(startOfTodayTimestamp(new Date(now))).toBe(start);
  });
});
