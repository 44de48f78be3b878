import { all, call, delay, put, select, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, createActionWithConfig, type AppAction } from '@/api/actions/defineAction';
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

/**
 * What a gate decides of an initiation about to be sent: nothing (it goes), a failure to answer it with
 * instead, or an answer of the gate's own (an earlier order that stands for it).
 */
export type InitiationHold =
  | null
  | { error: unknown }
  | { answer: { params: Record<string, unknown>; form: Record<string, unknown>; data: unknown } };

/** Asked before an initiation leaves, with the action that asks for it; a worker step of its own. */
export type InitiationGate = (sent: AppAction) => Generator<unknown, InitiationHold, unknown>;

let initiationGate: InitiationGate | null = null;

/**
 * Lets a layer above the request workers hold an initiation back (the payments feature asks for a payment
 * of unknown outcome before the next one goes). One gate at a time; returns its removal.
 */
export function setInitiationGate(gate: InitiationGate): () => void {
  initiationGate = gate;
  return () => {
    if (initiationGate === gate) initiationGate = null;
  };
}

/**
 * The words for an initiation that a server error answered: like a time-out, it says nothing of the order,
 * which the backend may have made all the same.
 */
export const PAYMENT_MAY_STILL_GO_TEXT =
  'The server could not answer. Your payment may still go through: look again in a moment before you try once more.';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server error (5xx) or an answer lost on the way reads as what it is for a payment: not a refusal. */
export function initiationFailure(error: unknown): unknown {
  if (!isObject(error) || error.isCancelled === true) return error;
  const status = Number(error.status);
  const lost = error.status === undefined || error.status === null || status === 0;
  if (!(status >= 500 && status < 600) && !lost) return error;
  return { ...error, forcedErrorMessage: PAYMENT_MAY_STILL_GO_TEXT };
}

const sendInitiation = createApiSaga(O.INITIATE.V2.POST, getApiClient, initiationToSend, undefined, initiationFailure);

/** An initiation goes once its gate lets it; one held back is answered by the gate's word instead. */
export function* initiationWorker(action: AppAction): Generator<unknown, void, unknown> {
  const gate = initiationGate;
  const hold = (gate ? yield call(gate, action) : null) as InitiationHold;
  if (!hold) {
    yield call(sendInitiation, action);
    return;
  }
  const answer = createActionWithConfig(action.config);
  if ('answer' in hold) {
    yield put(answer(O.INITIATE.V2.POST.SUCCESS, hold.answer.params, hold.answer.form, hold.answer.data, null));
    return;
  }
  yield put(answer(O.INITIATE.V2.POST.FAILED, action.payload?.params, action.payload?.form, null, hold.error));
}

export function* populateOrder(action: AppAction): Generator<unknown, void, unknown> {
  yield delay(POPULATE_SETTLE_MS);
  yield put(createAction(O.INITIATE.V2.POPULATE.SUCCESS, {}, action.payload?.form));
}

export function* orderWorkers() {
  yield all([
    takeLatest(O.PAYMENT_MODES.POST.INIT, createApiSaga(O.PAYMENT_MODES.POST, getApiClient)),
    takeLatest(O.INITIATE.V2.POST.INIT, initiationWorker),
    takeLatest(O.CONFIRMATION.V2.FETCH.INIT, createApiSaga(O.CONFIRMATION.V2.FETCH, getApiClient)),
    takeLatest(O.CONFIRMATION.V2.POST.INIT, createApiSaga(O.CONFIRMATION.V2.POST, getApiClient)),
    takeLatest(O.INITIATE.V2.POPULATE.INIT, populateOrder),
    takeLatest(O.ACTION.POST.INIT, createApiSaga(O.ACTION.POST, getApiClient)),
    takeLatest(O.PENDING.FETCH.INIT, createApiSaga(O.PENDING.FETCH, getApiClient)),
    takeLatest(O.PREVIOUS.FETCH.INIT, createApiSaga(O.PREVIOUS.FETCH, getApiClient)),
  ]);
}
