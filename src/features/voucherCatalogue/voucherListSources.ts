import dayjs from 'dayjs';
import type { OrderedMap } from 'immutable';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { defineAction } from '@/api/actions/defineAction';
import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';
import {
  type VoucherCardAnswer,
  type VoucherCategoryRecord,
  type VoucherDashboardRecord,
  type VoucherListEntry,
  type VoucherOrderListingRecord,
  type VoucherProductPagesRecord,
  VoucherOrderItem,
} from '@/state/records/voucherRecords';

import { type PendingOrdersData, type PendingVoucherOrder, pendingVoucherOrders } from './pendingVoucherOrders';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

// The listing types of the voucher lists: what each asks for and where its
// answer lands.

export const VOUCHER_PAGE_SIZE = 20;

export type VoucherListingType = 'HOME' | 'CATEGORY' | 'SEARCH' | 'RECOMMENDATIONS' | 'ORDER_LIST' | 'ALL';

export interface VoucherListQuery {
  listingType?: string;
  subListingType?: string;
  categoryId?: string | number;
  searchValue?: string;
  sortFilter?: string;
  personId?: unknown;
  productId?: string;
  showUsed?: boolean;
}

const act = {
  aggregates: defineAction('VOUCHER.AGGREGATES.FETCH.INIT'),
  dashboard: defineAction('VOUCHER.DASHBOARD.FETCH.INIT'),
  category: defineAction('VOUCHER.CATEGORY_DETAILS.FETCH.INIT'),
  search: defineAction('VOUCHER.SEARCH.FETCH.INIT'),
  listing: defineAction('VOUCHER.LISTING.FETCH.INIT'),
  recommendations: defineAction('VOUCHER.RECOMMENDATIONS.FETCH.INIT'),
  pending: defineAction('ORDER.PENDING.FETCH.INIT'),
  cards: defineAction('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT'),
};

/** The slice each listing reads, and the success that says its page has come. */
/** The slices the listings read. */
export type ListingSlice =
  | 'voucherDashboard'
  | 'voucherCategoryListing'
  | 'voucherSearchData'
  | 'voucherRecommendations'
  | 'voucherOrderListingActiveData'
  | 'voucherListingData';

export const LISTING_SOURCES: Record<VoucherListingType, { slice: ListingSlice; success: string | null }> = {
  HOME: { slice: 'voucherDashboard', success: null },
  CATEGORY: { slice: 'voucherCategoryListing', success: 'VOUCHER.CATEGORY_DETAILS.FETCH.SUCCESS' },
  SEARCH: { slice: 'voucherSearchData', success: 'VOUCHER.SEARCH.FETCH.SUCCESS' },
  RECOMMENDATIONS: { slice: 'voucherRecommendations', success: 'VOUCHER.RECOMMENDATIONS.FETCH.SUCCESS' },
  ORDER_LIST: { slice: 'voucherOrderListingActiveData', success: 'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS' },
  ALL: { slice: 'voucherListingData', success: 'VOUCHER.LISTING.FETCH.SUCCESS' },
};

export function isListingType(value: unknown): value is VoucherListingType {
  return typeof value === 'string' && value in LISTING_SOURCES;
}

