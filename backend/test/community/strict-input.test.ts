/*
 * Sends wrongly typed, out-of-range and malformed input to a real server over HTTP and checks how
 * it is refused. One server and two accounts are made before the first test and shared by the
 * blocks, so rows pile up. Tests that must prove nothing was stored therefore compare a row count
 * taken before the request with one taken after it. The later blocks fix the order of checks for a
 * request: the token first, then the shape of the JSON body, then its fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { authGet, register, type TestAccount } from '../helpers/api';
import type { RunningServer } from '../helpers/server';
import { activeAccount, faceScores, matchFields, postMatch, sendJson, startCommunityServer } from './fixtures';

let server: RunningServer;
let origin: string;
/** A member with a saved profile, whose page is commented on and reported. */
let member: TestAccount;
/** Another member, who writes. */
let writer: TestAccount;

beforeAll(async () => {
  server = await startCommunityServer();
  origin = server.origin;
  member = await activeAccount(origin);
  writer = await activeAccount(origin);
});
afterAll(async () => {
  await server.close();
});

/**
 * Counts through the server's own database handle, not the API, so a row written in spite of a 400
 * answer is noticed.
 */
async function rowCount(table: 'comments' | 'complaints' | 'matches'): Promise<number> {
  const row = await server.app.db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  // node-postgres hands back a 64-bit count as text by default; Number() makes both databases give
  // a number that toBe can compare.
  return Number(row.n);
}

describe('ids outside the databases’ integer range', () => {
  // 2147483648 is one above the largest signed 32-bit integer. The fifteen nines still fit a
  // JavaScript number exactly, while the twenty nines exceed even a signed 64-bit integer.
  it.each(['2147483648', '999999999999999', '99999999999999999999'])(
    'a match with user_to_match %s answers 400 and stores nothing',
    async (id) => {
      const before = await rowCount('matches');
      // user_to_match stands after the spread so that the id under test wins over the valid one.
      const result = await postMatch(origin, writer, { ...matchFields(member.pk), user_to_match: id });
      expect(result).toEqual({ status: 400, body: { user_to_match: ['A valid integer is required.'] } });
      expect(await rowCount('matches')).toBe(before);
    },
  );

  // Each row builds its own body because the two routes name the member field differently.
  // Comparing the complete key list shows that no other field is blamed.
  it.each([
    ['comment', '/api/comment/', (id: number) => ({ text: 'Hello', commented_profile: id }), 'commented_profile'],
    ['complaint', '/api/complain/', (id: number) => ({ profile: id }), 'profile'],
  ] as const)('a %s naming member 2147483648 answers 400 on the field', async (_name, path, body, field) => {
    const result = await sendJson(origin, writer, 'POST', path, body(2147483648));
    expect(result.status).toBe(400);
    expect(Object.keys(result.body)).toEqual([field]);
  });

  // These ids are well-formed digits, so the path check reports the upper bound under pk, unlike
  // the match form above, which calls the same number an invalid integer.
  it.each(['/api/user/2147483648/', '/api/comment/2147483648/', '/api/match/2147483648/'])(
    '%s answers 400',
    async (path) => {
      const method = path.startsWith('/api/user/') ? 'GET' : 'DELETE';
      const result = await sendJson(origin, writer, method, path);
      expect(result).toEqual({ status: 400, body: { pk: ['Ensure this value is less than or equal to 2147483647.'] } });
    },
  );
});

describe('values are taken as sent, without type coercion', () => {
  // The member number is valid here, so the text alone can cause the 400. %j prints the value as
  // JSON, which keeps null and true readable in the test names.
  it.each([5, true, ['a'], null])('comment text %j is refused and no comment is stored', async (text) => {
    const before = await rowCount('comments');
    const result = await sendJson(origin, writer, 'POST', '/api/comment/', { text, commented_profile: member.pk });
    expect(result.status).toBe(400);
    expect(Object.keys(result.body)).toEqual(['text']);
    expect(await rowCount('comments')).toBe(before);
  });

  // Number() would turn these values into 3, 3, 1, 3, 1, 1 and 1, which could name real members.
  // Even the plain text '1' is refused, since a JSON body can carry a real number; paths and
  // queries have only text and accept digits.
  it.each(['0x3', '3.0', true, [3], ' 1', '+1', '1'])('member number %j in a JSON body is refused', async (id) => {
    const result = await sendJson(origin, writer, 'POST', '/api/comment/', { text: 'Hi', commented_profile: id });
    expect(result).toEqual({ status: 400, body: { commented_profile: ['A valid integer is required.'] } });
  });

  // Coerced to a number, true would be 1, and the complaint could land on whichever member has
  // that id.
  it('a report of {"profile": true} is refused and files nothing', async () => {
    const before = await rowCount('complaints');
    const result = await sendJson(origin, writer, 'POST', '/api/complain/', { profile: true });
    expect(result).toEqual({ status: 400, body: { profile: ['A valid integer is required.'] } });
    expect(await rowCount('complaints')).toBe(before);
  });

  // %201 decodes to a space followed by 1, 1e0 equals 1, and 03 has a leading zero. toMatchObject
  // is used because authGet also returns the headers.
  it.each(['0x3', '3.0', '%201', '+1', '1e0', '03'])('path id %s answers 400', async (pk) => {
    const result = await authGet(origin, `/api/user/${pk}/`, writer);
    expect(result).toMatchObject({ status: 400, body: { pk: ['A valid integer is required.'] } });
  });

  it.each(['0x2', '2.0', '+2'])('a page number %s in the query answers 400', async (page) => {
    const result = await authGet(origin, `/api/user/?page=${page}`, writer);
    expect(result).toMatchObject({ status: 400, body: { page: ['A valid integer is required.'] } });
  });

  // The counterpart to the refusals above: the strict check must still let ordinary digits
  // through.
  it('plain numbers in the path and query still work', async () => {
    expect((await authGet(origin, `/api/user/${member.pk}/`, writer)).status).toBe(200);
    expect((await authGet(origin, '/api/user/?page=1&page_size=15', writer)).status).toBe(200);
  });

  it('a score "0x32" in a match form is refused, a decimal text is taken', async () => {
    // The copy serves only to learn the name of one score field, so the test does not depend on a
    // particular name. Number('0x32') is 50, so a lenient conversion would take the refused text
    // for an ordinary score.
    const scores: Record<string, string | number> = { ...faceScores(3) };
    const [firstKey] = Object.keys(scores);
    const refused = await postMatch(origin, writer, {
      ...matchFields(member.pk, { devicePhotoId: 'c'.repeat(24) }),
      [firstKey!]: '0x32',
    });
    expect(refused.status).toBe(400);
    expect(Object.keys(refused.body)).toEqual(['face_analysis_attr']);
    // Only the score text differs from the refused form, so the change from 400 to 201 is due to
    // it alone.
    const taken = await postMatch(origin, writer, {
      ...matchFields(member.pk, { devicePhotoId: 'c'.repeat(24) }),
      [firstKey!]: '50.5',
    });
    expect(taken.status).toBe(201);
  });
});

