import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type Cleanup = void | (() => void);

/** Runs `callback` each time the app comes back to the foreground while its owner is shown. */
export function useOnAppStateResume(callback: () => Cleanup = () => {}, dependencies: unknown[] = []) {
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    let cleanup: Cleanup;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') cleanup = callback();
      last = next;
    });
    return () => {
      subscription.remove();
      if (typeof cleanup === 'function') cleanup();
    };
    // The owner names what the listener depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
