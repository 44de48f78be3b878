import { ORDER_TYPE_LABELS } from '@/foundation/constants/appConstantsOrders';
import { UPI_APP_LIST } from '@/foundation/upi/UPI_APP_LIST';

const L = ORDER_TYPE_LABELS;

const present = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/** The order still waits for the user's payment and carries everything the gateway needs. */
export function needsPayment(
  order: { status?: unknown; orderId?: unknown; payment?: { [field: string]: unknown } | null } | null | undefined,
) {
  const payment = order?.payment ?? {};
  return (
    order?.status === 'Initiated' &&
    present(payment.external_order_id) &&
    present(payment.external_order_token) &&
    present(payment.amount) &&
    present(order?.orderId)
  );
}

/** Pocket money and auto-pay always go through the gateway, whatever mode was chosen. */
export function bypassesPaymentMode(orderType: unknown) {
  return orderType === L.ORDER_TYPE_RESPONSE_POCKET_MONEY || orderType === L.ORDER_TYPE_RESPONSE_AUTOPAY;
}

/** The backend escapes "?" and "=" of the callback address with a backslash; other backslashes stay. */
export function unescapeCallbackUrl(url: unknown): string {
  return typeof url === 'string' ? url.replace(/\\\?/g, '?').replace(/\\=/g, '=') : '';
}

/**
 * A link from the backend is opened only when it leads to a UPI app: the
 * "upi:" scheme or one of the known UPI apps' schemes. Anything else (a web
 * page, another app) is never opened from here.
 */
export function isUpiLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.length === 0) return false;
  const lower = link.toLowerCase();
  if (lower.startsWith('upi:')) return true;
  return UPI_APP_LIST.some((app) => lower.startsWith(app.urlScheme.toLowerCase()));
}
