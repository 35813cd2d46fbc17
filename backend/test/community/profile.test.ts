/*
 * Exercises the profile endpoint of a running test server over HTTP, from the first full save
 * through partial saves, photo changes, the Explore switch and deletion. Tests register fresh
 * accounts, send a multipart PATCH built from fixture fields, and then check the answer, the users
 * row or the media URLs. One server, started before the first test, is shared, so tests must not
 * rely on an empty database; the upload-limit test starts its own. Refusals are checked by status
 * and often by the field named in the body, and several also compare the row before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { authGet, register, type TestAccount } from '../helpers/api';
import { startTestServer, type RunningServer } from '../helpers/server';
import {
  chartPoints,
  faceScores,
  fullProfileFields,
  jpegPhoto,
  matchFields,
  mediaFiles,
  mediaLeftBehind,
  patchProfile,
  postMatch,
  saveFullProfile,
  seedAnalysis,
  type ProfileFields,
  startCommunityServer,
} from './fixtures';

let server: RunningServer;
let origin: string;

beforeAll(async () => {
  server = await startCommunityServer();
  origin = server.origin;
});
afterAll(async () => {
  await server.close();
});

/**
 * Reads the stored row directly, past the HTTP layer, so a test can see columns the answer leaves
 * out and check that a refused request changed nothing. Throws when no row has this pk.
 */
async function userRow(pk: number) {
  return server.app.db.selectFrom('users').selectAll().where('id', '=', pk).executeTakeFirstOrThrow();
}

