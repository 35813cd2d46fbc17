/*
 * Tests registration, token checks, logging and the registration limit over real HTTP. The
 * describe blocks start their own servers, so a low limit or a used-up quota in one does not reach
 * another. Tests within a block share its server and database, and therefore look up rows by the
 * number of the account they made. Most requests use fetch; the kept-alive test uses node:http,
 * because it has to hold several requests on one connection.
 */
import http from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { hashTokenKey } from '../src/auth';
import { register } from './helpers/api';
import { startTestServer, type RunningServer } from './helpers/server';

describe('registration and token authentication', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => server.close());

  it('registers an anonymous account with 201, a fresh key and the number', async () => {
    const res = await fetch(`${server.origin}/api/user/`, { method: 'POST' });
    expect(res.status).toBe(201);
    const body = (await res.json()) as { key: string; pk: number };
    // The exact key list makes sure that nothing beyond the key and the number is sent.
    expect(Object.keys(body).sort()).toEqual(['key', 'pk']);
    expect(body.key).toMatch(/^[0-9a-f]{40}$/);
    expect(Number.isInteger(body.pk)).toBe(true);
    const user = await server.app.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', body.pk)
      .executeTakeFirstOrThrow();
    expect(user.user_type).toBe('anonymous');
  });

  it('stores only the hash of a key', async () => {
    const account = await register(server.origin);
    const rows = await server.app.db.selectFrom('tokens').selectAll().where('user_id', '=', account.pk).execute();
    // Exactly one row per new account, holding the hash of the key; objectContaining leaves the
    // other columns open.
    expect(rows).toEqual([expect.objectContaining({ key_hash: hashTokenKey(account.key) })]);
    // Searches the whole row as text, so a raw key in some other column would be found too.
    expect(JSON.stringify(rows)).not.toContain(account.key);
  });

  it.each([
    ['an unknown token', 'Token 0123456789abcdef0123456789abcdef01234567'],
    ['an empty JSON body', undefined],
    ['a malformed header', 'Token'],
  ])('ignores %s sent with a registration', async (_case, authorization) => {
    // Each case declares JSON but sends no body, so an empty body must be accepted with each of
    // these headers. The second case sends no Authorization at all.
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (authorization) headers.Authorization = authorization;
    const res = await fetch(`${server.origin}/api/user/`, { method: 'POST', headers });
    expect(res.status).toBe(201);
  });

  it('refuses a JSON body over 1 MiB with 413, below the larger photo upload cap', async () => {
    // The padding alone is 1,048,576 characters, exactly 1 MiB; the JSON around it adds 10 more
    // and takes the body just over the limit.
    const body = JSON.stringify({ pad: 'x'.repeat(1024 * 1024) });
    const res = await fetch(`${server.origin}/api/user/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ detail: 'Request body is too large.' });
  });

  it('gives every registration its own account and key', async () => {
    // Both registrations run at the same time, so the test also covers accounts created side by
    // side.
    const [a, b] = await Promise.all([register(server.origin), register(server.origin)]);
    expect(a.pk).not.toBe(b.pk);
    expect(a.key).not.toBe(b.key);
  });

  // Two answers are told apart: without the Token scheme the credentials count as not provided,
  // while with the scheme a missing, malformed or unknown key is an invalid token.
  it.each([
    ['no header', undefined, 'Authentication credentials were not provided.'],
    [
      'another scheme',
      'Bearer 0123456789abcdef0123456789abcdef01234567',
      'Authentication credentials were not provided.',
    ],
    ['an empty header (the app after a lost token)', '', 'Authentication credentials were not provided.'],
    ['an unknown key', 'Token 0123456789abcdef0123456789abcdef01234567', 'Invalid token.'],
    ['a key of the wrong form', "Token ' OR '1'='1", 'Invalid token.'],
    ['the scheme alone', 'Token', 'Invalid token.'],
    ['two words after the scheme', 'Token abc def', 'Invalid token.'],
  ])('refuses %s with 401 and the exact detail', async (_case, authorization, detail) => {
    const headers: Record<string, string> = {};
    // Only the case with undefined leaves the header out altogether.
    if (authorization !== undefined) headers.Authorization = authorization;
    const res = await fetch(`${server.origin}/api/sticker/`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ detail });
  });

  it('accepts the key with the scheme in any case, and refuses it once the account is removed', async () => {
    const account = await register(server.origin);
    for (const scheme of ['Token', 'token']) {
      const res = await fetch(`${server.origin}/api/user/is-community/`, {
        headers: { Authorization: `${scheme} ${account.key}` },
      });
      expect(res.status).toBe(200);
    }
    // The key was accepted a moment ago, so a 401 from here on shows that the earlier success is
    // not remembered beyond the removal.
    await server.app.db.deleteFrom('users').where('id', '=', account.pk).execute();
    const res = await fetch(`${server.origin}/api/user/is-community/`, { headers: account.headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ detail: 'Invalid token.' });
    // Only the users row was deleted by hand; the token rows have to disappear with it.
    const tokens = await server.app.db.selectFrom('tokens').selectAll().where('user_id', '=', account.pk).execute();
    expect(tokens).toEqual([]);
  });

  it('keeps the token of a deleted profile: the account stays and becomes anonymous again', async () => {
    const account = await register(server.origin);
    // Sets the mark directly and leaves the row in place, unlike the removal in the test before,
    // so the token still finds its owner.
    await server.app.db.updateTable('users').set({ is_deleted: 1 }).where('id', '=', account.pk).execute();
    const res = await fetch(`${server.origin}/api/user/${account.pk}/`, { headers: account.headers });
    expect(res.status).toBe(200);
  });
});

describe('logging', () => {
  it('never writes a key, also not from a failing request or an error', async () => {
    // Collects what the server logs through logStream; debug level makes it write more than the
    // usual lines.
    const lines: string[] = [];
    const server = await startTestServer(
      { logLevel: 'debug' },
      { logStream: { write: (line) => void lines.push(line) } },
    );
    try {
      const account = await register(server.origin);
      await fetch(`${server.origin}/api/user/${account.pk}/`, { headers: account.headers });
      await fetch(`${server.origin}/api/user/abc/`, { headers: account.headers });
      // Replaces the last character with x, which is not a hex digit, so the key is sure to
      // differ. Its first 39 characters are still real, which is why the log is also searched for
      // that part.
      await fetch(`${server.origin}/api/sticker/`, {
        headers: { Authorization: `Token ${account.key.replace(/.$/, 'x')}` },
      });
      // Without this, an empty log would pass the two checks below.
      expect(lines.length).toBeGreaterThan(3);
      expect(lines.join('\n')).not.toContain(account.key);
      expect(lines.join('\n')).not.toContain(account.key.slice(0, 39));
    } finally {
      await server.close();
    }
  });
});

describe('tokens on one kept-alive connection', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => server.close());

  /** GETs the own Explore flag with each key in turn over one connection: status, flag and local port. */
  async function onOneConnection(keys: string[]) {
    // One socket at most, kept open between requests, so the requests have to share a connection.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const answers: { status: number; body: string; port: number | undefined }[] = [];
      // The next request starts only after the previous answer has ended, so the answers keep the
      // order of the keys.
      for (const key of keys) {
        answers.push(
          await new Promise((resolve, reject) => {
            const headers = { Authorization: `Token ${key}` };
            http
              .get(`${server.origin}/api/user/is-community/`, { agent, headers }, (res) => {
                let body = '';
                res.setEncoding('utf8');
                // Reading the body to its end also frees the socket for the next request.
                res.on('data', (chunk: string) => (body += chunk));
                // The local port identifies the connection: a second connection to the same server
                // would have another one.
                res.on('end', () => resolve({ status: res.statusCode ?? 0, body, port: res.socket?.localPort }));
              })
              .on('error', reject);
          }),
        );
      }
      return answers;
    } finally {
      // Closes the idle socket, which keepAlive would otherwise hold open after the test.
      agent.destroy();
    }
  }

  it('checks the key of each request, also after the connection sent another one', async () => {
    const [a, b] = [await register(server.origin), await register(server.origin)];
    // The flag tells the accounts apart: a's is off, b's is on.
    await server.app.db.updateTable('users').set({ is_community: 0 }).where('id', '=', a.pk).execute();
    await server.app.db.updateTable('users').set({ is_community: 1 }).where('id', '=', b.pk).execute();
    // The two updates go around the API, so the test waits on dbChanges before it asks for the
    // flags.
    await server.app.dbChanges.settled();
    // Swaps the last character for another hex digit, 0 becoming 1 and anything else 0. The key
    // keeps its valid form and is wrong in one place only.
    const wrong = a.key.replace(/.$/, a.key.endsWith('0') ? '1' : '0');
    // Covers a repeated key, a wrong key after a right one, recovery after the refusal, and a
    // switch to the other account and back.
    const answers = await onOneConnection([a.key, a.key, wrong, a.key, b.key, a.key]);
    // A single port proves that the connection was reused; with several, the answers would say
    // nothing about keys remembered per connection.
    expect(new Set(answers.map((answer) => answer.port)).size).toBe(1);
    expect(answers.map(({ status, body }) => `${status} ${body}`)).toEqual([
      '200 {"is_community":false}',
      '200 {"is_community":false}',
      '401 {"detail":"Invalid token."}',
      '200 {"is_community":false}',
      '200 {"is_community":true}',
      '200 {"is_community":false}',
    ]);
  });
});

describe('registration limit per address', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ registrationsPerMinute: 2 });
  });
  afterAll(async () => server.close());

  it('answers 429 after the limit and keeps other requests working', async () => {
    const statuses: number[] = [];
    // Sent one after another, so it is certain that the third one is refused.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${server.origin}/api/user/`, { method: 'POST' })).status);
    expect(statuses).toEqual([201, 201, 429]);
    const refused = await fetch(`${server.origin}/api/user/`, { method: 'POST' });
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({ detail: expect.stringContaining('Rate limit exceeded') });
    expect((await fetch(`${server.origin}/api/health`)).status).toBe(200);
    // Four registrations were sent and two accounts exist, so a refused request leaves no row
    // behind.
    expect(
      await server.app.db
        .selectFrom('users')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirst(),
    ).toEqual({ n: 2 });
  });
});

