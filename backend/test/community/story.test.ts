/*
 * Walks two accounts through one continuous story on a running test server: a profile is saved,
 * found in a search, matched, commented on, reported and finally cleared of its match. The steps
 * build on each other and must keep their order, because Bob's rights change when he matches and
 * the later checks count what the earlier requests stored.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import { authGet, register } from '../helpers/api';
import type { RunningServer } from '../helpers/server';
import {
  activeAccount,
  faceScores,
  jpegPhoto,
  matchFields,
  postMatch,
  saveFullProfile,
  sendJson,
  startCommunityServer,
} from './fixtures';

let server: RunningServer;

beforeAll(async () => {
  server = await startCommunityServer();
});
afterAll(async () => {
  await server.close();
});

it('two accounts: a profile, a match, a comment and complaints up to the day limit', async () => {
  const { origin } = server;
  const alice = await register(origin);
  const bob = await register(origin);

  // Alice saves her profile with a photo and stickers.
  const saved = await saveFullProfile(origin, alice, {
    photo: await jpegPhoto(180),
    scores: faceScores(5),
    fields: { username: 'Alice', activity_stickers: [7, 8, 9], positive_stickers: [60], negative_stickers: [110] },
  });
  expect(saved.body).toMatchObject({
    user_type: 'active',
    activity_stickers: [7, 8, 9],
    positive_stickers: [60],
    negative_stickers: [110],
  });

  // Bob finds her on the member list and opens her page.
  const list = await authGet(origin, '/api/user/?&page=1&search=alice&page_size=15', bob);
  // The search is in lower case and still finds the name saved as Alice.
  expect((list.body as { results: { pk: number }[] }).results.map((item) => item.pk)).toEqual([alice.pk]);
  const page = await authGet(origin, `/api/user/${alice.pk}/`, bob);
  // The page gives stickers as objects with a pk, where the save answered plain numbers.
  expect(page.body).toMatchObject({ username: 'Alice', activity_stickers: [{ pk: 7 }, { pk: 8 }, { pk: 9 }] });

  // Anonymous Bob may not comment yet, but he may match.
  expect(
    (await sendJson(origin, bob, 'POST', '/api/comment/', { text: 'Hi!', commented_profile: alice.pk })).status,
  ).toBe(403);
  // Matching is what lifts Bob out of the anonymous state: the answer already has matchedActive,
  // and the kind of comment refused with 403 above is accepted with 201 below.
  const match = await postMatch(
    origin,
    bob,
    matchFields(alice.pk, { devicePhotoId: 'ab'.repeat(12), horoscope: 'gemini' }),
  );
  expect(match.status).toBe(201);
  expect(match.body.user_type).toBe('matchedActive');
  expect(match.body.username).toContain('Anonymous');

  // Now a member, Bob comments and reports Alice's profile once.
  const comment = await sendJson(origin, bob, 'POST', '/api/comment/', {
    text: 'Great match!',
    commented_profile: alice.pk,
  });
  expect(comment.status).toBe(201);
  expect((await sendJson(origin, bob, 'POST', '/api/complain/', { profile: alice.pk })).status).toBe(201);
  // The repeat is refused with 400 and does not use up the day's allowance: one complaint counted
  // so far plus two more below make three.
  const second = await sendJson(origin, bob, 'POST', '/api/complain/', { profile: alice.pk });
  expect(second).toMatchObject({ status: 400, body: { profile: ['You have already reported this profile.'] } });

  // Alice's page now shows the match and the comment, and what Bob has done there.
  const after = (await authGet(origin, `/api/user/${alice.pk}/`, bob)).body as Record<string, unknown>;
  expect(after).toMatchObject({
    last_matches: { match_count: 1 },
    comment_count: 1,
    user_complain: true,
    retriever_device_photo_ids: ['ab'.repeat(12)],
  });
  const items = (await authGet(origin, `/api/match-comment/?author_pk=${alice.pk}&page=1`, bob)).body as {
    results: { pk: number }[];
  };
  // Matches and comments share this list, newest first: the comment was made after the match and
  // so leads.
  expect(items.results.map((item) => item.pk)).toEqual([comment.body.pk, match.body.pk]);

  // Two more complaints make three today; the fourth is refused.
  const others = [await activeAccount(origin), await activeAccount(origin), await activeAccount(origin)];
  // Other profiles are needed because a second complaint about the same one fails with 400 and
  // would not count.
  expect((await sendJson(origin, bob, 'POST', '/api/complain/', { profile: others[0]!.pk })).status).toBe(201);
  expect((await sendJson(origin, bob, 'POST', '/api/complain/', { profile: others[1]!.pk })).status).toBe(201);
  const fourth = await sendJson(origin, bob, 'POST', '/api/complain/', { profile: others[2]!.pk });
  expect(fourth.status).toBe(429);

  // Only Alice may delete the match on her page.
  expect((await sendJson(origin, bob, 'DELETE', `/api/match/${match.body.pk}/`)).status).toBe(403);
  expect((await sendJson(origin, alice, 'DELETE', `/api/match/${match.body.pk}/`)).status).toBe(204);
  expect(
    ((await authGet(origin, `/api/user/${alice.pk}/`, bob)).body as { last_matches: { match_count: number } })
      .last_matches.match_count,
  ).toBe(0);
});
