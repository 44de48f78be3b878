import { all, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { getBaseClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';

const R = A.REFERRALS;

export function* referralsWorkers() {
  yield all([
    takeLatest(R.REWARDS.SCRATCHED.FETCH.INIT, createApiSaga(R.REWARDS.SCRATCHED.FETCH, getBaseClient)),
    takeLatest(R.REWARDS.UNSCRATCHED.FETCH.INIT, createApiSaga(R.REWARDS.UNSCRATCHED.FETCH, getBaseClient)),
    takeLatest(R.REFEREES.FETCH.INIT, createApiSaga(R.REFEREES.FETCH, getBaseClient)),
    takeLatest(R.APPLY.POST.INIT, createApiSaga(R.APPLY.POST, getBaseClient)),
    takeLatest(R.REWARDS.SCRATCH.POST.INIT, createApiSaga(R.REWARDS.SCRATCH.POST, getBaseClient)),
    takeLatest(R.AGGREGATES.FETCH.INIT, createApiSaga(R.AGGREGATES.FETCH, getBaseClient)),
    takeLatest(R.REWARDS.LOCKED.FETCH.INIT, createApiSaga(R.REWARDS.LOCKED.FETCH, getBaseClient)),
  ]);
}
