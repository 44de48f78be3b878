import { all } from 'redux-saga/effects';

import { latestRequestWorker as latest } from './latestRequestWorker';
import { appActions as A } from '@/api/actions/appActions';
import { getApiClient } from '@/api/clients/apiClients';

/** Pending credits of the family. */
export function* creditsWorkers() {
  yield all([latest(A.CREDITS.AGGREGATES.PENDING.FETCH, getApiClient)]);
}
