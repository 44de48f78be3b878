import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/** Longest time heavy content waits for running transitions. */
export const PLACEHOLDER_MAX_WAIT_MS = 500;

/**
 * True until the interactions running at mount have finished or 500 ms have
 * passed, whichever comes first. Neither wait is cancelled on unmount; an end
 * that arrives after it changes nothing.
 */
export function useDeferredLoading(): boolean {
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    const finish = () => {
      if (mounted) setLoading(false);
    };
    whenIdle(finish);
    setTimeout(finish, PLACEHOLDER_MAX_WAIT_MS);
    return () => {
      mounted = false;
    };
  }, []);
  return isLoading;
}