/** Whether a listing waits for the typing to settle before it asks. */
export function isDelayed(query: VoucherListQuery): boolean {
  return query.listingType === 'SEARCH' || (query.listingType === 'CATEGORY' && !!query.searchValue);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The actions one page of a listing sends; none when its condition does not hold. */
export function pageRequests(query: VoucherListQuery, page: number) {
  switch (query.listingType) {
    case 'HOME':
      return [act.aggregates({ person_id: query.personId }), act.dashboard()];
    case 'CATEGORY':
      if (!present(query.categoryId)) return [];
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
    case 'RECOMMENDATIONS':
      if (!present(query.categoryId)) return [];
      return [
        act.recommendations({
          page,
          categories: query.categoryId,
          page_size: VOUCHER_PAGE_SIZE,
          productId: query.productId,
        }),
      ];
    case 'ORDER_LIST': {
      if (!present(query.personId)) return [];
      const used = !!query.showUsed;
      const cards = act.cards({ person_id: query.personId, used, page, page_size: VOUCHER_PAGE_SIZE });
      // The active half leads with the orders still being issued, asked again with every page.
      return used ? [cards] : [act.pending({ status: 2, orderType: ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER }), cards];
    }
    case 'ALL':
      return [act.listing({ page, page_size: VOUCHER_PAGE_SIZE })];
    default:
      return [];
  }
}

const SUB_LISTS: Record<string, keyof Omit<CuratedSource, 'items'>> = {
  BEST_SELLERS: 'bestsellers',
  NEW_LAUNCH: 'new_launches',
  SPECIAL_DEALS: 'special_deals',
  TRENDING: 'trending',
};

/** The curated lists of the dashboard: the catalogue's items and, per list, the skus it names (or entries with one). */
export interface CuratedSource {
  items?: unknown[];
  bestsellers?: unknown[];
  new_launches?: unknown[];
  special_deals?: unknown[];
  trending?: unknown[];
}

const entriesOf = (value: unknown): VoucherListEntry[] => (Array.isArray(value) ? value : []);

/** The curated sub-list of the home: the catalogue's items in the order of that list's skus. */
export function curatedEntries(dashboard: CuratedSource | undefined, subListingType?: string): VoucherListEntry[] {
  const key = subListingType ? SUB_LISTS[subListingType] : undefined;
  if (!key || !dashboard) return [];
  const skus = entriesOf(dashboard[key]).map((entry) => (typeof entry === 'object' ? entry?.sku : entry));
  const items = entriesOf(dashboard.items);
  return skus.flatMap((sku) => items.filter((item) => item?.sku !== undefined && String(item.sku) === String(sku)));
}

/** What a listing's slice holds: the dashboard, a paged list, the cards, or the recommendations by product. */
export type ListingSliceData =
  | VoucherDashboardRecord
  | VoucherCategoryRecord
  | VoucherProductPagesRecord
  | VoucherOrderListingRecord
  | OrderedMap<string | number, VoucherProductPagesRecord>;

/** What one listing draws from: its slice's data, or for the recommendations the entry of the product on view. */
export type ListingData = Exclude<ListingSliceData, OrderedMap<string | number, VoucherProductPagesRecord>>;

/** Where a listing's page lands in its slice's data: the recommendations keep one per product. */
export function listingData(
  listingType: string | undefined,
  sliceData: ListingSliceData | null | undefined,
  productId?: string,
): ListingData | undefined {
  if (!sliceData) return undefined;
  // The listing type names the slice: only the recommendations' one keeps a page per product.
  if (listingType === 'RECOMMENDATIONS') {
    const byProduct = sliceData as OrderedMap<string | number, VoucherProductPagesRecord>;
    return productId === undefined ? undefined : byProduct.get(productId);
  }
  return sliceData as ListingData;
}

/** The entries of a paged listing. */
export function pagedEntries(sliceData: { items?: unknown } | undefined): VoucherListEntry[] {
  return entriesOf(sliceData?.items);
}

export interface OrderMonthGroup {
  month: string;
  data: VoucherOrderItem[];
}

/** A brand-voucher order still being issued, as a card without a card id dated by its last update. */
function pendingEntry(order: PendingVoucherOrder): VoucherCardAnswer {
  return {
    amount: order.amount,
    order_id: order.orderId,
    card_id: undefined,
    used: false,
    product: order.product,
    issuance_date: order.updatedAt,
  };
}

const timeOf = (item: VoucherOrderItem) => {
  const raw = item.issuance_date;
  if (raw === null || raw === undefined || raw === '') return -Infinity;
  const time = convertUtcToLocal(raw).valueOf();
  return Number.isFinite(time) ? time : -Infinity;
};

/**
 * The bought vouchers of one half, month by month, newest first; the active
 * half leads with the pending brand-voucher orders.
 */
export function orderMonthGroups(
  cardsData: { listingData?: VoucherCardAnswer[] } | undefined,
  pendingData: PendingOrdersData | null | undefined,
  showUsed: boolean,
): OrderMonthGroup[] {
  const cards: (VoucherCardAnswer | null)[] = Array.isArray(cardsData?.listingData) ? cardsData.listingData : [];
  const half = cards.filter((card): card is VoucherCardAnswer => !!card?.used === showUsed);
  const pending = showUsed ? [] : pendingVoucherOrders(pendingData).map(pendingEntry);
  const items = [...pending, ...half]
    .map((entry) => new VoucherOrderItem(entry))
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    // Newest first; entries of the same time keep their order.
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ item }) => item);
  const groups = new Map<string, VoucherOrderItem[]>();
  for (const item of items) {
    const month = item.month;
    const group = groups.get(month);
    if (group) group.push(item);
    else groups.set(month, [item]);
  }
  return [...groups].map(([month, data]) => ({ month, data }));
}

/** The date of issue as a card shows it, "5th Dec, 10:30 AM"; empty when it does not read. */
export function issueDateText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const local = convertUtcToLocal(value);
  return local.isValid() ? local.format('Do MMM, LT') : '';
}

export function countOf(sliceData: object | undefined): number | null {
  const count = sliceData && 'count' in sliceData ? Number(sliceData.count) : NaN;
  return Number.isFinite(count) && count > 0 ? count : null;
}
