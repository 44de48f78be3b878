import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms`, running the timers that fall due and the promises they
 * settle on the way, inside act so the screen's updates land before the test looks.
 */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
