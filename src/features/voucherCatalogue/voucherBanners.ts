// Which catalogue entries a voucher banner carousel shows, by its type.

export type VoucherBannerType = 'HOME' | 'LISTING' | 'CATEGORY';

const read = (value: any, key: string) => (typeof value?.get === 'function' ? value.get(key) : value?.[key]);
const listOf = (value: unknown): any[] =>
  Array.isArray(value) ? value : typeof (value as any)?.toJS === 'function' ? (value as any).toJS() : [];
const idText = (value: unknown) => (value === null || value === undefined || value === '' ? null : String(value));

/** The home's banners: the catalogue entries (products or categories) named in its banner list, in the catalogue's order. */
export function homeBanners(dashboard: unknown): any[] {
  const wanted = new Set(listOf(read(dashboard, 'banners')).map(idText).filter(Boolean));
  if (wanted.size === 0) return [];
  return listOf(read(dashboard, 'items')).filter((item) => {
    const sku = idText(item?.sku);
    const category = idText(item?.category_id);
    return (sku !== null && wanted.has(sku)) || (category !== null && wanted.has(category));
  });
}

/** A listing's banners: its loaded products named in the banner lists of its pages, each once. */
export function listingBanners(listing: unknown): any[] {
  const wanted = new Set(listOf(read(listing, 'banners')).map(idText).filter(Boolean));
  if (wanted.size === 0) return [];
  const seen = new Set<string>();
  return listOf(read(listing, 'items')).filter((item) => {
    const sku = idText(item?.sku);
    if (sku === null || !wanted.has(sku) || seen.has(sku)) return false;
    seen.add(sku);
    return true;
  });
}

export function bannersOf(
  type: unknown,
  state: { voucherDashboard: any; voucherListingData: any; voucherCategoryListing: any },
) {
  if (type === 'HOME') return homeBanners(state.voucherDashboard?.data);
  if (type === 'LISTING') return listingBanners(state.voucherListingData?.data);
  if (type === 'CATEGORY') return listingBanners(state.voucherCategoryListing?.data);
  return [];
}
