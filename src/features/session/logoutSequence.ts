/*
 * Runs the client side of a logout as one saga. Local state goes first: pending requests, tokens,
 * native config and feature stores. Then the login screen replaces the navigation stack, and after
 * a short pause the help desk and analytics are cleared. The server hears of it last, through an
 * action that carries the old token. The payload only changes what the user is told, not which
 * steps run.
 */
import { call, delay, put } from 'redux-saga/effects';

import { resetFeatureStores } from '@/shell/features/logoutResets';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { getSecondaryToken } from '@/api/tokens/SecondaryToken';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { START_EVENTS } from '@/foundation/analytics/startEvents';
import { logoutVeva } from '@/foundation/native/cardPlatformSdk';
import { clearFreshchatData, clearFreshchatRestoreId, resetFreshDesk } from '@/foundation/native/helpDesk';
import { clearAuthToken, setInConfig } from '@/foundation/native/nativeBridge';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { SnackBar } from '@/ui/snackbar/SnackBar';
import type { Saga } from '@/api/workers/saga';
import { NATIVE_CONFIG_KEYS } from '@/foundation/native/nativeConfigKeys';

export const LOGOUT_HELP_DESK_WAIT_MS = 250;

/**
 * Ends the session: stops its requests, forgets its tokens and stores, returns
 * to the login screen, then signs the SDKs out and expires the token on the
 * server. The number, name and gender stay for the greeting.
 */
export function* logoutSequence(action: AppAction): Saga {
  // Read before the wipe below, because the last step still needs the token after storage has lost
  // it.
  const authToken = sessionValues.getString('authToken');
  const data = action.payload?.data ?? {};
  const status = data?.status;
  const isSessionExpired = data?.isSessionExpired === true;

  getApiClient.flush();
  sessionValues.set('authToken', null);
  sessionValues.set('sessionExpiry', null);
  sessionValues.set('parentToken', null);
  yield call(setInConfig, NATIVE_CONFIG_KEYS.parentToken, null);
  resetFeatureStores();
  getSecondaryToken().clear();
  yield call(clearAuthToken);
  yield call(logoutVeva);
  if (status === 401) SnackBar.showError({ message: 'Login expired' });

  // A status of 401 or an explicit isSessionExpired marks the login as expired, but only the 401
  // also shows the snackbar. A logout without a payload gives isLoginExpired false.
  const params = { isLoginExpired: isSessionExpired || status === 401, isLoggingOut: true };
  RootNavigationUtils.reset({ index: 0, routes: [{ name: 'login-screen', params }] });
  yield delay(LOGOUT_HELP_DESK_WAIT_MS);

  yield call(clearFreshchatData);
  yield call(clearFreshchatRestoreId);
  yield call(resetFreshDesk);
  AnalyticsService.logout();
  AnalyticsService.trackEvent(START_EVENTS.USER_LOGOUT, params);

  // With no token stored at the start there is nothing to expire, so no request is asked for.
  if (authToken) yield put(createAction(A.AUTH.USER.LOGOUT.POST.INIT, {}, { token: authToken }));
}
