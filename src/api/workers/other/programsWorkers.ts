import { all } from 'redux-saga/effects';

import { latestRequestWorker as latest } from './latestRequestWorker';
import { appActions as A } from '@/api/actions/appActions';
import { getBaseClient } from '@/api/clients/apiClients';

/** Programme promo codes and the person's programme attributes. */
export function* programsWorkers() {
  yield all([
    latest(A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST, getBaseClient),
    latest(A.USER.PROGRAM_ATTRIBUTES.FETCH, getBaseClient),
  ]);
}
