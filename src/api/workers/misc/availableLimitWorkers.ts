/*
 * Fetches the account's available limit; with `takeLatest`, a repeated ask cancels the worker
 * still waiting, so only the newest is answered.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { getApiClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';

export function* availableLimitWorkers() {
  yield all([
    takeLatest(A.ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT, createApiSaga(A.ACCOUNT.AVAILABLE_LIMIT.FETCH, getApiClient)),
  ]);
}
