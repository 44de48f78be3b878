import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable callback that runs the latest `operation` on the first call of a
 * burst and ignores the calls that follow within `wait` ms.
 */
export function useDebouncedCallback<A extends unknown[]>(operation: (...args: A) => void, wait = 500) {
  const lastRun = useRef(-Infinity);
  const latest = useRef(operation);
  useEffect(() => {
    latest.current = operation;
  });
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - lastRun.current < wait) return;
      lastRun.current = now;
      latest.current(...args);
    },
    [wait],
  );
}