describe('saving the own profile', () => {
  it('stores a full save, makes the account active and answers the record the app stores', async () => {
    const account = await register(origin);
    const scores = faceScores(4);
    const { body } = await saveFullProfile(origin, account, { scores });

    expect(body).toMatchObject({
      pk: account.pk,
      username: `member${account.pk}`,
      user_type: 'active',
      description: 'I like long walks and quiet evenings.',
      gender: 'female',
      horoscope: 'aries',
      location: 'tr',
      spider_name: 'soul',
      activity_stickers: [1, 2],
      positive_stickers: [56],
      negative_stickers: [101, 102, 103],
      is_community: true,
      is_deleted: false,
    });
    expect(body.profile_photo).toMatch(/\/media\/[0-9a-f]{32}\.jpg$/);
    expect(body.spider_attrs).toHaveLength(7);
    expect(body.spider_attrs[0]).toEqual({ name: 'Leader', id_name: 'VL_01', point: scores.id_VL_01 });
    expect(Object.keys(body.spider_max_text)).toEqual(['max_text_en', 'max_text_tr']);
    expect(typeof body.face_score).toBe('number');
    // Nothing secret or about the requester's own matches travels back.
    expect(body).not.toHaveProperty('retriever_device_photo_ids');
    // Searching the whole serialised answer catches the token at any depth and under any field
    // name.
    expect(JSON.stringify(body)).not.toContain(account.key);

    const photo = await fetch(body.profile_photo);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');

    const row = await userRow(account.pk);
    expect(JSON.parse(row.face_analysis_attr!)).toEqual(scores);
    expect(row.device_photo_id).toBe('a1b2c3d4e5f6a1b2c3d4e5f6');
  });

  it.each([
    ['Erkek', 'male'],
    ['Kadin', 'female'],
  ])(
    'takes the gender the analysis gave the device (%s) when a first save leaves it unchanged',
    async (word, gender) => {
      const account = await register(origin);
      // The analysis answer named the gender, which the device stored, so the editor sends no gender field.
      await seedAnalysis(server, account.pk, word);
      // A null in fields leaves that field out of the form, so the server has only the seeded
      // analysis to take the gender from: Erkek must become male and Kadin female.
      const { status, body } = await patchProfile(
        origin,
        account,
        await fullProfileFields(account, { fields: { gender: null } }),
        await jpegPhoto(),
      );
      expect(status).toBe(200);
      expect(body.gender).toBe(gender);
      expect((await userRow(account.pk)).gender).toBe(gender);
    },
  );

  it("takes the gender of the profile photo's own analysis, not of a partner's photo analysed later", async () => {
    const account = await register(origin);
    const scores = faceScores(6);
    await seedAnalysis(server, account.pk, 'Kadin', scores);
    // This later analysis has other scores and the other gender. The save carries the scores of
    // offset 6, so the server must find the analysis that belongs to them: taking the newest one
    // would give male.
    await seedAnalysis(server, account.pk, 'Erkek', faceScores(30));
    const fields = await fullProfileFields(account, { scores, fields: { gender: null } });
    const { status, body } = await patchProfile(origin, account, fields, await jpegPhoto());
    expect(status).toBe(200);
    expect(body.gender).toBe('female');
  });

  it('still needs a gender from a first save when no analysis named one', async () => {
    const account = await register(origin);
    const { status, body } = await patchProfile(
      origin,
      account,
      await fullProfileFields(account, { fields: { gender: null } }),
      await jpegPhoto(),
    );
    expect(status).toBe(400);
    expect(Object.keys(body)).toEqual(['gender']);
  });

  it('changes only what a later save sends and replaces only the sticker lists it sends', async () => {
    const account = await register(origin);
    const first = await saveFullProfile(origin, account);
    // No photo, scores or chart travel with this save. The activity list is replaced as a whole by
    // [5], while the two lists not sent and the chart keep what the first save stored.
    const { status, body } = await patchProfile(origin, account, {
      description: 'A new description.',
      activity_stickers: [5],
      pk: account.pk,
      location: 'us',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      username: first.body.username,
      description: 'A new description.',
      location: 'us',
      activity_stickers: [5],
      positive_stickers: [56],
      negative_stickers: [101, 102, 103],
      profile_photo: first.body.profile_photo,
      spider_attrs: first.body.spider_attrs,
    });
  });

  it('recomputes the chart from the stored photo when only the pattern changes', async () => {
    const account = await register(origin);
    const scores = faceScores(9);
    await saveFullProfile(origin, account, { scores });
    // Only the points and the pattern name are sent. The points are computed from the scores of
    // the first save, so the server has to check them against the scores it already holds.
    const { status, body } = await patchProfile(origin, account, {
      spider_attrs: chartPoints('aries', scores),
      spider_name: 'aries',
      pk: account.pk,
    });
    expect(status).toBe(200);
    expect(body.spider_name).toBe('aries');
    expect(body.spider_attrs.map((point: { id_name: string }) => point.id_name)).toEqual([
      'id1057',
      'id1058',
      'id1059',
      'id1060',
      'id1061',
      'id1062',
      'id1063',
    ]);
  });

  it('replaces the photo and removes the old file', async () => {
    const account = await register(origin);
    const first = await saveFullProfile(origin, account);
    const scores = faceScores(20);
    const { status, body } = await patchProfile(
      origin,
      account,
      {
        spider_attrs: chartPoints('soul', scores),
        device_photo_id: 'f'.repeat(24),
        face_analysis_attr: JSON.stringify(scores),
        spider_name: 'soul',
        pk: account.pk,
      },
      await jpegPhoto(10),
    );
    expect(status).toBe(200);
    expect(body.profile_photo).not.toBe(first.body.profile_photo);
    expect((await fetch(first.body.profile_photo)).status).toBe(404);
    expect((await fetch(body.profile_photo)).status).toBe(200);
  });
  it('leaves no photo behind when two saves with new photos arrive at once', async () => {
    const account = await register(origin);
    await saveFullProfile(origin, account);
    // Snapshot taken after the first save, so the helper can compare the media files at the end
    // with those that were there before the two racing saves.
    const before = mediaFiles(server);
    // Builds one complete photo save. The offset gives each save its own scores and its own
    // 24-character device photo id: 11 becomes 23 zeros and b, 12 becomes 23 zeros and c.
    const photoSave = (offset: number, red: number) => {
      const scores = faceScores(offset);
      const fields = {
        spider_attrs: chartPoints('soul', scores),
        device_photo_id: offset.toString(16).padStart(24, '0'),
        face_analysis_attr: JSON.stringify(scores),
        spider_name: 'soul',
        pk: account.pk,
      };
      return jpegPhoto(red).then((photo) => patchProfile(origin, account, fields, photo));
    };
    // Both requests are started before either is awaited, so they can overlap on the same row.
    // Both must succeed, and the file of the save whose photo does not stay must still be cleaned
    // up.
    const results = await Promise.all([photoSave(11, 30), photoSave(12, 90)]);
    expect(results.map((result) => result.status)).toEqual([200, 200]);
    expect(await mediaLeftBehind(server, before)).toEqual([]);
    const stored = (await userRow(account.pk)).profile_photo;
    // Either save may win, so the stored file name only has to match one of the two answers.
    expect(results.map((result) => result.body.profile_photo)).toContain(`${origin}/media/${stored}`);
  });
});

