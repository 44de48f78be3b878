import { call, delay, take } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { pendingOrder } from '@/features/payments/resume/pendingOrder';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';

import { landingAddress } from './linking';
import { placeFromAddress } from './placeFromAddress';
import type { Saga } from '@/api/workers/saga';

/** How long the start-up router may take to reach the dashboard after the login. */
export const RETURN_WAIT_MS = 30_000;
const RETURN_STEP_MS = 250;

const topRouteName = (): string | null => {
  try {
    if (!rootNavigationRef.isReady()) return null;
    const state = rootNavigationRef.getRootState();
    return (state?.routes?.[state.index ?? 0]?.name as string | undefined) ?? null;
  } catch {
    return null;
  }
};

/**
 * A page loaded at a screen's address (reloaded there, or the address typed
 * into the bar) starts at the login like any other; once the person has
 * logged in and the start-up router has shown the dashboard, that screen
 * opens over it, so back returns to the dashboard. An order being followed
 * wins: its processing screen comes back instead. Only the first login of the
 * page does this.
 */
export function* returnToAddressSaga(address: string | null = landingAddress): Saga {
  const place = placeFromAddress(address);
  if (!place) return;
  yield take(A.AUTH.USER.LEASE.POST.SUCCESS);
  for (let waited = 0; waited < RETURN_WAIT_MS; waited += RETURN_STEP_MS) {
    if (topRouteName() === 'dashboard') break;
    yield delay(RETURN_STEP_MS);
  }
  if (topRouteName() !== 'dashboard') return;
  const order = yield call(pendingOrder.read);
  if (order) return;
  RootNavigationUtils.navigate(place.name, place.params);
}
