import { all } from 'redux-saga/effects';

import { latestRequestWorker as latest } from './latestRequestWorker';
import { appActions as A } from '@/api/actions/appActions';
import { getApiClient } from '@/api/clients/apiClients';

/** The move of an account to the new card issuer. */
export function* migrationWorkers() {
  yield all([latest(A.USER.MIGRATION.FETCH, getApiClient), latest(A.USER.MIGRATION.POST, getApiClient)]);
}