describe('who may change a profile', () => {
  it("answers 403 for another member's profile, whatever pk the body names", async () => {
    const owner = await register(origin);
    const other = await register(origin);
    await saveFullProfile(origin, owner);
    const before = await userRow(owner.pk);

    // The last argument sets the pk in the path, so the token of one account is used on the path
    // of another. The body repeats the owner's pk, which must not help.
    const forged = await patchProfile(origin, other, { description: 'taken over', pk: owner.pk }, undefined, owner.pk);
    expect(forged.status).toBe(403);
    const deletion = await patchProfile(origin, other, { pk: owner.pk, is_deleted: true }, undefined, owner.pk);
    expect(deletion.status).toBe(403);
    expect(await userRow(owner.pk)).toEqual(before);

    // The own path with another pk in the body is refused as bad input, changing nothing.
    const mixed = await patchProfile(
      origin,
      other,
      { ...(await fullProfileFields(other)), pk: owner.pk },
      await jpegPhoto(),
    );
    expect(mixed).toMatchObject({ status: 400, body: { pk: ['Does not match the account of the token.'] } });
  });

  it.each([
    ['the Explore switch', { is_community: false }],
    ['deleting the profile', { is_deleted: true }],
  ])('refuses %s to an anonymous account', async (_name, fields) => {
    const anonymous = await register(origin);
    // The account has only been registered and never saved, so it is still anonymous; using its
    // own pk rules out a refusal for a wrong owner.
    const { status, body } = await patchProfile(origin, anonymous, { ...fields, pk: anonymous.pk });
    expect(status).toBe(403);
    expect(body.detail).toMatch(/members/);
  });

  it('answers 401 without a token and 400 for a path that is not a number', async () => {
    // No account headers are passed, so the token is missing. The second request does carry a
    // token, so it gets past the 401 and is refused as bad input instead.
    const res = await fetch(`${origin}/api/user/1/`, { method: 'PATCH', body: new FormData() });
    expect(res.status).toBe(401);
    const account = await register(origin);
    const bad = await fetch(`${origin}/api/user/abc/`, {
      method: 'PATCH',
      headers: account.headers,
      body: new FormData(),
    });
    expect(bad.status).toBe(400);
  });

  it('answers 415 for a body that is not a multipart form', async () => {
    const account = await register(origin);
    const res = await fetch(`${origin}/api/user/${account.pk}/`, {
      method: 'PATCH',
      headers: { ...account.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ description: 'x' }),
    });
    expect(res.status).toBe(415);
  });
});

