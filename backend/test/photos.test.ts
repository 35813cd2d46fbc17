/*
 * Exercises the photo analysis endpoint from upload to stored row. Most tests post a multipart
 * form and check the status and the JSON answer, then often count database rows to show that a
 * refusal stored nothing. Tests about limits register their own account, because analyses and
 * failures are counted per account and day. Two groups skip HTTP: the race for the last analysis
 * calls storeAnalysis directly, and the scoring cases call buildAnswer. Photos that may be missing
 * on a machine cause a skip, not a failure.
 */
import crypto from 'node:crypto';
import zlib from 'node:zlib';

import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { getFacialCode, getPersonalityTraitsFromFacialCode } from '../src/engine';
import { PERSONAL_TRAIT_NAMES, type PhotoAnalysis } from '../src/analysis';
import { nowTimestamp } from '../src/db';
import { buildAnswer, DAILY_ANALYSIS_LIMIT, DAILY_FAILED_ANALYSIS_LIMIT, storeAnalysis } from '../src/routes/photos';
import { utcDay } from '../src/routes/community/shared/dailyLimits';
import { asExifRotated, asGreyscale, committedPhoto, debianPhoto, groupPhoto, withTinyFace } from './analysis/photos';
import { register, type TestAccount } from './helpers/api';
import { startTestServer, type RunningServer } from './helpers/server';

/**
 * One mebibyte. The server gets it as its cap, and the 413 test builds its files around the same
 * value.
 */
const uploadLimit = 1024 * 1024;

/** POSTs a multipart form with the given file parts, as the app's upload does. */
async function upload(
  origin: string,
  account: TestAccount | undefined,
  parts: { field: string; bytes: Buffer; name?: string }[],
) {
  // The request sets no Content-Type of its own: fetch derives it from the form, including the
  // boundary the server needs to split the parts.
  const form = new FormData();
  // Each part is labelled image/jpeg whatever its bytes are, so the PNG, SVG and text cases arrive
  // under the same label as a real photo, and the outcome depends on their content.
  for (const part of parts)
    form.append(part.field, new Blob([new Uint8Array(part.bytes)], { type: 'image/jpeg' }), part.name ?? 'image.jpg');
  const res = await fetch(`${origin}/api/photos/`, {
    method: 'POST',
    body: form,
    headers: { Accept: 'application/json', ...(account?.headers ?? {}) },
  });
  const text = await res.text();
  return { status: res.status, body: JSON.parse(text) as Record<string, unknown> };
}

