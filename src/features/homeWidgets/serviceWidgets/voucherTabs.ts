import type { JoinedVoucherProduct, ProcessedVoucherData } from '@/state/vouchers/voucherDashboardTypes';

/** The curated lists offered as tabs, in tab order; the voucher shop's home uses the same table. */
export const TAB_DATA = [
  { label: 'Best Sellers', subListingType: 'BEST_SELLERS' },
  { label: 'Trending', subListingType: 'TRENDING' },
  { label: 'New Launches', subListingType: 'NEW_LAUNCH' },
] as const;

const LIST_OF_TYPE: Record<string, string> = {
  BEST_SELLERS: 'bestsellers',
  NEW_LAUNCH: 'new_launches',
  SPECIAL_DEALS: 'special_deals',
  TRENDING: 'trending',
};

export const VOUCHER_LIST_SIZE = 3;

// A list the answer left out, or sent as something else, is empty.
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The first products of one curated list, in the list's order, taken from the joined product list. */
export function productsOfTab(
  processed: ProcessedVoucherData | null | undefined,
  subListingType: string,
): JoinedVoucherProduct[] {
  const key = LIST_OF_TYPE[subListingType];
  if (!key || !processed) return [];
  const skus = listOf(processed[key]).map((product) => String(product?.sku));
  return listOf(processed.voucher_products)
    .filter((product) => skus.includes(String(product?.sku)))
    .sort((a, b) => skus.indexOf(String(a?.sku)) - skus.indexOf(String(b?.sku)))
    .slice(0, VOUCHER_LIST_SIZE);
}
