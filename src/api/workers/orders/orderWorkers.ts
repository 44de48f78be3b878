import { all, delay, put, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';
import { generateRequestId } from '@/foundation/utils/identifiers';

const O = A.ORDER;

/** How long the populate step lets a burst of form pieces settle before it answers. */
export const POPULATE_SETTLE_MS = 10;

/** An order carries a request id of its own; one the caller already chose wins. */
export function orderRequestId(action: AppAction): AppAction {
  const params = { request_id: generateRequestId(), ...(action.payload?.params ?? {}) };
  return { ...action, payload: { ...action.payload, params } };
}

export function* populateOrder(action: AppAction): Generator<unknown, void, unknown> {
  yield delay(POPULATE_SETTLE_MS);
  yield put(createAction(O.INITIATE.V2.POPULATE.SUCCESS, {}, action.payload?.form));
}

export function* orderWorkers() {
  yield all([
    takeLatest(O.PAYMENT_MODES.POST.INIT, createApiSaga(O.PAYMENT_MODES.POST, getApiClient)),
    takeLatest(O.INITIATE.V2.POST.INIT, createApiSaga(O.INITIATE.V2.POST, getApiClient, orderRequestId)),
    takeLatest(O.CONFIRMATION.V2.FETCH.INIT, createApiSaga(O.CONFIRMATION.V2.FETCH, getApiClient)),
    takeLatest(O.CONFIRMATION.V2.POST.INIT, createApiSaga(O.CONFIRMATION.V2.POST, getApiClient)),
    takeLatest(O.INITIATE.V2.POPULATE.INIT, populateOrder),
    takeLatest(O.ACTION.POST.INIT, createApiSaga(O.ACTION.POST, getApiClient)),
    takeLatest(O.PENDING.FETCH.INIT, createApiSaga(O.PENDING.FETCH, getApiClient)),
    takeLatest(O.PREVIOUS.FETCH.INIT, createApiSaga(O.PREVIOUS.FETCH, getApiClient)),
  ]);
}
