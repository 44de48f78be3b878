/*
 * Sends the address requests, each through its client, and reloads the list after a save. A
 * successful POST goes to `refreshAddressList`, which dispatches the list's own FETCH for the user
 * id in the saved form.
 */
import { all, put, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';

const ADDRESS = A.USER.ADDRESS;

/** The saved address's owner gets their list reloaded. */
export function* refreshAddressList(action: AppAction): Generator<unknown, void, unknown> {
  const userId = action.payload?.form?.userId;
  // Only a missing or empty id stops the reload; an id of 0 passes, which a plain falsy check
  // would drop.
  if (userId === undefined || userId === null || userId === '') return;
  yield put(createAction(ADDRESS.FETCH.INIT, {}, { userId }));
}

export function* addressWorkers() {
  yield all([
    takeLatest(ADDRESS.FETCH.INIT, createApiSaga(ADDRESS.FETCH, proxyClient)),
    takeLatest(ADDRESS.CITY_STATE.FETCH.INIT, createApiSaga(ADDRESS.CITY_STATE.FETCH, proxyClient)),
    takeLatest(ADDRESS.POST.INIT, createApiSaga(ADDRESS.POST, proxyClient)),
    takeLatest(ADDRESS.VALIDATE.FETCH.INIT, createApiSaga(ADDRESS.VALIDATE.FETCH, getApiClient)),
    takeLatest(ADDRESS.POST.SUCCESS, refreshAddressList),
  ]);
}
