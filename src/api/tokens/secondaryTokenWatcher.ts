import { call, put } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getSecondaryToken } from '@/api/tokens/SecondaryToken';

/** Fetches a new short-lived token (after a child is added, its claims change); without one the session ends. */
export function* secondaryTokenWatcher(): Generator<unknown, void, boolean> {
  const holder = getSecondaryToken();
  const fetched: boolean = yield call([holder, holder.fetchRefreshToken]);
  if (fetched) {
    yield put(createAction(A.SECONDARY_TOKEN.FETCH.SUCCESS));
    return;
  }
  yield put(createAction(A.SECONDARY_TOKEN.FETCH.FAILED));
  yield put(createAction(A.LOGOUT));
}
