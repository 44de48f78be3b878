/*
 * Renders the whole App with a faked build configuration and network, and checks the backend
 * message, the way into the kit gallery and back, and the switch to the dark theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@/foundation/theme/theme';

import App from './App';

// Jest lifts this above the imports, which matters because App reads the version as soon as its
// module loads.
jest.mock('@/foundation/config/buildConfig', () => ({
  BUILD_CONFIG: { sandboxUrl: 'http://sandbox.test', appVersion: '1.0.0' },
}));

describe('App', () => {
  beforeEach(() => {
    // Made afresh for each test, so no real request leaves and the backend check gets an ok
    // answer.
    global.fetch = jest.fn(() => Promise.resolve({ ok: true } as Response)) as jest.Mock;
  });

  it('shows the first screen and whether the backend answers', async () => {
    await render(<App />);
    expect(screen.getByText('Mivel')).toBeTruthy();
    expect(await screen.findByText('Backend connected')).toBeTruthy();
  });

  it('opens the kit gallery in a sandbox build and comes back', async () => {
    await render(<App />);
    await fireEvent.press(screen.getByRole('button', { name: 'Kit gallery' }));
    expect(screen.getByText('‹ Back')).toBeTruthy();
    await fireEvent.press(screen.getByText('‹ Back'));
    expect(screen.getByText('Mivel')).toBeTruthy();
  });

  it('draws the first screen in the colour theme the user picks', async () => {
    await render(<App />);
    // App draws nothing until fonts and strings are ready, hence the waiting query.
    expect(await screen.findByTestId('first-screen')).toHaveStyle({ backgroundColor: theme.default.WHITE_BG });
    await fireEvent.press(screen.getByRole('button', { name: 'Theme dark' }));
    expect(screen.getByTestId('first-screen')).toHaveStyle({ backgroundColor: theme.dark.WHITE_BG });
    expect(screen.getByText('Mivel')).toHaveStyle({ color: theme.dark.PRIMARY_TEXT_COLOR });
  });
});
