import { ORDER_TYPE_LABELS } from '@/foundation/constants/appConstantsOrders';

import { issuedCardId, voucherCardIds, type SubOrder } from './processingRules';

const L = ORDER_TYPE_LABELS;

/**
 * Where a successful order leads once its result has shown: back out of the flow,
 * to the sheet of the vouchers it bought (the cards read only when the sheet
 * opens), or nowhere.
 */
export type ResultStep =
  | { kind: 'back' }
  | { kind: 'sheet'; name: 'VOUCHER_ORDER_DETAIL_V2' | 'VOUCHER_DETAIL_OVERLAY'; cards: () => unknown }
  | null;

export function resultStepOf(
  orderType: unknown,
  result: { [field: string]: unknown } | null | undefined,
  subOrders: SubOrder[] | null,
): ResultStep {
  switch (orderType) {
    case L.ORDER_TYPE_RESPONSE_LUMORAS:
    case L.ORDER_TYPE_RESPONSE_RECHARGE:
    case L.ORDER_TYPE_RESPONSE_VKYC:
      return { kind: 'back' };
    case L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER_MULTIPLE:
      return { kind: 'sheet', name: 'VOUCHER_ORDER_DETAIL_V2', cards: () => voucherCardIds(subOrders) };
    case L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER:
      if (result?.type === 'ISSUE_BRAND_VOUCHER') {
        return { kind: 'sheet', name: 'VOUCHER_DETAIL_OVERLAY', cards: () => issuedCardId(result) };
      }
      return null;
    default:
      return null;
  }
}