/** A valid greyscale PNG of one colour: tiny on disk whatever its size, as its rows compress to nearly nothing. */
function plainPng(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data together; mixing these up would make the file invalid for the
  // wrong reason.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The header is 13 bytes: two 4-byte sizes, then five single bytes. The last three stay zero,
  // which selects the standard compression and filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  // Each row starts with one filter byte, hence width + 1. A 200 x 900 picture needs 201 * 900 =
  // 180,900 bytes before compression; zeros mean no filter and black pixels.
  const rows = Buffer.alloc((width + 1) * height, 0);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The answer keys whose values are put together into the facial code. They are also the words
 * compared between two readings of one portrait.
 */
const words = ['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'] as const;

describe('POST photos/', () => {
  let server: RunningServer;
  let account: TestAccount;
  const astronaut = committedPhoto('astronaut.jpg');

  // Counts the rows of one account, or of all accounts when no id is given. Number() is needed
  // because the Postgres driver returns a count as a string.
  const storedAnalyses = async (userId?: number) => {
    let query = server.app.db.selectFrom('analyses').select((eb) => eb.fn.countAll<number>().as('count'));
    if (userId !== undefined) query = query.where('user_id', '=', userId);
    return Number((await query.executeTakeFirstOrThrow()).count);
  };

  beforeAll(async () => {
    server = await startTestServer({ maxUploadBytes: uploadLimit });
    account = await register(server.origin);
  });
  afterAll(async () => {
    // If the server failed to start, the variable is still undefined; the optional call keeps this
    // hook from adding a second error.
    await server?.close();
  });

  it('answers a portrait with seven feature words that make a known facial code, and 28 scores', async () => {
    const { status, body } = await upload(server.origin, account, [{ field: 'photo', bytes: astronaut }]);
    expect(status).toBe(201);
    expect(body.Cinsiyet).toBe('Kadin');
    // Rebuilds the code from the answered words alone, so a word the engine does not know would
    // show up here as a code of the wrong length or without traits.
    const code = getFacialCode(Object.fromEntries(words.map((w) => [w, body[w] as string])));
    expect(code).toHaveLength(13);
    expect(getPersonalityTraitsFromFacialCode(code)).not.toBeNull();
    for (const name of PERSONAL_TRAIT_NAMES) {
      // The second argument is the failure message, so a bad score is reported with the name of
      // its trait.
      expect(Number.isInteger(body[name]), name).toBe(true);
      expect(body[name]).toBeGreaterThanOrEqual(0);
      expect(body[name]).toBeLessThanOrEqual(100);
    }
    expect(body).toMatchObject({
      id: expect.any(Number),
      photo: null,
      point: expect.any(Number),
      created_at: expect.any(String),
    });
    // a new account has no gender yet: the analysis assigns one in the app's profile labels
    expect(body.assigned_gender).toBe('Female');
    // Reads the row back to show that the analysis is stored under the uploading account and holds
    // the same words as the answer.
    const row = await server.app.db
      .selectFrom('analyses')
      .selectAll()
      .where('id', '=', body.id as number)
      .executeTakeFirstOrThrow();
    expect(row.user_id).toBe(account.pk);
    expect(JSON.parse(row.answer)).toMatchObject({ Cinsiyet: 'Kadin', Yuz: body.Yuz });
  });

  it('gives the same answer for the same bytes and reads a phone photo lying on its side (EXIF 6) alike', async () => {
    const first = await upload(server.origin, account, [{ field: 'photo', bytes: astronaut }]);
    const again = await upload(server.origin, account, [{ field: 'photo', bytes: astronaut }]);
    // The id and the time differ between two uploads by nature, so they are levelled before the
    // whole answers are compared.
    const strip = (b: Record<string, unknown>) => ({ ...b, id: 0, created_at: '' });
    expect(strip(again.body)).toEqual(strip(first.body));
    const rotated = await upload(server.origin, account, [{ field: 'photo', bytes: await asExifRotated(astronaut) }]);
    expect(rotated.status).toBe(201);
    expect(rotated.body.Cinsiyet).toBe('Kadin');
    // JPEG re-encoding moves a few pixels; most words and scores stay
    expect(words.filter((w) => rotated.body[w] === first.body[w]).length).toBeGreaterThanOrEqual(5);
  });

  it('analyses a greyscale photo and says the eye colour is a guess', async () => {
    const { status, body } = await upload(server.origin, account, [
      { field: 'photo', bytes: await asGreyscale(astronaut) },
    ]);
    expect(status).toBe(201);
    expect(body.Cinsiyet).toBe('Kadin');
    // Without colour the eye colour cannot be measured, so the test accepts either of two dark
    // values and relies on the warning below.
    expect(['Kahverengi', 'Siyah']).toContain(body.Renk);
    expect(body.warnings).toEqual(expect.arrayContaining([expect.stringMatching(/no colour/)]));
  });

  it('analyses the largest face of a group photo and says so', async () => {
    const { status, body } = await upload(server.origin, account, [{ field: 'photo', bytes: groupPhoto() }]);
    expect(status).toBe(201);
    expect(body.Cinsiyet).toBe('Kadin');
    expect(body.warnings).toEqual(expect.arrayContaining([expect.stringMatching(/faces were found; the largest/)]));
  });

  it('reads a man as "Erkek"', async (ctx) => {
    // This photo comes from outside the repository's own set and may be absent; the test then
    // skips itself.
    const man = debianPhoto('man');
    if (!man) return ctx.skip();
    const { status, body } = await upload(server.origin, account, [{ field: 'photo', bytes: man }]);
    expect(status).toBe(201);
    expect(body.Cinsiyet).toBe('Erkek');
  });

  // Uses it.for because it passes the test context as a second argument, which ctx.skip() needs;
  // it.each would spread the row into the arguments instead.
  it.for([
    ['a cat', 'cat'],
    ['a street without people', 'building'],
    ['a coffee cup', 'coffee'],
  ] as const)('answers 422 NO_FACE for %s and stores nothing', async ([, name], ctx) => {
    const photo = debianPhoto(name);
    if (!photo) return ctx.skip();
    // Counts the rows of all accounts, so a row stored under a wrong account would be noticed too.
    const before = await storedAnalyses();
    const { status, body } = await upload(server.origin, account, [{ field: 'photo', bytes: photo }]);
    expect(status).toBe(422);
    expect(body).toMatchObject({ code: 'NO_FACE', detail: expect.any(String) });
    expect(await storedAnalyses()).toBe(before);
  });

  it('answers 422 FACE_TOO_SMALL for a face a few dozen pixels wide', async () => {
    const { status, body } = await upload(server.origin, account, [
      { field: 'photo', bytes: await withTinyFace(astronaut, 220) },
    ]);
    expect(status).toBe(422);
    expect(body.code).toBe('FACE_TOO_SMALL');
  });

  // The drawing embeds the real portrait, so a decoder that rendered SVG would find a face in it.
  // The 400 therefore shows that the format itself is refused.
  const svgAround = (jpeg: Buffer) =>
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="512" height="512"><image width="512" height="512" xlink:href="data:image/jpeg;base64,${jpeg.toString('base64')}"/></svg>`,
    );
  const pngHeader = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The bytes come from functions that run inside the test. The cut JPEG keeps its first third, so
  // its header is valid and the damage shows only while decoding.
  it.each([
    ['random bytes', () => crypto.randomBytes(5000)],
    ['a text file', () => Buffer.from('this is not a photo\n'.repeat(50))],
    ['a truncated JPEG', () => astronaut.subarray(0, Math.floor(astronaut.length / 3))],
    ['a PNG header and nothing else', () => pngHeader],
    ['an SVG drawing around the portrait', () => svgAround(astronaut)],
  ])('answers 400 BAD_IMAGE for %s and stores nothing', async (_label, bytes) => {
    const before = await storedAnalyses();
    const { status, body } = await upload(server.origin, account, [{ field: 'photo', bytes: bytes() }]);
    expect(status).toBe(400);
    expect(body).toMatchObject({ code: 'BAD_IMAGE', detail: expect.any(String) });
    expect(await storedAnalyses()).toBe(before);
  });

  it('answers 400 naming the field when there is no photo, an empty one, or more than one', async () => {
    const wrongField = await upload(server.origin, account, [{ field: 'picture', bytes: astronaut }]);
    expect(wrongField).toEqual({ status: 400, body: { photo: ['No file was submitted.'] } });
    const empty = await upload(server.origin, account, [{ field: 'photo', bytes: Buffer.alloc(0) }]);
    expect(empty).toEqual({ status: 400, body: { photo: ['The submitted file is empty.'] } });
    const twoPhotos = await upload(server.origin, account, [
      { field: 'photo', bytes: astronaut },
      { field: 'photo', bytes: astronaut },
    ]);
    expect(twoPhotos).toEqual({ status: 400, body: { photo: ['Send one photo only.'] } });
    // A JSON body has no file parts, and it gets the same answer as a form without a photo instead
    // of a parser error.
    const res = await fetch(`${server.origin}/api/photos/`, {
      method: 'POST',
      headers: { ...account.headers, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ photo: ['No file was submitted.'] });
  });

  const boundary = 'velmora-test-boundary';
  // Written by hand because FormData cannot produce a broken body. It stops before the closing
  // boundary, which the first case below adds and the third leaves out. The second case keeps 50
  // characters: 25 for the boundary line and 25 of the header, ending at "Content-Disposition:
  // form".
  const filePart = `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${'x'.repeat(64)}\r\n`;
  it.each([
    ['without a boundary', 'multipart/form-data', `${filePart}--${boundary}--\r\n`],
    ['cut off inside a part header', `multipart/form-data; boundary=${boundary}`, filePart.slice(0, 50)],
    ['without its closing boundary', `multipart/form-data; boundary=${boundary}`, filePart],
    ['that is not multipart inside', `multipart/form-data; boundary=${boundary}`, 'neither parts nor boundaries'],
  ])('answers 400 for a multipart body %s and stores nothing', async (_label, contentType, body) => {
    const before = await storedAnalyses();
    const res = await fetch(`${server.origin}/api/photos/`, {
      method: 'POST',
      headers: { ...account.headers, 'Content-Type': contentType },
      body,
    });
    expect({ status: res.status, body: await res.json() }).toEqual({
      status: 400,
      body: { photo: ['The upload could not be read.'] },
    });
    expect(await storedAnalyses()).toBe(before);
  });

  it('answers 413 for a file over the upload cap and for a picture with too many pixels', async () => {
    // 1,048,576 + 1,024 bytes, just over the cap. Random bytes would otherwise end as BAD_IMAGE,
    // so the 413 shows that the size is judged first.
    const big = await upload(server.origin, account, [
      { field: 'photo', bytes: crypto.randomBytes(uploadLimit + 1024) },
    ]);
    expect(big.status).toBe(413);
    // 8000 x 6000 of one colour is a small file but 48 million pixels to decode
    const bomb = await sharp({ create: { width: 8000, height: 6000, channels: 3, background: '#808080' } })
      .png({ compressionLevel: 9 })
      .toBuffer();
    // Makes sure the file passes the upload cap, so that the 413 below can only come from the
    // number of pixels.
    expect(bomb.length).toBeLessThan(uploadLimit);
    const pixels = await upload(server.origin, account, [{ field: 'photo', bytes: bomb }]);
    expect(pixels.status).toBe(413);
    expect(pixels.body.code).toBe('IMAGE_TOO_LARGE');
  });

  it('refuses a strip-shaped picture from its header, before it takes a worker, and counts the failure', async () => {
    // A new account starts with no failures, which lets the test expect an exact count at the end.
    const member = await register(server.origin);
    // 40 million pixels in a single row. Unpacked it is 40,000,001 zero bytes, yet the file stays
    // under 100,000, so neither the upload cap nor the transfer time gets in the way.
    const strip = plainPng(40_000_000, 1);
    expect(strip.length).toBeLessThan(100_000);
    const started = performance.now();
    const { status, body } = await upload(server.origin, member, [{ field: 'photo', bytes: strip }]);
    expect({ status, code: body.code }).toEqual({ status: 400, code: 'BAD_IMAGE' });
    // The time covers the whole round trip, so the bound leaves room for the request itself but
    // little for decoding the strip.
    expect(performance.now() - started).toBeLessThan(500);
    // Only 180,000 pixels, but 4.5 times as tall as wide: here it is the shape that leads to the
    // refusal and not the size.
    const tall = await upload(server.origin, member, [{ field: 'photo', bytes: plainPng(200, 900) }]);
    expect({ status: tall.status, code: tall.body.code }).toEqual({ status: 400, code: 'BAD_IMAGE' });
    const failures = await server.app.db
      .selectFrom('daily_uses')
      .select('uses')
      .where('user_id', '=', member.pk)
      .where('action', '=', 'analysis_failure')
      .executeTakeFirst();
    // Both refusals count, even though the header alone was enough to decide them.
    expect(failures?.uses).toBe(2);
  });

  it(`stops an account after ${DAILY_FAILED_ANALYSIS_LIMIT} failed analyses a day, apart from its successful ones`, async () => {
    const member = await register(server.origin);
    // Puts the counter one below the limit, so a single bad upload reaches it and the test need
    // not send them all.
    await server.app.db
      .insertInto('daily_uses')
      .values({ user_id: member.pk, action: 'analysis_failure', day: utcDay(), uses: DAILY_FAILED_ANALYSIS_LIMIT - 1 })
      .execute();
    const last = await upload(server.origin, member, [{ field: 'photo', bytes: crypto.randomBytes(3000) }]);
    expect(last.body.code).toBe('BAD_IMAGE');
    // A good portrait is refused now, which shows that the failure limit is checked before the
    // photo is analysed and that success cannot get around it.
    const over = await upload(server.origin, member, [{ field: 'photo', bytes: astronaut }]);
    expect({ status: over.status, code: over.body.code }).toEqual({ status: 429, code: 'DAILY_FAILURE_LIMIT' });
    expect(await storedAnalyses(member.pk)).toBe(0);
    // another account is not affected, and a busy pool is no failure of the photo
    expect((await upload(server.origin, account, [{ field: 'photo', bytes: astronaut }])).status).toBe(201);
  });

  it('lets one account have one photo in analysis and one waiting; a third at once is refused with 429', async () => {
    const member = await register(server.origin);
    // The three uploads start together without waiting for each other. Which one is refused is not
    // fixed, so the statuses are sorted and the refused answer is searched for by its status.
    const answers = await Promise.all(
      [1, 2, 3].map(() => upload(server.origin, member, [{ field: 'photo', bytes: astronaut }])),
    );
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([201, 201, 429]);
    expect(answers.find((answer) => answer.status === 429)?.body.code).toBe('ACCOUNT_BUSY');
    expect(await storedAnalyses(member.pk)).toBe(2);
    // Asks for any counter of this account, whatever its action. No row at all means that being
    // refused as busy does not use up the daily failures.
    const failures = await server.app.db
      .selectFrom('daily_uses')
      .select('uses')
      .where('user_id', '=', member.pk)
      .executeTakeFirst();
    expect(failures).toBeUndefined();
  });

  it('keeps answering other requests while photos are being analysed', async () => {
    // Four uploads are spread over two accounts by index % 2, so each has one in analysis and one
    // waiting, the most an account may have. A single account would get a 429 here.
    let pending = 4;
    const others = [account, await register(server.origin)];
    const uploads = Array.from({ length: pending }, (_, index) =>
      upload(server.origin, others[index % 2]!, [{ field: 'photo', bytes: astronaut }]).finally(() => pending--),
    );
    const health = await fetch(`${server.origin}/api/health`);
    expect(health.status).toBe(200);
    // The health answer arrived while at least one upload was still open. Without this check the
    // test would also pass if health had simply waited its turn.
    expect(pending).toBeGreaterThan(0);
    for (const answer of await Promise.all(uploads)) expect(answer.status).toBe(201);
  });

  it('refuses requests without a valid token', async () => {
    expect((await upload(server.origin, undefined, [{ field: 'photo', bytes: astronaut }])).status).toBe(401);
    // A token of the usual length that belongs to no account, as opposed to sending none at all
    // above. The upload helper reads only the headers, so key and pk are fillers.
    const stranger = { key: 'x', pk: 0, headers: { Authorization: `Token ${'0'.repeat(40)}` } };
    expect(await upload(server.origin, stranger, [{ field: 'photo', bytes: astronaut }])).toEqual({
      status: 401,
      body: { detail: 'Invalid token.' },
    });
  });

  it(`stops at ${DAILY_ANALYSIS_LIMIT} analyses a day per account and counts only today's`, async () => {
    const busy = await register(server.origin);
    // 86,400,000 ms is one day, so these rows fall on the previous UTC day whatever the hour.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString();
    const rows = (createdAt: string, n: number) =>
      Array.from({ length: n }, () => ({ user_id: busy.pk, created_at: createdAt, answer: '{}' }));
    // Yesterday's five rows would push the account over the limit if they counted. They do not, so
    // with limit - 1 rows of today there is room for one more.
    await server.app.db.insertInto('analyses').values(rows(yesterday, 5)).execute();
    await server.app.db
      .insertInto('analyses')
      .values(rows(nowTimestamp(), DAILY_ANALYSIS_LIMIT - 1))
      .execute();
    const last = await upload(server.origin, busy, [{ field: 'photo', bytes: astronaut }]);
    expect(last.status).toBe(201);
    const over = await upload(server.origin, busy, [{ field: 'photo', bytes: astronaut }]);
    expect(over.status).toBe(429);
    expect(over.body.code).toBe('DAILY_LIMIT');
    // 5 from yesterday, limit - 1 seeded for today and 1 uploaded make limit + 5; the refused
    // upload added nothing.
    expect(await storedAnalyses(busy.pk)).toBe(DAILY_ANALYSIS_LIMIT + 5);
    // another account is not affected
    expect((await upload(server.origin, account, [{ field: 'photo', bytes: astronaut }])).status).toBe(201);
  });

  it('lets parallel requests of one account take the last analysis of the day only once', async () => {
    const eager = await register(server.origin);
    const today = Array.from({ length: DAILY_ANALYSIS_LIMIT - 1 }, () => ({
      user_id: eager.pk,
      created_at: nowTimestamp(),
      answer: '{}',
    }));
    await server.app.db.insertInto('analyses').values(today).execute();
    // Calls the store step directly, because over HTTP the per-account limit on parallel uploads
    // would refuse most of the eight before they could compete. One place is left, so counting and
    // inserting must act as one step; otherwise several calls could see the same free place.
    // allSettled keeps the rejections for inspection.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 8 }, () => storeAnalysis(server.app, eager.pk, { created_at: nowTimestamp() })),
    );
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(1);
    for (const o of outcomes)
      if (o.status === 'rejected') expect(o.reason).toMatchObject({ statusCode: 429, body: { code: 'DAILY_LIMIT' } });
    expect(await storedAnalyses(eager.pk)).toBe(DAILY_ANALYSIS_LIMIT);
  });

  it('assigns no gender to an account that has one', async () => {
    const member = await register(server.origin);
    // The stored gender deliberately differs from what the portrait reads as: the answer still
    // reports the reading, but the profile value is not replaced.
    await server.app.db.updateTable('users').set({ gender: 'male' }).where('id', '=', member.pk).execute();
    const { body } = await upload(server.origin, member, [{ field: 'photo', bytes: astronaut }]);
    expect(body.Cinsiyet).toBe('Kadin');
    expect(body).not.toHaveProperty('assigned_gender');
  });

  // The score is a percentage, rounded and held within 0 to 100: 0.734 gives 73.4 and then 73, 1.2
  // gives 120 and then 100, and -0.5 ends at 0. NaN needs its own case, since Math.min and
  // Math.max pass it through.
  it.each([
    [NaN, 0],
    [0.734, 73],
    [1.2, 100],
    [-0.5, 0],
  ])('gives a symmetry of %s the whole-number point %s', (symmetry, point) => {
    const traits = Object.fromEntries(PERSONAL_TRAIT_NAMES.map((name) => [name, 50]));
    // The cast is needed because only a part of the analysis is filled in.
    const analysis = {
      features: { Cinsiyet: 'Erkek' },
      traits,
      measurements: { symmetry },
      warnings: [],
    } as unknown as PhotoAnalysis;
    // With null as the second argument, the reading "Erkek" yields the profile label "Male".
    expect(buildAnswer(analysis, null)).toMatchObject({ point, assigned_gender: 'Male' });
  });
});
