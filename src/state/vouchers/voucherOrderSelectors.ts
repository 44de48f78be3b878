import type { VoucherCardAnswer, VoucherOrderDetailRecord, VoucherOrderListingRecord } from '../records/voucherRecords';
import type { RootState } from '../rootReducer';
import type { RecentVoucherOrder } from './voucherOrderReducers';

/** The purchased cards loaded so far of one half: in use, or expired. */
export function selectVoucherCards(state: RootState, expired = false): VoucherOrderListingRecord {
  return (expired ? state.voucherOrderListingExpiredData : state.voucherOrderListingActiveData).data;
}

/** The cards in use loaded so far, each with its product; empty before the first page. */
export function selectActiveVoucherCards(state: RootState): VoucherCardAnswer[] {
  return state.voucherOrderListingActiveData.data.listingData;
}

/** The open card and its product. */
export function selectOpenVoucherCard(state: RootState): VoucherOrderDetailRecord {
  return state.voucherOrderDetails.data;
}

/** The order id the open card was asked for by; null before any. */
export function selectOpenVoucherCardId(state: RootState): string | number | null {
  return state.voucherOrderDetails.params?.orderId ?? null;
}

/** A card of the latest purchase, by its card id whether it came as a number or as text. */
export function selectRecentVoucherOrder(state: RootState, cardId: unknown): RecentVoucherOrder | undefined {
  if (cardId === null || cardId === undefined || cardId === '') return undefined;
  return state.voucherOrderListingActiveData.recentOrders.get(String(cardId));
}
