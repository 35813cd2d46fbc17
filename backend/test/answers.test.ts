/*
 * Checks that response schemas and caching leave the text of JSON answers unchanged. recordAnswers
 * puts two hooks on the test server: one keeps JSON.stringify of the handler's object, the other
 * pairs it with the text about to be sent and adds both to written. The first test makes a series
 * of requests and afterwards compares the pairs, so its requests must come before its loop. The
 * other tests compare a member record with serializeUser, and a repeated answer with the first.
 * They share the accounts made in beforeAll.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { serializeUser } from '../src/routes/users/serialize';
import { authGet, register, type TestAccount } from './helpers/api';
import { startTestServer, type RunningServer } from './helpers/server';
import {
  activeAccount,
  matchedActiveAccount,
  matchFields,
  patchProfile,
  postMatch,
  sendJson,
} from './community/fixtures';

// Every JSON answer goes through its route's response schema. The schemas must not change what is sent: for each
// answer the text written from the schema must be exactly JSON.stringify of what the handler returned (same
// fields, same order, same values). Answers kept as text by a cache must be that same text again.
interface Written {
  route: string;
  status: number;
  plain: string;
  /**
   * Left undefined when the outgoing payload is not a string; the comparison with plain then fails
   * instead of passing unseen.
   */
  sent?: string;
}

const written: Written[] = [];

/**
 * Passed into startTestServer because Fastify refuses new hooks once the server has started.
 */
function recordAnswers(app: FastifyInstance) {
  // Keyed by request, so overlapping requests do not mix, and an entry can be collected together
  // with its request.
  const plainOf = new WeakMap<object, string>();
  app.addHook('preSerialization', async (request, _reply, payload) => {
    // Stringified before the schema serializer runs. Fastify skips this hook for payloads that are
    // already strings, so an answer sent as ready text gets no entry and onSend leaves it out of
    // written.
    if (payload !== null && typeof payload === 'object') plainOf.set(request, JSON.stringify(payload));
    return payload;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const plain = plainOf.get(request);
    if (plain !== undefined) {
      // The route is recorded by its pattern, such as /api/user/:pk/, so names do not vary with
      // account numbers. The request URL is used only when no pattern is known.
      written.push({
        route: `${request.method} ${request.routeOptions.url ?? request.url}`,
        status: reply.statusCode,
        plain,
        sent: typeof payload === 'string' ? payload : undefined,
      });
    }
    return payload;
  });
}

let server: RunningServer;
let origin: string;
let member: TestAccount;
let requester: TestAccount;

// The order matters: the requester is matched with member, whose account must exist first.
beforeAll(async () => {
  server = await startTestServer({}, {}, recordAnswers);
  origin = server.origin;
  member = await activeAccount(origin);
  requester = await matchedActiveAccount(origin, member);
});
afterAll(async () => {
  // fetch keeps connections open for reuse; closing them first means server.close does not have to
  // wait for them.
  server.app.server.closeAllConnections();
  await server.close();
});

describe('answers written from the response schemas', () => {
  it('are byte for byte the handlers’ answers on every route of a full journey', async () => {
    const other = await activeAccount(origin);
    // The comment comes first because the first complaint below needs its number.
    const comment = await sendJson(origin, requester, 'POST', '/api/comment/', {
      text: 'Nice to meet you',
      commented_profile: member.pk,
    });
    expect(comment.status).toBe(201);
    expect((await sendJson(origin, other, 'POST', '/api/complain/', { comment: comment.body.pk })).status).toBe(201);
    expect((await sendJson(origin, other, 'POST', '/api/complain/', { profile: requester.pk })).status).toBe(201);
    expect(
      (await postMatch(origin, other, matchFields(member.pk, { devicePhotoId: 'd'.repeat(24), horoscope: 'leo' })))
        .status,
    ).toBe(201);
    // The same member record is read by its owner and by another account, and the list with and
    // without filters, so optional fields and different page shapes pass through the schemas.
    for (const [account, path] of [
      [member, `/api/user/${member.pk}/`],
      [other, `/api/user/${member.pk}/`],
      [requester, `/api/user/${requester.pk}/`],
      [other, '/api/user/?page=1'],
      [other, '/api/user/?page=1&page_size=1&search=member&gender=female&location=tr'],
      [other, '/api/user/?page=2&page_size=1'],
      [other, '/api/user/list-ai-match/'],
      [other, `/api/match-comment/?author_pk=${member.pk}`],
      [other, '/api/user/is-community/'],
      [other, '/api/sticker/'],
      [other, '/api/health'],
    ] as const) {
      expect((await authGet(origin, path, account)).status).toBe(200);
    }
    expect((await patchProfile(origin, other, { is_community: false })).status).toBe(200);
    expect((await patchProfile(origin, other, { description: 'Changed', pk: other.pk })).status).toBe(200);
    await register(origin);

    // Guards against a hollow pass: a route that was never recorded would simply be absent from
    // the loop below.
    const routes = new Set(written.map((answer) => answer.route));
    for (const route of [
      'POST /api/comment/',
      'POST /api/complain/',
      'POST /api/match/',
      'GET /api/user/list-ai-match/',
      'GET /api/match-comment/',
      'PATCH /api/user/:pk/',
      'POST /api/user/',
    ]) {
      expect(routes).toContain(route);
    }
    for (const answer of written) {
      // The route stands on both sides only so that a failure shows which answer differed.
      expect({ route: answer.route, sent: answer.sent }).toEqual({ route: answer.route, sent: answer.plain });
    }
  });

  it('writes the member record exactly as JSON.stringify of the record', async () => {
    for (const [viewer, pk] of [
      [requester, member.pk],
      [member, member.pk],
      [requester, requester.pk],
    ] as const) {
      const res = await fetch(`${origin}/api/user/${pk}/`, { headers: viewer.headers });
      const users = server.app.db.selectFrom('users').selectAll();
      const user = await users.where('id', '=', pk).executeTakeFirstOrThrow();
      // The viewer's row is loaded too, because serializeUser takes the viewer as well as the user
      // shown.
      const viewerRow = await users.where('id', '=', viewer.pk).executeTakeFirstOrThrow();
      // A bare object with the protocol, host and method of the real request, so whatever
      // serializeUser builds from these three comes out the same as in the answer.
      const request = { protocol: 'http', host: new URL(origin).host, method: 'GET' } as FastifyRequest;
      expect(await res.text()).toBe(JSON.stringify(await serializeUser(server.app, request, user, viewerRow)));
    }
  });

  it('sends the kept text of a cached answer unchanged', async () => {
    const first = await fetch(`${origin}/api/user/${member.pk}/`, { headers: requester.headers });
    // Same viewer and same path with no write in between, so the second answer may come from the
    // cache and must still match in text and content type.
    const again = await fetch(`${origin}/api/user/${member.pk}/`, { headers: requester.headers });
    expect(again.headers.get('content-type')).toBe(first.headers.get('content-type'));
    expect(await again.text()).toBe(await first.text());
  });
});
