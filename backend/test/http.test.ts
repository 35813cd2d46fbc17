/*
 * Checks the server at the level of connections and headers: slow and malformed requests, the cap
 * on connections, Host values, caching and the page policy. Where fetch would correct or refuse
 * the request, rawExchange writes it to a socket as given and reads until the server closes. Each
 * block starts its own server because the limits and folders differ.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { register } from './helpers/api';
import { startTestServer, type RunningServer } from './helpers/server';

/** A raw answer read off a socket: status, lower-case headers, body, and whether the server closed it. */
interface RawAnswer {
  /**
   * 0 when the connection closed without a status line.
   */
  status: number;
  /**
   * A header that occurs twice keeps its last value.
   */
  headers: Record<string, string>;
  /**
   * Everything after the first blank line, which includes a second answer if the server sent one
   * on the same connection.
   */
  body: string;
  /**
   * Milliseconds from just before connecting until the close, so the waits between chunks count
   * too.
   */
  closedAfterMs: number;
}

/** Opens a socket, writes `chunks` (a number waits that many ms) and reads until the server closes it. */
function rawExchange(origin: string, chunks: (string | number)[], giveUpMs = 8000): Promise<RawAnswer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(Number(port), hostname);
    let received = '';
    // Turns a connection that is never closed into a clear failure. The close event that follows
    // destroy calls resolve as well, but the promise is already rejected by then.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`the server kept the connection open for ${giveUpMs} ms`));
    }, giveUpMs);
    // latin1 maps each byte to one character, so a packet boundary cannot split a character. Text
    // outside ASCII is not decoded.
    socket.on('data', (data) => (received += data.toString('latin1')));
    // Without a listener Node would throw the error event. A reset while writing is expected here;
    // close follows it and still resolves with what has arrived.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      const [head = '', ...rest] = received.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        // Splits at the first colon only, so a value such as a:80 stays whole; lines without a
        // name are skipped.
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({
        status: Number(statusLine.split(' ')[1] ?? 0),
        headers,
        body: rest.join('\r\n\r\n'),
        closedAfterMs: Date.now() - started,
      });
    });
    socket.on('connect', async () => {
      // Chunks go out strictly in order. The server may close during a wait, so the socket is
      // checked before each write.
      for (const chunk of chunks) {
        if (typeof chunk === 'number') await new Promise((r) => setTimeout(r, chunk));
        else if (!socket.destroyed) socket.write(chunk);
      }
    });
  });
}

/**
 * Also used for errors raised before a route is reached, which must carry the same headers as
 * ordinary API answers.
 */
const expectApiHeaders = (headers: Record<string, string>) => {
  expect(headers['content-type']).toContain('application/json');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(headers['cross-origin-resource-policy']).toBe('same-origin');
};

describe('slow and malformed requests', () => {
  let server: RunningServer;
  let token = '';
  beforeAll(async () => {
    // The short timeout lets the slow cases end quickly, and the cap of 6 is what the last test of
    // this block fills.
    server = await startTestServer({ requestTimeoutMs: 900, maxConnectionsPerAddress: 6 });
    token = (await register(server.origin)).key;
  });
  afterAll(async () => {
    // Cuts connections that are still open, so that closing the server does not wait for them.
    server.app.server.closeAllConnections();
    await server.close();
  });

  // The trickled body waits six times 300 ms, 1800 ms in all, and the unfinished headers four
  // times 400 ms. Each pause is shorter than the 900 ms timeout but the sum is longer, so the
  // limit must cover the request as a whole and not start again with every byte.
  it.each([
    [
      'sends its headers and then nothing',
      ['POST /api/user/ HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n'],
    ],
    [
      'trickles its body a byte at a time',
      [
        'POST /api/comment/ HTTP/1.1\r\nHost: a\r\nAuthorization: Token {token}\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n',
        300,
        '{',
        300,
        '"',
        300,
        't',
        300,
        'e',
        300,
        'x',
        300,
      ],
    ],
    [
      'never finishes its headers',
      ['GET /api/health HTTP/1.1\r\nHost: a\r\nX-Slow: ', 400, 'a', 400, 'b', 400, 'c', 400],
    ],
  ] as [string, (string | number)[]][])(
    'answers 408 in the API form and closes a connection that %s',
    async (_label, chunks) => {
      // The token is filled in here because the table of cases is built before beforeAll has
      // registered the account.
      const answer = await rawExchange(
        server.origin,
        chunks.map((chunk) => (typeof chunk === 'string' ? chunk.replace('{token}', token) : chunk)),
      );
      // Leaves room above the 900 ms timeout but stays well under the 8000 ms after which
      // rawExchange gives up.
      expect(answer.closedAfterMs).toBeLessThan(3500);
      expect(answer.status).toBe(408);
      expectApiHeaders(answer.headers);
      expect(JSON.parse(answer.body)).toEqual({ detail: expect.any(String) });
    },
  );

  it.each([
    ['headers too large', `GET /api/health HTTP/1.1\r\nHost: a\r\nX-Big: ${'b'.repeat(40_000)}\r\n\r\n`, 431],
    ['a path parameter too long', `GET /api/user/${'9'.repeat(300)}/ HTTP/1.1\r\nHost: a\r\n\r\n`, 414],
    ['an address that is not valid percent-encoding', 'GET /api/user/%zz/ HTTP/1.1\r\nHost: a\r\n\r\n', 400],
    ['a request line that is not HTTP', 'HELLO THERE\r\n\r\n', 400],
  ])('answers %s with %s in the API form and headers', async (_label, request, status) => {
    // After some errors the server may keep the connection open. The second request asks it to
    // close, so that rawExchange ends in either case.
    const answer = await rawExchange(server.origin, [
      request,
      50,
      'GET /api/health HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n',
    ]);
    expect(answer.status).toBe(status);
    expectApiHeaders(answer.headers);
    // The body may be followed by the answer to the second request, so only the part before the
    // next status line is parsed.
    expect(JSON.parse(answer.body.split('HTTP/1.1')[0]!)).toEqual({ detail: expect.any(String) });
  });

  it('refuses connections beyond the cap of one address and takes new ones once they close', async () => {
    const { hostname, port } = new URL(server.origin);
    // Each promise resolves once its socket is connected, so all six places are taken before the
    // seventh attempt.
    const held = await Promise.all(
      Array.from(
        { length: 6 },
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(Number(port), hostname, () => resolve(socket));
            socket.on('error', () => {});
          }),
      ),
    );
    try {
      const refused = await rawExchange(server.origin, ['GET /api/health HTTP/1.1\r\nHost: a\r\n\r\n']);
      expect(refused.status).toBe(429);
      expectApiHeaders(refused.headers);
    } finally {
      // Frees the places even when a check fails, or later connections from this address would be
      // refused too.
      for (const socket of held) socket.destroy();
    }
    // The server notices the closed sockets a little later, so the request is repeated until it
    // succeeds. Connection: close keeps these attempts from holding places themselves.
    await expect
      .poll(async () => (await fetch(`${server.origin}/api/health`, { headers: { Connection: 'close' } })).status)
      .toBe(200);
  });
});

