import type { RootState } from '../rootReducer';
import type { PaymentRequestPerson, PaymentRequestRecord } from './PaymentRequestRecord';
import type { HistoryKind, PaymentRequestHistory } from './paymentRequestReducers';

/** The open requests others made of the user, in the order they came. */
export function selectReceivedRequests(state: RootState): PaymentRequestRecord[] {
  return state.receivedPaymentRequests.data.valueSeq().toArray();
}

export function selectReceivedRequestCount(state: RootState): number {
  return state.receivedPaymentRequests.data.size;
}

/** One history (money sent or received) by month, or undefined before its first page. */
export function selectRequestHistory(state: RootState, kind: HistoryKind): PaymentRequestHistory | undefined {
  return state.paymentRequestsList.data.get(kind);
}

/**
 * The distinct people of a history, newest first, by mobile number: the requesters of the money the user
 * sends, the requestees of what the user asks for.
 */
export function selectRecentCounterparts(
  state: RootState,
  kind: HistoryKind,
): { numbers: string[]; byNumber: (number: string) => PaymentRequestRecord | undefined } {
  const list = state.paymentRequestsList;
  const numbers = kind === 'SENT' ? list.uniqueSentIds : list.uniqueReceivedIds;
  const people = kind === 'SENT' ? list.uniqueSent : list.uniqueReceived;
  return { numbers: numbers.toArray(), byNumber: (number) => people.get(number) };
}

/** The requests waiting for the user to pay; 0 before the counts arrive. */
export function selectSentMoneyPendingCount(state: RootState): number {
  return Number(state.paymentRequestsAggregates.data?.sentMoneyPendingCount) || 0;
}

/** The person found for a typed mobile number; null when none is on the app, undefined before asking. */
export function selectFoundPerson(
  state: RootState,
  mobileNumber: string | null,
): PaymentRequestPerson | null | undefined {
  return mobileNumber === null ? undefined : state.personSearch.data.get(mobileNumber);
}

/** The request the user has just made. */
export function selectNewPaymentRequest(state: RootState): PaymentRequestRecord {
  return state.newPaymentRequest.data;
}
