import { all, delay, put, select, takeLatest } from 'redux-saga/effects';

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

/** Told of each initiation just before it leaves, with the store's state then and the action that asked for it. */
export type InitiationListener = (sent: AppAction, state: unknown, asked: AppAction) => void;

const initiationListeners = new Set<InitiationListener>();

/**
 * Lets a layer above the request workers act on an initiation before it is
 * sent (the payments feature keeps the payment for the browser tab). Returns
 * the unsubscribe.
 */
export function addInitiationListener(listener: InitiationListener): () => void {
  initiationListeners.add(listener);
  return () => {
    initiationListeners.delete(listener);
  };
}

/** The initiation to send, with its request id; its listeners have heard of it by the time it leaves. */
export function* initiationToSend(action: AppAction): Generator<unknown, AppAction, unknown> {
  const sent = orderRequestId(action);
  const state = yield select();
  for (const listener of [...initiationListeners]) {
    try {
      listener(sent, state, action);
    } catch {
      // A listener that fails never holds the payment back.
    }
  }
  return sent;
}

export function* populateOrder(action: AppAction): Generator<unknown, void, unknown> {
  yield delay(POPULATE_SETTLE_MS);
  yield put(createAction(O.INITIATE.V2.POPULATE.SUCCESS, {}, action.payload?.form));
}

export function* orderWorkers() {
  yield all([
    takeLatest(O.PAYMENT_MODES.POST.INIT, createApiSaga(O.PAYMENT_MODES.POST, getApiClient)),
    takeLatest(O.INITIATE.V2.POST.INIT, createApiSaga(O.INITIATE.V2.POST, getApiClient, initiationToSend)),
    takeLatest(O.CONFIRMATION.V2.FETCH.INIT, createApiSaga(O.CONFIRMATION.V2.FETCH, getApiClient)),
    takeLatest(O.CONFIRMATION.V2.POST.INIT, createApiSaga(O.CONFIRMATION.V2.POST, getApiClient)),
    takeLatest(O.INITIATE.V2.POPULATE.INIT, populateOrder),
    takeLatest(O.ACTION.POST.INIT, createApiSaga(O.ACTION.POST, getApiClient)),
    takeLatest(O.PENDING.FETCH.INIT, createApiSaga(O.PENDING.FETCH, getApiClient)),
    takeLatest(O.PREVIOUS.FETCH.INIT, createApiSaga(O.PREVIOUS.FETCH, getApiClient)),
  ]);
}