describe('profile input checks', () => {
  // Each row holds a label, the one field to override in an otherwise complete first save, and the
  // field the answer must name. Lengths sit just past their limits: 401 characters against 400, 26
  // against 25, 101 against 100. A null value leaves the field out, and the chart row pairs points
  // from offset 50 with the default scores, so points and photo disagree.
  const badSaves: [string, ProfileFields, string][] = [
    ['an e-mail address in the description', { description: 'write me at me@example.org' }, 'description'],
    ['a web address in the description', { description: 'see www.example' }, 'description'],
    ['five digits in a row in the description', { description: 'call 12345' }, 'description'],
    ['a description over 400 characters', { description: 'a'.repeat(401) }, 'description'],
    ['a user name over 25 characters', { username: 'u'.repeat(26) }, 'username'],
    ['a blank user name', { username: '   ' }, 'username'],
    ['a social link over 100 characters', { social_link: 'x'.repeat(101) }, 'social_link'],
    ['a null character in the description', { description: 'quiet\u0000evenings' }, 'description'],
    ['a null character in the social link', { social_link: 'insta\u0000gram' }, 'social_link'],
    ['an unknown gender', { gender: 'robot' }, 'gender'],
    ['an unknown sign', { horoscope: 'dragon' }, 'horoscope'],
    ['an unknown pattern', { spider_name: 'courage' }, 'spider_name'],
    ['a country outside the list', { location: 'xx' }, 'location'],
    ['a positive sticker in the activity list', { activity_stickers: [56] }, 'activity_stickers'],
    ['four activity stickers', { activity_stickers: [1, 2, 3, 4] }, 'activity_stickers'],
    ['a sticker that is not a number', { negative_stickers: ['sad'] }, 'negative_stickers'],
    [
      'a chart point that differs from the photo',
      { spider_attrs: [...chartPoints('soul', faceScores(50))] },
      'spider_attrs',
    ],
    ['six chart points', { spider_attrs: chartPoints('soul', faceScores()).slice(0, 6) }, 'spider_attrs'],
    [
      'a score over 100',
      { face_analysis_attr: JSON.stringify({ ...faceScores(), id1001: 101 }) },
      'face_analysis_attr',
    ],
    ['scores that are not JSON', { face_analysis_attr: '{not json' }, 'face_analysis_attr'],
    ['a device photo id of the wrong form', { device_photo_id: 'xyz' }, 'device_photo_id'],
    ['a field the form does not know', { is_admin: 'true' }, 'is_admin'],
    ['a first save without stickers of one list', { positive_stickers: null }, 'positive_stickers'],
    ['a first save without a description', { description: null }, 'description'],
  ];

  // toContain leaves room for complaints about further fields caused by the same bad value. The
  // row comparison shows that a refused first save leaves no partial write.
  it.each(badSaves)('refuses %s with 400 naming the field and stores nothing', async (_name, fields, field) => {
    const account = await register(origin);
    const before = await userRow(account.pk);
    const { status, body } = await patchProfile(
      origin,
      account,
      await fullProfileFields(account, { fields }),
      await jpegPhoto(),
    );
    expect(status).toBe(400);
    expect(Object.keys(body)).toContain(field);
    expect(await userRow(account.pk)).toEqual(before);
  });

  // The counterpart of the refusals above: 1234 is one digit short of five in a row, welcome holds
  // com, planet and Internet hold net, and HTTP alone is no address.
  it.each([
    ['four digits and words holding com or net', 'Call me 1234, welcome to the planet Internet.'],
    ['HTTP in capitals', 'HTTP is a protocol'],
  ])('accepts a description with %s', async (_name, description) => {
    const account = await register(origin);
    const { status } = await patchProfile(
      origin,
      account,
      await fullProfileFields(account, { fields: { description } }),
      await jpegPhoto(),
    );
    expect(status).toBe(200);
  });

  it('refuses a first save without a photo, and a photo that is not an image', async () => {
    const account = await register(origin);
    const fields = await fullProfileFields(account);
    const noPhoto = await patchProfile(origin, account, fields, null);
    expect(noPhoto.status).toBe(400);
    expect(noPhoto.body).toHaveProperty('face_photo');
    // The bytes open with a GIF signature but hold plain text after it, so a check that accepted
    // any known image signature would let them in.
    const notImage = await patchProfile(origin, account, fields, Buffer.from('GIF89a this is not a photo'));
    expect(notImage.status).toBe(400);
    expect(notImage.body).toHaveProperty('face_photo');
  });

  // Ordinary objects inherit constructor, so looking a field name up in a plain object finds
  // something even when no such field was defined. The name must be treated as unknown, like
  // is_admin above.
  it('refuses a prototype property as a field name', async () => {
    const account = await register(origin);
    const { status } = await patchProfile(
      origin,
      account,
      { ...(await fullProfileFields(account)), constructor: 'x' },
      await jpegPhoto(),
    );
    expect(status).toBe(400);
  });

  it('answers 413 for a photo over the upload limit and keeps the profile as it was', async () => {
    const small = await startTestServer({ maxUploadBytes: 20_000 });
    try {
      const account = await register(small.origin);
      const big = await jpegPhoto(90, 2000, 2000);
      // Guards the test itself: were the photo to compress below the limit, the 413 would not be
      // tested.
      expect(big.length).toBeGreaterThan(20_000);
      const { status } = await patchProfile(small.origin, account, await fullProfileFields(account), big);
      expect(status).toBe(413);
      // userRow reads the shared server's database, so the row is fetched from this server's own
      // here. Still anonymous means the save never took effect.
      const row = await small.app.db
        .selectFrom('users')
        .selectAll()
        .where('id', '=', account.pk)
        .executeTakeFirstOrThrow();
      expect(row.user_type).toBe('anonymous');
    } finally {
      // Ends connections the client may still hold open, so close has none left to wait for. The
      // finally block runs this even when an expectation fails.
      small.app.server.closeAllConnections();
      await small.close();
    }
  });

  it('answers a taken user name, in any case, with "username" as the first field', async () => {
    const first = await register(origin);
    await saveFullProfile(origin, first, { fields: { username: `Taken${first.pk}` } });
    const second = await register(origin);
    // Two fields are wrong at once, the name and the gender, so the order of the keys can be
    // checked. With pk 12 the names are Taken12 and tAKEN12, equal only when case is ignored;
    // building them from the pk keeps them from clashing with other accounts on the shared server.
    const { status, body } = await patchProfile(
      origin,
      second,
      await fullProfileFields(second, { fields: { username: `tAKEN${first.pk}`, gender: 'robot' } }),
      await jpegPhoto(),
    );
    expect(status).toBe(400);
    expect(Object.keys(body)[0]).toBe('username');
    expect(body.username).toEqual(['A user with that username already exists.']);
  });

  it('lets a member keep the own user name on a later save', async () => {
    const account = await register(origin);
    const { body } = await saveFullProfile(origin, account);
    // Upper case turns member12 into MEMBER12, which a uniqueness check that ignores case matches
    // with the member's own row. That row has to be left out, or no member could send the name
    // again.
    const again = await patchProfile(origin, account, {
      username: body.username.toUpperCase(),
      pk: account.pk,
      location: 'tr',
    });
    expect(again.status).toBe(200);
  });
});

