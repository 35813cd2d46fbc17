/*
 * Renders MainNavigation inside AppStateProviders and drives it from two sides: Capture hands the
 * state pairs out to the test, which can then set the token, the reading or the selected photo,
 * and navigationRef moves between routes from outside the tree. Every test starts signed out, then
 * signs in and waits for "Home", since the main stack's routes exist only once a token is set.
 * Outcomes are read from test ids, roles, the root navigation state and the captured holders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  AppStateProviders,
  createFacePhoto,
  createLifeMagic,
  sampleFacePhoto,
  updateFacePhotoLifeMagic,
  HoroscopeContext,
  LoadingContext,
  SelectedFacePhotoContext,
  useStateHolder,
  type FacePhoto,
  type LifeMagic,
  type StatePair,
} from '../../../data';
import { testCatalogue } from '@/features/tests/catalogue';

import { setupI18n } from '../../i18n/setupI18n';
import { MainNavigation } from '../MainNavigation';
import { navigationRef } from '../navigationRef';

/**
 * Each pair is the value at [0] and its setter at [1]. The fields are optional because they stay
 * unset until Capture's effect has run.
 */
interface Holders {
  loading?: StatePair<import('../../../data').LoadingState>;
  horoscope?: StatePair<LifeMagic | null>;
  selected?: StatePair<FacePhoto | null>;
}

function Capture({ holders }: { holders: Holders }) {
  const loading = useStateHolder(LoadingContext);
  const horoscope = useStateHolder(HoroscopeContext);
  const selected = useStateHolder(SelectedFacePhotoContext);
  // Without a dependency list the effect runs after every render of Capture, so the holders follow
  // each state change; an empty list would freeze them at their first values.
  useEffect(() => {
    holders.loading = loading;
    holders.horoscope = horoscope;
    holders.selected = selected;
  });
  return null;
}

function renderNavigation() {
  const holders: Holders = {};
  render(
    <AppStateProviders>
      <Capture holders={holders} />
      <MainNavigation />
    </AppStateProviders>,
  );
  // Returns the object that Capture keeps writing to, so tests must read through it at the moment
  // of the check; a pair taken out earlier goes stale.
  return holders;
}

const signIn = (holders: Holders) => act(() => holders.loading![1]({ token: 'key', isLoading: false }));
/**
 * The cast drops the typed overloads of navigate, so any route name and params can be passed.
 */
const go = (...args: unknown[]) => act(() => (navigationRef.navigate as (...a: unknown[]) => void)(...args));

