/*
 * Follows an answer from the test for success, through the callback that responseHandler runs, to
 * the text of the standard alert. Answers are plain records built here, with no server behind
 * them. The dialog is mocked, so an alert is read from the recorded calls, which are cleared
 * before each test.
 */
import { defaultFailureCallback, failureMessageOf, isSuccessfulAnswer, responseHandler } from '../responseHandler';
import type { MaybeAnswer } from '../types';

jest.mock('../../platform/dialog/dialog', () => ({ showAlert: jest.fn() }));
/**
 * requireMock returns the same mocked module that the code under test imports, so this is the
 * function whose calls get recorded.
 */
const showAlert = (jest.requireMock('../../platform/dialog/dialog') as { showAlert: jest.Mock }).showAlert;

const answer = (status: number, data: unknown): MaybeAnswer => ({ status, statusText: '', data });

beforeEach(() => showAlert.mockClear());

describe('what counts as a success', () => {
  // Both the status and the body count. The range is 200 to 299, and within it an empty body,
  // null, 0 or false fails unless the status is 204. An empty list or record is truthy in
  // JavaScript and passes.
  it.each<[string, MaybeAnswer, boolean]>([
    ['no answer', undefined, false],
    ['201 with a record', answer(201, { key: 'k' }), true],
    ['204 without a body', answer(204, ''), true],
    ['200 without a body', answer(200, ''), false],
    ['200 with null', answer(200, null), false],
    ['200 with 0', answer(200, 0), false],
    ['200 with false', answer(200, false), false],
    ['200 with an empty list', answer(200, []), true],
    ['200 with an empty record', answer(200, {}), true],
    ['199 with a body', answer(199, { a: 1 }), false],
    ['299 with a body', answer(299, { a: 1 }), true],
    ['300 with a body', answer(300, { a: 1 }), false],
    ['404 with a body', answer(404, { detail: 'Not found.' }), false],
  ])('%s → %s', (_case, response, success) => {
    expect(isSuccessfulAnswer(response)).toBe(success);
  });
});

describe('responseHandler', () => {
  it('runs only the success callback with the whole answer and gives its result', async () => {
    const response = answer(200, { a: 1 });
    const failure = jest.fn();
    // The callback returns its argument and the result is compared by identity, so one check
    // covers both directions: the whole answer goes in and the callback's result comes out.
    await expect(responseHandler({ response, successCallback: (r) => r, failureCallback: failure })).resolves.toBe(
      response,
    );
    expect(failure).not.toHaveBeenCalled();
  });

  it('a given failure callback replaces the alert and its result is given back', async () => {
    const response = answer(400, { username: ['taken'] });
    const result = await responseHandler({
      response,
      successCallback: jest.fn(),
      failureCallback: (r) => ['failed', r],
    });
    expect(result).toEqual(['failed', response]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('awaits an asynchronous callback', async () => {
    const result = await responseHandler({ response: answer(200, [1]), successCallback: async () => 'done' });
    expect(result).toBe('done');
  });
});

describe('the standard failure alert', () => {
  // A body whose first field is username gives the fixed sentence, and the other fields are
  // ignored. Otherwise each field gives one line ending in a line break, with its values joined by
  // a bare comma: `a: ['two', 'three']` becomes "a: two,three". A missing or plain-text body gives
  // an empty message.
  it.each<[string, MaybeAnswer, string]>([
    ['no answer', undefined, 'Server is not responding'],
    ['an answer without a status', { data: { a: 1 } } as unknown as MaybeAnswer, 'Server is not responding'],
    [
      'username first, other fields after',
      answer(400, { username: ['x'], email: ['y'] }),
      'This username already exists, enter a different username.',
    ],
    ['username not first', answer(400, { email: ['bad'], username: ['taken'] }), 'email: bad\nusername: taken\n'],
    ['two fields in body order', answer(400, { b: ['one'], a: ['two', 'three'] }), 'b: one\na: two,three\n'],
    ['a missing body', answer(500, undefined), ''],
    ['a markup page', answer(502, '<html>Bad gateway</html>'), ''],
  ])('%s', (_case, response, message) => {
    expect(failureMessageOf(response)).toBe(message);
    defaultFailureCallback(response);
    // The alert is shown even when the message is empty, as for the markup page.
    expect(showAlert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }]);
  });
});
