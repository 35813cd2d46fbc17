/*
 * Checks how the two multipart routes read a form: malformed bodies, a second file, text that adds
 * up past a cap, and a length that is too large or not given. The cases run once per entry of a
 * route table, so both routes must answer alike. One server and two accounts are set up once and
 * shared, and the server's log lines land in an array that the malformed cases search. Bodies go
 * out through fetch, except where the answer must come before the body, which takes a raw request
 * left unfinished.
 */
import http from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { register, type TestAccount } from '../helpers/api';
import type { RunningServer } from '../helpers/server';
import {
  fullProfileFields,
  jpegPhoto,
  matchFields,
  multipartForm,
  saveFullProfile,
  startCommunityServer,
} from './fixtures';

let server: RunningServer;
let logLines: string[];
let member: TestAccount;
let requester: TestAccount;

beforeAll(async () => {
  logLines = [];
  // Level info lets error lines through as well. If the log were not captured, the check that no
  // stack was logged would pass on an empty array.
  server = await startCommunityServer({ logLevel: 'info' }, { logStream: { write: (line) => logLines.push(line) } });
  member = await register(server.origin);
  await saveFullProfile(server.origin, member);
  requester = await register(server.origin);
});
afterAll(async () => {
  await server.close();
});

/** The two multipart routes of the community, each with the account that may call it. */
const formRoutes = [
  { name: 'PATCH user/{pk}/', method: 'PATCH', path: () => `/api/user/${member.pk}/`, who: () => member },
  { name: 'POST match/', method: 'POST', path: () => '/api/match/', who: () => requester },
] as const;

/**
 * Path and account are read from the route here, at request time: the table is built while the
 * module loads, before beforeAll has registered anyone.
 */
async function send(route: (typeof formRoutes)[number], headers: Record<string, string>, body: BodyInit) {
  const res = await fetch(server.origin + route.path(), {
    method: route.method,
    headers: { ...route.who().headers, ...headers },
    body,
  });
  // Read as text first because JSON.parse throws on an empty body.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

async function sendForm(route: (typeof formRoutes)[number], form: FormData) {
  // Response encodes the form, so the boundary in the header is the one in the bytes. A Buffer has
  // a known length that fetch can declare; a form without one is answered with 411.
  const encoded = new Response(form);
  return send(
    route,
    { 'Content-Type': encoded.headers.get('Content-Type')! },
    Buffer.from(await encoded.arrayBuffer()),
  );
}

/** Sends the headers and the first bytes of a body only, and resolves with the status of the answer. */
function statusBeforeBody(route: (typeof formRoutes)[number], headers: Record<string, string>): Promise<number> {
  const url = new URL(server.origin + route.path());
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: route.method, headers: { ...route.who().headers, ...headers } },
      (res) => {
        // Settles the promise before the request is destroyed, so an error raised by the abort can
        // no longer reject it.
        resolve(res.statusCode ?? 0);
        res.resume();
        request.destroy();
      },
    );
    request.on('error', reject);
    // No end() follows, so a status can only arrive if the server answers without waiting for the
    // rest.
    request.write(`--b\r\nContent-Disposition: form-data; name="pk"\r\n\r\n1\r\n`);
  });
}

const boundary = 'velmora-form-boundary';
const textPart = `--${boundary}\r\nContent-Disposition: form-data; name="description"\r\n\r\nhello\r\n`;
/**
 * Label, content type and body. The cut at 40 characters falls inside the header: the boundary
 * line takes 25 with its line break, which leaves "Content-Disposi".
 */
const malformed: [string, string, string][] = [
  ['without a boundary', 'multipart/form-data', `${textPart}--${boundary}--\r\n`],
  ['with another boundary than the body', 'multipart/form-data; boundary=other', `${textPart}--${boundary}--\r\n`],
  ['cut off inside a part header', `multipart/form-data; boundary=${boundary}`, textPart.slice(0, 40)],
  ['without its closing boundary', `multipart/form-data; boundary=${boundary}`, textPart],
  ['of garbage', `multipart/form-data; boundary=${boundary}`, '\u0000\u00ff garbage \r\n\r\n--'],
];

describe.each(formRoutes)('$name form reading', (route) => {
  it.each(malformed)('answers 400 for a body %s, with no stack in the log', async (_label, contentType, body) => {
    logLines.length = 0;
    const answer = await send(route, { 'Content-Type': contentType }, body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body ?? {})).toHaveLength(1);
    expect(logLines.join('\n')).not.toMatch(/"level":50|request failed|\bat .+\.(ts|js):\d+/);
  });

  it('answers 400, not 413, for a second file', async () => {
    const photo = await jpegPhoto();
    const field = route.method === 'PATCH' ? 'face_photo' : 'photo';
    const form = multipartForm(route.method === 'PATCH' ? await fullProfileFields(member) : matchFields(member.pk), {
      [field]: photo,
    });
    // The form already holds one photo under this name, so this makes two. The error is keyed by
    // the same name, which differs between the routes.
    form.append(field, new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }), 'second.jpg');
    const answer = await sendForm(route, form);
    expect(answer).toEqual({ status: 400, body: { [field]: ['Send one file only.'] } });
  });

  it('answers 413 for text fields over their cap together, each within its own', async () => {
    const form = new FormData();
    // Twelve fields of 15 KiB make 180 KiB together. The single field of 20 KiB below exceeds the
    // cap for one field instead.
    for (let i = 0; i < 12; i++) form.append(`note${i}`, 'n'.repeat(15 * 1024));
    expect((await sendForm(route, form)).status).toBe(413);
    const oneHuge = new FormData();
    oneHuge.append('description', 'd'.repeat(20 * 1024));
    expect((await sendForm(route, oneHuge)).status).toBe(413);
  });

  it('answers 413 for a form declared larger than the cap before its body is sent, and 411 without a length', async () => {
    const declared = String(server.config.maxUploadBytes * 3);
    const status = await statusBeforeBody(route, {
      'Content-Type': 'multipart/form-data; boundary=b',
      'Content-Length': declared,
    });
    expect(status).toBe(413);
    const unknown = await statusBeforeBody(route, {
      'Content-Type': 'multipart/form-data; boundary=b',
      'Transfer-Encoding': 'chunked',
    });
    expect(unknown).toBe(411);
  });
});
