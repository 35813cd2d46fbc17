/*
 * Checks that a cached answer gives way as soon as the data behind it changes, with two servers
 * running on one data directory and database. Cases that change data follow one path: read on both
 * servers so their caches are full, change a row over HTTP or straight through a server's database
 * handle, wait for `changesSeen`, then ask both servers again. The server pair is started once and
 * shared by both groups, so the cases register accounts of their own and compare with values read
 * beforehand instead of expecting an empty database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { hashTokenKey } from '../src/auth';
import { authGet, register, type TestAccount } from './helpers/api';
import { startTestServer, type RunningServer } from './helpers/server';
import { activeAccount, sendJson } from './community/fixtures';

// Two servers on one database, as several processes behind a load balancer: each keeps its own in-memory caches,
// and a change made through one (or straight in the database) must show on the very next request to either.
let first: RunningServer;
let second: RunningServer;
/**
 * Kept in start order, which `readOnBoth` relies on: its loop ends with the second server, so that
 * server's answer is the one returned.
 */
let servers: RunningServer[];

beforeAll(async () => {
  first = await startTestServer();
  // Needs the finished config of the first server, so the two cannot be started in parallel.
  second = await startTestServer({ dataDir: first.config.dataDir, databaseUrl: first.config.databaseUrl });
  servers = [first, second];
});
afterAll(async () => {
  // The second server works on the first one's data directory and database, so the first is the
  // last to close.
  await second.close();
  await first.close();
});

/**
 * Waits until every server has seen the changes committed so far. On SQLite each request reads the file's change
 * counter itself, so this returns at once; on PostgreSQL the change notices travel on their own connection.
 */
async function changesSeen(): Promise<void> {
  await Promise.all(servers.map((server) => server.app.dbChanges.settled()));
}

/** Fills both servers' caches with what `path` answers now (twice the same on each), and returns the second's. */
async function readOnBoth(path: string, account: TestAccount) {
  let answer: Awaited<ReturnType<typeof authGet>> | undefined;
  for (const server of servers) {
    // The array's elements are awaited one after the other, so the second request starts only once
    // the first has answered and can be served from what that one left in the cache.
    const answers = [await authGet(server.origin, path, account), await authGet(server.origin, path, account)];
    expect(answers[1]!.status).toBe(answers[0]!.status);
    expect(answers[1]!.body).toEqual(answers[0]!.body);
    answer = answers[1];
  }
  return answer!;
}

describe('token → account cache', () => {
  it('refuses a removed token on the very next request, on both servers', async () => {
    const account = await register(first.origin);
    // The status comes from the second server, so it also shows that a token issued by the first
    // is accepted there.
    expect((await readOnBoth('/api/user/is-community/', account)).status).toBe(200);
    // Removes the row behind the API's back, so no request handler gets a chance to clear a cache.
    // Rows are found by the hash of the key, not by the key itself.
    await first.app.db.deleteFrom('tokens').where('key_hash', '=', hashTokenKey(account.key)).execute();
    await changesSeen();
    for (const server of servers) {
      expect(await authGet(server.origin, '/api/user/is-community/', account)).toMatchObject({
        status: 401,
        body: { detail: 'Invalid token.' },
      });
    }
  });

  it('answers from the changed account once it changed, on both servers', async () => {
    const account = await register(second.origin);
    const before = (await readOnBoth('/api/user/is-community/', account)).body as { is_community: boolean };
    // The column takes 0 or 1 while the API answers a boolean: an account that read `true` gets 0
    // written and must then read `false`.
    const flipped = before.is_community ? 0 : 1;
    await second.app.db.updateTable('users').set({ is_community: flipped }).where('id', '=', account.pk).execute();
    await changesSeen();
    for (const server of servers) {
      expect((await authGet(server.origin, '/api/user/is-community/', account)).body).toEqual({
        is_community: !before.is_community,
      });
    }
  });

  it('refuses the token of a deleted account', async () => {
    const account = await register(first.origin);
    await readOnBoth('/api/user/is-community/', account);
    // Tokens go first, so that no token row is left pointing at an account that is gone.
    await first.app.db.deleteFrom('tokens').where('user_id', '=', account.pk).execute();
    await first.app.db.deleteFrom('users').where('id', '=', account.pk).execute();
    await changesSeen();
    for (const server of servers) {
      expect((await authGet(server.origin, '/api/user/is-community/', account)).status).toBe(401);
    }
  });
});

