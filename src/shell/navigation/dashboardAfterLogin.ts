import type { SagaIterator } from 'redux-saga';
import { delay, take } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';

/** How long the start-up router may take to reach the dashboard after the login. */
export const DASHBOARD_WAIT_MS = 30_000;
const DASHBOARD_STEP_MS = 250;

/** The route on top of the app's root navigator, or null before it stands. */
export function topRouteName(): string | null {
  try {
    if (!rootNavigationRef.isReady()) return null;
    const state = rootNavigationRef.getRootState();
    return (state?.routes?.[state.index ?? 0]?.name as string | undefined) ?? null;
  } catch {
    return null;
  }
}

/**
 * Waits for the next login, then for the start-up router to show the dashboard,
 * for DASHBOARD_WAIT_MS at the most; answers whether the dashboard is on top.
 * What a page brings back after a reload opens over the dashboard, never before it.
 */
export function* dashboardAfterLogin(): SagaIterator<boolean> {
  yield take(A.AUTH.USER.LEASE.POST.SUCCESS);
  for (let waited = 0; waited < DASHBOARD_WAIT_MS; waited += DASHBOARD_STEP_MS) {
    if (topRouteName() === 'dashboard') break;
    yield delay(DASHBOARD_STEP_MS);
  }
  return topRouteName() === 'dashboard';
}
