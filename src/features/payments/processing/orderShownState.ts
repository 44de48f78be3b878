import { ORDER_TYPE_LABELS } from '@/foundation/constants/appConstantsOrders';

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
 * failure or pending animation, and nothing for any other status (a cancelled order).
 */
export type StatusBlock = 'success' | 'failed' | 'pending' | 'nothing';

export function statusBlockOf(shownStatus: unknown, orderType: unknown): StatusBlock {
  if (isPaymentSuccess(shownStatus, orderType)) return 'success';
  if (shownStatus === 'Failed' || shownStatus === 'Dropped') return 'failed';
  if (shownStatus === 'Pending' || shownStatus === 'Payment Success') return 'pending';
  return 'nothing';
}

/** Money sent to someone, once through, can be shared with them. */
export function shareOffered(headerTitle: string, orderType: unknown): boolean {
  return (
    headerTitle === 'Successful' &&
    (orderType === L.ORDER_TYPE_RESPONSE_SEND_MONEY || orderType === L.ORDER_TYPE_RESPONSE_ACCEPT_PR)
  );
}
