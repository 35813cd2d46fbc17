/*
 * Checks the share text and the paths of shareApp with its platform calls replaced by mocks. The
 * links and the dependencies go in as arguments, so no module needs mocking.
 */
import { shareApp, shareMessage, type ShareAppDeps } from '../shareApp';

const links = {
  appStoreUrl: 'https://apps.example/velmora',
  playStoreUrl: 'https://play.example/velmora',
  privacyPolicyUrl: '',
};

/**
 * The type keeps the real signatures and adds the mock methods, so a test can make one step
 * reject. Each call gives new mocks, so no calls carry over between tests.
 */
function standIn(canShare: boolean): ShareAppDeps & { [K in keyof ShareAppDeps]: jest.Mock } {
  return {
    copyText: jest.fn(async () => undefined),
    canShareText: jest.fn(async () => canShare),
    shareText: jest.fn(async () => undefined),
    alert: jest.fn(),
  };
}

describe('sharing the app', () => {
  it('names both store pages', () => {
    expect(shareMessage(links)).toBe('Apple: https://apps.example/velmora\nGoogle: https://play.example/velmora');
  });

  it('copies the text and opens the share sheet where there is one', async () => {
    const deps = standIn(true);
    await shareApp(links, deps);
    expect(deps.copyText).toHaveBeenCalledWith(shareMessage(links));
    expect(deps.shareText).toHaveBeenCalledWith(shareMessage(links));
    expect(deps.alert).not.toHaveBeenCalled();
  });

  // The clipboard copy does not depend on the share sheet, so the user still has the text when the
  // alert appears.
  it('without a share sheet copies the text and says sharing is not enabled', async () => {
    const deps = standIn(false);
    await shareApp(links, deps);
    expect(deps.copyText).toHaveBeenCalledWith(shareMessage(links));
    expect(deps.shareText).not.toHaveBeenCalled();
    expect(deps.alert).toHaveBeenCalledWith(
      'Sharing error!',
      'Sharing content is not enabled from your device please check your device settings.',
      [{ text: 'OK' }],
    );
  });

  // The two failures are caught in different places: the copy is not awaited and has its own
  // catch, while the sheet's rejection lands in the try block. Losing either would let an error
  // escape.
  it('a failing clipboard or share sheet is only logged', async () => {
    const deps = standIn(true);
    deps.copyText.mockRejectedValue(new Error('no clipboard'));
    deps.shareText.mockRejectedValue(new Error('sheet failed'));
    await expect(shareApp(links, deps)).resolves.toBeUndefined();
  });
});
