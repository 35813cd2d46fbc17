/*
 * Calls the endpoint functions against a test backend and checks both ends: the request that
 * really left and what the response handler makes of the answer. Completed requests collect in the
 * shared `sent` list, and failures show up in the mocked `showAlert`. The token is state of the
 * server module, so a test chooses whom it speaks for with `actAs` before it calls. The community
 * tests share two accounts and build on each other in file order: the profile is saved first, then
 * matched, commented on and cleaned up.
 */
import type { AxiosResponse } from 'axios';

import { chartPoints, faceScores, writeSmallJpeg } from '../../../test/backend/community';
import { onCompletedRequest, setUpContractClient } from '../../../test/backend/contractClient';
import { expectConsoleError } from '../../../test/consoleExpectations';

const client = setUpContractClient();
const { showAlert } = client;

type Server = typeof import('..');
/**
 * Filled in the first `beforeAll`. The type above loads nothing, so the module is evaluated only
 * by that `require`, and `server` is still undefined while the tests are being declared.
 */
let server: Server;

interface Account {
  key: string;
  pk: number;
}

/** Wire facts of every request the shared client completed: method, path and the headers actually sent. */
const sent: { method: string; path: string; headers: Record<string, unknown> }[] = [];

beforeAll(async () => {
  server = require('..') as Server;
  const record = (response: AxiosResponse) => {
    // With Node's HTTP request `getHeaders` gives the names in lower case, which is why the tests
    // read `authorization`.
    const request = response.request as { method?: string; path?: string; getHeaders?: () => Record<string, unknown> };
    sent.push({ method: request.method ?? '', path: request.path ?? '', headers: request.getHeaders?.() ?? {} });
  };
  onCompletedRequest(server.apiClient, record);
}, 90_000);

beforeEach(() => {
  // `lastAlert` insists on exactly one alert, so the count has to start at zero in each test.
  showAlert.mockClear();
});

/**
 * Registering also switches the client to the new account's token. A test that goes on as someone
 * else must call `actAs` afterwards.
 */
async function newAccount(): Promise<Account> {
  const answer = await server.register();
  return { key: answer.key, pk: answer.pk };
}

function actAs(account: Account): void {
  server.setApiToken(account.key);
}

/** Runs an answer through the response contract with the standard failure; gives what the success gave. */
async function judged(response: { status: number; statusText: string; data: unknown } | undefined): Promise<unknown> {
  // No failure callback is passed, so a refused answer raises the standard alert and gives
  // undefined here.
  return server.responseHandler({ response, successCallback: (answer) => answer.data });
}

/**
 * A test that expects a second alert has to clear the mock in between, or the count below fails.
 */
function lastAlert(): [string, string, { text: string }[]] {
  expect(showAlert).toHaveBeenCalledTimes(1);
  return showAlert.mock.calls[0] as [string, string, { text: string }[]];
}

async function saveFullProfile(account: Account, username: string) {
  // One set of scores feeds both the JSON attribute and the chart points, so the two cannot
  // disagree.
  const scores = faceScores();
  // The server refuses a change to another account's profile with 403, so the token must belong to
  // `account.pk`. The client goes on speaking for this account after the call.
  actAs(account);
  return server.updateProfileServer({
    pk: account.pk,
    face_photo: writeSmallJpeg(),
    device_photo_id: 'a1b2c3d4e5f6a1b2c3d4e5f6',
    face_analysis_attr: JSON.stringify(scores),
    spider_attrs: chartPoints('soul', scores),
    spider_name: 'soul',
    username,
    description: 'I like long walks and quiet evenings.',
    gender: 'female',
    horoscope: 'aries',
    location: 'tr',
    activity_stickers: [1, 2],
    positive_stickers: [56],
    negative_stickers: [101, 102, 103],
  });
}

