import { appActions as A } from '@/api/actions/appActions';
import { ORDER_TYPE_LABELS } from '@/foundation/constants/appConstantsOrders';
import { selectChildByPersonId } from '@/state/family/childrenSelectors';
import type { RootState } from '@/state/rootReducer';

// What leaving the processing screen does, by the order it showed.

const L = ORDER_TYPE_LABELS;

const CARD_ORDER_TYPES: unknown[] = [
  L.ORDER_TYPE_RESPONSE_NCMC_CARD,
  L.ORDER_TYPE_RESPONSE_ORDER_CARD,
  L.ORDER_TYPE_RESPONSE_ORDER_METAL_CARD,
  L.ORDER_TYPE_RESPONSE_NCMC_STICKER,
];
const VOUCHER_ORDER_TYPES: unknown[] = [
  L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER,
  L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER_MULTIPLE,
];

interface ShownOrder {
  orderType?: unknown;
  status?: unknown;
}

/** A request the screen asks for as it goes: its type and params. */
export interface LeavingRequest {
  type: string;
  params?: object;
}

/**
 * The user id of the child an order names by person id. The order carries the
 * person id, while the pocket-money details are kept and asked for by user id:
 * sending the person id asks for someone else, or for no one.
 */
export function dependantUserIdOf(state: RootState, dependantId: unknown): unknown {
  if (dependantId === undefined || dependantId === null) return null;
  return selectChildByPersonId(state, dependantId)?.id ?? null;
}

/**
 * The requests sent as the screen goes, in order: what the order changed is read
 * again, and the order is reset unless a new one was just created from here.
 */
export function leavingRequests(
  order: ShownOrder | null | undefined,
  dependantUserId: unknown,
  lastAction: string | null,
): LeavingRequest[] {
  const requests: LeavingRequest[] = [];
  const paidPocketMoney = order?.orderType === L.ORDER_TYPE_RESPONSE_POCKET_MONEY && order?.status === 'Success';
  // Without the child's user id there is no right one to ask for.
  if (paidPocketMoney && dependantUserId !== null && dependantUserId !== undefined) {
    requests.push({ type: A.POCKET_MONEY.USER.FETCH.INIT, params: { userId: dependantUserId } });
  }
  if (order?.orderType === L.ORDER_TYPE_RESPONSE_NCMC_CARD) {
    requests.push({ type: A.USER.PERSON_ATTRIBUTES.FETCH.INIT, params: { key: ['NCMC_CARD_ORDER'] } });
  }
  if (lastAction !== A.ORDER.INITIATE.V2.POST.SUCCESS) requests.push({ type: A.ORDER.RESET });
  return requests;
}

/** Where back leads from the screen. */
export type BackStep =
  | { kind: 'holiParty' }
  | { kind: 'cards' }
  | { kind: 'ncmcLanding'; landing: string }
  | { kind: 'popToTop' }
  /** Past the checkout of a bought voucher when the stack has one, else as `parent`. */
  | { kind: 'pastVoucherCheckout' }
  | { kind: 'parent' };

export function backStepOf(args: {
  order: ShownOrder | null | undefined;
  fromHoliParty: boolean;
  isNcmcCardOrdered: boolean;
  isStickerOrdered: boolean;
}): BackStep {
  const { order, fromHoliParty, isNcmcCardOrdered, isStickerOrdered } = args;
  const status = order?.status;
  const paid = status === 'Payment Success' || status === 'Success';
  if (fromHoliParty && paid) return { kind: 'holiParty' };
  if (CARD_ORDER_TYPES.includes(order?.orderType)) return { kind: 'cards' };
  if (order?.orderType === L.ORDER_TYPE_RESPONSE_NCMC_TOP_WALLET && paid) {
    const landing =
      isNcmcCardOrdered && isStickerOrdered
        ? 'ncmc-combined-landing'
        : isStickerOrdered
          ? 'ncmc-sticker-landing'
          : 'ncmc-landing';
    return { kind: 'ncmcLanding', landing };
  }
  if (order?.orderType === L.ORDER_TYPE_RESPONSE_POCKET_MONEY) return { kind: 'popToTop' };
  if (paid && VOUCHER_ORDER_TYPES.includes(order?.orderType)) return { kind: 'pastVoucherCheckout' };
  return { kind: 'parent' };
}
