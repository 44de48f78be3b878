/*
 * Three voucher slices are built here: the static configuration, the user's aggregates, and for
 * each product page the other products of its category. The configuration slice leaves its
 * handling to FetchSliceReducer, while the other two unpack their success answers themselves. Both
 * of those handlers return the state they were given when the answer lacks the expected shape, so
 * a malformed answer does not overwrite data already held. The initial record made in each factory
 * serves both as the starting state and as what a logout restores.
 */
import { List, OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchSliceReducer, ResetReducer } from '../reducers/FetchSliceReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { type VoucherListEntry, VoucherProductPagesRecord } from '../records/voucherRecords';
import { isLaterPage } from '../engagement/monthGroups';

const V = A.VOUCHER;

/** The vendor proxy's static configuration: its top-level entries by key, each as the answer sent it. */
export class VoucherStaticConfigStateRecord extends BaseRecord({
  data: OrderedMap<string, unknown>(),
}) {}

/** The vendor proxy's static configuration, by top-level key. */
export function VoucherStaticConfigReducer() {
  const initialRecord = new VoucherStaticConfigStateRecord({ status: 'IDLE' });
  return FetchSliceReducer([V.STATIC_CONFIG.FETCH], initialRecord);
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
  products?: {
    sku: string;
    name?: string | null;
    extensions?: { icon_set?: { data?: { type?: string; value?: string }[] } } | null;
    [field: string]: unknown;
  }[];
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
        const answer = payloadOf<AnsweredPayload<'VOUCHER.AGGREGATES.FETCH.INIT'>>(action).data;
        // An empty list or a non-list leaves `data` untouched, so counts from an earlier answer
        // stay on show.
        if (!Array.isArray(answer) || answer.length === 0) return state;
        const first: unknown = answer[0];
        return first && typeof first === 'object' ? state.set('data', first as VoucherAggregates) : state;
      }),
      ResetReducer<VoucherAggregatesStateRecord>(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/**
 * Skus are compared as text, so 12 and '12' count as the same. A missing first argument matches
 * nothing, not even a missing second one.
 */
const sameSku = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** Each product page's other products of its category, by the page's sku. */
export class VoucherRecommendationsStateRecord extends BaseRecord({
  data: OrderedMap<string | number, VoucherProductPagesRecord>(),
}) {}

/** For each product page, the other products of its category. */
export function VoucherRecommendationsReducer() {
  const initialRecord = new VoucherRecommendationsStateRecord({ status: 'IDLE' });
  type S = VoucherRecommendationsStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(V.RECOMMENDATIONS.FETCH),
      ActionReducer<S>(V.RECOMMENDATIONS.FETCH.SUCCESS, undefined, (state, action) => {
        const payload = payloadOf<
          { params?: { productId?: string | number; page?: unknown }; data?: unknown } | undefined
        >(action);
        const params = payload?.params ?? {};
        const productId = params.productId;
        const answer = payload?.data as { items?: unknown; banners?: unknown; count?: number | null } | null;
        // Only a first page may fill the entry. Nothing is appended below, so a later page would
        // replace the whole list with its own items.
        if (isLaterPage(params.page) || !answer || typeof answer !== 'object' || productId === undefined) return state;
        // The page's own product is taken out of its recommendations: for productId 'amz' the
        // items amz, flp, zom become flp, zom.
        const items = (Array.isArray(answer.items) ? (answer.items as (VoucherListEntry | null)[]) : []).filter(
          (item): item is VoucherListEntry => !sameSku(item?.sku, productId),
        );
        const banners = (Array.isArray(answer.banners) ? (answer.banners as unknown[]) : []).filter(
          (sku) => !sameSku(sku, productId),
        );
        // The count is stored as answered and not lowered by the filter above, so three answered
        // items can leave two listed beside a count of 3.
        const entry = new VoucherProductPagesRecord({ items, banners, count: answer.count ?? null });
        // The id is used as it came in the request's params. Immutable maps keep 12 and '12' as
        // separate keys, so a reader using `get` needs the id in the same type.
        return state.set('data', state.data.set(productId, entry));
      }),
      ResetReducer<S>([V.RECOMMENDATIONS.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
