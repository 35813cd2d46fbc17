import { act, render, screen } from '@testing-library/react-native';

import { getUsageCounter } from '../../data';
import App from '../App';
import { runBeforeFirstScreen } from '../bootstrap';

describe('App', () => {
  beforeAll(() => runBeforeFirstScreen());

  it('opens the local database, counts the start and shows the onboarding after the restore found no account', async () => {
    const before = getUsageCounter();
    render(<App />);
    expect(await screen.findByTestId('loader', {}, { timeout: 15000 })).toBeTruthy();
    expect(await screen.findByTestId('onboarding', {}, { timeout: 15000 })).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(getUsageCounter()).toBe(before + 1);
  });
});
