import type { OrderedMap } from 'immutable';

import type { CategoryListEntry, VoucherListEntry } from '@/state/records/voucherRecords';
import type { VoucherCategory } from '@/state/vouchers/voucherDashboardTypes';

import { iconOf } from './productLanding';
import { VOUCHER_SORT_OPTIONS } from '@/ui/voucherSort/voucherSortOptions';
import { sameId } from '@/state/records/sameId';
import { listOf } from '@/foundation/utils/arrayUtils';

// The brand search's rules, apart from the screen so each can be checked alone.

export const SEARCH_PAGE_SIZE = 50;
export const SEARCH_COLUMNS = ['id', 'sku', 'name', 'categories', 'extensions', 'offer'] as const;
export const ALL_CHIP_ID = 'all';
export const CATEGORY_LINK = 'mivel://gift-card-category';

/** The five orders as the sort sheet names them. */
export const BRAND_SORT_OPTIONS = VOUCHER_SORT_OPTIONS.map((option) =>
  option.value === 'NEW' ? { ...option, label: 'What’s New' } : option,
);

export interface SearchChip {
  category_id: string | number;
  name?: string;
  url?: string | null;
  extensions?: VoucherCategory['extensions'];
}

/** A product of the brand search's list, with what its card draws. */
export interface SearchProduct extends VoucherListEntry {
  images_mobile_two?: string | null;
  offers?: { percentage?: number | string | null } | null;
  extensions?: { landing_page?: unknown; icon_set?: { data?: { type?: string; value?: unknown }[] } } | null;
}

/** The category listing as the search reads it: the latest answer and each chip's cached list. */
export interface SearchListing {
  items?: unknown[];
  count?: number | null;
  categoriesList?: OrderedMap<string | number, CategoryListEntry>;
}

export interface ShownList {
  items: SearchProduct[];
  count: number | null | undefined;
}

/** "All" first with its configured icon, then the catalogue's categories; no chips without categories. */
export function searchChips(categories: unknown, allIcon?: string): SearchChip[] {
  const list = listOf<SearchChip>(categories);
  if (list.length === 0) return [];
  return [{ category_id: ALL_CHIP_ID, name: 'All', url: allIcon ?? null }, ...list];
}

/** The category a visit starts on: the route's when it names one, else "all". */
export function defaultCategoryOf(params?: { categoryItem?: { category_id?: string | number | null } }) {
  const id = params?.categoryItem?.category_id;
  return id !== undefined && id !== null && id !== '' ? id : ALL_CHIP_ID;
}

export interface ListingRequest {
  page: number;
  categoryId: string | number;
  /** The field's text; undefined when the field was cleared or never typed in. */
  search: string | undefined;
  sortIndex: number;
}

/** The params of one listing request: a search looks over every category. */
export function listingParams({ page, categoryId, search, sortIndex }: ListingRequest): Record<string, unknown> {
  const base: Record<string, unknown> = {
    page,
    page_size: SEARCH_PAGE_SIZE,
    sortFilter: VOUCHER_SORT_OPTIONS[sortIndex]?.value ?? VOUCHER_SORT_OPTIONS[1].value,
    cols: [...SEARCH_COLUMNS],
  };
  if (search) return { ...base, search };
  return search === undefined ? { ...base, categories: categoryId } : { ...base, categories: categoryId, search };
}

/**
 * What the list shows: a chip's own cached list when no text is typed and the
 * cache holds it in the order now chosen, else the latest answer.
 */
export function shownListOf(
  listing: SearchListing | undefined,
  categoryId: string | number,
  text: string,
  sortIndex: number,
): ShownList {
  const cached = cachedEntry(listing, categoryId, sortIndex);
  if (cached && !text) return { items: listOf(cached.items), count: cached.count };
  return { items: listOf(listing?.items), count: listing?.count };
}

/** The cache entry of a chip in the chosen order, if there is one. */
export function cachedEntry(listing: SearchListing | undefined, categoryId: string | number, sortIndex: number) {
  const cache = listing?.categoriesList;
  const entry = cache?.get(categoryId) ?? cache?.find((_entry, key) => sameId(key, categoryId));
  if (!entry) return undefined;
  const sort = VOUCHER_SORT_OPTIONS[sortIndex]?.value;
  return entry.sortFilter === undefined || entry.sortFilter === null || entry.sortFilter === sort ? entry : undefined;
}

export const pagesLoaded = (items: unknown[]) => Math.ceil(items.length / SEARCH_PAGE_SIZE);

/** The discount a card shows: the offer's number ("12% Discount" gives 12), else the percentage. */
export function discountOf(product: SearchProduct): string | number | undefined {
  const text = product?.offer?.labels?.offers_text;
  if (typeof text === 'string' && text) return text.replace('% Discount', '').replace('% Cashback', '');
  const percentage = product?.offers?.percentage ?? product?.offer?.percentage;
  return percentage === null || percentage === undefined ? undefined : percentage;
}

export function cardIconOf(product: SearchProduct): string | undefined {
  return product?.images_mobile_two || iconOf(product, 'ICON_LARGE');
}

export function categoryLineOf(product: SearchProduct): string {
  return listOf<VoucherCategory | null>(product?.allCategories)
    .slice(0, 3)
    .map((category) => category?.name)
    .filter(Boolean)
    .join(', ');
}

export const brandCountText = (count: number) => ` brand${count === 1 ? '' : 's'}`;

/** The chip a link selects, or undefined for a link this screen does not take. */
export function chipOfLink(link: string, chips: SearchChip[]): SearchChip | undefined {
  const [path, query = ''] = link.split('?');
  if (path !== CATEGORY_LINK || chips.length === 0) return undefined;
  const id = new URLSearchParams(query).get('id');
  if (!id) return undefined;
  return chips.find((chip) => sameId(chip.category_id, id));
}
