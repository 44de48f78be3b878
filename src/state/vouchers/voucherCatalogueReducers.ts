import type { AnsweredPayload } from '@/api/endpoints/endpointAnswers';
import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { VOUCHER_CONSTANTS } from '@/foundation/constants/appConstantsEngagement';
import { listOf } from '@/foundation/utils/arrayUtils';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { on } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import {
  type VoucherListEntry,
  VoucherCategoryRecord,
  VoucherListingRecord,
  VoucherProductPagesRecord,
  VoucherProductRecord,
  VoucherSearchRecord,
} from '../records/voucherRecords';
import type { RequestGroup, StoreAction } from '../storeAction';
import { isLaterPage } from '../engagement/monthGroups';
import type { VoucherCategory } from './voucherDashboardTypes';
import { sameId } from '@/state/records/sameId';

const V = A.VOUCHER;

/** What a paged list's request carried. */
interface PageParams {
  page?: unknown;
  categories?: string | number;
  search?: unknown;
  sortFilter?: string | null;
}

/** A paged list's answer: its entries, the skus its banners name, and the total. */
interface PageAnswer {
  items?: unknown;
  banners?: unknown;
  categories?: unknown;
  count?: number | null;
}

/** The request's params and its answer when the answer is an object; null otherwise. */
function pageOf(action: StoreAction): { params: PageParams; answer: PageAnswer } | null {
  const payload = payloadOf<{ params?: PageParams; data?: unknown } | undefined>(action);
  const answer = payload?.data;
  if (!answer || typeof answer !== 'object') return null;
  return { params: payload?.params ?? {}, answer: answer as PageAnswer };
}

/** Product pages by sku. */
export class VoucherProductInfoStateRecord extends BaseRecord({
  data: OrderedMap<string | number, VoucherProductRecord>(),
}) {}

/** A category entry of the catalogue, as the category list and the dashboard answer it. */
export type VoucherCategoryEntry = VoucherCategory & { item_type?: string };

/** The category listing; `categories` holds every category met so far by id. */
export class VoucherCategoryListingStateRecord extends BaseRecord({
  data: new VoucherCategoryRecord(),
  categories: OrderedMap<string | number, VoucherCategoryEntry>(),
}) {}

/** A paged product list: a search's, or that of all products. */
export class VoucherProductPagesStateRecord extends BaseRecord({
  data: new VoucherProductPagesRecord() as VoucherProductPagesRecord,
}) {}

/** Key of the per-category cache for a list that is not of one category. */
export const ALL_CATEGORIES_KEY = 'all';

