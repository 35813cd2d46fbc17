/*
 * Tests reading member profiles: one by id, and the filtered, paged list. Each group starts its
 * own server and seeds it once in beforeAll, and the tests then share those rows. Some tests
 * change the shared data, for instance by switching a flag or adding members, so their order
 * within a group matters. Requests go over HTTP with a registered account as the viewer, because
 * some fields depend on who is asking.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { nowTimestamp } from '../src/db';
import { authGet, register, type TestAccount } from './helpers/api';
import { insertMatch, insertMember } from './helpers/seed';
import { startTestServer, type RunningServer } from './helpers/server';

/**
 * The parts of the answer these tests read by name. The body is only cast to this type, so nothing
 * is checked until an expectation looks at a field.
 */
interface MemberRecord {
  id: number;
  username: string;
  profile_photo: string | null;
  horoscope: string;
  activity_stickers: { pk: number; name: string; type: string }[];
  positive_stickers: { pk: number; name: string; type: string }[];
  negative_stickers: { pk: number; name: string; type: string }[];
  last_matches: { match_count: number; last_users_photos: string[] };
  comment_count: number;
  user_complain: boolean;
  retriever_device_photo_ids: string[];
  spider_attrs: unknown[];
  spider_max_text: unknown;
  face_score: number;
}

