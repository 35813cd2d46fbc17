/*
 * Checks two lists against a running server: the matches and comments on a member page, merged by
 * time, and the members proposed by closeness of face scores. Each describe block starts a server
 * once and its cases share it, so accounts made by one case are still there for the next. Entries
 * are created through the API where the shape of an answer matters, and inserted straight into the
 * tables where their times must be exact.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { authGet, register, type TestAccount } from '../helpers/api';
import type { RunningServer } from '../helpers/server';
import {
  activeAccount,
  chartPoints,
  faceScores,
  jpegPhoto,
  matchFields,
  patchProfile,
  postMatch,
  sendJson,
  startCommunityServer,
} from './fixtures';

/**
 * The envelope both lists share. next is null when no page follows, and items stay loosely typed
 * because comments, matches and members carry different fields.
 */
interface Page {
  next: string | null;
  results: Record<string, any>[]; // eslint-disable-line @typescript-eslint/no-explicit-any
}

describe("a member page's list of matches and comments", () => {
  let server: RunningServer;
  let origin: string;
  let member: TestAccount;

  beforeAll(async () => {
    server = await startCommunityServer();
    origin = server.origin;
    member = await activeAccount(origin);
  });
  afterAll(async () => {
    await server.close();
  });

  // Viewer and page owner are separate arguments because the answer depends on who asks: the
  // report flag, the place where paging goes on and the access to a deleted profile all differ by
  // viewer.
  const page = async (viewer: TestAccount, memberPk: number, number = 1) =>
    authGet(origin, `/api/match-comment/?author_pk=${memberPk}&page=${number}`, viewer);

  it('mixes both kinds newest first, with the viewer-dependent report flag', async () => {
    const writer = await activeAccount(origin);
    const matcher = await register(origin);
    const first = await sendJson(origin, writer, 'POST', '/api/comment/', {
      text: 'first',
      commented_profile: member.pk,
    });
    // Each request is awaited before the next, so the creation order is first comment, match,
    // second comment. The expected list is exactly the reverse.
    const match = await postMatch(origin, matcher, matchFields(member.pk));
    const second = await sendJson(origin, writer, 'POST', '/api/comment/', {
      text: 'second',
      commented_profile: member.pk,
    });
    const reporter = await activeAccount(origin);
    // Only the first comment is reported, and only by this account. It is the oldest of the three
    // entries, so its flag is read at index 2 below.
    await sendJson(origin, reporter, 'POST', '/api/complain/', { comment: first.body.pk });

    const seenByReporter = (await page(reporter, member.pk)).body as Page;
    expect(seenByReporter.next).toBeNull();
    // Comments and matches come from separate tables, so a pk alone does not tell the kind. The
    // presence of author does: comments have it, matches do not.
    expect(seenByReporter.results.map((item) => [item.pk, 'author' in item])).toEqual([
      [second.body.pk, true],
      [match.body.pk, false],
      [first.body.pk, true],
    ]);
    expect(seenByReporter.results[0]).toMatchObject({
      text: 'second',
      user_complain: false,
      author: { pk: writer.pk, username: `member${writer.pk}` },
    });
    expect(seenByReporter.results[2]!.user_complain).toBe(true);
    expect(seenByReporter.results[1]).toMatchObject({
      text: { text_en: match.body.text.text_en, text_tr: match.body.text.text_tr },
      matched_user_face: { user: { pk: matcher.pk } },
      match_profile_face: { user: { pk: member.pk } },
      soul_harmony: match.body.soul_harmony,
    });
    // Another viewer has reported nothing.
    const seenByOther = (await page(writer, member.pk)).body as Page;
    expect(seenByOther.results[2]!.user_complain).toBe(false);
  });

  it('pages by 20 over both kinds merged by time and names the next page while there is one', async () => {
    const owner = await activeAccount(origin);
    const writer = await activeAccount(origin);
    const start = Date.now() - 60_000;
    // Puts the entries one second apart, starting a minute ago. Item 24 is therefore still about
    // 36 seconds in the past, and no two entries share a time that would leave their order open.
    const at = (index: number) => new Date(start + index * 1000).toISOString();
    // Items 0..24 alternate: even ones are comments, odd ones matches; some matches are older than many comments.
    const indexes = Array.from({ length: 25 }, (_, index) => index);
    // Inserted directly because created_at must be chosen here. The even indexes give 13 comments
    // and the odd ones 12 matches, 25 entries in all, which is one full page of 20 and a rest of
    // 5.
    await server.app.db
      .insertInto('comments')
      .values(
        indexes
          .filter((index) => index % 2 === 0)
          .map((index) => ({
            author_id: writer.pk,
            profile_user_id: owner.pk,
            text: `item ${index}`,
            created_at: at(index),
          })),
      )
      .execute();
    // The device photo id is the index written as 24 hex digits, for example 23 zeros and a "b"
    // for index 11, so no two of these matches name the same photo.
    await server.app.db
      .insertInto('matches')
      .values(
        indexes
          .filter((index) => index % 2 === 1)
          .map((index) => ({
            matched_user_id: writer.pk,
            profile_user_id: owner.pk,
            matched_photo: null,
            profile_photo: null,
            device_photo_id: index.toString(16).padStart(24, '0'),
            face_analysis_attr: JSON.stringify(faceScores(1)),
            horoscope: null,
            soul_harmony: 50,
            mind_harmony: 50,
            heart_harmony: 50,
            self_harmony: 50,
            text_en: `item ${index}`,
            text_tr: `item ${index}`,
            created_at: at(index),
          })),
      )
      .execute();
    // Reads the item's name from either kind: a comment has plain text, while a match has an
    // object with one text per language.
    const label = (item: Record<string, any>) => (item.author ? item.text : item.text.text_en); // eslint-disable-line @typescript-eslint/no-explicit-any
    const first = (await page(writer, owner.pk)).body as Page;
    // Newest first, page 1 holds items 24 down to 5: slice(5) drops the five oldest and reverse
    // turns the remaining 20 around.
    expect(first.results.map(label)).toEqual(
      indexes
        .slice(5)
        .reverse()
        .map((index) => `item ${index}`),
    );
    // The pattern is anchored at the end only, so the link may begin with any origin but must stop
    // right after page=2.
    expect(first.next).toMatch(new RegExp(`/api/match-comment/\\?author_pk=${owner.pk}&page=2$`));
    const second = (await page(writer, owner.pk, 2)).body as Page;
    expect(second.results.map(label)).toEqual(['item 4', 'item 3', 'item 2', 'item 1', 'item 0']);
    // Items 4, 2 and 0 are comments, 3 and 1 matches. The alternation shows that the second page
    // is merged too, not filled from one table after the other.
    expect(second.results.map((item) => 'author' in item)).toEqual([true, false, true, false, true]);
    expect(second.next).toBeNull();
    // A page past the end is an ordinary empty answer, not an error.
    const beyond = (await page(writer, owner.pk, 3)).body as Page;
    expect(beyond).toMatchObject({ results: [], next: null });
  });

  it('pages on after the last entry a viewer saw, so an entry written between two pages neither repeats nor hides one', async () => {
    const owner = await activeAccount(origin);
    const writer = await activeAccount(origin);
    const start = Date.now() - 60_000;
    const comment = (index: number) => ({
      author_id: writer.pk,
      profile_user_id: owner.pk,
      text: `item ${index}`,
      created_at: new Date(start + index * 1000).toISOString(),
    });
    await server.app.db
      .insertInto('comments')
      .values(Array.from({ length: 25 }, (_, index) => comment(index)))
      .execute();
    const texts = (body: unknown) => (body as Page).results.map((item) => item.text as string);
    const scrolling = await activeAccount(origin);
    const first = texts((await page(scrolling, owner.pk)).body);
    // Index 19 is the last entry of page 1: counting down from item 24 gives 24 - 19 = 5. Page 2
    // has to go on below it.
    expect(first[19]).toBe('item 5');
    // Item 40 is newer than item 24 and pushes every older entry one place down. Read by position,
    // page 2 would now start with item 5 again; read from the last entry seen, it starts with item
    // 4.
    await server.app.db.insertInto('comments').values(comment(40)).execute();
    expect(texts((await page(scrolling, owner.pk, 2)).body)).toEqual([
      'item 4',
      'item 3',
      'item 2',
      'item 1',
      'item 0',
    ]);
    // a viewer who opens page 2 directly reads it by position
    const jumping = await activeAccount(origin);
    // This needs an account that has not read page 1, since the scrolling one already has a place
    // to go on from. There are now 26 entries, so skipping the first 20 leaves six, item 5 among
    // them.
    expect(texts((await page(jumping, owner.pk, 2)).body)).toEqual([
      'item 5',
      'item 4',
      'item 3',
      'item 2',
      'item 1',
      'item 0',
    ]);
    // reading page 1 again starts over from the newest
    expect(texts((await page(scrolling, owner.pk)).body)[0]).toBe('item 40');
  });

  it("hides a deleted profile's page from others but not from its owner", async () => {
    const owner = await activeAccount(origin);
    await patchProfile(origin, owner, { pk: owner.pk, is_deleted: true });
    const viewer = await register(origin);
    expect((await page(viewer, owner.pk)).status).toBe(404);
    expect((await page(owner, owner.pk)).status).toBe(200);
  });

  it.each([
    ['without author_pk', '/api/match-comment/?page=1', 400],
    ['with a text as author_pk', '/api/match-comment/?author_pk=me&page=1', 400],
    ['with page 0', '/api/match-comment/?author_pk=1&page=0', 400],
    ['for an unknown member', '/api/match-comment/?author_pk=999999&page=1', 404],
  ])('answers a request %s with %i', async (_name, path, status) => {
    // The page 0 case uses a well-formed author_pk, so its 400 comes from the page number. An
    // unknown but well-formed member number gives 404 instead.
    expect((await authGet(origin, path, member)).status).toBe(status);
  });

  it('needs a token', async () => {
    expect((await authGet(origin, `/api/match-comment/?author_pk=${member.pk}&page=1`, undefined)).status).toBe(401);
  });
});

