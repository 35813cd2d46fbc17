/*
 * Runs the client against the project's backend: fetching AI answers, fetching them with a store
 * in front, and uploading photos. One registration before the tests supplies the token they share,
 * and the cases about rejection pass another token or none. What reached the server is read from
 * the recorded answer requests and from the backend's log, not inferred from the client's results.
 */
import path from 'node:path';

import { writeSmallJpeg } from '../../../test/backend/community';
import { setUpContractClient } from '../../../test/backend/contractClient';
import type { GptAnswerBody } from '../types';

type Server = typeof import('..');
let server: Server;
let token: string;
/**
 * The records are keyed by id and do not contain it; the fetched answer carries the id as a field
 * of its own.
 */
const client = setUpContractClient({
  answers: {
    life_magic_work_1: { data_en: 'Work will go well.', data_tr: 'İş iyi gidecek.' },
    life_magic_love_2: { data_en: 'Love is near.', data_tr: 'Aşk yakın.' },
  },
});
const { answerRequests } = client;

beforeAll(async () => {
  server = require('..') as Server;
  token = (await server.register()).key;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}, 90_000);

afterAll(() => {
  jest.restoreAllMocks();
});

describe('AI-answer fetch', () => {
  it('gives the answer of a known key', async () => {
    await expect(server.gptAnswerRetrieve('life_magic_work_1', token)).resolves.toEqual({
      id: 'life_magic_work_1',
      data_en: 'Work will go well.',
      data_tr: 'İş iyi gidecek.',
    });
  });

  // The token is given as a function because the table is built while the tests are being
  // declared, before beforeAll has registered and set it.
  it.each([
    ['an unknown key (404)', 'no_such_key', () => token],
    ['a rejected token (401)', 'life_magic_work_1', () => 'not-a-token'],
    ['no token', 'life_magic_work_1', () => undefined],
  ])('gives nothing for %s', async (_case, key, tokenOf) => {
    await expect(server.gptAnswerRetrieve(key, tokenOf())).resolves.toBeUndefined();
  });
});

describe('AI answers with a store in front', () => {
  const kept = new Map<string, GptAnswerBody>();
  let stores = 0;
  // Each call makes a new retriever over the same map and counter. A test about overlapping or
  // later asks must therefore keep one retriever for all of them.
  const retrieve = () =>
    server.createCachedGptAnswerRetrieve({
      get: (id) => kept.get(id),
      create: (answer) => {
        stores += 1;
        kept.set(answer.id, answer);
        return answer;
      },
    });

  beforeEach(() => {
    kept.clear();
    stores = 0;
  });

  it('fetches once for overlapping asks, stores the answer and answers later asks from the store', async () => {
    const retrieveCached = retrieve();
    const before = answerRequests.length;
    // Both asks start while the store is still empty, so a store lookup alone would send two
    // requests. The count of one requires the second ask to join the first one's pending request.
    const [first, second] = await Promise.all([
      retrieveCached('life_magic_love_2', token),
      retrieveCached('life_magic_love_2', token),
    ]);
    expect(answerRequests.length - before).toBe(1);
    expect(first).toEqual({ id: 'life_magic_love_2', data_en: 'Love is near.', data_tr: 'Aşk yakın.' });
    expect(second).toBe(first);
    expect(stores).toBe(1);

    // The server would reject this token and the result would be undefined, so getting the same
    // object back shows that the store answered.
    await expect(retrieveCached('life_magic_love_2', 'a-token-no-longer-needed')).resolves.toBe(first);
    expect(answerRequests.length - before).toBe(1);
  });

  it('stores nothing when no answer came', async () => {
    await expect(retrieve()('no_such_key', token)).resolves.toBeUndefined();
    // An undefined result must not reach `create`, or a failed fetch would be kept as if it were
    // an answer.
    expect(stores).toBe(0);
  });
});

/**
 * Four steps up from this folder: server, src, app, then the repository root, which holds the
 * backend's photo fixtures.
 */
const repoRoot = path.resolve(__dirname, '..', '..', '..', '..');

describe('photo upload against the server', () => {
  it('a rejected token comes back as the error body with "Invalid token."', async () => {
    const result = await server.fetchImage('POST', { uri: writeSmallJpeg() }, undefined, 'not-a-token');
    expect(result.response).toBeUndefined();
    // The server's JSON body is handed back as a plain record, not wrapped in an Error, so callers
    // can read `detail` directly.
    expect(result.error).toEqual({ detail: 'Invalid token.' });
  });

  it('a face photo comes back analysed: seven feature words and 28 numeric traits', async () => {
    const portrait = path.join(repoRoot, 'backend', 'test', 'fixtures', 'photos', 'astronaut.jpg');
    const result = await server.fetchImage('POST', { uri: `file://${portrait}` }, undefined, token);
    expect(result.error).toBeUndefined();
    const analysis = result.response!;
    const features = ['Cinsiyet', 'Yuz', 'Alin', 'Kas', 'Renk', 'Burun', 'Agiz'];
    for (const feature of features) expect(analysis[feature]).toEqual(expect.stringMatching(/^\S+$/));
    // An uncertain reading adds its notes in `warnings`, beside the traits.
    if ('warnings' in analysis) expect(analysis.warnings).toEqual(expect.arrayContaining([expect.any(String)]));
    // Traits are found by exclusion: whatever is not listed here counts as one. `warnings` has to
    // be listed because it is present for some photos only and would then raise the count from 28
    // to 29. A field newly added to the answer changes the count as well.
    const dropped = new Set([...features, 'created_at', 'id', 'photo', 'point', 'assigned_gender', 'warnings']);
    const traits = Object.entries(analysis).filter(([field]) => !dropped.has(field));
    expect(traits).toHaveLength(28);
    // Scores may arrive as numbers or as numeric text, since the conversion accepts both.
    for (const [, score] of traits) expect(Number.isFinite(Number(score))).toBe(true);
  }, 60_000);

  it('a photo without a face comes back as an error body, not a cancellation', async () => {
    const result = await server.fetchImage('POST', { uri: writeSmallJpeg() }, undefined, token);
    expect(result.response).toBeUndefined();
    expect(result.error).toEqual(expect.any(Object));
    expect((result.error as Error).name).not.toBe('AbortError');
    // This rules out the other error body known here, so the refusal comes from the photo and not
    // from the token.
    expect((result.error as { detail?: string }).detail).not.toBe('Invalid token.');
  });

  it('cancelled while the server works gives "AbortError"', async () => {
    // A face photo keeps the server busy for a while; the upload is cancelled once the server has logged its
    // arrival, so the cancellation falls inside the request whatever the machine's load.
    const portrait = path.join(repoRoot, 'backend', 'test', 'fixtures', 'photos', 'astronaut.jpg');
    // Counts the log lines that show both an incoming request and the photo path. The backend's
    // output keeps growing over the whole run, so the count is compared with the one taken just
    // before the upload.
    const arrivals = () =>
      client.backend
        .output()
        .split('\n')
        .filter((line) => line.includes('"incoming request"') && line.includes('/api/photos/')).length;
    const before = arrivals();
    const controller = new AbortController();
    const upload = server.fetchImage('POST', { uri: `file://${portrait}` }, controller.signal, token);
    while (arrivals() === before) await new Promise((resolve) => setTimeout(resolve, 5));
    controller.abort();
    const result = await upload;
    expect(result.response).toBeUndefined();
    expect((result.error as Error).name).toBe('AbortError');
  }, 60_000);
});
