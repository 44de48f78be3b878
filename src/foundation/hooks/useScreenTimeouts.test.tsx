/*
 * Drives the hook with fake timers, so delays pass instantly and exactly, and checks both a call
 * that runs and one cancelled by unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useScreenTimeouts } from './useScreenTimeouts';

describe('useScreenTimeouts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a call when its time comes while the component is mounted', async () => {
    const run = jest.fn();
    const { result } = await renderHook(() => useScreenTimeouts());
    result.current(run, 500);
    // Stopping 1 ms short of 500 shows the call is not early; the next millisecond triggers it.
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('cancels every call still waiting when the component unmounts', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, unmount } = await renderHook(() => useScreenTimeouts());
    result.current(first, 100);
    result.current(second, 2000);
    // At 100 ms the first call has run and the second still has 1900 ms to wait, so unmounting has
    // one pending timer to cancel.
    jest.advanceTimersByTime(100);
    await unmount();
    // Goes well past the second call's due time, so a timer that survived the unmount would show
    // up.
    jest.advanceTimersByTime(5000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
