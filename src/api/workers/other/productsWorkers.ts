import { all } from 'redux-saga/effects';

import { joinProductRows, withProductKinds } from './joinProductRows';
import { latestRequestWorker as latest } from './latestRequestWorker';
import { appActions as A } from '@/api/actions/appActions';
import { getApiClient } from '@/api/clients/apiClients';

/** The person's payment and pocket-money products, each row joined with its product and person. */
export function* productsWorkers() {
  yield all([latest(A.PRODUCTS.FETCH, getApiClient, withProductKinds, joinProductRows)]);
}
