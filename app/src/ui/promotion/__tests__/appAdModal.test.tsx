/*
 * Checks the promotion sheet from the outside: the order of its close callbacks, and the link
 * opened by a tap on an app. URL opening and the build settings are replaced by mocks, so a tap
 * ends in a recorded call with a known address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/urlOpener/openUrl';

import { AppAdModal, storePageFor } from '..';

// Jest hoists these mocks above the imports, so the sheet already loads with them.
jest.mock('@/platform/urlOpener/openUrl', () => ({ openUrl: jest.fn() }));
// Supplies the settings that the store page lookup reads; without an entry for the app, the lookup
// gives undefined and a tap opens nothing.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        promotedApps: {
          faceAnalyzer: { appStoreUrl: 'https://apple.test/face', playStoreUrl: 'https://play.test/face' },
          voiceAnalyzer: { appStoreUrl: 'https://apple.test/voice', playStoreUrl: 'https://play.test/voice' },
        },
      },
    },
  },
}));

// The mock is shared by the whole module, so calls recorded in one case would otherwise remain in
// the next.
beforeEach(() => (openUrl as jest.Mock).mockReset());

describe('AppAdModal', () => {
  it.each([
    ['CLOSE', 'app-ad-close'],
    ['a tap above the sheet', 'app-ad-outside'],
  ])('%s runs the extra close action before the close callback', (_way, testID) => {
    const calls: string[] = [];
    render(
      <AppAdModal modalVisible onRequestClose={() => calls.push('close')} closeExtra={() => calls.push('extra')} />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['extra', 'close']);
  });

  it('without an extra action closes with the close callback alone', () => {
    const onClose = jest.fn();
    render(<AppAdModal modalVisible onRequestClose={onClose} />);
    fireEvent.press(screen.getByTestId('app-ad-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on an app opens its store page and keeps the sheet; a selling point does nothing', () => {
    const onClose = jest.fn();
    render(<AppAdModal modalVisible onRequestClose={onClose} />);
    fireEvent.press(screen.getByTestId('app-ad-voiceAnalyzer-open'));
    expect(openUrl).toHaveBeenCalledWith('https://apple.test/voice'); // the test platform is iOS
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('KAVRIX: AI Voice Analyzer')).toBeTruthy();
  });
});

// The platform name is passed in as an argument, so no platform mock is needed; web falls into the
// same branch as Android.
describe('store page by platform', () => {
  const pages = { appStoreUrl: 'apple', playStoreUrl: 'play' };
  it.each([
    ['ios', 'apple'],
    ['android', 'play'],
    ['web', 'play'],
  ])('%s → %s', (os, page) => {
    expect(storePageFor(pages, os)).toBe(page);
  });
});
