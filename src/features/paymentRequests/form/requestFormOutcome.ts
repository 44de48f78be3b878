import { appActions as A } from '@/api/actions/appActions';
import AppConstants from '@/foundation/constants/appConstants';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';

const R = A.USER.PAYMENT_REQUEST;

const PAID_ORDER_TYPES: unknown[] = [
  AppConstants.ORDER_TYPE_RESPONSE_SEND_MONEY,
  AppConstants.ORDER_TYPE_RESPONSE_ACCEPT_PR,
];

/** Where one outcome the store records leads the form. */
export type FormOutcomeStep =
  /** The request is recorded: the form starts over and the success screen opens. */
  | { kind: 'requested' }
  /** The send-money order this form started is initiated: on to the order flow. */
  | { kind: 'openOrderFlow' }
  /** An order paid while the amount stage shows: the stage empties, the form stays under the order flow. */
  | { kind: 'clearPaid' }
  /** The search the form asked for has ended: Proceed runs again. */
  | { kind: 'proceedAgain' }
  /** The backend's reason goes to the snack bar, and the error is marked shown. */
  | { kind: 'showError' }
  | null;

/** What the form itself knows when an outcome arrives. */
export interface FormOutcomeHeld {
  /** A send-money order this form started and that has not led anywhere yet. */
  sendIntent: boolean;
  /** A search this form asked for and waits on. */
  searchWanted: boolean;
  inputStage: 1 | 2;
}

/** The order store as far as the form reads it: what was initiated, and the confirmed order. */
export interface FormOrders {
  form: { orderType?: unknown };
  data: { status?: unknown; orderType?: unknown };
}

/**
 * The step an outcome leads to. Only the order this form started opens the
 * order flow (an approval paid on the pending screen opens it from there), and
 * a covered form leaves errors to the screen in front of it; the orders and the
 * focus are read only for the outcomes that need them.
 */
export function formOutcomeOf(
  action: string | null,
  held: FormOutcomeHeld,
  orders: () => FormOrders,
  focused: () => boolean,
): FormOutcomeStep {
  switch (action) {
    case R.POST.SUCCESS:
      return { kind: 'requested' };
    case A.ORDER.INITIATE.V2.POST.SUCCESS:
      return held.sendIntent && Number(orders().form.orderType) === AppConstants.ORDER_TYPE_SEND_MONEY
        ? { kind: 'openOrderFlow' }
        : null;
    case A.ORDER.CONFIRMATION.V2.FETCH.SUCCESS: {
      const order = orders().data;
      const paid = order.status === 'Success' && PAID_ORDER_TYPES.includes(order.orderType);
      return paid && held.inputStage === 2 ? { kind: 'clearPaid' } : null;
    }
    case A.PERSON.SEARCH.FETCH.SUCCESS:
    case A.PERSON.SEARCH.FETCH.FAILED:
      return held.searchWanted ? { kind: 'proceedAgain' } : null;
    case ERROR_SNACK:
      return focused() ? { kind: 'showError' } : null;
    default:
      return null;
  }
}