describe('member record and member list caches', () => {
  let member: TestAccount;
  let viewer: TestAccount;
  beforeAll(async () => {
    member = await activeAccount(first.origin);
    viewer = await activeAccount(second.origin);
  });

  it('shows a comment written through one server in the record read from either at once', async () => {
    const count = async (server: RunningServer) =>
      ((await authGet(server.origin, `/api/user/${member.pk}/`, viewer)).body as { comment_count: number })
        .comment_count;
    // `member` is shared by the whole group, so the check is on the step from this count to the
    // next, not on a fixed number.
    const before = (await readOnBoth(`/api/user/${member.pk}/`, viewer)).body as { comment_count: number };
    const written = await sendJson(first.origin, viewer, 'POST', '/api/comment/', {
      text: 'Hello there',
      commented_profile: member.pk,
    });
    expect(written.status).toBe(201);
    // The writer's own server needs no notice: its write request moved its counter before answering.
    expect(await count(first)).toBe(before.comment_count + 1);
    await changesSeen();
    expect(await count(second)).toBe(before.comment_count + 1);
  });

  it('keeps the viewer-dependent fields per viewer', async () => {
    const other = await activeAccount(first.origin);
    await readOnBoth(`/api/user/${member.pk}/`, viewer);
    // `viewer` has the record cached by now and `other` has never read it. If `user_complain` were
    // cached as part of a record shared by all viewers, one of the two would get the other's value
    // below.
    expect((await sendJson(second.origin, other, 'POST', '/api/complain/', { profile: member.pk })).status).toBe(201);
    await changesSeen();
    for (const server of servers) {
      const mine = await authGet(server.origin, `/api/user/${member.pk}/`, viewer);
      const theirs = await authGet(server.origin, `/api/user/${member.pk}/`, other);
      expect((mine.body as { user_complain: boolean }).user_complain).toBe(false);
      expect((theirs.body as { user_complain: boolean }).user_complain).toBe(true);
    }
  });

  it('drops a member from the list and the record once the profile is deleted', async () => {
    const leaving = await activeAccount(first.origin);
    const listed = (answer: { body: unknown }) =>
      (answer.body as { results: { pk: number }[] }).results.some((item) => item.pk === leaving.pk);
    // A member beyond the first 50 would look just like a dropped one, so this check has to hold
    // before the later `false` means anything.
    expect(listed(await readOnBoth('/api/user/?page=1&page_size=50', viewer))).toBe(true);
    expect((await readOnBoth(`/api/user/${leaving.pk}/`, viewer)).status).toBe(200);
    // Only the flag is set and the row stays, so the 404 below has to come from the flag and not
    // from a missing row.
    await second.app.db.updateTable('users').set({ is_deleted: 1 }).where('id', '=', leaving.pk).execute();
    await changesSeen();
    for (const server of servers) {
      expect(listed(await authGet(server.origin, '/api/user/?page=1&page_size=50', viewer))).toBe(false);
      expect((await authGet(server.origin, `/api/user/${leaving.pk}/`, viewer)).status).toBe(404);
    }
  });

  it('gives links of the origin each request came by', async () => {
    // Both origins lead to the same server and differ only in the host name. The record is read by
    // address first, so a cached copy holding finished links would show the wrong host in the
    // second answer.
    const viaLoopbackName = first.origin.replace('127.0.0.1', 'localhost');
    const byAddress = await authGet(first.origin, `/api/user/${member.pk}/`, viewer);
    const byName = await authGet(viaLoopbackName, `/api/user/${member.pk}/`, viewer);
    expect((byAddress.body as { profile_photo: string }).profile_photo.startsWith(first.origin)).toBe(true);
    expect((byName.body as { profile_photo: string }).profile_photo.startsWith(viaLoopbackName)).toBe(true);
  });
});
