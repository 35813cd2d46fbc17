import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser as openOnPhone } from '../openInAppBrowser';
import { openInAppBrowser as openOnWeb } from '../openInAppBrowser.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const ARTICLE = 'https://example.org/wiki/Person';

describe('the in-app browser', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens the address over the app on the phone, a failure only logged', async () => {
    const open = WebBrowser.openBrowserAsync as jest.Mock;
    open.mockRejectedValueOnce(new Error('no browser'));
    openOnPhone(ARTICLE);
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(ARTICLE);
    // The rejection is handled in a promise callback; waiting for setImmediate lets that run
    // before the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.log).toHaveBeenCalledWith(`Could not open ${ARTICLE}`, expect.any(Error));
  });

  it('opens a new tab without a link back to the app on the web', () => {
    const open = jest.fn(() => null);
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    openOnWeb(ARTICLE);
    expect(open).toHaveBeenCalledWith(ARTICLE, '_blank', 'noopener,noreferrer');
  });
});
