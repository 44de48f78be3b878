import type { VoucherListEntry } from '@/state/records/voucherRecords';
import { listOf } from '@/foundation/utils/arrayUtils';

// Which catalogue entries a voucher banner carousel shows, by its type.

export type VoucherBannerType = 'HOME' | 'LISTING' | 'CATEGORY';

/** A list with banners: its entries and the ids its banner list names. */
export interface BannerSource {
  items?: unknown[];
  banners?: unknown[];
}

const idText = (value: unknown) => (value === null || value === undefined || value === '' ? null : String(value));

/** The home's banners: the catalogue entries (products or categories) named in its banner list, in the catalogue's order. */
export function homeBanners(dashboard: BannerSource | undefined): VoucherListEntry[] {
  const wanted = new Set(listOf(dashboard?.banners).map(idText).filter(Boolean));
  if (wanted.size === 0) return [];
  return listOf<VoucherListEntry | null>(dashboard?.items).filter((item): item is VoucherListEntry => {
    const sku = idText(item?.sku);
    const category = idText(item?.category_id);
    return (sku !== null && wanted.has(sku)) || (category !== null && wanted.has(category));
  });
}

/** A listing's banners: its loaded products named in the banner lists of its pages, each once. */
export function listingBanners(listing: BannerSource | undefined): VoucherListEntry[] {
  const wanted = new Set(listOf(listing?.banners).map(idText).filter(Boolean));
  if (wanted.size === 0) return [];
  const seen = new Set<string>();
  return listOf<VoucherListEntry | null>(listing?.items).filter((item): item is VoucherListEntry => {
    const sku = idText(item?.sku);
    if (sku === null || !wanted.has(sku) || seen.has(sku)) return false;
    seen.add(sku);
    return true;
  });
}

export function bannersOf(
  type: unknown,
  state: {
    voucherDashboard: { data: BannerSource };
    voucherListingData: { data: BannerSource };
    voucherCategoryListing: { data: BannerSource };
  },
): VoucherListEntry[] {
  if (type === 'HOME') return homeBanners(state.voucherDashboard.data);
  if (type === 'LISTING') return listingBanners(state.voucherListingData.data);
  if (type === 'CATEGORY') return listingBanners(state.voucherCategoryListing.data);
  return [];
}
