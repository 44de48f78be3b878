import { all } from 'redux-saga/effects';

import { latestRequestWorker as latest } from './latestRequestWorker';
import { appActions as A } from '@/api/actions/appActions';
import { getApiClient } from '@/api/clients/apiClients';

/** The UPI payment link of an order. */
export function* upiDeepLinkWorkers() {
  yield all([latest(A.UPI_DEEPLINK.FETCH, getApiClient)]);
}
