import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';

type Call<A extends unknown[]> = (...args: A) => void;

/** Runs `fn` once, `ms` after the last of a burst of calls, with that last call's arguments. */
export function useTrailingCall<A extends unknown[]>(fn: Call<A>, ms: number): Call<A> {
  const latest = useLatest(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A call still waiting when the screen closes has nothing left to update.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (...args: A) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, ms);
    },
    [ms, latest],
  );
}

/** Runs `fn` at once unless another call came within the last `ms`; such calls are dropped. */
export function useLeadingCall<A extends unknown[]>(fn: Call<A>, ms: number): Call<A> {
  const latest = useLatest(fn);
  const last = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const quiet = last.current === null || now - last.current >= ms;
      last.current = now;
      if (quiet) latest.current(...args);
    },
    [ms, latest],
  );
}
