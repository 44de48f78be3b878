import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import { VOUCHER_CONSTANTS } from '@/foundation/constants/appConstantsEngagement';

import { ActionReducer } from '../reducers/ActionReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StatusReducer } from '../reducers/StatusReducer';
import { payloadOf } from '../reducers/SubReducer';
import { StateRecord } from '../records/StateRecord';
import { VoucherCategoryListingStateRecord } from '../records/stateRecordVariants';
import {
  VoucherCategoryRecord,
  VoucherListingRecord,
  VoucherProductRecord,
  VoucherSearchRecord,
} from '../records/voucherRecords';
import { isLaterPage } from '../engagement/monthGroups';

const V = A.VOUCHER;
const on = <S>(types: string | string[], handler: (state: S, action: any) => S) =>
  ActionReducer<S>(types, undefined, handler);
const resetTo = <S extends { merge(other: S): S }>(types: string | string[], initialRecord: S) =>
  on<S>(types, (state) => state.merge(initialRecord));

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** Key of the per-category cache for a list that is not of one category. */
export const ALL_CATEGORIES_KEY = 'all';

/** Product pages by sku. */
export function VoucherProductInfoReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: OrderedMap() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(V.PRODUCT_DETAILS.FETCH),
      on<StateRecord>(V.PRODUCT_DETAILS.FETCH.SUCCESS, (state, action) => {
        const answer = payloadOf(action).data;
        if (!answer || typeof answer !== 'object' || answer.sku === undefined) return state;
        return state.set(
          'data',
          (state.data as OrderedMap<any, any>).set(answer.sku, new VoucherProductRecord(answer)),
        );
      }),
      resetTo([V.PRODUCT_DETAILS.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** Each item with `allCategories`: its category objects from the same answer, in the item's order. */
function withCategories(items: unknown, categories: unknown): any[] {
  const known = listOf(categories);
  return listOf(items).map((item) => ({
    ...item,
    allCategories: listOf(item?.categories)
      .map((id) => known.find((category) => sameId(category?.category_id, id)))
      .filter((category) => category !== undefined),
  }));
}

function mergeCategoryItems(state: VoucherCategoryListingStateRecord, answer: any): VoucherCategoryListingStateRecord {
  const categories = listOf(answer?.items).filter(
    (item) => item?.item_type === VOUCHER_CONSTANTS.VOUCHER_ITEM_TYPE_CATEGORY,
  );
  if (categories.length === 0) return state;
  const held: OrderedMap<any, any> = state.categories ?? OrderedMap();
  return state.set(
    'categories',
    held.withMutations((map) => {
      for (const category of categories) map.set(category.category_id, category);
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
    categories: OrderedMap(),
  });
  return ObjectReducer<VoucherCategoryListingStateRecord>(
    [
      StatusReducer(V.CATEGORY_DETAILS.FETCH),
      on<VoucherCategoryListingStateRecord>(V.CATEGORY_DETAILS.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf(action);
        if (!answer || typeof answer !== 'object') return state;
        const key = params.categories ?? ALL_CATEGORIES_KEY;
        const list = state.data as VoucherCategoryRecord;
        const pageItems = withCategories(answer.items, answer.categories);
        const later = isLaterPage(params.page);
        // A search's answer is not a category's list: it extends the latest
        // list and never lands in the cache, where a chip would show it.
        const searched = typeof params.search === 'string' && params.search !== '';
        const cached = list.categoriesList.get(key);
        const before = searched ? list.items : cached?.items;
        const items = later ? [...listOf(before), ...pageItems] : pageItems;
        const banners = later ? [...listOf(list.banners), ...listOf(answer.banners)] : listOf(answer.banners);
        const next = list.set('items', items).set('banners', banners).set('count', answer.count);
        if (searched) return state.set('data', next);
        // The order travels with the cached list, so a list in another order is not taken for it.
        const entry = { count: answer.count, items, sortFilter: params.sortFilter ?? null };
        return state.set('data', next.set('categoriesList', list.categoriesList.set(key, entry)));
      }),
      on<VoucherCategoryListingStateRecord>(V.CATEGORY_LIST.FETCH.SUCCESS, (state, action) =>
        mergeCategoryItems(state, payloadOf(action).data),
      ),
      on<VoucherCategoryListingStateRecord>(V.DASHBOARD.FETCH.SUCCESS, (state, action) =>
        mergeCategoryItems(state, payloadOf(action).data),
      ),
      on<VoucherCategoryListingStateRecord>(V.CATEGORY_DETAILS.RESET, (state) =>
        state.merge(initialRecord).set('categories', state.categories),
      ),
      resetTo(A.LOGOUT, initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** One paged product list (a search, or all products). */
function productPagesReducer(
  group: { FETCH: any; RESET: string },
  makeRecord: () => VoucherSearchRecord | VoucherListingRecord,
) {
  const initialRecord = new StateRecord({ status: 'IDLE', data: makeRecord() });
  return ObjectReducer<StateRecord>(
    [
      StatusReducer(group.FETCH),
      on<StateRecord>(group.FETCH.SUCCESS, (state, action) => {
        const { params = {}, data: answer } = payloadOf(action);
        if (!answer || typeof answer !== 'object') return state;
        const list = state.data as VoucherSearchRecord;
        const later = isLaterPage(params.page);
        return state.set(
          'data',
          list
            .set('items', later ? [...listOf(list.items), ...listOf(answer.items)] : listOf(answer.items))
            .set('banners', later ? [...listOf(list.banners), ...listOf(answer.banners)] : listOf(answer.banners))
            .set('count', answer.count),
        );
      }),
      resetTo([group.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The product list of a search. */
export const VoucherSearchDataReducer = () => productPagesReducer(V.SEARCH, () => new VoucherSearchRecord());

/** The list of all products. */
export const VoucherListingDataReducer = () => productPagesReducer(V.LISTING, () => new VoucherListingRecord());
