import { act } from '@testing-library/react-native';

import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';

/** Whether the running test has installed Jest's fake clock. */
export const usesFakeTimers = () => 'clock' in (setTimeout as unknown as object);

/**
 * Moves the fake clock on by `ms`, running the timers that fall due and the promises they
 * settle on the way, inside act so the screen's updates land before the test looks.
 */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Lets `ms` pass for code outside a screen (workers, the request queue): on the fake clock
 * when the test has installed it, else on the real one.
 */
export async function passTime(ms: number) {
  if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Puts the test on Jest's fake clock, the one request queue of the process included: its
 * tick, started on whichever clock the first call found, starts again on the fake one.
 */
export function useFakeClock() {
  jest.useFakeTimers();
  const queue = HTTPTaskQueue.getObject(5);
  queue.stop();
  queue.start();
}

/** Waits until the condition holds, at most `timeoutMs`, on the fake clock when the test has installed it. */
export async function waitUntil(condition: () => boolean, timeoutMs = 3000) {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > timeoutMs) throw new Error('timed out waiting');
    await passTime(10);
  }
}
