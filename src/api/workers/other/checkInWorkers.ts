import { all, put, takeLatest } from 'redux-saga/effects';

import { latestRequestWorker as latest } from './latestRequestWorker';
import { appActions as A } from '@/api/actions/appActions';
import { defineAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient, getBaseClient } from '@/api/clients/apiClients';

/** After a check-in the offer changes (streak, prize), so it is fetched again. */
export function* refetchCheckInOffer(action: AppAction): Generator<unknown, void, unknown> {
  const personId = action?.payload?.params?.personId;
  if (personId === undefined || personId === null || personId === '') return;
  yield put(defineAction(A.CHECK_IN.OFFER.FETCH.INIT)({ personId }));
}

/** The daily check-in game: offer, streak, check-in, winners, leaders and prize orders. */
export function* checkInWorkers() {
  yield all([
    latest(A.CHECK_IN.OFFER.FETCH, getBaseClient),
    latest(A.CHECK_IN.STREAK.FETCH, getBaseClient),
    latest(A.CHECK_IN.STREAK.POST, getBaseClient),
    takeLatest(A.CHECK_IN.STREAK.POST.SUCCESS, refetchCheckInOffer),
    latest(A.CHECK_IN.WINNERS.FETCH, getApiClient),
    latest(A.CHECK_IN.LEADERS.FETCH, getApiClient),
    latest(A.CHECK_IN.ORDER.LIST.FETCH, getApiClient),
    latest(A.CHECK_IN.ORDER.CREATE.POST, getApiClient),
  ]);
}
