import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import * as phone from '../shareCapture';
import * as browser from '../shareCapture.web';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('modern-screenshot', () => ({ domToPng: jest.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }));

describe('phone capture and share', () => {
  it('captures a PNG of quality 1 to a temporary file', async () => {
    const view = { current: {} };
    await phone.captureView(view);
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  it('shares the file as a PNG picture, with file:// in front on iOS', async () => {
    await phone.shareImage({ uri: '/tmp/card.png' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/card.png', {
      mimeType: 'image/png',
      UTI: 'public.image',
    });
  });
});

describe('browser capture and share', () => {
  // The test runs outside a browser: each case gets a navigator of its own.
  beforeEach(() => {
    // A new empty object drops the `canShare` and `share` an earlier case assigned; `configurable`
    // lets the next case define it again.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['png'], { type: 'image/png' }) })) as never;
  });

  it('refuses to capture a view that is no longer there', async () => {
    await expect(browser.captureView({ current: null })).rejects.toThrow('Nothing to capture');
  });

  it('hands the picture as a file to the share dialog where it takes files', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(navigator, { canShare: () => true, share });
    await browser.shareImage({ uri: 'data:image/png;base64,AAAA' });
    // The mock is declared without parameters, so the cast is needed to read the first argument of
    // its first call.
    const [[{ files }]] = share.mock.calls as unknown as [[{ files: File[] }]];
    expect(files[0]).toMatchObject({ name: 'velmora.png', type: 'image/png' });
  });

  it('a dismissed share dialog is no failure; another error is', async () => {
    const dismissed = Object.assign(new Error('closed'), { name: 'AbortError' });
    Object.assign(navigator, { canShare: () => true, share: jest.fn().mockRejectedValueOnce(dismissed) });
    await expect(browser.shareImage({ uri: 'data:,x' })).resolves.toBeUndefined();
    // Only `share` is replaced; `canShare` stays from above, so this call takes the dialog path
    // too.
    Object.assign(navigator, { share: jest.fn().mockRejectedValueOnce(new Error('denied')) });
    await expect(browser.shareImage({ uri: 'data:,x' })).rejects.toThrow('denied');
  });
});
