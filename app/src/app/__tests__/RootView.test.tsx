/*
 * Checks what the root view draws for three font states: loading, loaded and failed. Each case
 * sets the shared font state first and then renders, because the mocked hook reads that state
 * during rendering. The splash module is mocked too, so hiding it shows only as a recorded call.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { AppStateProviders } from '../../data';
import { setupI18n } from '../i18n/setupI18n';
import { RootView } from '../RootView';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock".
 */
const mockFonts: { state: [boolean, Error | null] } = { state: [false, null] };
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => mockFonts.state }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

function renderRoot() {
  // The stub replaces the default store-version check and lets a case count its calls.
  const checkStoreVersion = jest.fn(async () => undefined);
  render(
    <AppStateProviders>
      <RootView checkStoreVersion={checkStoreVersion}>
        <Text>navigator</Text>
      </RootView>
    </AppStateProviders>,
  );
  return { checkStoreVersion };
}

describe('root view', () => {
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setupI18n();
  });
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first case expects no hide call at all, so calls recorded by other cases must not carry
    // over.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while the fonts load, but starts the store-version check at once', () => {
    mockFonts.state = [false, null];
    const { checkStoreVersion } = renderRoot();
    expect(screen.queryByText('navigator')).toBeNull();
    expect(checkStoreVersion).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('draws the navigator under the loader once the fonts are loaded', () => {
    mockFonts.state = [true, null];
    renderRoot();
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('shows the start-up error screen and hides the splash when a font cannot be loaded', () => {
    // The fonts count as not loaded here as well, so the error has to be tested before the loading
    // state, or the view would draw nothing.
    mockFonts.state = [false, new Error('poppins-bold could not be read')];
    renderRoot();
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    expect(screen.getByText('poppins-bold could not be read')).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