describe('GET user/{pk}/', () => {
  let server: RunningServer;
  let viewer: TestAccount;
  let other: TestAccount;
  let memberId: number;

  beforeAll(async () => {
    // The base URL ends in a slash; the expected photo addresses contain a single one before
    // "media".
    server = await startTestServer({ publicBaseUrl: 'https://velmora.example/' });
    viewer = await register(server.origin);
    other = await register(server.origin);
    // The spider columns hold JSON as text, while the answer is expected to contain them as parsed
    // values.
    memberId = await insertMember(server.app, {
      username: 'Selin',
      horoscope: 'leo',
      profile_photo: `${'a'.repeat(32)}.jpg`,
      spider_name: 'soul',
      spider_attrs: JSON.stringify([{ name: 'Leader', id_name: 'VL_01', point: 70 }]),
      spider_max_text: JSON.stringify({ max_text_en: 'Leads.', max_text_tr: 'Lider.' }),
      face_score: 81.5,
    });
    const db = server.app.db;
    // Stickers in the member's own order, not the catalogue's.
    await db
      .insertInto('user_stickers')
      .values([
        { user_id: memberId, sticker_id: 3, list: 'activity', position: 0 },
        { user_id: memberId, sticker_id: 1, list: 'activity', position: 1 },
        { user_id: memberId, sticker_id: 56, list: 'positive', position: 0 },
        { user_id: memberId, sticker_id: 125, list: 'negative', position: 0 },
      ])
      .execute();
    // Four matches, inserted in the order of the digits in their photo names, so the newest is 4.
    // The viewer uses one device photo twice and the other account uses two different ones, which
    // sets apart counting matches from listing photo ids.
    await insertMatch(server.app, viewer.pk, memberId, {
      device_photo_id: 'b'.repeat(24),
      matched_photo: `${'1'.repeat(32)}.jpg`,
    });
    await insertMatch(server.app, viewer.pk, memberId, {
      device_photo_id: 'b'.repeat(24),
      matched_photo: `${'2'.repeat(32)}.jpg`,
    });
    await insertMatch(server.app, other.pk, memberId, {
      device_photo_id: 'c'.repeat(24),
      matched_photo: `${'3'.repeat(32)}.jpg`,
    });
    await insertMatch(server.app, other.pk, memberId, {
      device_photo_id: 'd'.repeat(24),
      matched_photo: `${'4'.repeat(32)}.jpg`,
    });
    await db
      .insertInto('comments')
      .values(
        [1, 2].map((n) => ({
          author_id: other.pk,
          profile_user_id: memberId,
          text: `comment ${n}`,
          created_at: nowTimestamp(),
        })),
      )
      .execute();
    // Only the second account complains, so the flag must come out differently for the two
    // viewers.
    await db
      .insertInto('complaints')
      .values({ reporter_id: other.pk, target_user_id: memberId, target_comment_id: null, created_at: nowTimestamp() })
      .execute();
  });
  afterAll(async () => server.close());

  it('answers every field the member page reads', async () => {
    const { status, body } = await authGet(server.origin, `/api/user/${memberId}/`, viewer);
    expect(status).toBe(200);
    const record = body as MemberRecord;
    expect(record).toMatchObject({
      id: memberId,
      username: 'Selin',
      profile_photo: `https://velmora.example/media/${'a'.repeat(32)}.jpg`,
      horoscope: 'leo',
      spider_name: 'soul',
      spider_attrs: [{ name: 'Leader', id_name: 'VL_01', point: 70 }],
      spider_max_text: { max_text_en: 'Leads.', max_text_tr: 'Lider.' },
      face_score: 81.5,
      comment_count: 2,
    });
    // Checks only that the keys exist, because the seed does not set a value for each of them.
    for (const field of ['description', 'social_link', 'created_at', 'spider_min_text', 'spider_max_text'])
      expect(record).toHaveProperty(field);
    // Sticker 3 comes before sticker 1 because the position column decides, not the id.
    expect(record.activity_stickers).toEqual([
      { pk: 3, name: 'Sports', type: 'Activities' },
      { pk: 1, name: 'Painting', type: 'Activities' },
    ]);
    expect(record.positive_stickers).toEqual([{ pk: 56, name: 'Admirable', type: 'Positive Feelings' }]);
    expect(record.negative_stickers).toEqual([{ pk: 125, name: 'Aggressive', type: 'Negative Feelings' }]);
    // All four matches count, although only three photos are listed.
    expect(record.last_matches.match_count).toBe(4);
    // The newest three matchers' photos, newest first.
    expect(record.last_matches.last_users_photos).toEqual(
      ['4', '3', '2'].map((digit) => `https://velmora.example/media/${digit.repeat(32)}.jpg`),
    );
    // Searches the serialised answer, so an internal name is found at any depth and not only among
    // the top-level keys.
    expect(JSON.stringify(record)).not.toMatch(/face_analysis_attr|key_hash|token/);
  });

  // The rows name the accounts as strings, because the table is built before beforeAll has
  // registered them; the test looks up the real account when it runs.
  it.each([
    ['the viewer who matched twice with one photo and never complained', 'viewer', false, ['b'.repeat(24)]],
    ['the viewer who complained and matched with two photos', 'other', true, ['c'.repeat(24), 'd'.repeat(24)]],
  ])('computes the viewer-dependent fields for %s only', async (_case, who, complained, photoIds) => {
    const account = who === 'viewer' ? viewer : other;
    const record = (await authGet(server.origin, `/api/user/${memberId}/`, account)).body as MemberRecord;
    expect(record.user_complain).toBe(complained);
    // The viewer's two matches share one device photo and give one id, while the other account's
    // two photos give two, in the order they were matched.
    expect(record.retriever_device_photo_ids).toEqual(photoIds);
  });

  it('answers a fresh account with empty profile fields, "unspecified" sign and no photo', async () => {
    const { status, body } = await authGet(server.origin, `/api/user/${viewer.pk}/`, viewer);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: viewer.pk,
      username: '',
      profile_photo: null,
      horoscope: 'unspecified',
      activity_stickers: [],
      last_matches: { match_count: 0, last_users_photos: [] },
      comment_count: 0,
      user_complain: false,
      retriever_device_photo_ids: [],
    });
  });

  // Uses its own account, so the deletion does not affect the other tests. Others get the same 404
  // as for an id that does not exist.
  it('hides a deleted profile from others but not from its owner', async () => {
    const owner = await register(server.origin);
    await server.app.db.updateTable('users').set({ is_deleted: 1 }).where('id', '=', owner.pk).execute();
    expect(await authGet(server.origin, `/api/user/${owner.pk}/`, viewer)).toMatchObject({
      status: 404,
      body: { detail: 'Not found.' },
    });
    expect((await authGet(server.origin, `/api/user/${owner.pk}/`, owner)).status).toBe(200);
  });

  // Two different checks: text that is no whole number, and numbers outside 1 to 2147483647, the
  // largest signed 32-bit value. The 20-digit id has a valid form and fails on the range, before
  // it could overflow an integer column.
  it.each([
    ['abc', { pk: ['A valid integer is required.'] }],
    ['1.5', { pk: ['A valid integer is required.'] }],
    ['0', { pk: ['Ensure this value is greater than or equal to 1.'] }],
    ['-3', { pk: ['Ensure this value is greater than or equal to 1.'] }],
    ['99999999999999999999', { pk: ['Ensure this value is less than or equal to 2147483647.'] }],
    ['1%20OR%201=1', { pk: ['A valid integer is required.'] }],
  ])('refuses the path id %s with 400 and the field record', async (pk, expected) => {
    expect(await authGet(server.origin, `/api/user/${pk}/`, viewer)).toMatchObject({ status: 400, body: expected });
  });

  it('answers 404 for a number no account has, and 401 without a token', async () => {
    // The largest id that passes validation, so the answer is 404 for a missing account and not
    // 400.
    expect(await authGet(server.origin, '/api/user/2147483647/', viewer)).toMatchObject({
      status: 404,
      body: { detail: 'Not found.' },
    });
    expect((await authGet(server.origin, `/api/user/${memberId}/`, undefined)).status).toBe(401);
  });

  it('answers the own Explore flag', async () => {
    expect((await authGet(server.origin, '/api/user/is-community/', viewer)).body).toEqual({ is_community: true });
    // Switches the flag on the shared viewer and leaves it off, which is harmless here as this is
    // the group's last test.
    await server.app.db.updateTable('users').set({ is_community: 0 }).where('id', '=', viewer.pk).execute();
    expect((await authGet(server.origin, '/api/user/is-community/', viewer)).body).toEqual({ is_community: false });
  });
});

