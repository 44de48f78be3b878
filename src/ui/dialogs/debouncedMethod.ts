/**
 * Runs `operation` on the first call of a burst and ignores the calls that
 * follow within `wait` ms, so a double tap acts once.
 */
export function debouncedMethod<A extends unknown[]>(operation: (...args: A) => void, wait = 500) {
  let lastRun = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now - lastRun < wait) return;
    lastRun = now;
    operation(...args);
  };
}
