import { ORDER_TYPE_LABELS } from '@/foundation/constants/appConstantsOrders';

const L = ORDER_TYPE_LABELS;

export interface SubOrder {
  status?: string;
  sub_order_label?: string;
  sub_order_type?: string;
  result?: { cards?: unknown[] } | null;
  [key: string]: unknown;
}

const SENDING_MONEY_LABEL = /Sending money to \d+/;

/** The sub-orders the screen shows, cut after the first "Pending" (else the first "Cancelled"). */
export function displayedSubOrders(subOrders: unknown): SubOrder[] | null {
  if (!Array.isArray(subOrders)) return null;
  const list = subOrders as SubOrder[];
  const pending = list.findIndex((s) => s?.status === 'Pending');
  const cancelled = list.findIndex((s) => s?.status === 'Cancelled');
  const cut = pending >= 0 ? pending : cancelled;
  const kept = cut >= 0 ? list.slice(0, cut + 1) : list;
  return kept.filter((s) => s?.status !== 'Created' && !SENDING_MONEY_LABEL.test(String(s?.sub_order_label ?? '')));
}

const TERMINAL_PAYMENT_TYPES: readonly string[] = [
  L.ORDER_TYPE_RESPONSE_SEND_MONEY,
  L.ORDER_TYPE_RESPONSE_ORDER_CARD,
  L.ORDER_TYPE_RESPONSE_ORDER_METAL_CARD,
  L.ORDER_TYPE_RESPONSE_ORDER_RING,
  L.ORDER_TYPE_RESPONSE_NCMC_STICKER,
  L.ORDER_TYPE_RESPONSE_NCMC_CARD,
];

/** "Payment Success" ends these orders; for every other type it still counts as pending. */
export function isPaymentTerminalState(orderType: unknown): boolean {
  return typeof orderType === 'string' && TERMINAL_PAYMENT_TYPES.includes(orderType);
}

export function isPaymentSuccess(status: unknown, orderType: unknown): boolean {
  return status === 'Success' || (status === 'Payment Success' && isPaymentTerminalState(orderType));
}

export const FAILED_STATUSES: readonly string[] = ['Failed', 'Dropped', 'Cancelled'];
export const STILL_PROCESSING_STATUSES: readonly string[] = ['Processing', 'Initiated'];

export const HEADER_COLOR = { PROCESSING: 0, SUCCESS: 1, PENDING: 2, FAILED: 3 } as const;

export interface HeaderState {
  title: string;
  subtitle: string;
  /** The colour the header moves to; null while it keeps the processing colour. */
  color: number | null;
}

const HEADERS = {
  error: { title: 'Something went wrong', subtitle: 'Please contact support', color: HEADER_COLOR.FAILED },
  processing: { title: 'Processing', subtitle: "This doesn't take long", color: HEADER_COLOR.PROCESSING },
  success: { title: 'Successful', subtitle: 'That was quick', color: HEADER_COLOR.SUCCESS },
  pending: { title: 'Pending', subtitle: 'Please check after sometime', color: HEADER_COLOR.PENDING },
  failed: { title: 'Failed', subtitle: 'Please retry after sometime', color: HEADER_COLOR.FAILED },
} as const;

export function headerState(args: {
  error: boolean;
  isFinalIndex: boolean;
  status: unknown;
  orderType: unknown;
}): HeaderState {
  const { error, isFinalIndex, status, orderType } = args;
  if (error) return HEADERS.error;
  if (!isFinalIndex) return { ...HEADERS.processing, color: null };
  if (status === 'Payment Success') return isPaymentTerminalState(orderType) ? HEADERS.success : HEADERS.pending;
  if (status === 'Success') return HEADERS.success;
  if (status === 'Pending') return HEADERS.pending;
  if (typeof status === 'string' && FAILED_STATUSES.includes(status)) return HEADERS.failed;
  return HEADERS.processing;
}

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** The rating prompt waits a day after it was shown, and never comes back once the user rated. */
export function ratingGateOpen(postPaymentRating: unknown, now = Date.now()): boolean {
  if (postPaymentRating === null || postPaymentRating === undefined || postPaymentRating === '') return true;
  if (postPaymentRating === 'RATED') return false;
  const shown = Number(postPaymentRating);
  const at = Number.isFinite(shown) ? shown : Date.parse(String(postPaymentRating));
  if (!Number.isFinite(at)) return true;
  return now - at >= ONE_DAY_MS;
}

export function ratingRequired(postPaymentRating: unknown, orderType: unknown, now = Date.now()): boolean {
  if (!ratingGateOpen(postPaymentRating, now)) return false;
  return orderType === L.ORDER_TYPE_RESPONSE_ADD_MONEY || orderType === L.ORDER_TYPE_RESPONSE_LOAD_MONEY;
}

/** Waits grow with the counter: 2 s, 4 s, 6 s, … */
export const POLL_STEP_MS = 2000;

export function slipTravel(orderType: unknown): number {
  if (orderType === L.ORDER_TYPE_RESPONSE_LOAD_MONEY) return -300;
  return -220;
}

/** The voucher card ids of every "Issue Brand Voucher" sub-order, in sub-order order. */
export function voucherCardIds(subOrders: SubOrder[] | null): unknown[] {
  return (subOrders ?? [])
    .filter((s) => s.sub_order_type === 'Issue Brand Voucher')
    .flatMap((s) => (Array.isArray(s.result?.cards) ? s.result!.cards! : []));
}

const fieldsOf = (value: unknown): { [field: string]: unknown } | null =>
  value !== null && typeof value === 'object' ? (value as { [field: string]: unknown }) : null;

/** The promo code of the programme a voucher order was bought under, when the answer names one. */
export function promoCodeOf(voucher: { [field: string]: unknown } | null): unknown {
  return fieldsOf(voucher?.program)?.code;
}

/** The card a brand-voucher order issued (`result.attributes.card.card_id`), when the answer carries it. */
export function issuedCardId(result: { [field: string]: unknown } | null): unknown {
  return fieldsOf(fieldsOf(result?.attributes)?.card)?.card_id;
}
