/*
 * Checks a match from the submitted form to the stored rows and photo files, and its deletion
 * afterwards. One member with known scores is the usual target, while the cases that post a match
 * register a requester of their own, so used photos, daily counts and account state do not carry
 * over. Answers are compared with the engine's own result, and rows read from the database show
 * what a request changed or left alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { getSimilarityPercentages, matchmakingPointsDegreeMap } from '../../src/engine';
import { authGet, register, type TestAccount } from '../helpers/api';
import type { RunningServer } from '../helpers/server';
import {
  faceScores,
  matchFields,
  mediaFiles,
  mediaLeftBehind,
  patchProfile,
  postMatch,
  saveFullProfile,
  seedAnalysis,
  seedDailyUses,
  sendJson,
  startCommunityServer,
  type ProfileFields,
} from './fixtures';

let server: RunningServer;
let origin: string;
/** A member with a saved profile whose scores are `memberScores`. */
let member: TestAccount;
/**
 * Kept outside beforeAll because the first case feeds the same scores to the engine to work out
 * the expected percentages.
 */
const memberScores = faceScores(0);

beforeAll(async () => {
  server = await startCommunityServer();
  origin = server.origin;
  member = await register(origin);
  await saveFullProfile(origin, member, { scores: memberScores });
});
afterAll(async () => {
  await server.close();
});

/**
 * Reads the stored row itself, since columns such as is_deleted and face_analysis_attr are checked
 * here rather than an API answer. It throws if the account does not exist.
 */
async function userRow(pk: number) {
  return server.app.db.selectFrom('users').selectAll().where('id', '=', pk).executeTakeFirstOrThrow();
}