describe('registration limit behind a reverse proxy', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ registrationsPerMinute: 1, trustProxy: 1 });
  });
  afterAll(async () => server.close());

  it('takes the address the proxy saw, not the entries a client wrote in front of it', async () => {
    // With one trusted hop the client is the rightmost forwarded entry. It is the same in the
    // three requests, so they share one quota of 1 although the entry in front changes.
    const statuses: number[] = [];
    for (const spoofed of ['10.0.0.1', '10.0.0.2', '10.0.0.3']) {
      const res = await fetch(`${server.origin}/api/user/`, {
        method: 'POST',
        // the client sent "X-Forwarded-For: <spoofed>"; the proxy appended the address it saw
        headers: { 'X-Forwarded-For': `${spoofed}, 192.0.2.44` },
      });
      statuses.push(res.status);
    }
    expect(statuses).toEqual([201, 429, 429]);
  });

  it('counts each forwarded client address on its own', async () => {
    const registerFrom = async (address: string) =>
      (await fetch(`${server.origin}/api/user/`, { method: 'POST', headers: { 'X-Forwarded-For': address } })).status;
    // The awaits run in order: the first address uses up its quota, its second try is refused, and
    // a different address still gets through.
    expect([
      await registerFrom('203.0.113.7'),
      await registerFrom('203.0.113.7'),
      await registerFrom('198.51.100.2'),
    ]).toEqual([201, 429, 201]);
  });
});

describe('registration limit behind two proxies', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ registrationsPerMinute: 1, trustProxy: 2 });
  });
  afterAll(async () => server.close());

  it('takes the address the outer proxy saw, two entries from the right', async () => {
    const registerVia = async (forwarded: string) =>
      (await fetch(`${server.origin}/api/user/`, { method: 'POST', headers: { 'X-Forwarded-For': forwarded } })).status;
    // With two trusted hops the client is the second entry from the right. The second request has
    // an extra entry in front and another last entry, but the same client, so it is refused. The
    // third repeats the last entry of the first with a new client and is accepted.
    expect([
      await registerVia('203.0.113.9, 198.51.100.20'),
      await registerVia('10.9.9.9, 203.0.113.9, 198.51.100.21'),
      await registerVia('203.0.113.10, 198.51.100.20'),
    ]).toEqual([201, 429, 201]);
  });
});
