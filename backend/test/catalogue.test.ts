/*
 * Exercises the fixed content served over HTTP, namely stickers, AI answers and text files, and
 * how the server answers bad bodies and unknown routes. Each group starts its own server with the
 * settings it needs. The first runs on small fixtures in a temporary directory, so answers can be
 * compared exactly; the second has a low upload limit and an empty users table; the last runs
 * without overrides, so its texts are checked by their form and not by their wording.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { authGet, register, type TestAccount } from './helpers/api';
import { startTestServer, type RunningServer } from './helpers/server';

describe('stickers, AI answers and AI text files', () => {
  let server: RunningServer;
  let account: TestAccount;
  // Runs while the tests are being collected, before `beforeAll` fills the directory. The random
  // ending added by `mkdtempSync` keeps parallel runs apart.
  const fixtureDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-texts-'));
  // Holds the cases that are easily damaged on the way: a comma inside a quoted field, doubled
  // quotes, and a letter that takes two bytes in UTF-8.
  const enCsv = 'KEYS,en\ngpt_matching_HGNL,"Strong, with ""quotes"" and é"\n';

  beforeAll(async () => {
    fs.writeFileSync(path.join(fixtureDir, 'en.csv'), enCsv);
    // A directory with a valid file name: a check of the name alone would accept it, yet the
    // answer must be 404.
    fs.mkdirSync(path.join(fixtureDir, 'de.csv'));
    // Really exists in the served directory, so its 404 has to come from refusing the name.
    fs.writeFileSync(path.join(fixtureDir, 'secret.txt'), 'not served');
    const answersFile = path.join(fixtureDir, 'answers.json');
    fs.writeFileSync(
      answersFile,
      JSON.stringify({ gpt_life_magic_work_1: { data_en: 'Work hard.', data_tr: 'Çok çalış.' } }),
    );
    // All fixtures are written by now, so it does not matter whether the server reads them at
    // start or on request.
    server = await startTestServer({ translationsDir: fixtureDir, gptAnswersFile: answersFile });
    account = await register(server.origin);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(fixtureDir, { recursive: true, force: true });
  });

  it('lists the 125 stickers under their three types, numbered in catalogue order', async () => {
    const { status, body } = await authGet(server.origin, '/api/sticker/', account);
    expect(status).toBe(200);
    const stickers = body as { pk: number; name: string; type: string }[];
    expect(stickers).toHaveLength(125);
    const count = (type: string) => stickers.filter((sticker) => sticker.type === type).length;
    // The three counts add up to 125, so no sticker can carry a fourth type.
    expect([count('Activities'), count('Positive Feelings'), count('Negative Feelings')]).toEqual([55, 45, 25]);
    // Position and number are tied together: index 0 has pk 1, and index 24 has pk 25, as the next
    // check spells out.
    expect(stickers.map((sticker) => sticker.pk)).toEqual(Array.from({ length: 125 }, (_, i) => i + 1));
    expect(stickers[24]).toEqual({ pk: 25, name: 'Book Clubs', type: 'Activities' });
    expect(stickers.find((sticker) => sticker.name === 'Embarrased')?.type).toBe('Negative Feelings');
    // Uniqueness is asked of type and name together, so one name may appear under two types.
    expect(new Set(stickers.map((sticker) => `${sticker.type}/${sticker.name}`)).size).toBe(125);
    expect((await authGet(server.origin, '/api/sticker/', undefined)).status).toBe(401);
  });

  it('answers a known AI answer and 404 for an unknown key', async () => {
    // The fixture entry has no `id`; the answer carries the requested key there, next to the two
    // texts.
    expect(await authGet(server.origin, '/api/gpt-answer/gpt_life_magic_work_1/', account)).toMatchObject({
      status: 200,
      body: { id: 'gpt_life_magic_work_1', data_en: 'Work hard.', data_tr: 'Çok çalış.' },
    });
    // `toString` and `__proto__` can be read from any plain object through its prototype, so a
    // bare property lookup would find something for them. Encoding keeps each key a single path
    // segment.
    for (const key of ['gpt_life_magic_work_0', 'toString', '__proto__', "x' OR '1'='1"]) {
      const res = await authGet(server.origin, `/api/gpt-answer/${encodeURIComponent(key)}/`, account);
      expect(res).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
    }
    expect((await authGet(server.origin, '/api/gpt-answer/gpt_life_magic_work_1/', undefined)).status).toBe(401);
  });

  it('serves a text file byte for byte with its length, without a token', async () => {
    const res = await fetch(`${server.origin}/translations/en.csv`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/csv; charset=utf-8');
    // Counted in bytes: `enCsv.length` would be one too small because of the `é`.
    expect(res.headers.get('content-length')).toBe(String(Buffer.byteLength(enCsv)));
    expect(await res.text()).toBe(enCsv);
  });

  // A plain `../` would be resolved by `fetch` before sending. With the slash written as `%2F`,
  // the name stays one segment and reaches the server as it stands here.
  it.each(['xx.csv', 'de.csv', 'secret.txt', 'en.CSV', '..%2Fanswers.json', '%2e%2e%2fsecret.txt', 'en.csv%00.txt'])(
    'answers a JSON 404 for /translations/%s',
    async (file) => {
      const res = await fetch(`${server.origin}/translations/${file}`);
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).toContain('application/json');
      expect(await res.json()).toEqual({ detail: 'Not found.' });
    },
  );
});

describe('request bodies', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ maxUploadBytes: 2048 });
  });
  afterAll(async () => server.close());

  // The oversize body comes to 5010 bytes against the limit of 2048. The `__proto__` body is
  // written as text because in an object literal that key sets the prototype, and `JSON.stringify`
  // would leave it out.
  it.each([
    ['an oversize body', JSON.stringify({ pad: 'x'.repeat(5000) }), 413, { detail: 'Request body is too large.' }],
    ['broken JSON', '{"a": ', 400, { detail: 'JSON parse error.' }],
    ['a poisoned prototype', '{"__proto__": {"admin": true}}', 400, { detail: 'JSON parse error.' }],
  ])('answers %s with %i and a JSON detail', async (_case, body, status, expected) => {
    const res = await fetch(`${server.origin}/api/user/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(expected);
    // No case in this group registers an account, so a count of 0 proves that the refused request
    // created none.
    expect(
      await server.app.db
        .selectFrom('users')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirst(),
    ).toEqual({ n: 0 });
  });

  it('answers JSON 404 for unknown API paths and methods', async () => {
    // `/api/sticker/` exists for GET; with DELETE it is expected to answer 404, not 405.
    for (const [method, url] of [
      ['GET', '/api/nothing/'],
      ['DELETE', '/api/sticker/'],
      ['GET', '/media/../../etc/passwd'],
    ]) {
      const res = await fetch(server.origin + url, { method });
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ detail: 'Not found.' });
    }
  });
});

describe('the generated AI texts as served', () => {
  let server: RunningServer;
  let account: TestAccount;
  beforeAll(async () => {
    server = await startTestServer();
    account = await register(server.origin);
  });
  afterAll(async () => server.close());

  it.each(['en', 'tr', 'fr', 'de', 'it', 'no', 'pt', 'ru', 'es', 'sv', 'ar', 'ja', 'ko', 'zh-CN', 'zh-TW'])(
    'serves %s.csv with the KEYS column and its language column',
    async (code) => {
      const res = await fetch(`${server.origin}/translations/${code}.csv`);
      expect(res.status).toBe(200);
      const text = await res.text();
      expect(text.startsWith(`KEYS,${code}\n`)).toBe(true);
      // The line break before and the comma after make this match a whole key at the start of a
      // row, not part of a longer one.
      expect(text).toContain('\ngpt_matching_HGNL,');
      // `text()` drops a leading byte order mark, so encoding the text again gives the sent length
      // only for a file without one.
      expect(res.headers.get('content-length')).toBe(String(Buffer.byteLength(text)));
    },
  );

  it.each(['gpt_life_magic_work_1', 'gpt_life_magic_quality_life_12', 'gpt_life_magic_future_1'])(
    'answers %s in both languages',
    async (key) => {
      const { status, body } = await authGet(server.origin, `/api/gpt-answer/${key}/`, account);
      expect(status).toBe(200);
      // `toEqual` also fails on additional fields, so the answer must consist of just these three.
      expect(body).toEqual({ id: key, data_en: expect.any(String), data_tr: expect.any(String) });
    },
  );
});
