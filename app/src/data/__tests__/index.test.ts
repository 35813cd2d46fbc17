/*
 * Guards the names that screens import from the data layer's index, so that dropping a re-export
 * fails here.
 */
import * as data from '..';

// Jest hoists this above the import, so the index loads with the dialog already replaced.
jest.mock('../../platform/dialog/dialog', () => ({ showAlert: jest.fn() }));

describe('the data layer index', () => {
  it('passes on the server calls, the response contract and the attribution events for the screens', () => {
    const offered = data as unknown as Record<string, unknown>;
    for (const name of [
      'setApiToken',
      'register',
      'responseHandler',
      'defaultFailureCallback',
      'getUserServer',
      'listUserServer',
      'updateProfileServer',
      'createMatchServer',
      'listSticker',
      'fetchImage',
      'gptAnswerRetrieve',
      'isIOS',
      'isTablet',
      'headerPhone',
      'useHandleLogin',
      'useRequestHandler',
      'useListServerSticker',
      'retrieveGptAnswer',
      'afCountHandler',
      'afFeatureClick',
      'afScreenTime',
    ]) {
      // Pairing the type with the name makes a failure show which export is missing.
      expect([name, typeof offered[name]]).toEqual([name, expect.stringMatching(/^(function|boolean|object)$/)]);
    }
  });
});
