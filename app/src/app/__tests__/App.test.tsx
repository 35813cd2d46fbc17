import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('opens the local database, then shows the root screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('root-screen', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('VELMORA')).toBeTruthy();
  });
});