/**
 * One page of the list. The photo is wrapped in an object here, while the single profile gives it
 * as a plain string.
 */
interface ListPage {
  next: string | null;
  results: { pk: number; username: string; horoscope: string; profile_photo: { photo: string }; match_count: number }[];
}

describe('GET user/ (member list)', () => {
  let server: RunningServer;
  let viewer: TestAccount;
  // Filled by beforeAll, so it may be read inside a test but not in an it.each table, which is
  // built earlier.
  const ids: Record<string, number> = {};

  beforeAll(async () => {
    server = await startTestServer();
    viewer = await register(server.origin);
    const app = server.app;
    // The order of these inserts is part of the test: the list shows the newest first, so the
    // expected names run from the last visible member back to this one.
    ids.ayse = await insertMember(app, { username: 'Ayse_Star', gender: 'female', location: 'tr', horoscope: 'aries' });
    ids.mehmet = await insertMember(app, { username: 'mehmet', gender: 'male', location: 'tr' });
    ids.john = await insertMember(app, {
      username: 'John 100%',
      gender: 'male',
      location: 'us',
      user_type: 'matchedActive',
    });
    ids.anna = await insertMember(app, { username: 'Anna', gender: 'female', location: 'us' });
    ids.sule = await insertMember(app, {
      username: 'Şule',
      gender: 'female',
      location: 'tr',
      user_type: 'matchedActive',
    });
    // Not listed: deleted, hidden from Explore, no photo, anonymous.
    ids.deleted = await insertMember(app, { username: 'Deleted', is_deleted: 1 });
    ids.hidden = await insertMember(app, { username: 'Hidden', is_community: 0 });
    ids.nophoto = await insertMember(app, { username: 'NoPhoto', profile_photo: null });
    ids.anonymous = await insertMember(app, { username: 'Anonymous77', user_type: 'anonymous' });
    // Two matches with Anna give her a match_count of 2, and she must still appear once in the
    // list.
    await insertMatch(app, viewer.pk, ids.anna);
    await insertMatch(app, viewer.pk, ids.anna);
  });
  afterAll(async () => server.close());

  // Most queries begin with "&", which gives "?&page=1"; the server has to put up with the empty
  // first pair.
  const list = async (query: string) => authGet(server.origin, `/api/user/?${query}`, viewer);
  const names = (page: unknown) => (page as ListPage).results.map((item) => item.username);

  it('lists only visible members, newest first, in the list-item form', async () => {
    const { status, body } = await list('&page=1&search=&page_size=15');
    expect(status).toBe(200);
    expect(names(body)).toEqual(['Şule', 'Anna', 'John 100%', 'mehmet', 'Ayse_Star']);
    const page = body as ListPage;
    expect(page.next).toBeNull();
    expect(page.results[1]).toEqual({
      pk: ids.anna,
      username: 'Anna',
      horoscope: 'unspecified',
      profile_photo: { photo: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/[0-9a-f]{32}\.jpg$/) },
      match_count: 2,
    });
    expect(page.results[4]).toMatchObject({ username: 'Ayse_Star', horoscope: 'aries', match_count: 0 });
  });

  // In a LIKE pattern "%" stands for any text and "_" for any one character, so unescaped they
  // would match far more than the one name expected. The blank search "n 1" hits the middle of
  // "John 100%". SQLite's own lower() folds only ASCII letters, which is why the Turkish case has
  // a row of its own. Search and gender together leave out "Şule", a woman without an "a" in her
  // name.
  it.each([
    ['search ignoring case', '&page=1&search=MEH&page_size=15', ['mehmet']],
    [
      'search ignoring the case of Turkish letters',
      `&page=1&search=${encodeURIComponent('şU')}&page_size=15`,
      ['Şule'],
    ],
    ['search with a blank', `&page=1&search=${encodeURIComponent('n 1')}&page_size=15`, ['John 100%']],
    ['a percent sign matched literally', `&page=1&search=${encodeURIComponent('%')}&page_size=15`, ['John 100%']],
    ['an underscore matched literally', '&page=1&search=_&page_size=15', ['Ayse_Star']],
    ['SQL-looking text', `&page=1&search=${encodeURIComponent("' OR '1'='1' --")}&page_size=15`, []],
    [
      'SQL-looking text with a quote',
      `&page=1&search=${encodeURIComponent('a"; DROP TABLE users; --')}&page_size=15`,
      [],
    ],
    ['gender', '&page=1&search=&gender=female&location=&page_size=15', ['Şule', 'Anna', 'Ayse_Star']],
    ['location', '&page=1&search=&location=tr&page_size=15', ['Şule', 'mehmet', 'Ayse_Star']],
    ['location in capitals', '&page=1&search=&location=US&page_size=15', ['Anna', 'John 100%']],
    ['gender and location', '&page=1&search=&gender=male&location=us&page_size=15', ['John 100%']],
    ['search and gender', '&page=1&search=a&gender=female&page_size=15', ['Anna', 'Ayse_Star']],
  ])('filters by %s', async (_case, query, expected) => {
    const { status, body } = await list(query);
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
  });

  it('still holds every table after SQL-looking searches', async () => {
    // The answer to this search does not matter; the next line proves that the five visible
    // members are still there.
    await list(`&page=1&search=${encodeURIComponent("x'); DELETE FROM users; --")}&page_size=15`);
    expect((await list('&page=1&search=&page_size=15')).body).toMatchObject({ results: { length: 5 } });
  });

  // Two men are listed, so a page size of 1 gives exactly two pages, and next must be null on the
  // second.
  it('pages with next until the last page, keeping the filters in next', async () => {
    const first = (await list('&page=1&search=&gender=male&page_size=1')).body as ListPage;
    expect(names(first)).toEqual(['John 100%']);
    expect(first.next).toBeTruthy();
    const next = new URL(first.next!);
    expect(next.pathname).toBe('/api/user/');
    // The empty search is carried along as well. If next lost the gender, the second page would
    // mix in women.
    expect(Object.fromEntries(next.searchParams)).toEqual({ page: '2', search: '', gender: 'male', page_size: '1' });
    // Follows the link as given instead of building page 2 by hand, which proves that the link
    // itself works.
    const second = (await authGet(server.origin, next.pathname + next.search, viewer)).body as ListPage;
    expect(names(second)).toEqual(['mehmet']);
    expect(second.next).toBeNull();
    // A page past the end is an empty list and not an error.
    const beyond = (await list('&page=9&search=&page_size=15')).body as ListPage;
    expect(beyond).toMatchObject({ results: [], next: null });
  });

  it('caps the page size at 50', async () => {
    // 52 is enough to exceed the cap. These members stay in the table, so tests that expect the
    // five original names must come before this one; searching for "bulk" keeps the old ones out.
    for (let i = 0; i < 52; i++) await insertMember(server.app, { username: `bulk${i}` });
    const page = (await list('&page=1&search=bulk&page_size=1000')).body as ListPage;
    expect(page.results).toHaveLength(50);
    // The link carries the capped size and not the 1000 asked for, so the following pages line up
    // with this one.
    expect(new URL(page.next!).searchParams.get('page_size')).toBe('50');
    // Without a page_size the list falls back to 15 per page.
    expect(((await list('&page=1&search=bulk')).body as ListPage).results).toHaveLength(15);
  });

  // The search of 101 characters is one over its limit. "%27%3B" decodes to a quote and a
  // semicolon, and "%00" to a NUL character, which Postgres cannot store in text; refusing it
  // early gives a 400 instead of a database error.
  it.each([
    ['page=abc', { page: ['A valid integer is required.'] }],
    ['page=0', { page: ['Ensure this value is greater than or equal to 1.'] }],
    ['page=1&page_size=-5', { page_size: ['Ensure this value is greater than or equal to 1.'] }],
    ['page=1&gender=robot', { gender: ['Must be one of: , others, female, male.'] }],
    ['page=1&location=%27%3B', { location: ['This value does not have the expected form.'] }],
    [`page=1&search=${'x'.repeat(101)}`, { search: ['Ensure this field has no more than 100 characters.'] }],
    ['page=1&search=a%00b', { search: ['This value does not have the expected form.'] }],
  ])('refuses %s with 400 and the field record', async (query, expected) => {
    expect(await list(query)).toMatchObject({ status: 400, body: expected });
  });

  it('needs a token', async () => {
    expect(await authGet(server.origin, '/api/user/?&page=1&search=&page_size=15', undefined)).toMatchObject({
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    });
  });
});
