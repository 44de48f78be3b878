import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import type { RootState } from '@/state/rootReducer';

import { dashboardAfterLogin } from '@/shell/navigation/dashboardAfterLogin';
import { pendingOrder, type PendingOrder } from './pendingOrder';

const signedInPerson = (state: RootState): string | null => {
  const id = state.user.data.id;
  return id === undefined || id === null ? null : String(id);
};

/**
 * A page that was reloaded while an order was being followed: once the person
 * has logged in again and the start-up router has shown the dashboard, the
 * order opens on its processing screen, which asks for it again and shows how
 * it stands or how it ended.
 */
export function* resumeOrderSaga(): SagaIterator<void> {
  const stored: PendingOrder | null = yield call(pendingOrder.read);
  if (!stored) return;
  const onDashboard: boolean = yield call(dashboardAfterLogin);
  const person: string | null = yield select(signedInPerson);
  if (!onDashboard || person !== stored.personId) {
    pendingOrder.clear();
    return;
  }
  yield put(createAction(A.ORDER.RESET));
  yield put(
    createAction(
      A.ORDER.INITIATE.V2.POPULATE.INIT,
      {},
      {},
      { orderId: stored.orderId, orderType: stored.orderType, amount: stored.amount, status: 'Processing' },
    ),
  );
  RootNavigationUtils.navigate('order-flow', { screen: 'order-processing', params: { pollingCounter: 0 } });
  // The gateway's report that the reload cut off goes again: without it the backend never learns the order
  // was paid, and the screen would wait out its polls on an order that cannot move.
  if (stored.confirmation) {
    yield put(createAction(A.ORDER.CONFIRMATION.V2.POST.INIT, { orderId: stored.orderId }, stored.confirmation));
  }
}

/** Once the backend has taken a gateway's report, the tab no longer keeps it. */
export function* confirmedReportSaga(): SagaIterator<void> {
  yield takeEvery(A.ORDER.CONFIRMATION.V2.POST.SUCCESS, () => pendingOrder.confirmed());
}
