/*
 * Tests the Explore switch against faked server calls, and the gender tiles through their props.
 * The switch cases set the read's answer, and for a flip the update's answer too, then check the
 * switch's props and how many alerts were raised. A seeded profile supplies the pk that an update
 * needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  CommunityProfileContext,
  CommunityProfileContextProvider,
  useStateHolder,
  type CommunityProfile,
} from '@/data';
import { showAlert } from '@/platform/dialog/dialog';
import { getUserIsCommunityServer, updateProfileServer } from '@/server/endpoints';

import { CommunityEnabledSwitch } from '../CommunityEnabledSwitch';
import { GenderSelector } from '../GenderSelector';

// Two endpoints are replaced and the rest of the module stays real. The component imports them
// from '@/data', so these tests rely on that import leading to this module.
jest.mock('@/server/endpoints', () => ({
  ...jest.requireActual('@/server/endpoints'),
  getUserIsCommunityServer: jest.fn(),
  updateProfileServer: jest.fn(),
}));
// Stands in for the dialog so that alerts can be counted.
jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));

function WithProfile({ children }: { children: ReactNode }) {
  return (
    <CommunityProfileContextProvider>
      <Seed />
      {children}
    </CommunityProfileContextProvider>
  );
}
/**
 * Without this profile a flip would return early and send nothing.
 */
function Seed() {
  const [, setProfile] = useStateHolder(CommunityProfileContext);
  useEffect(() => setProfile({ pk: 7 } as CommunityProfile), [setProfile]);
  return null;
}

/**
 * The shape of a successful answer; the failing cases use `undefined` in its place.
 */
const ok = (data: unknown) => ({ status: 200, statusText: 'OK', data });
/**
 * A function rather than a stored value, so that each call reads the props of the latest render.
 */
const switchState = () => screen.getByTestId('explore-switch').props;

// Clears recorded calls but not the mocked answers, so each switch test sets the ones it needs.
beforeEach(() => jest.clearAllMocks());

describe('Explore switch', () => {
  it('shows on while the first answer is pending, then the server state', async () => {
    // Keeps the promise's resolver, so the test decides when the read ends and can look at the
    // switch before that.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(getUserIsCommunityServer).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<CommunityEnabledSwitch />, { wrapper: WithProfile });
    expect(switchState().value).toBe(true);
    await act(async () => answer(ok({ is_community: false })));
    expect(switchState().value).toBe(false);
    expect(switchState().disabled).toBe(false);
  });

  // A failed read raises no alert; the disabled switch is the only sign of it.
  it('a failed read shows the switch off and disabled, not on', async () => {
    jest.mocked(getUserIsCommunityServer).mockResolvedValue(undefined);
    render(<CommunityEnabledSwitch />, { wrapper: WithProfile });
    await waitFor(() => expect(switchState().disabled).toBe(true));
    expect(switchState().value).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // An accepted flip moves the switch to off without an alert. A refused one leaves it on and
  // raises one alert, unlike a failed read.
  it.each([
    { name: 'accepted', answer: ok({ id: 7 }), shown: false, alerts: 0 },
    { name: 'refused', answer: undefined, shown: true, alerts: 1 },
  ])('a flip that the server $name', async ({ answer, shown, alerts }) => {
    jest.mocked(getUserIsCommunityServer).mockResolvedValue(ok({ is_community: true }) as never);
    jest.mocked(updateProfileServer).mockResolvedValue(answer as never);
    render(<CommunityEnabledSwitch />, { wrapper: WithProfile });
    await waitFor(() => expect(getUserIsCommunityServer).toHaveBeenCalled());
    await act(async () => fireEvent(screen.getByTestId('explore-switch'), 'valueChange', false));
    expect(updateProfileServer).toHaveBeenCalledWith({ is_community: false, pk: 7 });
    // `toHaveBeenCalledWith` ignores key order and undefined fields, so the keys are also compared
    // as a list.
    expect(Object.keys(jest.mocked(updateProfileServer).mock.calls[0][0])).toEqual(['is_community', 'pk']);
    expect(switchState().value).toBe(shown);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });
});

describe('GenderSelector', () => {
  it('chooses a tile and clears it on a second press', () => {
    const setSelection = jest.fn();
    // The choice is held by the parent and the mock stores nothing, so the test rerenders with
    // "Female" before the second press.
    const { rerender } = render(<GenderSelector selection={undefined} setSelection={setSelection} />);
    fireEvent.press(screen.getByTestId('gender-Female'));
    expect(setSelection).toHaveBeenLastCalledWith('Female');
    rerender(<GenderSelector selection="Female" setSelection={setSelection} />);
    fireEvent.press(screen.getByTestId('gender-Female'));
    expect(setSelection).toHaveBeenLastCalledWith(undefined);
  });

  // Goes by the accessibility state, which is what a screen reader announces, rather than by the
  // tile's frame.
  it('reports the chosen tile as checked and the others as not', () => {
    render(<GenderSelector selection="Female" setSelection={jest.fn()} />);
    expect(screen.getByTestId('gender-Female')).toBeChecked();
    expect(screen.getByTestId('gender-Male')).not.toBeChecked();
    expect(screen.getByTestId('gender-Others')).not.toBeChecked();
  });
});
