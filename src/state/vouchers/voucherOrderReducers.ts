import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { listOf } from '@/foundation/utils/arrayUtils';

import { on } from '../reducers/ActionReducer';
import { FetchSliceReducer, ResetReducer } from '../reducers/FetchSliceReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import {
  type VoucherCardAnswer,
  type VoucherCardProduct,
  VoucherOrderDetailRecord,
  VoucherOrderListingRecord,
} from '../records/voucherRecords';
import type { StoreAction } from '../storeAction';
import { isLaterPage } from '../engagement/monthGroups';
import { sameId } from '@/state/records/sameId';

const V = A.VOUCHER;

/** A page of the card endpoints: the cards, the products they name, and the total. */
interface CardPageAnswer {
  items?: unknown;
  products?: unknown;
  count?: number | null;
  card?: unknown;
}

function answerOf(action: StoreAction): { params: Record<string, unknown>; answer: CardPageAnswer | null } {
  const payload = payloadOf<{ params?: Record<string, unknown>; data?: unknown } | undefined>(action);
  const answer = payload?.data;
  return {
    params: payload?.params ?? {},
    answer: answer && typeof answer === 'object' ? (answer as CardPageAnswer) : null,
  };
}

function productsBySku(products: unknown): Map<string, VoucherCardProduct> {
  return new Map(listOf<VoucherCardProduct | null>(products).map((product) => [String(product?.sku), product ?? {}]));
}

/** The open card: the request that asked for it (its `orderId`) and its card and product. */
export class VoucherOrderDetailsStateRecord extends BaseRecord({
  data: new VoucherOrderDetailRecord(),
  params: {} as { orderId?: string | number; [key: string]: unknown },
}) {}

/** One card of the latest purchase and its product, as the order-result sheet looks it up. */
export interface RecentVoucherOrder {
  item: VoucherCardAnswer;
  product: VoucherCardProduct | undefined;
}

/** A half of the user's purchased cards (in use, or expired). */
export class VoucherCardListStateRecord extends BaseRecord({ data: new VoucherOrderListingRecord() }) {}

/** The cards in use, with the cards of the latest purchase by card id as text. */
export class VoucherListingStateRecord extends BaseRecord({
  data: new VoucherOrderListingRecord(),
  recentOrders: OrderedMap<string, RecentVoucherOrder>(),
}) {}

/** The one purchased card that is open. */
export function VoucherOrderDetailsReducer() {
  const initialRecord = new VoucherOrderDetailsStateRecord({ status: 'IDLE', data: new VoucherOrderDetailRecord() });
  return FetchSliceReducer([V.ORDER.DETAIL.FETCH], initialRecord, [V.ORDER.DETAIL.RESET, A.LOGOUT]);
}

/** A page of purchased cards, each with its product (or none). */
function storeCardPage<S extends VoucherCardListStateRecord | VoucherListingStateRecord>(
  state: S,
  action: StoreAction,
): S {
  const { params, answer } = answerOf(action);
  if (!answer) return state;
  const products = productsBySku(answer.products);
  const listing = state.data;
  const start = isLaterPage(params.page) ? listOf<VoucherCardAnswer>(listing.listingData) : [];
  const cards = listOf<VoucherCardAnswer | null>(answer.items).map((item) => ({
    ...item,
    product: products.get(String(item?.sku)),
  }));
  const next = listing.set('listingData', [...start, ...cards]).set('count', answer.count ?? null);
  return (state as VoucherCardListStateRecord).set('data', next) as S;
}

/** The user's purchased cards, the cards of the latest purchase and the used marks. */
export function VoucherOrderListingActiveDataReducer() {
  const initialRecord = new VoucherListingStateRecord({ status: 'IDLE' });
  const L = V.ORDER.LISTING;
  type S = VoucherListingStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(L.ACTIVE.FETCH),
      on<S>(L.ACTIVE.FETCH.SUCCESS, storeCardPage),
      on<S>(V.ACTIONS.POST.SUCCESS, (state, action) => {
        const { params, answer } = answerOf(action);
        const changes = answer?.card;
        if (!changes || typeof changes !== 'object') return state;
        const listing = state.data;
        const cards = listOf<VoucherCardAnswer>(listing.listingData);
        const index = cards.findIndex((card) => sameId(card?.card_id, params.cardId));
        if (index < 0) return state;
        const next = cards.slice();
        next[index] = { ...cards[index], ...changes };
        return state.set('data', listing.set('listingData', next));
      }),
      on<S>(L.RECENT.FETCH.SUCCESS, (state, action) => {
        const { answer } = answerOf(action);
        const items = listOf<VoucherCardAnswer>(answer?.items);
        if (items.length === 0) return state;
        const products = productsBySku(answer?.products);
        // The order-result sheet looks cards up by their id as text.
        const recent = state.recentOrders.withMutations((map) => {
          for (const item of items) map.set(String(item?.card_id), { item, product: products.get(String(item?.sku)) });
        });
        return state.set('recentOrders', recent);
      }),
      ResetReducer<S>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The user's expired cards. */
export function VoucherOrderListingExpiredDataReducer() {
  const initialRecord = new VoucherCardListStateRecord({ status: 'IDLE' });
  return ObjectReducer<VoucherCardListStateRecord>(
    [
      StatusReducer(V.ORDER.LISTING.EXPIRED.FETCH),
      on<VoucherCardListStateRecord>(V.ORDER.LISTING.EXPIRED.FETCH.SUCCESS, storeCardPage),
      ResetReducer<VoucherCardListStateRecord>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
