import { ORDER_TYPE_LABELS } from '@/foundation/constants/appConstantsOrders';
import type { PersonEntry } from '@/state/family/personEntries';
import type { OrderAttributes } from '@/state/order/orderRecords';

import { firstNameIn, type Beneficiary } from './orderOutcome';
import { isPaymentSuccess, STILL_PROCESSING_STATUSES, type SubOrder } from './processingRules';

// How far the processing screen has got with an order and which view its
// outcome takes, apart from the drawing.

const L = ORDER_TYPE_LABELS;

/** The order is shown as it stands once every row has settled. */
export function allRowsShown(args: {
  rows: readonly SubOrder[] | null;
  status: unknown;
  activeIndex: number;
}): boolean {
  const { rows, status, activeIndex } = args;
  if (!rows) return false;
  // No row to play yet while the order still runs: wait for the backend's rows.
  if (rows.length === 0) return typeof status === 'string' && !!status && !STILL_PROCESSING_STATUSES.includes(status);
  return activeIndex === rows.length;
}

/**
 * The block under the rows once they are all shown: the slip of a success, the
 * failure or pending animation with its outcome card, and for any other status
 * (a cancelled order) the outcome card alone, which says where the money stands.
 */
export type StatusBlock = 'success' | 'failed' | 'pending' | 'outcomeOnly';

export function statusBlockOf(shownStatus: unknown, orderType: unknown): StatusBlock {
  if (isPaymentSuccess(shownStatus, orderType)) return 'success';
  if (shownStatus === 'Failed' || shownStatus === 'Dropped') return 'failed';
  if (shownStatus === 'Pending' || shownStatus === 'Payment Success') return 'pending';
  return 'outcomeOnly';
}

/** Money sent to someone, once through, can be shared with them. */
export function shareOffered(headerTitle: string, orderType: unknown): boolean {
  return (
    headerTitle === 'Successful' &&
    (orderType === L.ORDER_TYPE_RESPONSE_SEND_MONEY || orderType === L.ORDER_TYPE_RESPONSE_ACCEPT_PR)
  );
}

/** Whom the order is for, as its outcome names them: the number paid, else a family member other than the payer. */
export function beneficiaryOf(
  attributes: OrderAttributes,
  personId: unknown,
  persons: readonly PersonEntry[] | null,
): Beneficiary {
  const receiver = attributes.receiver_number ?? attributes.mobile_number;
  const dependant = attributes.dependant_id;
  const own = dependant === undefined || dependant === null || String(dependant) === String(personId);
  return {
    receiverNumber: typeof receiver === 'string' && receiver ? receiver : null,
    dependantName: own ? null : firstNameIn(persons, dependant),
  };
}