/** Product pages by sku. */
export function VoucherProductInfoReducer() {
  const initialRecord = new VoucherProductInfoStateRecord({ status: 'IDLE' });
  return ObjectReducer<VoucherProductInfoStateRecord>(
    [
      StatusReducer(V.PRODUCT_DETAILS.FETCH),
      on<VoucherProductInfoStateRecord>(V.PRODUCT_DETAILS.FETCH.SUCCESS, (state, action) => {
        const answer: unknown = payloadOf<AnsweredPayload<'VOUCHER.PRODUCT_DETAILS.FETCH.INIT'>>(action)?.data;
        if (!answer || typeof answer !== 'object') return state;
        const { sku } = answer as { sku?: string | number };
        if (sku === undefined) return state;
        return state.set('data', state.data.set(sku, new VoucherProductRecord(answer)));
      }),
      ResetReducer([V.PRODUCT_DETAILS.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Each item with `allCategories`: its category objects from the same answer, in the item's order. */
function withCategories(items: unknown, categories: unknown): VoucherListEntry[] {
  const known = listOf<VoucherCategory | null>(categories);
  return listOf<VoucherListEntry | null>(items).map((item) => ({
    ...item,
    allCategories: listOf(item?.categories)
      .map((id) => known.find((category) => sameId(category?.category_id, id)))
      .filter((category): category is VoucherCategory => category !== undefined && category !== null),
  }));
}

function mergeCategoryItems(
  state: VoucherCategoryListingStateRecord,
  answer: unknown,
): VoucherCategoryListingStateRecord {
  const categories = listOf<VoucherCategoryEntry | null>((answer as PageAnswer | null | undefined)?.items).filter(
    (item): item is VoucherCategoryEntry => item?.item_type === VOUCHER_CONSTANTS.VOUCHER_ITEM_TYPE_CATEGORY,
  );
  if (categories.length === 0) return state;
  const held = state.categories ?? OrderedMap<string | number, VoucherCategoryEntry>();
  return state.set(
    'categories',
    held.withMutations((map) => {
      for (const category of categories) map.set(category.category_id as string | number, category);
    }),
  );
}

/**
 * The product list of the category on show, a cache of each category's list
 * and the map of all categories. A later page extends the list of its own
 * category (from the cache), so paging one category after showing another
 * never mixes the two.
 */
export function VoucherCategoryListingReducer() {
  const initialRecord = new VoucherCategoryListingStateRecord({
    status: 'IDLE',
    data: new VoucherCategoryRecord(),
    categories: OrderedMap<string | number, VoucherCategoryEntry>(),
  });
  return ObjectReducer<VoucherCategoryListingStateRecord>(
    [
      StatusReducer(V.CATEGORY_DETAILS.FETCH),
      on<VoucherCategoryListingStateRecord>(V.CATEGORY_DETAILS.FETCH.SUCCESS, (state, action) => {
        const page = pageOf(action);
        if (!page) return state;
        const { params, answer } = page;
        const key = params.categories ?? ALL_CATEGORIES_KEY;
        const list = state.data;
        const pageItems = withCategories(answer.items, answer.categories);
        const later = isLaterPage(params.page);
        // A search's answer is not a category's list: it extends the latest
        // list and never lands in the cache, where a chip would show it.
        const searched = typeof params.search === 'string' && params.search !== '';
        const cached = list.categoriesList.get(key);
        const before = searched ? list.items : cached?.items;
        const items = later ? [...listOf<VoucherListEntry>(before), ...pageItems] : pageItems;
        const banners = later ? [...listOf(list.banners), ...listOf(answer.banners)] : listOf(answer.banners);
        const count = answer.count ?? null;
        const next = list.set('items', items).set('banners', banners).set('count', count);
        if (searched) return state.set('data', next);
        // The order travels with the cached list, so a list in another order is not taken for it.
        const entry = { count, items, sortFilter: params.sortFilter ?? null };
        return state.set('data', next.set('categoriesList', list.categoriesList.set(key, entry)));
      }),
      on<VoucherCategoryListingStateRecord>(V.CATEGORY_LIST.FETCH.SUCCESS, (state, action) =>
        mergeCategoryItems(state, payloadOf<AnsweredPayload<'VOUCHER.CATEGORY_LIST.FETCH.INIT'>>(action).data),
      ),
      on<VoucherCategoryListingStateRecord>(V.DASHBOARD.FETCH.SUCCESS, (state, action) =>
        mergeCategoryItems(state, payloadOf<AnsweredPayload<'VOUCHER.DASHBOARD.FETCH.INIT'>>(action).data),
      ),
      on<VoucherCategoryListingStateRecord>(V.CATEGORY_DETAILS.RESET, (state) =>
        state.merge(initialRecord).set('categories', state.categories),
      ),
      ResetReducer(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** One paged product list (a search, or all products). */
function productPagesReducer(group: { FETCH: RequestGroup; RESET: string }, list: VoucherProductPagesRecord) {
  const initialRecord = new VoucherProductPagesStateRecord({ status: 'IDLE', data: list });
  type S = VoucherProductPagesStateRecord;
  return ObjectReducer<S>(
    [
      StatusReducer(group.FETCH),
      on<S>(group.FETCH.SUCCESS, (state, action) => {
        const page = pageOf(action);
        if (!page) return state;
        const { params, answer } = page;
        const held = state.data;
        const later = isLaterPage(params.page);
        const items = listOf<VoucherListEntry>(answer.items);
        const banners = listOf(answer.banners);
        const next = held
          .set('items', later ? [...held.items, ...items] : items)
          .set('banners', later ? [...held.banners, ...banners] : banners)
          .set('count', answer.count ?? null);
        return state.set('data', next);
      }),
      ResetReducer([group.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The product list of a search. */
export const VoucherSearchDataReducer = () => productPagesReducer(V.SEARCH, new VoucherSearchRecord());

/** The list of all products. */
export const VoucherListingDataReducer = () => productPagesReducer(V.LISTING, new VoucherListingRecord());