describe('requesting a match', () => {
  it('compares with the engine, writes both texts and makes an anonymous requester matchedActive', async () => {
    const requester = await register(origin);
    const scores = faceScores(17);
    const { status, body } = await postMatch(origin, requester, matchFields(member.pk, { scores, horoscope: 'leo' }));
    expect(status).toBe(201);

    // The expected values come from the engine, with the requester's scores first and the member's
    // second, so this case checks that the route passes the right scores on, not the formula
    // itself.
    const expected = getSimilarityPercentages(scores, memberScores);
    expect(body).toMatchObject({
      soul_harmony: expected.SOUL.overall.point,
      mind_harmony: expected.MIND.overall.point,
      heart_harmony: expected.HEART.overall.point,
      self_harmony: expected.SELF.overall.point,
      matched_user_face: { user: { pk: requester.pk } },
      match_profile_face: { user: { pk: member.pk, username: `member${member.pk}` } },
      user_type: 'matchedActive',
    });
    expect(body.username).toContain('Anonymous');
    expect(body.matched_user_face.user.username).toBe(body.username);
    // The engine turns a percentage into a degree letter and the English text spells that letter
    // out. Taking the word from the returned percentage ties text and number together.
    const degreeWord = { H: 'high', G: 'good', N: 'normal', L: 'low' }[matchmakingPointsDegreeMap(body.soul_harmony)];
    expect(body.text.text_en).toContain(`Soul harmony: ${degreeWord} (${body.soul_harmony}%).`);
    expect(body.text.text_tr).toContain(`Ruh uyumu`);
    expect(body.text.text_tr).toContain(`(%${body.soul_harmony})`);

    // The promotion also fills the profile from the match form: sign and scores sent with the
    // request are now stored on the account.
    const row = await userRow(requester.pk);
    expect(row).toMatchObject({ user_type: 'matchedActive', horoscope: 'leo', location: 'us', is_deleted: 0 });
    expect(JSON.parse(row.face_analysis_attr!)).toEqual(scores);
    // Its own copy of the match photo, so deleting the match keeps the profile photo.
    expect(row.profile_photo).not.toBeNull();

    // The member's record now names the requester's used photo for the requester only.
    const seen = await authGet(origin, `/api/user/${member.pk}/`, requester);
    // This is the device photo id that matchFields uses when none is given, as in the request
    // above.
    expect((seen.body as { retriever_device_photo_ids: string[] }).retriever_device_photo_ids).toEqual([
      'b'.repeat(24),
    ]);
    // The member asking about the own record gets an empty list: the ids belong to whoever asks,
    // and this account has not matched itself.
    expect(
      ((await authGet(origin, `/api/user/${member.pk}/`, member)).body as { retriever_device_photo_ids: string[] })
        .retriever_device_photo_ids,
    ).toEqual([]);
  });

  it('promotes once and leaves no photo behind when two first matches arrive at once', async () => {
    const requester = await register(origin);
    const before = mediaFiles(server);
    // Two different photo ids keep the duplicate check out of the way, and both requests may find
    // the account still anonymous. A second promotion would leave one more profile copy, seen
    // either as a file left behind or as a sixth new file.
    const results = await Promise.all(
      ['6', '7'].map((digit) =>
        postMatch(origin, requester, matchFields(member.pk, { devicePhotoId: digit.repeat(24) })),
      ),
    );
    expect(results.map((result) => result.status)).toEqual([201, 201]);
    expect(results.map((result) => result.body.user_type)).toEqual(['matchedActive', 'matchedActive']);
    expect(await mediaLeftBehind(server, before)).toEqual([]);
    // Two match photos, the member's photo copied for each match, and one copy as the requester's profile photo.
    expect(mediaFiles(server).size - before.size).toBe(5);
  });

  it("leaves an active requester's profile as it was", async () => {
    const requester = await register(origin);
    await saveFullProfile(origin, requester);
    const before = await userRow(requester.pk);
    // The form carries a sign of its own. If the match wrote its fields to an active profile,
    // virgo would turn up in the row compared below.
    const { status, body } = await postMatch(origin, requester, matchFields(member.pk, { horoscope: 'virgo' }));
    expect(status).toBe(201);
    expect(body).toMatchObject({ username: before.username, user_type: 'active' });
    expect(await userRow(requester.pk)).toEqual(before);
  });

  it('keeps a requester whose profile was deleted anonymous and unlisted', async () => {
    const requester = await register(origin);
    await saveFullProfile(origin, requester);
    await patchProfile(origin, requester, { pk: requester.pk, is_deleted: true });
    const { status, body } = await postMatch(origin, requester, matchFields(member.pk));
    expect(status).toBe(201);
    expect(body.user_type).toBe('anonymous');
    // Unlike a fresh anonymous account, a deleted one is not promoted: it stays marked as deleted
    // and gets no copy of the match photo as its profile photo.
    expect(await userRow(requester.pk)).toMatchObject({ user_type: 'anonymous', is_deleted: 1, profile_photo: null });
  });

  it.each([
    ['Erkek', 'male'],
    ['Kadin', 'female'],
    [null, ''],
  ])('answers the gender of the latest analysis (%s) for an account without one', async (word, gender) => {
    const requester = await register(origin);
    // The null case inserts no analysis at all, which covers an account whose gender is unknown.
    if (word) {
      await server.app.db
        .insertInto('analyses')
        .values({
          user_id: requester.pk,
          created_at: new Date().toISOString(),
          answer: JSON.stringify({ Cinsiyet: word }),
        })
        .execute();
    }
    const { status, body } = await postMatch(origin, requester, matchFields(member.pk));
    expect(status).toBe(201);
    expect(body.gender).toBe(gender);
    // An unknown gender is an empty string in the answer but null in the table, hence the
    // conversion. A known one is stored on the account as well.
    expect((await userRow(requester.pk)).gender).toBe(gender || null);
  });

  it("answers the gender of the match photo's own analysis, not of a partner's photo analysed later", async () => {
    const requester = await register(origin);
    const scores = faceScores(8);
    // This analysis has the scores that the match sends, and the next one is newer with other
    // scores. Taking simply the latest would answer female, so the analysis has to be picked by
    // its scores.
    await seedAnalysis(server, requester.pk, 'Erkek', scores);
    await seedAnalysis(server, requester.pk, 'Kadin', faceScores(40));
    const { status, body } = await postMatch(origin, requester, matchFields(member.pk, { scores }));
    expect(status).toBe(201);
    expect(body.gender).toBe('male');
  });

  it('refuses the same photo twice with one member, but not another photo', async () => {
    const requester = await register(origin);
    // The same fields are sent twice, then once more with only the device photo id changed. That
    // id decides what counts as the same photo, so the third request passes.
    const fields = matchFields(member.pk, { devicePhotoId: 'd'.repeat(24) });
    expect((await postMatch(origin, requester, fields)).status).toBe(201);
    const again = await postMatch(origin, requester, fields);
    expect(again).toMatchObject({
      status: 400,
      body: { device_photo_id: ['This photo is already matched with this member.'] },
    });
    expect((await postMatch(origin, requester, matchFields(member.pk, { devicePhotoId: 'e'.repeat(24) }))).status).toBe(
      201,
    );
  });

  // Each entry is a label, a function that builds the form and the field the error must be keyed
  // by. Functions are needed because the accounts do not exist yet when the table is built, and
  // the first entry needs the requester's own number. The three faulty scores are reported under
  // face_analysis_attr, not under their own names.
  const refusals: [string, (requester: TestAccount) => Promise<ProfileFields>, string][] = [
    ['the own profile', async (requester) => matchFields(requester.pk), 'user_to_match'],
    ['an account that does not exist', async () => matchFields(999999), 'user_to_match'],
    ['an account without a profile', async () => matchFields((await register(origin)).pk), 'user_to_match'],
    [
      'a number that is not a number',
      async () => ({ ...matchFields(member.pk), user_to_match: 'one' }),
      'user_to_match',
    ],
    [
      'a device photo id of the wrong form',
      async () => matchFields(member.pk, { devicePhotoId: 'not-hex' }),
      'device_photo_id',
    ],
    ['an unknown sign', async () => matchFields(member.pk, { horoscope: 'dragon' }), 'horoscope'],
    ['a missing score', async () => ({ ...matchFields(member.pk), id_VL_28: null }), 'face_analysis_attr'],
    ['a score that is not a number', async () => ({ ...matchFields(member.pk), id1001: 'high' }), 'face_analysis_attr'],
    ['a negative score', async () => ({ ...matchFields(member.pk), id1140: -1 }), 'face_analysis_attr'],
    ['an unknown field', async () => ({ ...matchFields(member.pk), user_type: 'active' }), 'user_type'],
  ];

  it.each(refusals)('refuses a match with %s with 400 and stores nothing', async (_name, fieldsFor, field) => {
    const requester = await register(origin);
    const { status, body } = await postMatch(origin, requester, await fieldsFor(requester));
    expect(status).toBe(400);
    expect(Object.keys(body)).toContain(field);
    // A match would leave two traces, a promoted account and a row in matches. Both are checked,
    // so a refusal that comes after a partial write fails here.
    expect(await userRow(requester.pk)).toMatchObject({ user_type: 'anonymous', username: null });
    const count = await server.app.db
      .selectFrom('matches')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('matched_user_id', '=', requester.pk)
      .executeTakeFirstOrThrow();
    // The type argument of countAll is not checked at run time, so Number() keeps the comparison
    // valid if the driver returns the count in another type.
    expect(Number(count.n)).toBe(0);
  });

  it.each([
    ['no photo', null],
    ['bytes that are not an image', Buffer.from('%PDF-1.4 not an image')],
  ])('refuses a match with %s', async (_name, photo) => {
    const requester = await register(origin);
    // The form fields are valid here, so the error under photo comes from the upload alone,
    // whether it is absent or not an image.
    const { status, body } = await postMatch(origin, requester, matchFields(member.pk), photo);
    expect(status).toBe(400);
    expect(body).toHaveProperty('photo');
  });

  it('refuses an inactive account with 403', async () => {
    const requester = await register(origin);
    // Set directly in the table after registration, so the account still holds working credentials
    // and is refused for its type: 403, not 401.
    await server.app.db.updateTable('users').set({ user_type: 'inactive' }).where('id', '=', requester.pk).execute();
    expect((await postMatch(origin, requester, matchFields(member.pk))).status).toBe(403);
  });

  it('allows 100 matches per account and day; yesterday does not count', async () => {
    const requester = await register(origin);
    // 99 uses today leave room for exactly one more: the next match is the 100th and passes, the
    // one after it gets 429.
    await seedDailyUses(server, requester.pk, 'match', 99);
    // These 100 belong to the day before. If they counted, the first match below would already be
    // refused. The two matches use different photo ids, so the second cannot fail as a duplicate
    // with 400.
    await seedDailyUses(server, requester.pk, 'match', 100, 1);
    const hundredth = await postMatch(origin, requester, matchFields(member.pk, { devicePhotoId: '1'.repeat(24) }));
    expect(hundredth.status).toBe(201);
    const over = await postMatch(origin, requester, matchFields(member.pk, { devicePhotoId: '2'.repeat(24) }));
    expect(over.status).toBe(429);
    expect(over.body.detail).toContain('100 uses per day');
  });

  it('keeps a match counted after the member deletes it', async () => {
    const requester = await register(origin);
    await seedDailyUses(server, requester.pk, 'match', 99);
    const last = await postMatch(origin, requester, matchFields(member.pk, { devicePhotoId: '5'.repeat(24) }));
    expect(last.status).toBe(201);
    expect((await sendJson(origin, member, 'DELETE', `/api/match/${last.body.pk}/`)).status).toBe(204);
    // Sends the photo of the deleted match again. The answer is 429, so the daily count does not
    // depend on the match still existing; counting the remaining matches would give 99 and let it
    // through.
    const again = await postMatch(origin, requester, matchFields(member.pk, { devicePhotoId: '5'.repeat(24) }));
    expect(again.status).toBe(429);
  });
});

