/*
 * Runs the start-up steps once, then mounts the whole application twice: first expecting
 * onboarding, then with a stored account expecting the home screen. The second case replaces the
 * profile record before rendering, because the restore reads it during start-up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createCommunityProfileRecord, deleteCommunityProfileRecord, getUsageCounter } from '../../data';
import { currentAuthorizationDefault } from '../../server/apiClient';
import App from '../App';
import { runBeforeFirstScreen } from '../bootstrap';

describe('App', () => {
  beforeAll(() => runBeforeFirstScreen());

  it('opens the local database, counts the start and shows the onboarding after the restore found no account', async () => {
    const before = getUsageCounter();
    render(<App />);
    expect(await screen.findByTestId('loader', {}, { timeout: 15000 })).toBeTruthy();
    expect(await screen.findByTestId('onboarding', {}, { timeout: 15000 })).toBeTruthy();
    // Real time passes inside act, so state updates from timers firing meanwhile are applied
    // before the loader is looked for again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The start is counted in a mount effect, so a count of 4 before must read 5 here.
    expect(getUsageCounter()).toBe(before + 1);
  });

  it('restores a stored account at the next start: the client carries its token and "Home" opens', async () => {
    deleteCommunityProfileRecord();
    createCommunityProfileRecord({ pk: 88, token: 'stored-key', user_type: 'anonymous' });
    render(<App />);
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 15000 })).toBeTruthy();
    expect(currentAuthorizationDefault()).toBe('Token stored-key');
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });
});
