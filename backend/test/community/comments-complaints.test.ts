/*
 * Tests who may write, delete and report, which inputs are refused and how many uses a day are
 * allowed. One server and one `member` with a saved profile serve the whole file, while the cases
 * create their own authors and reporters, so daily uses and stored rows start at zero for them.
 * Requests go out through `comment`, `complain` or `sendJson`, and `countRows` then looks in the
 * database to confirm that a refused request stored nothing or that an accepted one did.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { register, type TestAccount } from '../helpers/api';
import type { RunningServer } from '../helpers/server';
import {
  activeAccount,
  matchedActiveAccount,
  patchProfile,
  seedDailyUses,
  sendJson,
  startCommunityServer,
} from './fixtures';

let server: RunningServer;
let origin: string;
/** The member whose page the comments go on. */
let member: TestAccount;

beforeAll(async () => {
  server = await startCommunityServer();
  origin = server.origin;
  // Must be ready before the first case: it is the default page for comments, and a
  // `matchedActive` account can only be made by matching with a member who has a saved profile.
  member = await activeAccount(origin);
});
afterAll(async () => {
  await server.close();
});

/**
 * The kinds differ in what the account has done: `anonymous` has only registered, `matchedActive`
 * has also made a first match, and `active` has saved a full profile.
 */
type AccountKind = 'anonymous' | 'matchedActive' | 'active';

async function accountOf(kind: AccountKind): Promise<TestAccount> {
  if (kind === 'anonymous') return register(origin);
  if (kind === 'matchedActive') return matchedActiveAccount(origin, member);
  return activeAccount(origin);
}

/**
 * The default is evaluated at each call, so `member.pk` is read after `beforeAll` has set it.
 * `text` and `profile` are `unknown` so that invalid values can be sent too.
 */
const comment = (account: TestAccount | undefined, text: unknown, profile: unknown = member.pk) =>
  sendJson(origin, account, 'POST', '/api/comment/', { text, commented_profile: profile });
const complain = (account: TestAccount, body: unknown) => sendJson(origin, account, 'POST', '/api/complain/', body);

/**
 * The types do not tie the column to the table: pass `author_id` with `comments` and `reporter_id`
 * with `complaints`.
 */
async function countRows(
  table: 'comments' | 'complaints',
  column: 'author_id' | 'reporter_id',
  pk: number,
): Promise<number> {
  const row = await server.app.db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where(column as never, '=', pk as never)
    .executeTakeFirstOrThrow();
  // A PostgreSQL driver may hand a count over as a string, and the callers compare with `toBe`,
  // which does not convert.
  return Number(row.n);
}