describe('AI matches', () => {
  let server: RunningServer;
  let origin: string;

  beforeAll(async () => {
    server = await startCommunityServer();
    origin = server.origin;
  });
  afterAll(async () => {
    await server.close();
  });

  // Checks the status here, so the cases below can look at the results alone and a failed request
  // is not mistaken for an empty list.
  const aiMatches = async (viewer: TestAccount) => {
    const { status, body } = await authGet(origin, '/api/user/list-ai-match/', viewer);
    expect(status).toBe(200);
    return body as Page;
  };

  it('lists visible members by closeness of their scores, in one page', async () => {
    // The scores are built from 10 for the viewer and 12, 20 and 40 for the others, which are 2,
    // 10 and 30 away. They are created in another order than the expected one, so a list sorted by
    // creation would fail.
    const me = await activeAccount(origin, { scores: faceScores(10) });
    const far = await activeAccount(origin, { scores: faceScores(40) });
    const near = await activeAccount(origin, { scores: faceScores(12) });
    const middle = await activeAccount(origin, { scores: faceScores(20) });
    // The hidden and the deleted member get the viewer's own scores. If either were not filtered
    // out, it would stand at the top of the list.
    const hidden = await activeAccount(origin, { scores: faceScores(10) });
    await patchProfile(origin, hidden, { is_community: false, pk: hidden.pk });
    const deleted = await activeAccount(origin, { scores: faceScores(10) });
    await patchProfile(origin, deleted, { pk: deleted.pk, is_deleted: true });
    await register(origin);

    // The exact list holds only while no other visible member exists on this server, so this case
    // has to run before those that add more.
    const list = await aiMatches(me);
    expect(list.next).toBeNull();
    expect(list.results.map((item) => item.pk)).toEqual([near.pk, middle.pk, far.pk]);
    // toEqual compares the whole item, so a field added to the answer, such as the scores, would
    // fail here.
    expect(list.results[0]).toEqual({
      pk: near.pk,
      username: `member${near.pk}`,
      horoscope: 'aries',
      profile_photo: { photo: expect.stringMatching(/\/media\/[0-9a-f]{32}\.jpg$/) },
      match_count: 0,
    });
  });

  it('uses the scores of the latest match request when the account has no profile photo', async () => {
    const member = await activeAccount(origin, { scores: faceScores(60) });
    // A member who deleted the profile has no profile scores and stays anonymous after matching.
    const requester = await activeAccount(origin, { scores: faceScores(0) });
    await patchProfile(origin, requester, { pk: requester.pk, is_deleted: true });
    // Deleting the profile took its scores away, so there is nothing to compare with, although
    // other visible members exist.
    expect((await aiMatches(requester)).results).toEqual([]);
    // The match request brings scores again, built from 59. The member built from 60 is the
    // closest, while those of the case above end at 40.
    await postMatch(origin, requester, matchFields(member.pk, { scores: faceScores(59) }));
    const list = await aiMatches(requester);
    expect(list.results[0]!.pk).toBe(member.pk);
    expect(list.results.map((item) => item.pk)).not.toContain(requester.pk);
  });

  it("follows a member's new photo and the Explore switch between two requests", async () => {
    const me = await activeAccount(origin, { scores: faceScores(70) });
    const near = await activeAccount(origin, { scores: faceScores(72) });
    const changing = await activeAccount(origin, { scores: faceScores(90) });
    // Members of earlier cases are listed as well, so the order is reduced to the two accounts
    // this case controls.
    const order = async () =>
      (await aiMatches(me)).results.map((item) => item.pk).filter((pk) => pk === near.pk || pk === changing.pk);
    expect(await order()).toEqual([near.pk, changing.pk]);

    // The same scores as the viewer's. The changing member moves from 20 away to no distance at
    // all and so passes the near one, which is 2 away.
    const scores = faceScores(70);
    const saved = await patchProfile(
      origin,
      changing,
      {
        spider_attrs: chartPoints('soul', scores),
        device_photo_id: 'c'.repeat(24),
        face_analysis_attr: JSON.stringify(scores),
        spider_name: 'soul',
        pk: changing.pk,
      },
      await jpegPhoto(20),
    );
    expect(saved.status).toBe(200);
    // Asked straight after saving, so a list kept unchanged from the previous request would show
    // the old order and fail.
    expect(await order()).toEqual([changing.pk, near.pk]);

    await patchProfile(origin, changing, { is_community: false, pk: changing.pk });
    expect(await order()).toEqual([near.pk]);
  });

  it('is empty for an account that has no scores yet', async () => {
    // The account is registered but has neither a profile photo nor a match request, so both
    // sources of scores are empty.
    expect((await aiMatches(await register(origin))).results).toEqual([]);
  });

  it('shows at most 15 members', async () => {
    const me = await activeAccount(origin, { scores: faceScores(30) });
    // Sixteen new members exceed the limit by themselves, so the result does not depend on how
    // many the earlier cases left behind.
    await Promise.all(Array.from({ length: 16 }, (_, index) => activeAccount(origin, { scores: faceScores(index) })));
    expect((await aiMatches(me)).results).toHaveLength(15);
  });
});
