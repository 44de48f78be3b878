import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import type { RootState } from '@/state/rootReducer';

import { pendingOrder, type PendingOrder } from './pendingOrder';

/** How long the start-up router may take to reach the dashboard after the login. */
export const RESUME_WAIT_MS = 30_000;
const RESUME_STEP_MS = 250;

const topRouteName = (): string | null => {
  try {
    if (!rootNavigationRef.isReady()) return null;
    const state = rootNavigationRef.getRootState();
    return (state?.routes?.[state.index ?? 0]?.name as string | undefined) ?? null;
  } catch {
    return null;
  }
};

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
  yield take(A.AUTH.USER.LEASE.POST.SUCCESS);
  for (let waited = 0; waited < RESUME_WAIT_MS; waited += RESUME_STEP_MS) {
    if (topRouteName() === 'dashboard') break;
    yield delay(RESUME_STEP_MS);
  }
  const person: string | null = yield select(signedInPerson);
  if (topRouteName() !== 'dashboard' || person !== stored.personId) {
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
}