describe('deleting a match', () => {
  it('lets only the member whose profile was matched delete it, and removes its photos', async () => {
    const requester = await register(origin);
    const stranger = await register(origin);
    const { body: match } = await postMatch(
      origin,
      requester,
      matchFields(member.pk, { devicePhotoId: '3'.repeat(24) }),
    );

    // Having made the match gives the requester no right to delete it: the requester gets the same
    // 403 as an uninvolved account. Without an account the answer is 401.
    for (const account of [requester, stranger]) {
      const refused = await sendJson(origin, account, 'DELETE', `/api/match/${match.pk}/`);
      expect(refused.status).toBe(403);
    }
    expect((await sendJson(origin, undefined, 'DELETE', `/api/match/${match.pk}/`)).status).toBe(401);

    const deleted = await sendJson(origin, member, 'DELETE', `/api/match/${match.pk}/`);
    expect(deleted.status).toBe(204);
    // The photo link from the earlier answer must stop working along with the match, so the file
    // goes and not just the row.
    expect((await fetch(match.matched_user_face.photo)).status).toBe(404);
    // A repeated deletion finds nothing and answers 404, not another 204.
    expect((await sendJson(origin, member, 'DELETE', `/api/match/${match.pk}/`)).status).toBe(404);
    // The requester's profile photo is a copy of its own and stays.
    const own = await userRow(requester.pk);
    expect((await fetch(`${origin}/media/${own.profile_photo}`)).status).toBe(200);
  });

  // A path that is not a positive whole number gets 400, while a well-formed number without a
  // match gets 404, as the repeated deletion above shows.
  it.each(['abc', '0', '-4'])('answers 400 for the path %s', async (pk) => {
    expect((await sendJson(origin, member, 'DELETE', `/api/match/${pk}/`)).status).toBe(400);
  });
});

it('sends the photo through the image check (re-encoded, not stored as sent)', async () => {
  const requester = await register(origin);
  // A plain PNG made on the spot. Sending another format than the stored one makes the conversion
  // visible.
  const png = await (
    await import('sharp')
  )
    .default({ create: { width: 50, height: 40, channels: 3, background: '#336699' } })
    .png()
    .toBuffer();
  const { status, body } = await postMatch(
    origin,
    requester,
    matchFields(member.pk, { devicePhotoId: '4'.repeat(24) }),
    png,
  );
  expect(status).toBe(201);
  const stored = await fetch(body.matched_user_face.photo);
  expect(stored.headers.get('content-type')).toBe('image/jpeg');
  // Every JPEG file starts with the bytes ff d8 ff. Checking them as well as the header rules out
  // a PNG that is merely served under the JPEG type.
  expect(Buffer.from(await stored.arrayBuffer()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
});
