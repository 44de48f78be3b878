import type { JoinedVoucherProduct, ProcessedVoucherData } from '@/state/vouchers/voucherDashboardTypes';
import { listOf } from '@/foundation/utils/arrayUtils';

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

/** The first products of one curated list, in the list's order, taken from the joined product list. */
export function productsOfTab(
  processed: ProcessedVoucherData | null | undefined,
  subListingType: string,
): JoinedVoucherProduct[] {
  const key = LIST_OF_TYPE[subListingType];
  if (!key || !processed) return [];
  const skus = listOf<{ sku?: unknown } | null>(processed[key]).map((product) => String(product?.sku));
  return listOf<JoinedVoucherProduct>(processed.voucher_products)
    .filter((product) => skus.includes(String(product?.sku)))
    .sort((a, b) => skus.indexOf(String(a?.sku)) - skus.indexOf(String(b?.sku)))
    .slice(0, VOUCHER_LIST_SIZE);
}
