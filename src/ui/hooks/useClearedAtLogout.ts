import { useEffect } from 'react';

import { addLogoutListener } from '@/state/middlewares/logoutListeners';

import { useLatest } from './useLatest';

/**
 * Runs `clear` when the session ends while the component is drawn: a form that
 * took a secret (a PAN) empties its state and its refs then, rather than
 * holding the old session's value until it unmounts.
 */
export function useClearedAtLogout(clear: () => void): void {
  const latest = useLatest(clear);
  useEffect(() => addLogoutListener(() => latest.current()), [latest]);
}
