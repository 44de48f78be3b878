import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { StateRecord } from '../records/StateRecord';
import type { StoreAction } from '../storeAction';
import { isLaterPage } from '../engagement/monthGroups';

const V = A.VOUCHER;
const on = (types: string | string[], handler: (state: StateRecord, action: StoreAction) => StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, handler);
const resetTo = (types: string | string[], initialRecord: StateRecord) =>
  on(types, (state) => state.merge(initialRecord));

/** The vendor proxy's static configuration, by top-level key. */
export function VoucherStaticConfigReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [FetchReducer(V.STATIC_CONFIG.FETCH), resetTo(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}

/** One brand's gift cards of the user: in use, redeemed, and what its offers gave on them. */
export interface VoucherBrandAggregate {
  sku: string;
  unused?: number;
  used?: number;
  savings?: number;
  [field: string]: unknown;
}

/** The voucher aggregates answer (its first entry): counts, per-brand counts, savings. */
export interface VoucherAggregates {
  skus?: VoucherBrandAggregate[];
  products?: { sku: string; name?: string | null; [field: string]: unknown }[];
  amounts?: { savings?: number; cashback?: number };
  counts?: { total?: number; used?: number; unused?: number; active?: number };
  [field: string]: unknown;
}

export class VoucherAggregatesStateRecord extends BaseRecord({
  data: {} as VoucherAggregates,
}) {}

/** The user's voucher counts, per-brand counts and savings. */
export function VoucherAggregatesReducer() {
  const initialRecord = new VoucherAggregatesStateRecord({ status: 'IDLE', data: {}, ids: List(), lastAction: null });
  return ObjectReducer<VoucherAggregatesStateRecord>(
    [
      StatusReducer(V.AGGREGATES.FETCH),
      ActionReducer<VoucherAggregatesStateRecord>(V.AGGREGATES.FETCH.SUCCESS, undefined, (state, action) => {
        const answer = payloadOf(action).data;
        if (!Array.isArray(answer) || answer.length === 0) return state;
        const first: unknown = answer[0];
        return first && typeof first === 'object' ? state.set('data', first as VoucherAggregates) : state;
      }),
      ActionReducer<VoucherAggregatesStateRecord>(A.LOGOUT, undefined, (state) => state.merge(initialRecord)),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

const sameSku = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** For each product page, the other products of its category. */
export function VoucherRecommendationsReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(V.RECOMMENDATIONS.FETCH),
      on(V.RECOMMENDATIONS.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf(action);
        const productId = params.productId;
        if (isLaterPage(params.page) || !answer || typeof answer !== 'object') return state;
        const items = (Array.isArray(answer.items) ? answer.items : []).filter(
          (item: { sku?: unknown } | null | undefined) => !sameSku(item?.sku, productId),
        );
        const banners = (Array.isArray(answer.banners) ? answer.banners : []).filter(
          (sku: unknown) => !sameSku(sku, productId),
        );
        const entry = OrderedMap<string, unknown>([
          ['items', items],
          ['banners', banners],
          ['count', answer.count],
        ]);
        return state.set('data', (state.data as OrderedMap<unknown, unknown>).set(productId, entry));
      }),
      resetTo([V.RECOMMENDATIONS.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
