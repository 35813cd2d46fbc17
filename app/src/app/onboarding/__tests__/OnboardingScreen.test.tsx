/*
 * Drives the onboarding screen inside the real app state providers, with the `register` endpoint
 * replaced by a mock so that nothing reaches a server. Presses and simulated scrolls move through
 * the slides, and the button's accessibility label tells which state the screen is in. A probe
 * component beside the screen copies the loading state's token out of the tree for the
 * registration test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppStateProviders, getCommunityProfileRecord, LoadingContext, useStateHolder } from '../../../data';
import { setupI18n } from '../../i18n/setupI18n';
import { OnboardingScreen } from '../OnboardingScreen';

const mockRegister = jest.fn();
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names start with `mock`. The arrow function puts off reading `mockRegister` until a call,
// when the constant is set.
jest.mock('../../../server/endpoints', () => ({
  ...jest.requireActual('../../../server/endpoints'),
  register: () => mockRegister(),
}));

const seen: { token?: string } = {};
function TokenProbe() {
  const [loading] = useStateHolder(LoadingContext);
  // Without a dependency list the effect runs after every render of the probe, so `seen` follows
  // each token change.
  useEffect(() => {
    seen.token = loading.token;
  });
  return null;
}

function renderOnboarding() {
  render(
    <AppStateProviders>
      <TokenProbe />
      <OnboardingScreen />
    </AppStateProviders>,
  );
}

const button = () => screen.getByTestId('onboarding-button');
const label = () => screen.getByTestId('onboarding-button').props.accessibilityLabel as string;

describe('onboarding', () => {
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setupI18n();
  });
  beforeEach(() => mockRegister.mockReset());

  it('reads NEXT on the first five slides and START on the sixth', () => {
    renderOnboarding();
    const labels = [label()];
    for (let press = 0; press < 5; press += 1) {
      fireEvent.press(button());
      labels.push(label());
    }
    expect(labels).toEqual(['NEXT', 'NEXT', 'NEXT', 'NEXT', 'NEXT', 'START']);
    fireEvent.press(button());
    expect(mockRegister).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe: START on the sixth slide, NEXT again after swiping back', () => {
    renderOnboarding();
    const pager = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // The offset is a whole number of page widths: slide 5 gives 3750 / 750 = 5, the last index.
    const swipeTo = (slide: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: { contentOffset: { x: slide * 750, y: 0 }, layoutMeasurement: { width: 750 } },
      });
    swipeTo(5);
    expect(label()).toBe('START');
    swipeTo(4);
    expect(label()).toBe('NEXT');
  });

  it('puts each word of a second title on a line of its own', () => {
    renderOnboarding();
    expect(screen.getByText('Love\nCompatibility')).toBeTruthy();
  });

  it('registers once on a double press of START and hands the token to the loading state', async () => {
    // The promise stays pending until the test calls `answer`, so the second START press falls
    // while the first registration is still running.
    let answer: (value: { key: string; pk: number }) => void = () => undefined;
    mockRegister.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderOnboarding();
    for (let press = 0; press < 5; press += 1) fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    await act(async () => answer({ key: 'new-key', pk: 41 }));
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(seen.token).toBe('new-key');
    expect(getCommunityProfileRecord()?.pk).toBe(41);
  });
});
