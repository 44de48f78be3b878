import type { OrderedMap } from 'immutable';

import type {
  CategoryListEntry,
  VoucherCategoryRecord,
  VoucherListEntry,
  VoucherProductPagesRecord,
  VoucherProductRecord,
} from '../records/voucherRecords';
import type { RootState } from '../rootReducer';
import type { VoucherCategoryEntry } from './voucherCatalogueReducers';

/** The slices of the paged catalogue lists, by the name a list's source gives them. */
export type VoucherPagedSlice = 'voucherSearchData' | 'voucherListingData';

/** A product page the store holds, whether its sku arrived as a number or as its text; undefined before it came. */
export function selectVoucherProduct(state: RootState, sku: unknown): VoucherProductRecord | undefined {
  if (sku === null || sku === undefined || sku === '') return undefined;
  const pages = state.voucherProductInfo.data;
  return pages.get(sku as string) ?? pages.find((_page, key) => String(key) === String(sku));
}

/** One top-level entry of the shop's static configuration, as the answer sent it; undefined before it came. */
export function selectVoucherStaticEntry(state: RootState, name: string): unknown {
  return state.voucherStaticConfig.data.get(name);
}

/** Every category met so far (from the category list and the dashboard), by id. */
export function selectCategoryTable(state: RootState): OrderedMap<string | number, VoucherCategoryEntry> {
  return state.voucherCategoryListing.categories;
}

/** The list of the category (or search) on show and the cache of each category's list. */
export function selectCategoryListing(state: RootState): VoucherCategoryRecord {
  return state.voucherCategoryListing.data;
}

/** One category's cached list, under its id or "all"; undefined until its first page came. */
export function selectCachedCategoryList(state: RootState, key: string | number): CategoryListEntry | undefined {
  return state.voucherCategoryListing.data.categoriesList.get(key);
}

/** A paged product list: a search's or that of all products. */
export function selectVoucherPages(state: RootState, slice: VoucherPagedSlice): VoucherProductPagesRecord {
  return state[slice].data;
}

/** The other products of a product page's category; undefined until they came. */
export function selectRecommendations(state: RootState, productId: unknown): VoucherProductPagesRecord | undefined {
  if (productId === null || productId === undefined) return undefined;
  return state.voucherRecommendations.data.get(productId as string);
}

/** The entries of a paged list, empty while none came. */
export function selectPagedEntries(state: RootState, slice: VoucherPagedSlice): VoucherListEntry[] {
  return state[slice].data.items;
}
