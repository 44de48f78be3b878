import { call, put } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getSecondaryToken } from '@/api/tokens/SecondaryToken';
import type { Saga } from '@/api/workers/saga';

/** Leases the short-lived token the backend calls carry; without one the session ends. */
export function* userLease(): Saga {
  const holder = getSecondaryToken();
  const leased: boolean = yield call([holder, holder.fetchRefreshToken]);
  if (leased) {
    yield put(createAction(A.AUTH.USER.LEASE.POST.SUCCESS));
    return;
  }
  yield put(createAction(A.AUTH.USER.LEASE.POST.FAILED));
  yield put(createAction(A.LOGOUT));
}
