import type { List, OrderedMap } from 'immutable';

import { amountRefusal } from '@/foundation/amount/amountEntry';
import AppConstants from '@/foundation/constants/appConstants';
import type { PaymentRequestRecord } from '@/state/paymentRequests/PaymentRequestRecord';
import type { HistoryKind } from '@/state/paymentRequests/paymentRequestReducers';
import { selectFoundPerson, selectRecentCounterparts } from '@/state/paymentRequests/paymentRequestSelectors';
import type { RootState } from '@/state/rootReducer';

import { REQUEST, SEND, type PaymentRequestType, type RequestPerson } from '../paymentRequestTypes';
import type { Recent } from './RecentsCard';
import type { RequestFormState } from './requestFormMachine';
import { counterpartChoice, counterpartOf, firstFormError, type CounterpartChoice } from './requestFormRules';

// What the send-and-request form shows, read from its state and the store.

/** The recent people the row holds at most. */
export const RECENTS_SHOWN = 4;

/** Asking for money reads the requests received; sending reads those sent. */
export const historyKindOf = (type: PaymentRequestType): HistoryKind => (type === REQUEST ? 'RECEIVED' : 'SENT');

interface FormHistoryList {
  status: string;
  uniqueSentIds: List<string>;
  uniqueReceivedIds: List<string>;
  uniqueSent: OrderedMap<string, PaymentRequestRecord>;
  uniqueReceived: OrderedMap<string, PaymentRequestRecord>;
}

/** The distinct people of the form's direction, by number, and the status of the history they come from. */
export function formHistoryOf(list: FormHistoryList, type: PaymentRequestType) {
  const received = historyKindOf(type) === 'RECEIVED';
  return {
    listStatus: list.status,
    uniqueIds: received ? list.uniqueReceivedIds : list.uniqueSentIds,
    uniqueRecords: received ? list.uniqueReceived : list.uniqueSent,
  };
}

/** Busy while an order or a request is on its way: the submit spins and a press does nothing. */
export const formBusyOf = (orderStatus: string, requestStatus: string): boolean =>
  orderStatus === 'LOADING' || requestStatus === 'LOADING';

/** The latest people of the direction, each with the counterpart their request names. */
export function recentsOf(
  uniqueIds: List<string>,
  uniqueRecords: OrderedMap<string, PaymentRequestRecord>,
  type: PaymentRequestType,
): Recent[] {
  return uniqueIds
    .slice(0, RECENTS_SHOWN)
    .toArray()
    .map((number) => ({ number, person: counterpartOf(uniqueRecords.get(number), type) }));
}

/** The number the form is about: the recent picked, else the one typed. */
export function selectedNumberOf(
  selectedIndex: number | null,
  recents: Recent[],
  typedNumber: string | null,
): string | null {
  return selectedIndex !== null ? (recents[selectedIndex]?.number ?? null) : typedNumber;
}

/**
 * The person the form is about, by the store as it stands: the one a search
 * found for the number, else the counterpart of a stored request of the
 * form's direction.
 */
export function formCounterpartOf(
  state: RootState,
  type: PaymentRequestType,
  form: Pick<RequestFormState, 'values' | 'selectedIndex'>,
  recents: Recent[],
  placeholderPicture: string | null,
): CounterpartChoice {
  const { values, selectedIndex } = form;
  const recent = selectRecentCounterparts(state, historyKindOf(type));
  return counterpartChoice(
    selectedNumberOf(selectedIndex, recents, values.mobileNumber),
    (number) => selectFoundPerson(state, number) as RequestPerson | null | undefined,
    (number) => counterpartOf(recent.byNumber(number), type),
    values.mobileNumber,
    placeholderPicture,
  );
}

/** The number a picked recent fills in: its person's own, else the one it is listed by. */
export function recentNumberOf(recent: Recent | undefined): string | null {
  const mobile = recent?.person?.mobile_number ?? recent?.number ?? null;
  return mobile ? String(mobile) : null;
}

/**
 * Why the form cannot go on from a stage, or null when it can: stage 1 needs
 * the number only, stage 2 an amount too, read as typed (a refused "12.5" is
 * not paid as what was kept of it).
 */
export const formRefusalAt = (form: Pick<RequestFormState, 'values' | 'amountRead'>, stage: 1 | 2): string | null =>
  firstFormError(form.values, stage === 1, amountRefusal(form.amountRead));

/** The Requests button of the toolbar: while sending, on the number, with requests awaiting the user. */
export const pendingButtonShown = (inputStage: 1 | 2, type: PaymentRequestType, pendingCount: number): boolean =>
  inputStage === 1 && type === SEND && pendingCount > 0;

/** With nobody to pick from once the history has answered, the number field takes the keyboard at once. */
export const numberAutoFocused = (recentsCount: number, listStatus: string): boolean =>
  recentsCount === 0 && (listStatus === 'SUCCESS' || listStatus === 'FAILED');

/** The offers shown under the form, by its direction. */
export const offerTagOf = (type: PaymentRequestType): string =>
  type === SEND ? AppConstants.OFFER_TAG_SEND_MONEY : AppConstants.OFFER_TAG_RECEIVE_MONEY;
