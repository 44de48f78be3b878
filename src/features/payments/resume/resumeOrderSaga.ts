import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, take, takeEvery } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { addInitiationListener, setInitiationGate, type InitiationHold } from '@/api/workers/orders/orderWorkers';
import type { RequestResult } from '@/api/workers/requestClient';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { selectChildByPersonId } from '@/state/family/childrenSelectors';
import type { RootState } from '@/state/rootReducer';

import { dashboardAfterLogin } from '@/shell/navigation/dashboardAfterLogin';
import { isTokenExpiredAnswer } from '@/api/pipeline/tokenExpiredAnswer';
import { ORDER_FLOW_ROUTES } from '../flow/orderFlowTexts';
import { reloadEntryOf } from '../processing/keptForReload';
import { notConfirmedYetText } from './keptPaymentTexts';
import { pendingOrder, type PaymentIntent, type PendingOrder } from './pendingOrder';
import { sendThrough } from '@/api/workers/sendThrough';

const I = A.ORDER.INITIATE.V2.POST;

const signedInPerson = (state: RootState): string | null => {
  const id = state.user?.data?.id;
  return id === undefined || id === null ? null : String(id);
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const requestIdOf = (action: AppAction | undefined): unknown => action?.payload?.params?.request_id;

/** Whether a failure is the server ending the session: the payment waits for the PIN. */
const refusedForLogin = (error: unknown) => isObject(error) && (error.status === 401 || isTokenExpiredAnswer(error));

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Answers that say the same request is in hand or must wait (a conflict, a lock, too early, too many): the
 * order may exist, coded or not, so they are asked again and never end the payment.
 */
const BUSY_STATUSES = new Set([409, 423, 425, 429]);

/** Whether the answer says the request is busy rather than refused. */
export const isBusyAnswer = (error: unknown) => isObject(error) && BUSY_STATUSES.has(Number(error.status));

/**
 * Whether the backend refused the initiation itself, so that no order came of it: a 4xx that names its refusal
 * (a code of the backend's), or a request the app would not send. A time-out, a dropped answer, a 5xx, a bare
 * 4xx of something in between or a busy answer says nothing of the order: the backend may still apply the first
 * initiation, and the payment stays kept for the tab.
 */
export function refusedByBackend(error: unknown): boolean {
  if (!isObject(error)) return false;
  if (error.isRefused === true) return true;
  const status = Number(error.status);
  if (!(status >= 400 && status < 500) || refusedForLogin(error) || isBusyAnswer(error)) return false;
  return isSet(error.code) || isSet(error.reasonCode) || isSet(error.errorType);
}

/** How often and how long apart a busy answer is asked again before the payment counts as unanswered. */
export const BUSY_REPEATS = 2;
export const BUSY_WAIT_MS = 2000;

/** The person's word from the screen of a payment that could not be confirmed: ask again, or leave it for now. */
export const UNCONFIRMED_ACTIONS = Object.freeze({
  CHECK_AGAIN: 'ORDER.KEPT.CHECK_AGAIN',
  LEAVE: 'ORDER.KEPT.LEAVE',
});

/**
 * An initiation whose caller chose its request id is a payment the person made
 * through the payment choice, one intent for every repeat: the tab holds it
 * before it is sent, so a reload while it is on its way asks for the same order
 * again instead of losing it (and paying twice once the person pays again).
 */
export function keepIntent(sent: AppAction, state: unknown, asked: AppAction) {
  const params = sent.payload?.params;
  const form = sent.payload?.form;
  const requestId = requestIdOf(sent);
  const person = signedInPerson(state as RootState);
  if (requestIdOf(asked) !== requestId || typeof requestId !== 'string' || !requestId) return;
  if (!person || !isObject(params) || !isObject(form)) return;
  pendingOrder.intend({ requestId, params, form }, person, payeeOf(state as RootState, form));
}

/** The child the payment goes to, by the name the person knows: the words that tell of it name them. */
function payeeOf(state: RootState, form: Record<string, unknown>): string | null {
  const attributes = isObject(form.attributes) ? form.attributes : {};
  const id = attributes.dependant_id;
  if (id === undefined || id === null || id === '') return null;
  try {
    const name = selectChildByPersonId(state, id)?.firstName;
    return typeof name === 'string' && name.trim() ? name.trim() : null;
  } catch {
    return null;
  }
}

addInitiationListener(keepIntent);

/** One kept initiation asked again with its own request id, straight to the backend: its answer is the tab's. */
function* askIntent(intent: PaymentIntent): SagaIterator<RequestResult> {
  const client = getApiClient;
  for (let repeat = 0; ; repeat += 1) {
    const result: RequestResult = yield sendThrough(client, {
      type: I.INIT,
      params: intent.params,
      form: intent.form,
    });
    if (!isBusyAnswer(result?.error) || repeat >= BUSY_REPEATS) return result;
    yield delay(BUSY_WAIT_MS);
  }
}

/**
 * Before a payment leaves, the person's earlier payments of unknown outcome are asked for again, each with its
 * own request id: the first that turns out to have made its order stands for the press (its outcome is shown,
 * and nothing new is initiated); those refused are forgotten. Those that still cannot be answered hold the
 * payment back once, with words that say so; the person decides, and the same payment pressed again goes,
 * every record kept until it is answered.
 */
export function* askEarlierFirst(asked: AppAction): SagaIterator<InitiationHold> {
  // Only a payment whose caller chose its request id is one the person can press again as the same payment.
  const requestId = requestIdOf(asked);
  const person: string | null = yield select(signedInPerson);
  if (!person || typeof requestId !== 'string' || !requestId) return null;
  const kept = pendingOrder.unconfirmed(person);
  // A kept payment asked for again is no new one: it goes as it is.
  if (kept.some((record) => record.intent.requestId === requestId)) return null;
  const earlier = kept;
  const unanswered: typeof earlier = [];
  for (const record of earlier) {
    const result: RequestResult = yield call(askIntent, record.intent);
    if (result?.flushed) return null;
    if (!result?.error) {
      const order = isObject(result?.data) ? result.data : null;
      if (order && typeof order.orderId === 'string' && order.orderId) {
        // Its order exists: no longer unknown, whether it still runs or has ended.
        pendingOrder.answered(record.intent.requestId, reloadEntryOf(order, person));
        return { answer: { params: record.intent.params, form: record.intent.form, data: order } };
      }
      pendingOrder.refused(record.intent.requestId);
      continue;
    }
    if (refusedByBackend(result.error)) pendingOrder.refused(record.intent.requestId);
    else if (refusedForLogin(result.error)) return null;
    else unanswered.push(record);
  }
  if (unanswered.length === 0 || unanswered.every((record) => record.toldFor === requestId)) return null;
  pendingOrder.told(
    unanswered.map((record) => record.intent.requestId),
    requestId,
  );
  return { error: { forcedErrorMessage: notConfirmedYetText(unanswered[0]), isRefused: true } };
}

setInitiationGate(askEarlierFirst);

/** The tab follows a kept intent to its answer: the order as soon as it exists, nothing once it was refused. */
export function* keptIntentSaga(): SagaIterator<void> {
  yield takeEvery(I.SUCCESS, function* initiated(action: AppAction): SagaIterator<void> {
    const order: unknown = yield select((state: RootState) => state.orderV2?.data);
    const person: string | null = yield select(signedInPerson);
    const entry = reloadEntryOf(order as Parameters<typeof reloadEntryOf>[0], person);
    if (entry) pendingOrder.initiated(requestIdOf(action), entry);
  });
  yield takeEvery(I.FAILED, (action: AppAction & { error?: unknown }) => {
    if (refusedByBackend(action.error)) pendingOrder.refused(requestIdOf(action));
  });
}

/** The order opens on its processing screen, which asks for it again and shows how it stands or how it ended. */
function* openOrder(stored: PendingOrder & { orderId: string }): SagaIterator<void> {
  yield put(createAction(A.ORDER.RESET));
  yield put(
    createAction(
      A.ORDER.INITIATE.V2.POPULATE.INIT,
      {},
      {},
      { orderId: stored.orderId, orderType: stored.orderType, amount: stored.amount, status: 'Processing' },
    ),
  );
  // A resumed order is polled as one already under way: its counter starts at 5.
  RootNavigationUtils.navigate('order-flow', { screen: 'order-processing', params: { pollingCounter: 5 } });
  // The gateway's report that the reload or the ended session cut off goes again: without it the backend never
  // learns the order was paid, and the screen would wait out its polls on an order that cannot move.
  if (stored.confirmation) {
    yield put(createAction(A.ORDER.CONFIRMATION.V2.POST.INIT, { orderId: stored.orderId }, stored.confirmation));
  }
}

type IntentAnswer =
  | { kind: 'order'; order: PendingOrder & { orderId: string } }
  /** Refused by the backend, or the session ended: nothing to show now. */
  | { kind: 'none' }
  /** No answer that says how the payment stands: a time-out, a dropped answer, a server error. */
  | { kind: 'unanswered' };

/**
 * The initiation cut off before it answered is asked for again with its request id: the backend answers with
 * the order it made then (or makes it now, once).
 */
function* orderOfIntent(stored: PendingOrder): SagaIterator<IntentAnswer> {
  const intent = stored.intent!;
  let answer: AppAction & { error?: unknown };
  for (let repeat = 0; ; repeat += 1) {
    yield put(createAction(A.ORDER.RESET));
    yield put(createAction(I.INIT, intent.params, intent.form));
    answer = yield take(
      (action: { type: string }) =>
        (action.type === I.SUCCESS || action.type === I.FAILED) &&
        requestIdOf(action as AppAction) === intent.requestId,
    );
    // A busy answer (the same request still in hand) is asked again after a moment.
    if (answer.type === I.SUCCESS || !isBusyAnswer(answer.error) || repeat >= BUSY_REPEATS) break;
    yield delay(BUSY_WAIT_MS);
  }
  if (answer.type !== I.SUCCESS) {
    return refusedByBackend(answer.error) || refusedForLogin(answer.error) ? { kind: 'none' } : { kind: 'unanswered' };
  }
  const order: unknown = yield select((state: RootState) => state.orderV2?.data);
  const entry = reloadEntryOf(order as Parameters<typeof reloadEntryOf>[0], stored.personId);
  if (entry) return { kind: 'order', order: { ...entry, orderId: entry.orderId! } };
  // Its order has ended already: the payment is answered, and no later one waits on it.
  pendingOrder.answered(intent.requestId, null);
  return { kind: 'none' };
}

/**
 * A kept payment whose order is not known yet: asked for again until it is answered. One that cannot be
 * answered is shown to the person, in place of the dashboard, with its amount: the payment may still have gone
 * through, and paying again could pay twice. From there the person asks again or leaves it for now (it stays
 * kept, and the next login asks for it again); a logout ends the wait.
 */
function* followIntent(stored: PendingOrder): SagaIterator<void> {
  for (;;) {
    const answer: IntentAnswer = yield call(orderOfIntent, stored);
    if (answer.kind === 'order') {
      yield call(openOrder, answer.order);
      return;
    }
    if (answer.kind === 'none') return;
    RootNavigationUtils.navigate('order-flow', {
      screen: ORDER_FLOW_ROUTES.UNCONFIRMED,
      params: { amount: stored.amount },
    });
    const next: AppAction = yield take([UNCONFIRMED_ACTIONS.CHECK_AGAIN, UNCONFIRMED_ACTIONS.LEAVE, A.LOGOUT]);
    if (next.type !== UNCONFIRMED_ACTIONS.CHECK_AGAIN) return;
  }
}

/**
 * A payment under way when the page was reloaded or the server ended the session: each time a person has logged
 * in and the start-up router has shown the dashboard, the payment the tab keeps for that person opens on its
 * processing screen. Another person signing in here ends it.
 */
export function* resumeOrderSaga(): SagaIterator<void> {
  for (;;) {
    const onDashboard: boolean = yield call(dashboardAfterLogin);
    const stored: PendingOrder | null = yield call(pendingOrder.read);
    if (!stored) continue;
    const person: string | null = yield select(signedInPerson);
    if (person !== stored.personId) {
      pendingOrder.forget();
      continue;
    }
    if (!onDashboard) continue;
    if (stored.orderId) yield call(openOrder, { ...stored, orderId: stored.orderId });
    else yield call(followIntent, stored);
  }
}

/** "Switch Account" on the PIN screen: the kept payments were the person's who leaves, and go with them. */
export function* switchAccountSaga(): SagaIterator<void> {
  yield takeEvery(A.AUTH.RESET, () => pendingOrder.forget());
}

/** Once the backend has taken a gateway's report, the tab no longer keeps it. */
export function* confirmedReportSaga(): SagaIterator<void> {
  yield takeEvery(A.ORDER.CONFIRMATION.V2.POST.SUCCESS, () => pendingOrder.confirmed());
}
