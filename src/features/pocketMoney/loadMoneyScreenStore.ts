/*
 * Turns the root state into the plain props of the load-money screen and gives it one general
 * dispatcher. Several props are flags or formatted text, so the screen need not know how the
 * order, the promo token or the balance is stored.
 */
import { createAction } from '@/api/actions/defineAction';
import { selectBalanceEntry } from '@/state/balance/balanceSelectors';
import { promoTokenOf, selfPersonId, vkycSuccessOf, vkycTimingsOf } from '@/state/loadMoney/loadMoneySelectors';
import { vkycHidden, vkycInactive } from '@/state/loadMoney/vkycWindow';
import { slabListFor } from '@/ui/loadMoneyForms/amountRules';
import type { RootState } from '@/state/rootReducer';

import type { LoadMoneyStoreProps } from './LoadMoneyScreenRaw';

/** The load-money screen's reads of the store, recomputed on every change. */
export function loadMoneyScreenState(state: RootState): LoadMoneyStoreProps {
  const user = state.user.data;
  const vkycSuccess = vkycSuccessOf(state);
  const orderId = state.orderV2.data.orderId;
  const token = promoTokenOf(state);
  const ownBalance = selectBalanceEntry(state, selfPersonId(state))?.balance;
  // A balance that is not a finite number becomes null, which keeps "not known" apart from "0.00";
  // 1500.5 becomes "1500.50". The order id and token count as present unless null, undefined or
  // '', so an id of 0 still exists.
  return {
    userId: selfPersonId(state),
    parentBalance: typeof ownBalance === 'number' && Number.isFinite(ownBalance) ? ownBalance.toFixed(2) : null,
    accountId: user.accountId ?? null,
    orderLoading: state.orderV2.status === 'LOADING',
    orderIdExists: orderId !== null && orderId !== undefined && orderId !== '',
    tokenExists: token !== null && token !== undefined && token !== '',
    slabList: slabListFor(vkycSuccess),
    vkycHidden: vkycHidden(vkycSuccess, user.showKycUpdate),
    vkycInactive: vkycInactive(vkycTimingsOf(state)),
  };
}

export const loadMoneyScreenDispatch = {
  dispatchAction: (type: string, params?: unknown, form?: unknown) => createAction(type, params, form),
};
