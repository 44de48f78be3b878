import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import { VoucherListingStateRecord } from '../records/stateRecordVariants';
import { VoucherOrderDetailRecord, VoucherOrderListingRecord } from '../records/voucherRecords';
import { isLaterPage } from '../engagement/monthGroups';

const V = A.VOUCHER;
const on = <S>(types: string | string[], handler: (state: S, action: any) => S) =>
  ActionReducer<S>(types, undefined, handler);

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

function productsBySku(products: unknown): Map<string, any> {
  return new Map(listOf(products).map((product) => [String(product?.sku), product]));
}

/** The one purchased card that is open. */
export function VoucherOrderDetailsReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new VoucherOrderDetailRecord() });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(V.ORDER.DETAIL.FETCH),
      on<StateRecord>([V.ORDER.DETAIL.RESET, A.LOGOUT], (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** A page of purchased cards, each with its product (or none). */
function storeCardPage<S extends StateRecord | VoucherListingStateRecord>(state: S, action: any): S {
  const { params = {}, data: answer } = payloadOf(action);
  if (!answer || typeof answer !== 'object') return state;
  const products = productsBySku(answer.products);
  const listing = state.data as VoucherOrderListingRecord;
  const start = isLaterPage(params.page) ? listOf(listing.listingData) : [];
  const cards = listOf(answer.items).map((item) => ({ ...item, product: products.get(String(item?.sku)) }));
  return (state as any).set('data', listing.set('listingData', [...start, ...cards]).set('count', answer.count));
}

/** The user's purchased cards, the cards of the latest purchase and the used marks. */
export function VoucherOrderListingActiveDataReducer() {
  const initialRecord = new VoucherListingStateRecord({
    status: 'IDLE',
    data: new VoucherOrderListingRecord(),
    recentOrders: OrderedMap(),
  });
  const L = V.ORDER.LISTING;
  return ObjectReducer<VoucherListingStateRecord>(
    [
      StatusReducer(L.ACTIVE.FETCH),
      on<VoucherListingStateRecord>(L.ACTIVE.FETCH.SUCCESS, storeCardPage),
      on<VoucherListingStateRecord>(V.ACTIONS.POST.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf(action);
        const changes = answer?.card;
        if (!changes || typeof changes !== 'object') return state;
        const listing = state.data as VoucherOrderListingRecord;
        const cards = listOf(listing.listingData);
        const index = cards.findIndex((card) => sameId(card?.card_id, params.cardId));
        if (index < 0) return state;
        const next = cards.slice();
        next[index] = { ...cards[index], ...changes };
        return state.set('data', listing.set('listingData', next));
      }),
      on<VoucherListingStateRecord>(L.RECENT.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        const items = listOf(answer?.items);
        if (items.length === 0) return state;
        const products = productsBySku(answer.products);
        // The order-result sheet looks cards up by their id as text.
        const recent = state.recentOrders.withMutations((map) => {
          for (const item of items) map.set(String(item?.card_id), { item, product: products.get(String(item?.sku)) });
        });
        return state.set('recentOrders', recent);
      }),
      on<VoucherListingStateRecord>(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The user's expired cards. */
export function VoucherOrderListingExpiredDataReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new VoucherOrderListingRecord() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(V.ORDER.LISTING.EXPIRED.FETCH),
      on<StateRecord>(V.ORDER.LISTING.EXPIRED.FETCH.SUCCESS, storeCardPage),
      on<StateRecord>(A.LOGOUT, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