describe('main navigation', () => {
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Awaited before any render, because the tests find buttons and headers by their English text.
    await setupI18n();
  });

  it('shows the onboarding without a token, "Home" once one arrives, and the onboarding again when it goes', async () => {
    const holders = renderNavigation();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    signIn(holders);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    // The new state takes the place of the old one, so leaving the token out signs the user out.
    act(() => holders.loading![1]({ isLoading: false }));
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
  });

  it('opens "Settings" from the settings button on "Home", its title in its own case', async () => {
    const holders = renderNavigation();
    signIn(holders);
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(await screen.findByTestId('screen-Settings')).toBeTruthy();
    // Screens lower in the stack stay mounted, so the bar of "Home" is found too; the last one
    // belongs to the screen on top.
    const bars = screen.getAllByTestId('main-header');
    const bar = within(bars[bars.length - 1]);
    expect(bar.getByText('Settings')).toBeTruthy();
    expect(bar.queryByText('SETTINGS')).toBeNull();
  });

  it('upper-cases the title of "Instructions" and shows nothing in the bar of "PhotoAnalyzing"', async () => {
    const holders = renderNavigation();
    signIn(holders);
    await screen.findByTestId('screen-Home');
    go('Instructions');
    expect(await screen.findByRole('header', { name: 'INSTRUCTIONS' })).toBeTruthy();
    go('PhotoAnalyzing');
    await screen.findByTestId('screen-PhotoAnalyzing');
    const bars = screen.getAllByTestId('main-header');
    const last = bars[bars.length - 1];
    expect(
      last.findAll((node) => node.props.accessibilityRole === 'button' || node.props.accessibilityRole === 'header'),
    ).toEqual([]);
  });

  it('brings the test cancel button back to the existing "Personality Tests" entry', async () => {
    const holders = renderNavigation();
    signIn(holders);
    await screen.findByTestId('screen-Home');
    const test = testCatalogue[0]!;
    go('Personality Tests');
    go('TestDetail', { test });
    go('QuestionsScreen', { test });
    go('Results', { test, source: 'question' });
    await screen.findByTestId('screen-Results');
    expect(screen.getAllByRole('header', { name: 'ANALYST PERSONALITY TEST' }).length).toBeGreaterThan(0);
    const cancels = screen.getAllByRole('button', { name: 'Cancel the test' });
    // The last cancel button is the one on "Results", the top screen.
    fireEvent.press(cancels[cancels.length - 1]);
    await act(async () => undefined);
    // The five entries from "Home" to "Results" shrink to two; adding a new entry would have given
    // six.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Personality Tests']);
  });

  it('goes back to an existing "Profile" entry from a report\'s profile button instead of adding one', async () => {
    const holders = renderNavigation();
    signIn(holders);
    await screen.findByTestId('screen-Home');
    fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    await screen.findByTestId('screen-Profile');
    go('AnalysisScreens');
    await screen.findByTestId('screen-Personal');
    const buttons = screen.getAllByRole('button', { name: 'Open profile' });
    fireEvent.press(buttons[buttons.length - 1]);
    await act(async () => undefined);
    // "Home", "Profile" and "AnalysisScreens" become two entries; pushing a second "Profile" would
    // have made four.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Profile']);
  });

  it('opens the report pages on their first tab, with "screen" on the one named', async () => {
    const holders = renderNavigation();
    signIn(holders);
    await screen.findByTestId('screen-Home');
    go('AnalysisScreens');
    expect(await screen.findByTestId('screen-Personal')).toBeTruthy();
    go('Feature Navigation', { screen: 'Secret Reports' });
    expect(await screen.findByTestId('screen-Life')).toBeTruthy();
    // Opened with "screen", the feature stack holds that route alone: going back leaves it.
    const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes()).toEqual(['Home', 'AnalysisScreens', 'Feature Navigation']);
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(routes()).toEqual(['Home', 'AnalysisScreens']);
  });

  it("copies the selected photo's reading into the horoscope holder each time the feature stack gains focus", async () => {
    const holders = renderNavigation();
    signIn(holders);
    await screen.findByTestId('screen-Home');
    // The id and reading are left out so that both photos start from the same fields and differ
    // only in the reading added below.
    const { id: _id, lifeMagic: _none, ...fields } = sampleFacePhoto;
    const withReading = createFacePhoto(fields);
    const reading = createLifeMagic('Leo');
    updateFacePhotoLifeMagic(withReading, reading);
    const withoutReading = createFacePhoto(fields);
    // Starts the holder on a different reading, so finding the "Leo" one later proves that focus
    // replaced it.
    act(() => holders.horoscope![1](createLifeMagic('Aries')));
    act(() => holders.selected![1](withReading));
    go('AnalysisScreens');
    await screen.findByTestId('screen-Personal');
    expect(holders.horoscope![0]).toBe(reading);
    go('Profile');
    await screen.findByTestId('screen-Profile');
    // Cleared while "Profile" covers the stack: the reading can only come back if the focus effect
    // runs again on return.
    act(() => holders.horoscope![1](null));
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(holders.horoscope![0]).toBe(reading);
    // The stack is focused here, so this change alone copies nothing; the trip to "Profile" and
    // back triggers the copy, which yields null for a photo without a reading.
    act(() => holders.selected![1](withoutReading));
    go('Profile');
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(holders.horoscope![0]).toBeNull();
  });
});