describe('hosts in links', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // A high cap, so that the connections these tests open are not refused for their number.
    server = await startTestServer({ maxConnectionsPerAddress: 1000 });
  });
  afterAll(async () => server.close());

  /** GET with a hand-written Host header (fetch would not send one of our choice). */
  const getWithHost = (path: string, host: string, token: string) =>
    rawExchange(server.origin, [
      `GET ${path} HTTP/1.1\r\nHost: ${host}\r\nAuthorization: Token ${token}\r\nConnection: close\r\n\r\n`,
    ]);

  // Among the cases, 99999 is above the highest port, 65535, and [::1 lacks its closing bracket.
  // The account is real and its token valid, so the 400 must come from the Host value.
  it.each(['a"b<script>', 'evil.example/x', 'user@evil.example', 'a b', 'evil.example:99999', '[::1'])(
    'refuses the malformed Host %j with 400 instead of copying it into links',
    async (host) => {
      const account = await register(server.origin);
      const answer = await getWithHost(`/api/match-comment/?author_pk=${account.pk}&page=2`, host, account.key);
      expect(answer.status).toBe(400);
      expect(answer.body).not.toContain('<script>');
    },
  );

  it('builds links from a well-formed Host, lower-cased', async () => {
    const account = await register(server.origin);
    // Page 2 is requested because its answer has a link to the previous page, even for an account
    // without data. The host in it is lower-cased and the port 8443 kept.
    const answer = await getWithHost(
      `/api/match-comment/?author_pk=${account.pk}&page=2`,
      'Velmora.Example:8443',
      account.key,
    );
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).previous).toMatch(/^http:\/\/velmora\.example:8443\/api\/match-comment\//);
  });

  it('answers only the hosts it is told to serve when ALLOWED_HOSTS is set', async () => {
    // Needs a server of its own, as the allowed hosts are set at the start; it is closed in the
    // test because afterAll only knows the shared one.
    const strict = await startTestServer({ allowedHosts: ['velmora.example'] });
    try {
      const { hostname, port } = new URL(strict.origin);
      const ask = (host: string) =>
        new Promise<number>((resolve) => {
          const socket = net.connect(Number(port), hostname, () =>
            socket.write(`GET /api/health HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`),
          );
          let text = '';
          socket.on('data', (d) => (text += d.toString()));
          socket.on('close', () => resolve(Number(text.split(' ')[1])));
        });
      // The allowed entry names no port, yet the host with the port is accepted: only the name is
      // compared.
      expect(await ask(`velmora.example:${port}`)).toBe(200);
      expect(await ask('evil.example')).toBe(400);
    } finally {
      await strict.close();
    }
  });
});

describe('caching and the web page policy', () => {
  let server: RunningServer;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
  beforeAll(async () => {
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Velmora</title>');
    server = await startTestServer({ webDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('marks authenticated JSON answers, refusals included, as not to be stored', async () => {
    const account = await register(server.origin);
    // The last address stands for the refusal, which must not be cached either. The url passed to
    // expect names the failing address.
    for (const url of [`/api/user/${account.pk}/`, '/api/user/is-community/', '/api/user/999999/']) {
      const res = await fetch(server.origin + url, { headers: account.headers });
      expect(res.headers.get('cache-control'), url).toBe('no-store');
    }
  });

  it.each(['/', '/Home/deep/link'])(
    'sends %s with a policy that allows WebAssembly, workers and blob: pictures and no framing',
    async (url) => {
      const res = await fetch(server.origin + url);
      // Directives are separated by semicolons, so [^;]* keeps each match inside one directive; a
      // blob: under worker-src cannot satisfy the check for img-src. 'wasm-unsafe-eval' permits
      // compiling WebAssembly without permitting eval of JavaScript.
      const policy = res.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toMatch(/script-src [^;]*'wasm-unsafe-eval'/);
      expect(policy).toMatch(/worker-src [^;]*blob:/);
      expect(policy).toMatch(/img-src [^;]*blob:/);
      expect(policy).not.toMatch(/script-src [^;]*'unsafe-inline'/);
    },
  );
});
