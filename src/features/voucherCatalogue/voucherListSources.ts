import { defineAction } from '@/api/actions/defineAction';

// The listing types of the voucher lists: what each asks for and where its
// answer lands.

export const VOUCHER_PAGE_SIZE = 20;

export type VoucherListingType = 'HOME' | 'CATEGORY' | 'SEARCH' | 'ALL';

export interface VoucherListQuery {
  listingType?: string;
  subListingType?: string;
  categoryId?: string | number;
  searchValue?: string;
  sortFilter?: string;
  personId?: unknown;
}

const act = {
  aggregates: defineAction('VOUCHER.AGGREGATES.FETCH.INIT'),
  dashboard: defineAction('VOUCHER.DASHBOARD.FETCH.INIT'),
  category: defineAction('VOUCHER.CATEGORY_DETAILS.FETCH.INIT'),
  search: defineAction('VOUCHER.SEARCH.FETCH.INIT'),
  listing: defineAction('VOUCHER.LISTING.FETCH.INIT'),
};

/** The slice each listing reads, and the success that says its page has come. */
export const LISTING_SOURCES: Record<VoucherListingType, { slice: string; success: string | null }> = {
  HOME: { slice: 'voucherDashboard', success: null },
  CATEGORY: { slice: 'voucherCategoryListing', success: 'VOUCHER.CATEGORY_DETAILS.FETCH.SUCCESS' },
  SEARCH: { slice: 'voucherSearchData', success: 'VOUCHER.SEARCH.FETCH.SUCCESS' },
  ALL: { slice: 'voucherListingData', success: 'VOUCHER.LISTING.FETCH.SUCCESS' },
};

export function isListingType(value: unknown): value is VoucherListingType {
  return typeof value === 'string' && value in LISTING_SOURCES;
}

/** Whether a listing waits for the typing to settle before it asks. */
export function isDelayed(query: VoucherListQuery): boolean {
  return query.listingType === 'SEARCH' || (query.listingType === 'CATEGORY' && !!query.searchValue);
}

/** The actions one page of a listing sends; none when its condition does not hold. */
export function pageRequests(query: VoucherListQuery, page: number) {
  switch (query.listingType) {
    case 'HOME':
      return [act.aggregates({ person_id: query.personId }), act.dashboard()];
    case 'CATEGORY':
      if (query.categoryId === undefined || query.categoryId === null || query.categoryId === '') return [];
      if (query.searchValue) return [act.category({ page, page_size: VOUCHER_PAGE_SIZE, search: query.searchValue })];
      return [
        act.category({
          page,
          categories: query.categoryId,
          page_size: VOUCHER_PAGE_SIZE,
          sortFilter: query.sortFilter || null,
        }),
      ];
    case 'SEARCH':
      return [act.search({ page, search: query.searchValue, page_size: VOUCHER_PAGE_SIZE })];
    case 'ALL':
      return [act.listing({ page, page_size: VOUCHER_PAGE_SIZE })];
    default:
      return [];
  }
}

const SUB_LISTS: Record<string, string> = {
  BEST_SELLERS: 'bestsellers',
  NEW_LAUNCH: 'new_launches',
  SPECIAL_DEALS: 'special_deals',
  TRENDING: 'trending',
};

const read = (value: any, key: string) => (typeof value?.get === 'function' ? value.get(key) : value?.[key]);
const listOf = (value: unknown): any[] =>
  Array.isArray(value) ? value : typeof (value as any)?.toJS === 'function' ? (value as any).toJS() : [];

/** The curated sub-list of the home: the catalogue's items in the order of that list's skus. */
export function curatedEntries(dashboard: unknown, subListingType?: string): any[] {
  const key = subListingType ? SUB_LISTS[subListingType] : undefined;
  if (!key) return [];
  const skus = listOf(read(dashboard, key)).map((entry) => (typeof entry === 'object' ? entry?.sku : entry));
  const items = listOf(read(dashboard, 'items'));
  return skus.flatMap((sku) => items.filter((item) => item?.sku !== undefined && String(item.sku) === String(sku)));
}

/** The entries of a paged listing. */
export function pagedEntries(sliceData: unknown): any[] {
  return listOf(read(sliceData, 'items'));
}

export function countOf(sliceData: unknown): number | null {
  const count = Number(read(sliceData, 'count'));
  return Number.isFinite(count) && count > 0 ? count : null;
}
