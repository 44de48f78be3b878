import { all } from 'redux-saga/effects';

import { latestRequestWorker as latest } from './latestRequestWorker';
import { appActions as A } from '@/api/actions/appActions';
import { getHolipartyClient } from '@/api/clients/apiClients';

/** The festival game's configuration. */
export function* holipartyWorkers() {
  yield all([latest(A.HOLIPARTY.CONFIG.FETCH, getHolipartyClient)]);
}
