import { call } from 'redux-saga/effects';

import { pendingOrder } from '@/features/payments';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { byName } from '@/shell/navigation/typedNavigation';
import { DASHBOARD_WAIT_MS, dashboardAfterLogin } from '@/shell/navigation/dashboardAfterLogin';

import { landingAddress } from './linking';
import { placeFromAddress } from './placeFromAddress';
import type { Saga } from '@/api/workers/saga';

/** How long the start-up router may take to reach the dashboard after the login. */
export const RETURN_WAIT_MS = DASHBOARD_WAIT_MS;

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
  const onDashboard: boolean = yield call(dashboardAfterLogin);
  if (!onDashboard) return;
  const order = yield call(pendingOrder.read);
  if (order) return;
  byName(RootNavigationUtils.navigate)(place.name, place.params);
}
