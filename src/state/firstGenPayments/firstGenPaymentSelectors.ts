import type { FetchStatus } from '../records/fetchStatus';
import type { RootState } from '../rootReducer';
import type { OrderInitiateData } from './firstGenPaymentRecords';

/** The pocket-money change's progress: null before a first request, and the last step recorded. */
export function selectPocketMoneyChange(state: RootState): { status: FetchStatus | null; lastAction: string | null } {
  const slice = state.setPocketMoney;
  return { status: slice.status, lastAction: slice.lastAction };
}

/** The gateway's answer to the last first-generation order placed. */
export function selectInitiatedOrder(state: RootState): OrderInitiateData {
  return state.orderInitiate.data;
}

/** Whether money is being loaded straight onto a child's card. */
export function selectLoadMoneyBusy(state: RootState): boolean {
  return state.loadMoney.status === 'LOADING';
}