describe('writing a comment', () => {
  // `as const` keeps the first column as literal types, which `accountOf` needs for its `kind`
  // parameter.
  it.each([
    ['anonymous', 403],
    ['matchedActive', 201],
    ['active', 201],
  ] as const)('answers a %s author with %i', async (kind, status) => {
    const author = await accountOf(kind);
    const result = await comment(author, 'Nice profile!');
    expect(result.status).toBe(status);
    if (status === 201) {
      expect(result.body).toMatchObject({
        text: 'Nice profile!',
        author: { pk: author.pk },
        commented_profile: member.pk,
        user_complain: false,
      });
    }
    // The author is new, so the count is exactly this one request: 1 when it was accepted and 0
    // after a 403.
    expect(await countRows('comments', 'author_id', author.pk)).toBe(status === 201 ? 1 : 0);
  });

  it('lets a member comment on the own page', async () => {
    const own = await activeAccount(origin);
    expect((await comment(own, 'Welcome to my page', own.pk)).status).toBe(201);
  });

  // The bodies are functions because this table is built while tests are collected, when `member`
  // is still unset. 401 characters is the first length over the limit; the case with exactly 400
  // below covers the other side.
  it.each([
    ['an empty text', () => ({ text: '', commented_profile: member.pk }), 'text'],
    ['blanks only', () => ({ text: '   \n ', commented_profile: member.pk }), 'text'],
    ['401 characters', () => ({ text: 'x'.repeat(401), commented_profile: member.pk }), 'text'],
    ['a null character', () => ({ text: 'hello\u0000world', commented_profile: member.pk }), 'text'],
    ['no member number', () => ({ text: 'hello' }), 'commented_profile'],
    ['a member number as text', () => ({ text: 'hello', commented_profile: 'seven' }), 'commented_profile'],
  ])('refuses %s with 400', async (_name, bodyFor, field) => {
    const author = await activeAccount(origin);
    const result = await sendJson(origin, author, 'POST', '/api/comment/', bodyFor());
    expect(result.status).toBe(400);
    // Only the named field has to be reported; the answer may hold others.
    expect(Object.keys(result.body)).toContain(field);
    expect(await countRows('comments', 'author_id', author.pk)).toBe(0);
  });

  it('accepts exactly 400 characters', async () => {
    const author = await activeAccount(origin);
    expect((await comment(author, 'y'.repeat(400))).status).toBe(201);
  });

  it('refuses pages of accounts that are not members or whose profile is deleted', async () => {
    const author = await activeAccount(origin);
    const anonymous = await register(origin);
    const deleted = await activeAccount(origin);
    await patchProfile(origin, deleted, { pk: deleted.pk, is_deleted: true });
    // A registered account without a profile, a deleted profile and a number nobody has all get
    // the same answer, so the reply does not tell them apart. 999999 has to stay far above the
    // numbers handed out in this run.
    for (const target of [anonymous.pk, deleted.pk, 999999]) {
      const result = await comment(author, 'hello', target);
      expect(result).toMatchObject({ status: 400, body: { commented_profile: ['Member not found.'] } });
    }
  });

  it('allows 100 comments per account and day; yesterday does not count', async () => {
    const author = await activeAccount(origin);
    // 99 seeded uses plus the first comment make 100, which is still allowed; the next would be
    // number 101 and gets 429. Were yesterday's 100 included, the first one would already be
    // refused.
    await seedDailyUses(server, author.pk, 'comment', 99);
    await seedDailyUses(server, author.pk, 'comment', 100, 1);
    expect((await comment(author, 'number one hundred')).status).toBe(201);
    const over = await comment(author, 'one too many');
    expect(over.status).toBe(429);
    expect(over.body.detail).toContain('100 uses per day');
  });

  it('keeps a comment counted after its author deletes it', async () => {
    const author = await activeAccount(origin);
    await seedDailyUses(server, author.pk, 'comment', 99);
    const last = await comment(author, 'number one hundred');
    expect(last.status).toBe(201);
    expect((await sendJson(origin, author, 'DELETE', `/api/comment/${last.body.pk}/`)).status).toBe(204);
    // The author has no comment left at this point, yet the day's count still stands at 100. The
    // limit therefore cannot be worked out by counting the rows in `comments`.
    expect((await comment(author, 'written again')).status).toBe(429);
  });
  // Each write involves an author and a page owner, and here the same two accounts hold both roles
  // at once. Transactions that locked the two in opposite order could block each other, and one of
  // the ten would fail.
  it("takes every comment when two members write on each other's pages at once", async () => {
    const [first, second] = await Promise.all([activeAccount(origin), activeAccount(origin)]);
    // The requests start as the array is built, so all ten are under way before the first answer
    // is awaited.
    const sends = Array.from({ length: 5 }, (_, index) => [
      comment(first, `from first ${index}`, second.pk),
      comment(second, `from second ${index}`, first.pk),
    ]).flat();
    const statuses = (await Promise.all(sends)).map((result) => result.status);
    expect(statuses).toEqual(Array(10).fill(201));
  });
});

describe('deleting a comment', () => {
  it('lets an active author delete the own comment, nobody else', async () => {
    const author = await activeAccount(origin);
    const { body } = await comment(author, 'to be deleted');
    const other = await activeAccount(origin);
    // The refused attempts come first, while the comment still exists, so their 403 is about who
    // asks. After the author's own delete the same call finds nothing and gives 404.
    expect((await sendJson(origin, other, 'DELETE', `/api/comment/${body.pk}/`)).status).toBe(403);
    // Not even the member whose page carries it.
    expect((await sendJson(origin, member, 'DELETE', `/api/comment/${body.pk}/`)).status).toBe(403);
    expect((await sendJson(origin, author, 'DELETE', `/api/comment/${body.pk}/`)).status).toBe(204);
    expect((await sendJson(origin, author, 'DELETE', `/api/comment/${body.pk}/`)).status).toBe(404);
  });

  it('refuses a matchedActive author, who may not delete comments yet', async () => {
    const author = await matchedActiveAccount(origin, member);
    const { body } = await comment(author, 'mine');
    const result = await sendJson(origin, author, 'DELETE', `/api/comment/${body.pk}/`);
    expect(result.status).toBe(403);
    // Writing was allowed and deleting was not, so the one row must still be there.
    expect(await countRows('comments', 'author_id', author.pk)).toBe(1);
  });
});

