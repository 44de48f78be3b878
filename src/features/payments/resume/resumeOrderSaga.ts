import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { addInitiationListener } from '@/api/workers/orders/orderWorkers';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import type { RootState } from '@/state/rootReducer';

import { dashboardAfterLogin } from '@/shell/navigation/dashboardAfterLogin';
import { reloadEntryOf } from '../processing/keptForReload';
import { pendingOrder, type PendingOrder } from './pendingOrder';

const I = A.ORDER.INITIATE.V2.POST;

const signedInPerson = (state: RootState): string | null => {
  const id = state.user?.data?.id;
  return id === undefined || id === null ? null : String(id);
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const requestIdOf = (action: AppAction | undefined): unknown => action?.payload?.params?.request_id;

/** Whether a failure is the server ending the session: the payment waits for the PIN. */
const refusedForLogin = (error: unknown) => isObject(error) && (error.status === 401 || error.status === 403);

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
  pendingOrder.intend({ requestId, params, form }, person);
}

addInitiationListener(keepIntent);

/** The tab follows a kept intent to its answer: the order as soon as it exists, nothing once it was refused. */
export function* keptIntentSaga(): SagaIterator<void> {
  yield takeEvery(I.SUCCESS, function* initiated(action: AppAction): SagaIterator<void> {
    const order: unknown = yield select((state: RootState) => state.orderV2?.data);
    const person: string | null = yield select(signedInPerson);
    const entry = reloadEntryOf(order as Parameters<typeof reloadEntryOf>[0], person);
    if (entry) pendingOrder.initiated(requestIdOf(action), entry);
  });
  yield takeEvery(I.FAILED, (action: AppAction & { error?: unknown }) => {
    if (!refusedForLogin(action.error)) pendingOrder.refused(requestIdOf(action));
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

/**
 * The initiation cut off before it answered is asked for again with its request id: the backend answers with
 * the order it made then (or makes it now, once). Null when it is refused.
 */
function* orderOfIntent(stored: PendingOrder): SagaIterator<(PendingOrder & { orderId: string }) | null> {
  const intent = stored.intent!;
  yield put(createAction(A.ORDER.RESET));
  yield put(createAction(I.INIT, intent.params, intent.form));
  const answer: AppAction = yield take(
    (action: { type: string }) =>
      (action.type === I.SUCCESS || action.type === I.FAILED) && requestIdOf(action as AppAction) === intent.requestId,
  );
  if (answer.type !== I.SUCCESS) return null;
  const order: unknown = yield select((state: RootState) => state.orderV2?.data);
  const entry = reloadEntryOf(order as Parameters<typeof reloadEntryOf>[0], stored.personId);
  return entry ? { ...entry, orderId: entry.orderId! } : null;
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
      pendingOrder.clear();
      continue;
    }
    if (!onDashboard) continue;
    const order = stored.orderId ? { ...stored, orderId: stored.orderId } : yield call(orderOfIntent, stored);
    if (order) yield call(openOrder, order);
  }
}

/** Once the backend has taken a gateway's report, the tab no longer keeps it. */
export function* confirmedReportSaga(): SagaIterator<void> {
  yield takeEvery(A.ORDER.CONFIRMATION.V2.POST.SUCCESS, () => pendingOrder.confirmed());
}