describe('authentication comes before the body', () => {
  // Each row also carries a fault in its body or path. A 401 with exactly this detail shows that
  // the token is checked before any field is.
  it.each([
    ['POST', '/api/comment/', { text: 5 }],
    ['POST', '/api/complain/', { profile: true, extra: 1 }],
    ['DELETE', '/api/comment/0x3/', undefined],
    ['GET', '/api/user/abc/', undefined],
  ] as const)('%s %s without a token answers 401, not field errors', async (method, path, body) => {
    const result = await sendJson(origin, undefined, method, path, body);
    expect(result).toEqual({ status: 401, body: { detail: 'Authentication credentials were not provided.' } });
  });

  it('a malformed JSON body without a token answers 401', async () => {
    // Uses fetch directly because the JSON is cut off on purpose, which serialising a value could
    // not produce.
    const res = await fetch(`${origin}/api/comment/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"text": ',
    });
    expect(res.status).toBe(401);
  });

  it('a deeply nested body without a token is not parsed: the answer comes at once', async () => {
    // Each body is a million characters of nested brackets, and eight are sent at once, so parsing
    // them before the token check would show up as lost time.
    const body = '['.repeat(500_000) + ']'.repeat(500_000);
    const started = performance.now();
    const results = await Promise.all(
      Array.from({ length: 8 }, () =>
        fetch(`${origin}/api/comment/`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }),
      ),
    );
    expect(results.map((res) => res.status)).toEqual(Array(8).fill(401));
    // Parsing blocks Node's single event loop. A health check that takes under 200 ms right after
    // the eight answers shows that no such work is still holding it up.
    const health = performance.now();
    expect((await fetch(`${origin}/api/health`)).status).toBe(200);
    expect(performance.now() - health).toBeLessThan(200);
    expect(performance.now() - started).toBeLessThan(5000);
  });
});

describe('JSON bodies of a signed-in caller', () => {
  // depth counts only the arrays; the surrounding object adds one level. nested(2) ends in "x":
  // [[]] and is 3 levels deep, so nested(16) gives the 17 levels named below.
  const nested = (depth: number) =>
    `{"text": "Hi", "commented_profile": 1, "x": ${'['.repeat(depth)}${']'.repeat(depth)}}`;

  // The body with 1001 keys has neither text nor commented_profile, yet the answer is a detail and
  // not field errors: the limits on shape apply before the fields are looked at.
  it.each([
    ['nested 17 levels deep', nested(16), 'JSON body is nested too deeply.'],
    [
      'with 1001 keys',
      JSON.stringify(Object.fromEntries(Array.from({ length: 1001 }, (_, i) => [`k${i}`, i]))),
      'JSON body has too many keys.',
    ],
  ])('a body %s answers 400 with a detail', async (_name, body, detail) => {
    const res = await fetch(`${origin}/api/comment/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...writer.headers },
      body,
    });
    expect({ status: res.status, body: await res.json() }).toEqual({ status: 400, body: { detail } });
  });

  // The five characters repeated 50 times hold 50 opening braces and 50 opening brackets, far
  // beyond the 17 levels refused above. The quote and the backslash travel escaped, so the
  // counting must follow escapes to know where the text ends.
  it('braces and colons inside texts do not count', async () => {
    const text = '{[:"\\'.repeat(50);
    const result = await sendJson(origin, writer, 'POST', '/api/comment/', { text, commented_profile: member.pk });
    expect(result.status).toBe(201);
    expect(result.body.text).toBe(text);
  });
});

// register sends a JSON content type with no body at all, which the body parser must not refuse as
// malformed JSON. It throws on any status but 201.
it('a new account can still register with an empty JSON body', async () => {
  expect((await register(origin)).pk).toBeGreaterThan(0);
});