describe('complaints', () => {
  // The `matchedActive` rows hold the difference to notice: such an account may report a profile
  // but not a comment.
  it.each([
    ['anonymous', 'profile', 403],
    ['matchedActive', 'profile', 201],
    ['active', 'profile', 201],
    ['anonymous', 'comment', 403],
    ['matchedActive', 'comment', 403],
    ['active', 'comment', 201],
  ] as const)('answers a %s reporter of a %s with %i', async (kind, target, status) => {
    const reporter = await accountOf(kind);
    // The writer is always an active member with a real comment, so both targets exist and a 403
    // can only come from the kind of reporter.
    const writer = await activeAccount(origin);
    const { body: written } = await comment(writer, 'something rude');
    const body = target === 'profile' ? { profile: writer.pk } : { comment: written.pk };
    const result = await complain(reporter, body);
    expect(result.status).toBe(status);
    if (status === 201) expect(result.body).toMatchObject(body);
  });

  it('takes one complaint per reporter and target', async () => {
    const reporter = await activeAccount(origin);
    const target = await activeAccount(origin);
    const { body: written } = await comment(target, 'a comment');
    expect((await complain(reporter, { profile: target.pk })).status).toBe(201);
    const again = await complain(reporter, { profile: target.pk });
    expect(again).toMatchObject({ status: 400, body: { profile: ['You have already reported this profile.'] } });
    expect((await complain(reporter, { comment: written.pk })).status).toBe(201);
    // This is the reporter's fourth attempt today with a limit of 3, yet the duplicate message is
    // expected and not 429: two complaints were accepted and two were repeats.
    expect((await complain(reporter, { comment: written.pk })).body).toEqual({
      comment: ['You have already reported this comment.'],
    });
    // Another reporter may report the same profile.
    expect((await complain(await activeAccount(origin), { profile: target.pk })).status).toBe(201);
  });

  // Exactly one target must be given. With both or none the error belongs to no single field, so
  // it comes under `non_field_errors`. The reporter is passed in because the own profile is known
  // only once the account exists.
  it.each([
    ['both targets', () => ({ profile: member.pk, comment: 1 }), 'non_field_errors'],
    ['no target', () => ({}), 'non_field_errors'],
    ['the own profile', (me: TestAccount) => ({ profile: me.pk }), 'profile'],
    ['an unknown profile', () => ({ profile: 999999 }), 'profile'],
    ['an unknown comment', () => ({ comment: 999999 }), 'comment'],
    ['a target that is not a number', () => ({ profile: 'x' }), 'profile'],
  ])('refuses %s with 400', async (_name, bodyFor, field) => {
    const reporter = await activeAccount(origin);
    const result = await complain(reporter, bodyFor(reporter));
    expect(result.status).toBe(400);
    expect(Object.keys(result.body)).toContain(field);
    expect(await countRows('complaints', 'reporter_id', reporter.pk)).toBe(0);
  });

  it('refuses a complaint about the own comment', async () => {
    const reporter = await activeAccount(origin);
    const { body } = await comment(reporter, 'my own words');
    expect((await complain(reporter, { comment: body.pk })).status).toBe(400);
  });

  it('allows 3 complaints per account and day and refuses the fourth', async () => {
    const reporter = await activeAccount(origin);
    // Four different targets are needed, since a second complaint about the same one would be
    // refused with 400 as a repeat and never show the limit.
    const targets = await Promise.all([1, 2, 3, 4].map(() => activeAccount(origin)));
    // Sent one after the other, so it is certain which complaint is the fourth.
    for (const target of targets.slice(0, 3))
      expect((await complain(reporter, { profile: target.pk })).status).toBe(201);
    const fourth = await complain(reporter, { profile: targets[3]!.pk });
    expect(fourth.status).toBe(429);
    expect(fourth.body.detail).toContain('3 uses per day');
    expect(await countRows('complaints', 'reporter_id', reporter.pk)).toBe(3);
  });

  it('keeps a complaint counted after the reported comment is deleted', async () => {
    const reporter = await activeAccount(origin);
    const author = await activeAccount(origin);
    const { body: reported } = await comment(author, 'soon gone');
    expect((await complain(reporter, { comment: reported.pk })).status).toBe(201);
    expect((await sendJson(origin, author, 'DELETE', `/api/comment/${reported.pk}/`)).status).toBe(204);
    // The deleted comment's complaint is use 1 and the first two profiles are uses 2 and 3, so the
    // third profile is the fourth use and gets 429. If deleting the comment gave a use back, that
    // last one would pass.
    const targets = await Promise.all([1, 2, 3].map(() => activeAccount(origin)));
    expect((await complain(reporter, { profile: targets[0]!.pk })).status).toBe(201);
    expect((await complain(reporter, { profile: targets[1]!.pk })).status).toBe(201);
    expect((await complain(reporter, { profile: targets[2]!.pk })).status).toBe(429);
  });

  it('counts the limit per account under parallel requests', async () => {
    const reporter = await activeAccount(origin);
    const targets = await Promise.all([1, 2, 3, 4, 5, 6].map(() => activeAccount(origin)));
    // All six are sent together. If the server read the count and raised it in separate, unguarded
    // steps, several requests could see the same free place and more than three would pass.
    const results = await Promise.all(targets.map((target) => complain(reporter, { profile: target.pk })));
    // Which three succeed depends on timing, so only the numbers are checked; 3 and 3 make up all
    // six, which leaves no room for any other status.
    expect(results.filter((result) => result.status === 201)).toHaveLength(3);
    expect(results.filter((result) => result.status === 429)).toHaveLength(3);
  });
});
