/*
 * Checks how uploaded pictures are stored, served, copied, removed and swept, mostly by calling
 * the media store of a running server directly and then looking at the result over HTTP or on
 * disk. The first group shares one server with a small upload cap. The second starts its own,
 * because it compares the whole content of the media directory. Pictures are generated with sharp,
 * so the expected sizes and metadata are known exactly.
 */
import fs from 'node:fs';

import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { nowTimestamp } from '../src/db';
import { ApiError } from '../src/errors';
import { sweepOrphanMedia } from '../src/media/sweep';
import { register } from './helpers/api';
import { startTestServer, type RunningServer } from './helpers/server';

/**
 * Makes a one-colour JPEG that carries a camera make and a GPS latitude, the kind of metadata the
 * store has to drop.
 */
async function jpegWithLocation(width: number, height: number): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: { r: 200, g: 120, b: 80 } } })
    .jpeg()
    .withExif({ IFD0: { Make: 'PhoneMaker' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '41/1 0/1 0/1' } })
    .toBuffer();
}

describe('media store', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // The cap is low enough for the 413 test to pass it with a single byte.
    server = await startTestServer({ maxUploadBytes: 200_000 });
  });
  afterAll(async () => server.close());

  it('re-encodes a photo without its EXIF data, scales it down and serves it under a random name', async () => {
    const original = await jpegWithLocation(2000, 1000);
    // Proves that the input really has EXIF data; without this, the later check that it is gone
    // could pass for nothing.
    expect((await sharp(original).metadata()).exif).toBeDefined();
    const name = await server.app.media.saveImage(original, { field: 'face_photo' });
    expect(name).toMatch(/^[0-9a-f]{32}\.jpg$/);
    const res = await fetch(`${server.origin}/media/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    const served = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-length')).toBe(String(served.length));
    const metadata = await sharp(served).metadata();
    expect(metadata.exif).toBeUndefined();
    // The longer side goes from 2000 to 1024, a factor of 0.512, and the height follows from 1000
    // to 512, so the 2:1 shape is kept.
    expect([metadata.width, metadata.height]).toEqual([1024, 512]);
    // Searches the raw bytes too, which finds the text even where a metadata parser would not look
    // for it.
    expect(served.includes(Buffer.from('PhoneMaker'))).toBe(false);
  });

  it('accepts PNG and keeps small images at their size', async () => {
    const png = await sharp({ create: { width: 240, height: 180, channels: 4, background: '#336699' } })
      .png()
      .toBuffer();
    const name = await server.app.media.saveImage(png, { field: 'photo' });
    // Reads the stored file itself: the PNG has become a JPEG, while 240 x 180 stays as it was
    // because small pictures are not enlarged.
    const metadata = await sharp(fs.readFileSync(server.app.media.filePath(name)!)).metadata();
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['jpeg', 240, 180]);
  });

  // The last two cases begin with the correct signature bytes of their format, so looking at the
  // signature alone would let them through; the picture has to be decoded to be refused.
  it.each([
    ['text', Buffer.from('hello, not a picture')],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'binary')],
    ['a truncated JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46])],
    [
      'PNG magic with garbage',
      Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]),
    ],
  ])('refuses %s with 400 naming the field, storing nothing', async (_case, bytes) => {
    // A directory that does not exist yet counts as zero files, so the comparison also works when
    // nothing has been stored before.
    const before = fs.existsSync(server.app.media.directory) ? fs.readdirSync(server.app.media.directory).length : 0;
    // Turns the rejection into a value so that its class, status and body can each be checked. If
    // the save succeeded, the returned name would fail the class check.
    const error = await server.app.media.saveImage(bytes, { field: 'face_photo' }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).statusCode).toBe(400);
    expect(Object.keys((error as ApiError).body)).toEqual(['face_photo']);
    const after = fs.existsSync(server.app.media.directory) ? fs.readdirSync(server.app.media.directory).length : 0;
    expect(after).toBe(before);
  });

  it('refuses an upload over the cap with 413', async () => {
    // One byte over the cap of 200,000. The bytes are no picture either, so getting 413 and not
    // 400 shows that the size is checked before the content.
    const error = await server.app.media
      .saveImage(Buffer.alloc(200_001, 0xff), { field: 'photo' })
      .catch((caught: unknown) => caught);
    expect(error).toMatchObject({ statusCode: 413, body: { detail: 'Request body is too large.' } });
  });

  it('copies and removes only names it hands out', async () => {
    const name = await server.app.media.saveImage(await jpegWithLocation(10, 10), { field: 'photo' });
    const copy = await server.app.media.copy(name);
    expect(copy).toMatch(/^[0-9a-f]{32}\.jpg$/);
    expect(copy).not.toBe(name);
    // Removing the original must leave the copy readable, so the two cannot share one file.
    await server.app.media.remove(name);
    expect((await fetch(`${server.origin}/media/${name}`)).status).toBe(404);
    expect((await fetch(`${server.origin}/media/${copy}`)).status).toBe(200);
    expect(server.app.media.filePath('../velmora.sqlite3')).toBeUndefined();
    // Must resolve without throwing, although the name is not one the store hands out.
    await server.app.media.remove('../velmora.sqlite3');
    // The three names are an encoded step out of the directory, a well-formed name with no file
    // behind it, and a name of the wrong form. The answer is 404 for each, so it does not tell
    // them apart.
    for (const bad of ['..%2Fvelmora.sqlite3', `${'0'.repeat(32)}.jpg`, 'x.jpg']) {
      expect((await fetch(`${server.origin}/media/${bad}`)).status).toBe(404);
    }
  });
});

describe('stored photos that no record names', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => server.close());

  it('are removed at start once old enough; named photos and other files stay', async () => {
    const media = server.app.media;
    const photo = await sharp({ create: { width: 20, height: 20, channels: 3, background: '#445566' } })
      .jpeg()
      .toBuffer();
    const member = await register(server.origin);
    const requester = await register(server.origin);
    // The same photo is saved five times under five names: one for a profile, two for the two
    // photo columns of a match, and two that no record will name.
    const profile = await media.saveImage(photo, { field: 'face_photo' });
    const matched = await media.saveImage(photo, { field: 'photo' });
    const copied = await media.saveImage(photo, { field: 'photo' });
    const orphan = await media.saveImage(photo, { field: 'photo' });
    const freshOrphan = await media.saveImage(photo, { field: 'photo' });
    await server.app.db.updateTable('users').set({ profile_photo: profile }).where('id', '=', member.pk).execute();
    await server.app.db
      .insertInto('matches')
      .values({
        matched_user_id: requester.pk,
        profile_user_id: member.pk,
        matched_photo: matched,
        profile_photo: copied,
        device_photo_id: 'a'.repeat(24),
        face_analysis_attr: '{}',
        horoscope: null,
        soul_harmony: 1,
        mind_harmony: 1,
        heart_harmony: 1,
        self_harmony: 1,
        text_en: '',
        text_tr: '',
        created_at: nowTimestamp(),
      })
      .execute();
    fs.writeFileSync(`${media.directory}/notes.txt`, 'kept');
    // The files are set back by 3,600,000 ms, one hour. The fresh orphan is left out of the loop
    // and keeps its present time, so only its age protects it from the sweep.
    const anHourAgo = new Date(Date.now() - 3_600_000);
    for (const name of [profile, matched, copied, orphan]) fs.utimesSync(media.filePath(name)!, anHourAgo, anHourAgo);

    // The sweep returns the number of files it removed: just the old orphan. The other old files
    // are named by a user or a match.
    expect(await sweepOrphanMedia(server.app.db, media.directory)).toBe(1);
    // The names are random, so both lists are sorted before they are compared. The text file
    // survives although no record names it.
    expect(fs.readdirSync(media.directory).sort()).toEqual([copied, freshOrphan, matched, 'notes.txt', profile].sort());
  });
});
