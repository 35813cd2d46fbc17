/*
 * Runs the answer lookup against a contract client that knows one answer, and follows that answer
 * from the request into the stored records. The cases share the loaded modules, one registered
 * token and the request log, so they compare request counts before and after instead of totals.
 */
import { setUpContractClient } from '../../../test/backend/contractClient';

type Lookup = typeof import('../gptAnswerCache');
type Records = typeof import('../records/facePhotos');
let lookup: Lookup;
let records: Records;
let token: string;
const { answerRequests } = setUpContractClient({
  answers: { life_magic_love_2: { data_en: 'Love is near.', data_tr: 'Aşk yakın.' } },
});

// Requiring the modules here loads them only after setUpContractClient has been called above; the
// top of the file takes just their types.
beforeAll(async () => {
  lookup = require('../gptAnswerCache') as Lookup;
  records = require('../records/facePhotos') as Records;
  const { register } = require('../../server/endpoints') as typeof import('../../server/endpoints');
  token = (await register()).key;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}, 90_000);

afterAll(() => {
  jest.restoreAllMocks();
});

describe('stored AI answers', () => {
  it('a fetched answer is stored as a record for good and later asks are answered from it', async () => {
    const before = answerRequests.length;
    // Both lookups start before either has settled. One request and the identical object show that
    // the second joined the first.
    const [first, second] = await Promise.all([
      lookup.retrieveGptAnswer('life_magic_love_2', token),
      lookup.retrieveGptAnswer('life_magic_love_2', token),
    ]);
    expect(answerRequests.length - before).toBe(1);
    expect(first).toMatchObject({ id: 'life_magic_love_2', data_en: 'Love is near.', data_tr: 'Aşk yakın.' });
    expect(second).toBe(first);
    expect(records.getGptAnswer('life_magic_love_2')).toMatchObject({ data_en: 'Love is near.' });

    // A made-up token still gets the answer and the request count stays at one, so the stored
    // record was used.
    const again = await lookup.retrieveGptAnswer('life_magic_love_2', 'a-token-no-longer-needed');
    expect(again).toMatchObject({ data_tr: 'Aşk yakın.' });
    expect(answerRequests.length - before).toBe(1);
  });

  it('an answer already stored is given without a request, also without a token', async () => {
    records.createGptAnswer({ id: 'life_magic_work_9', data_en: 'Stored earlier.', data_tr: 'Önceden saklandı.' });
    const before = answerRequests.length;
    await expect(lookup.retrieveGptAnswer('life_magic_work_9', undefined)).resolves.toMatchObject({
      data_en: 'Stored earlier.',
    });
    expect(answerRequests.length).toBe(before);
  });

  it('stores nothing when no answer came', async () => {
    // This key is not among the configured answers. The lookup resolves to undefined instead of
    // rejecting, and leaves no record that would block a later ask.
    await expect(lookup.retrieveGptAnswer('no_such_key', token)).resolves.toBeUndefined();
    expect(records.getGptAnswer('no_such_key')).toBeUndefined();
  });
});