describe('registration and the token', () => {
  it('registers with 201, sends no Authorization, and puts the new token on every later request', async () => {
    // A token left over from before must not go out with the registration; the missing header
    // below proves it.
    server.setApiToken('a-rejected-token');
    const account = await newAccount();
    expect(account.key).toEqual(expect.any(String));
    expect(Number.isInteger(account.pk)).toBe(true);
    const registration = sent.at(-1)!;
    expect(registration).toMatchObject({ method: 'POST', path: '/api/user/' });
    expect(registration.headers.authorization).toBeUndefined();

    const answer = await server.getUserIsCommunityServer();
    expect(await judged(answer)).toEqual({ is_community: expect.any(Boolean) });
    expect(sent.at(-1)!.headers.authorization).toBe(`Token ${account.key}`);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('without a token the server refuses and the alert lists the detail', async () => {
    await newAccount();
    // The clearing has to come after the registration, which would otherwise put a token back.
    server.clearApiToken();
    // The expected log line is declared before the call, because the failing request writes it
    // while it runs.
    expectConsoleError(
      'GET sticker/ failed: status 401; body: {"detail":"Authentication credentials were not provided."}',
    );
    expect(await judged(await server.listSticker())).toBeUndefined();
    expect(lastAlert()).toEqual(['Error', 'detail: Authentication credentials were not provided.\n', [{ text: 'OK' }]]);
  });

  it('an "Invalid token." answer outside the request handler only shows the detail', async () => {
    server.setApiToken('no-such-token');
    expectConsoleError('GET user/is-community/ failed: status 401; body: {"detail":"Invalid token."}');
    const before = sent.length;
    expect(await judged(await server.getUserIsCommunityServer())).toBeUndefined();
    expect(lastAlert()[1]).toBe('detail: Invalid token.\n');
    // Just the one GET goes out after the rejected token: neither a retry nor a new registration
    // follows it.
    expect(sent.slice(before).map((request) => request.method)).toEqual(['GET']);
  });

  it('a relative path joins the API root with exactly one "/"', () => {
    expect(server.API_URL).toBe(`${client.backend.origin}/api`);
    expect(server.apiClient.getUri({ url: 'user/' })).toBe(`${client.backend.origin}/api/user/`);
  });
});

describe('community endpoints against the server', () => {
  let member: Account; // saves a full profile
  let visitor: Account; // anonymous, then matches the member
  // The `&` and the blanks test the encoding of the search, and the mixed case lets a later test
  // ask for the same name in capitals.
  const username = 'Ann & Bo';

  // The visitor registers last, so the client is left with the visitor's token; the tests below
  // still set their account themselves.
  beforeAll(async () => {
    member = await newAccount();
    visitor = await newAccount();
  });

  it('saves a full profile as a multipart form and reads the member back', async () => {
    const saved = (await judged(await saveFullProfile(member, username))) as Record<string, unknown>;
    expect(saved).toMatchObject({ username, gender: 'female', horoscope: 'aries' });

    // The profile is read with the other account's token, which shows that it is visible to more
    // than its owner.
    actAs(visitor);
    const read = (await judged(await server.getUserServer(member.pk))) as Record<string, unknown>;
    expect(read).toMatchObject({ id: member.pk, username, spider_name: 'soul' });
    expect(read.profile_photo).toEqual(expect.stringMatching(/^http/));
    // The stickers were sent as bare numbers and come back as records, so the numbers are picked
    // out before comparing.
    expect((read.activity_stickers as { pk: number }[]).map((sticker) => sticker.pk)).toEqual([1, 2]);
  });

  it('a taken user name shows the username text', async () => {
    const other = await newAccount();
    expectConsoleError(
      /^PATCH user\/\d+\/ failed: status 400; body: \{"username":\["A user with that username already exists\."\]\}$/,
    );
    // `ANN & BO` is refused because `Ann & Bo` exists: user names are compared without regard to
    // case.
    const answer = await saveFullProfile(other, username.toUpperCase());
    expect(answer?.status).toBe(400);
    expect(Object.keys(answer?.data as object)[0]).toBe('username');
    await judged(answer);
    // The alert shows the app's own text for a taken name, not the sentence from the server's
    // answer.
    expect(lastAlert()).toEqual(['Error', server.USERNAME_TAKEN, [{ text: 'OK' }]]);
  });

  it('the member list sends page, search and page_size in order, and a search with "&" and a blank arrives whole', async () => {
    actAs(visitor);
    const before = sent.length;
    const page = (await judged(await server.listUserServer({ page: 1, search: username }))) as {
      results: { pk: number; username: string }[];
      next?: string | null;
    };
    // `before` is the index of the first request sent after the count was taken. The blanks become
    // `%20` and the `&` becomes `%26`; left raw, the `&` would end the search value and start
    // another parameter. The caller gave no page size: 15 is added by the endpoint function.
    expect(sent[before].path).toBe('/api/user/?&page=1&search=Ann%20%26%20Bo&page_size=15');
    expect(page.results.map((item) => item.username)).toEqual([username]);

    const all = (await judged(await server.listUserServer({ page: 1, search: '' }))) as { results: unknown[] };
    expect(all.results.length).toBeGreaterThanOrEqual(1);
  });

  it('the AI matches list answers a page', async () => {
    actAs(visitor);
    const page = (await judged(await server.listUserAiMatchServer({ page: 3 }))) as { results: unknown[] };
    expect(Array.isArray(page.results)).toBe(true);
    expect(sent.at(-1)!.path).toBe('/api/user/list-ai-match/');
  });

  it('an anonymous visitor may not comment or report; the alert lists the server detail', async () => {
    // This has to run before the visitor matches the member: the same two calls succeed once the
    // match exists.
    actAs(visitor);
    expectConsoleError('POST comment/ failed: status 403; body: {"detail":"Only community members may comment."}');
    expectConsoleError(
      'POST complain/ failed: status 403; body: {"detail":"Only community members may report profiles."}',
    );
    expect(await judged(await server.commentCreateServer('Nice profile', member.pk))).toBeUndefined();
    expect(lastAlert()[1]).toBe('detail: Only community members may comment.\n');
    showAlert.mockClear();
    expect(await judged(await server.complainCreateServer('profile', member.pk))).toBeUndefined();
    expect(lastAlert()[1]).toBe('detail: Only community members may report profiles.\n');
  });

  it('a match request without a horoscope sends no horoscope field and gives username and gender', async () => {
    actAs(visitor);
    const request = {
      userToMatch: member.pk,
      photo: writeSmallJpeg(),
      device_photo_id: 'b'.repeat(24),
      face_analysis_attr: faceScores(3),
    };
    // Looks at the form's entries without sending them: no horoscope stands among the first three
    // names.
    expect(
      server
        .matchRequestEntries(request)
        .map((entry) => entry.name)
        .slice(0, 3),
    ).toEqual(['user_to_match', 'device_photo_id', 'photo']);
    const answer = (await judged(await server.createMatchServer(request))) as Record<string, unknown>;
    expect(answer).toEqual(expect.objectContaining({ username: expect.any(String), gender: expect.any(String) }));

    showAlert.mockClear();
    expectConsoleError(
      'POST match/ failed: status 400; body: {"device_photo_id":["This photo is already matched with this member."]}',
    );
    // A newly written photo file does not make this a new match: the repeated `device_photo_id`
    // for the same member is what the server refuses.
    const again = await server.createMatchServer({ ...request, photo: writeSmallJpeg() });
    await judged(again);
    expect(lastAlert()[1]).toBe('device_photo_id: This photo is already matched with this member.\n');
  });

  it('a match request with missing scores lists the field errors', async () => {
    actAs(visitor);
    // The expected text stops where the list of missing scores begins, so the test does not depend
    // on which scores the server names.
    expectConsoleError('POST match/ failed: status 400; body: {"face_analysis_attr":["Missing scores: ');
    const answer = await server.createMatchServer({
      userToMatch: member.pk,
      photo: writeSmallJpeg(),
      device_photo_id: 'c'.repeat(24),
      face_analysis_attr: {},
    });
    await judged(answer);
    expect(lastAlert()[1]).toMatch(/^face_analysis_attr: Missing scores: /);
  });

  it('after the match the visitor comments and reports, the member page lists both, and the member deletes a comment and the match', async () => {
    // Relies on the match made two tests earlier, which is what now allows the visitor to comment
    // and report.
    actAs(visitor);
    expect(await judged(await server.commentCreateServer('Nice profile', member.pk))).toBeTruthy();
    expect(await judged(await server.complainCreateServer('profile', member.pk))).toBeTruthy();

    actAs(member);
    const page = (await judged(await server.listMatchCommentServer({ author_pk: member.pk, page: 1 }))) as {
      results: Record<string, unknown>[];
    };
    // The page mixes comments and matches in one list; only the comments carry an `author`, so
    // that field tells them apart.
    const comment = page.results.find((item) => 'author' in item);
    const match = page.results.find((item) => !('author' in item));
    expect(comment).toMatchObject({ text: 'Nice profile' });
    expect(match).toEqual(expect.objectContaining({ soul_harmony: expect.any(Number) }));

    // The member writes this one on the visitor's page, so the comment deleted next is the
    // member's own.
    const own = (await judged(await server.commentCreateServer('Thanks for the match', visitor.pk))) as { pk: number };
    const deletedComment = await server.deleteCommentServer(own.pk);
    expect(deletedComment?.status).toBe(204);
    // The callback returns a word of its own because a 204 answer has no body: `judged` would give
    // undefined, just as it does for a failure.
    expect(await server.responseHandler({ response: deletedComment, successCallback: () => 'deleted' })).toBe(
      'deleted',
    );

    // The number goes in as text here: a string of digits passes the whole-number check as well.
    const deletedMatch = await server.deleteMatchServer(String(match!.pk));
    expect(await server.responseHandler({ response: deletedMatch, successCallback: () => 'deleted' })).toBe('deleted');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the Explore switch and the profile deletion send only their fields', async () => {
    actAs(visitor);
    // The exact list shows that fields not given are left out rather than sent empty, and that
    // numbers and booleans travel as text.
    expect(server.profileUpdateEntries({ pk: visitor.pk, is_deleted: true })).toEqual([
      { kind: 'text', name: 'pk', value: String(visitor.pk) },
      { kind: 'text', name: 'is_deleted', value: 'true' },
    ]);
    expect(await judged(await server.updateProfileServer({ pk: visitor.pk, is_community: false }))).toBeTruthy();
    expect(await judged(await server.getUserIsCommunityServer())).toEqual({ is_community: false });
    // The visitor's token still works after this: the tests below act as the visitor and get 400,
    // 403 and 404 answers, not 401.
    expect(await judged(await server.updateProfileServer({ pk: visitor.pk, is_deleted: true }))).toBeTruthy();
    expect(sent.at(-1)).toMatchObject({ method: 'PATCH', path: `/api/user/${visitor.pk}/` });
  });

  // Each row holds the title, the call, the alert text and the logged line. The calls are wrapped
  // in functions because the table is built before the `beforeAll` hooks run, when `server` and
  // `member` have no value yet.
  it.each([
    [
      'a member that does not exist',
      () => server.getUserServer(99_999_999),
      'detail: Not found.\n',
      'GET user/99999999/ failed: status 404; body: {"detail":"Not found."}',
    ],
    [
      'a comment that does not exist',
      () => server.deleteCommentServer(99_999_999),
      'detail: Not found.\n',
      'DELETE comment/99999999/ failed: status 404; body: {"detail":"Not found."}',
    ],
    [
      'a match that does not exist',
      () => server.deleteMatchServer(99_999_999),
      'detail: Not found.\n',
      'DELETE match/99999999/ failed: status 404; body: {"detail":"Not found."}',
    ],
    [
      'a member page of no number',
      () => server.listMatchCommentServer({ author_pk: 'x&page=2', page: 1 }),
      /^author_pk: /,
      'GET match-comment/?author_pk=x%26page%3D2&page=1 failed: status 400; body: {"author_pk":[',
    ],
    [
      'an update of another account',
      () => server.updateProfileServer({ pk: member.pk, is_community: true }),
      'detail: You may change only your own profile.\n',
      /^PATCH user\/\d+\/ failed: status 403; body: \{"detail":"You may change only your own profile\."\}$/,
    ],
  ])('%s ends in the standard alert with the server fields', async (_case, call, message, logged) => {
    actAs(visitor);
    expectConsoleError(logged);
    await judged(await call());
    // A plain string must match the whole alert text, a pattern only the part it describes.
    expect(lastAlert()[1]).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  });

  // These numbers go into the request's path or form, so a value that is not whole is stopped
  // before sending: `1/../../sticker` placed in a path would point at another resource.
  it.each([
    ['a member number with a path in it', () => server.getUserServer('1/../../sticker' as never), 'pk'],
    ['a fractional match number', () => server.deleteMatchServer(1.5), 'pk'],
    ['a comment number in words', () => server.deleteCommentServer('seven'), 'pk'],
    [
      'a profile update without its number',
      () => server.updateProfileServer({ pk: undefined as never, username: 'x' }),
      'pk',
    ],
    [
      'a match with a member of no number',
      () => server.createMatchServer({ userToMatch: '7?x=1', photo: '', device_photo_id: '', face_analysis_attr: {} }),
      'user_to_match',
    ],
  ])('%s is not sent and gets a clear error', async (_case, call, field) => {
    // Gives the array that collects the matching log lines, so the full text can be compared after
    // the call.
    const logged = expectConsoleError('request not sent: ');
    const before = sent.length;
    const answer = await call();
    expect(sent.length).toBe(before);
    // The unsent call still resolves to an answer the handler can read, so the user sees the same
    // kind of alert as for a refusal by the server.
    await judged(answer);
    expect(lastAlert()[1]).toMatch(/: A whole number is required\.\n$/);
    expect(logged).toEqual([`request not sent: "${field}" is not a whole number`]);
  });
});
