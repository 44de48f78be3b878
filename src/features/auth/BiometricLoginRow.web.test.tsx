/*
 * Walks the browser's row through its whole life with one component instance: hidden, offered,
 * pressed, withdrawn and finally removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BiometricLoginRow } from './BiometricLoginRow.web';

// The browser's row moves without the animation library: drawn at once when offered, kept while it sinks away.
describe('the biometric row in the browser', () => {
  // The motion runs on timers, so the test moves the clock itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is drawn when offered, answers a press, and goes once it has sunk away', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<BiometricLoginRow shown={false} onPress={onPress} />);
    expect(screen.queryByTestId('biometric-login')).toBeNull();

    await rerender(<BiometricLoginRow shown onPress={onPress} />);
    expect(screen.getByText('Login with Biometric')).toBeTruthy();
    await fireEvent.press(screen.getByText('Login with Biometric'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Withdrawing only starts the way out: the row stays mounted until its 300 ms motion reports
    // that it finished, and the 1000 ms advance goes well past that.
    await rerender(<BiometricLoginRow shown={false} onPress={onPress} />);
    expect(screen.getByTestId('biometric-login')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('biometric-login')).toBeNull();
  });
});
