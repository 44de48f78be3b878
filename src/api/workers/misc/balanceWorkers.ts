/*
 * Fetches two kinds of balance through one client, each under its own `takeLatest`, so asking for
 * one does not cancel the other.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { getBaseClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';

export function* balanceWorkers() {
  yield all([
    takeLatest(A.BALANCE.FETCH.INIT, createApiSaga(A.BALANCE.FETCH, getBaseClient)),
    takeLatest(A.ACCOUNT.BALANCE.FETCH.INIT, createApiSaga(A.ACCOUNT.BALANCE.FETCH, getBaseClient)),
  ]);
}