describe('the Explore switch and deleting the profile', () => {
  it('hides and shows the photo on the member list', async () => {
    const account = await register(origin);
    const viewer = await register(origin);
    const { body } = await saveFullProfile(origin, account);
    // Looks the member up as another account and returns the pks found. The search by name narrows
    // the result to this member, so the whole list can be compared with one pk or none.
    const listed = async () => {
      const list = await authGet(
        origin,
        `/api/user/?&page=1&search=${encodeURIComponent(body.username)}&page_size=15`,
        viewer,
      );
      return (list.body as { results: { pk: number }[] }).results.map((item) => item.pk);
    };
    expect(await listed()).toEqual([account.pk]);

    const off = await patchProfile(origin, account, { is_community: false, pk: account.pk });
    expect(off).toMatchObject({ status: 200, body: { is_community: false, user_type: 'active' } });
    expect(await listed()).toEqual([]);
    expect((await authGet(origin, '/api/user/is-community/', account)).body).toEqual({ is_community: false });

    await patchProfile(origin, account, { is_community: 'true', pk: account.pk });
    expect(await listed()).toEqual([account.pk]);
  });

  it('empties the profile, removes its photos, keeps gender and country, and hides it from others', async () => {
    const member = await register(origin);
    const matcher = await register(origin);
    const saved = await saveFullProfile(origin, member);
    // The match is made before the deletion so that a photo tied to a match exists too; the second
    // entry below, from match_profile_face, must stop answering along with the profile photo.
    const match = await postMatch(origin, matcher, matchFields(member.pk));
    expect(match.status).toBe(201);
    const matchPhotos = [match.body.matched_user_face.photo, match.body.match_profile_face.photo];

    const { status, body } = await patchProfile(origin, member, { pk: member.pk, is_deleted: true });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      user_type: 'anonymous',
      is_deleted: true,
      username: '',
      description: '',
      spider_name: '',
      profile_photo: null,
      activity_stickers: [],
      gender: 'female',
      location: 'tr',
    });
    expect((await fetch(saved.body.profile_photo)).status).toBe(404);
    expect((await fetch(matchPhotos[1])).status).toBe(404);
    expect((await authGet(origin, `/api/user/${member.pk}/`, matcher)).status).toBe(404);
    // The account and its token stay: the owner still reads the own record.
    expect((await authGet(origin, `/api/user/${member.pk}/`, member)).status).toBe(200);

    // Others can no longer write to it.
    const again = await postMatch(origin, matcher, matchFields(member.pk, { devicePhotoId: 'c'.repeat(24) }));
    expect(again).toMatchObject({ status: 400, body: { user_to_match: ['Member not found.'] } });
  });

  it('refuses is_deleted false and is_deleted mixed with other fields', async () => {
    const account = await register(origin);
    await saveFullProfile(origin, account);
    // is_deleted works one way: false is refused even when only the pk goes with it, and true is
    // refused beside another field such as username. The column must still be 0 after both
    // attempts.
    expect((await patchProfile(origin, account, { pk: account.pk, is_deleted: false })).status).toBe(400);
    expect((await patchProfile(origin, account, { pk: account.pk, is_deleted: true, username: 'x' })).status).toBe(400);
    expect((await userRow(account.pk)).is_deleted).toBe(0);
  });

  it('lets a deleted profile be saved again', async () => {
    const account = await register(origin);
    await saveFullProfile(origin, account);
    await patchProfile(origin, account, { pk: account.pk, is_deleted: true });
    // Deletion emptied the texts and sticker lists, so the form is sent in full again. Gender is
    // left out and no analysis was seeded, so female has to come from the value the deletion kept.
    const { body } = await saveFullProfile(origin, account, { fields: { gender: null, location: 'tr' } });
    expect(body).toMatchObject({ user_type: 'active', is_deleted: false, gender: 'female' });
  });
});

export type { TestAccount };
