import type { VoucherImage } from './voucherDashboardTypes';

/** What a voucher product carries of its icons: the vendor's icon set, as its answer sent it. */
export interface VoucherIconHolder {
  extensions?: { icon_set?: { data?: readonly (VoucherImage | null)[] | null } | null } | null;
}

/** The address of a voucher product's large icon (type "ICON_LARGE" of its icon set), or undefined. */
export function largeIconOf(product: VoucherIconHolder | null | undefined): string | undefined {
  const images = product?.extensions?.icon_set?.data;
  // The vendor's answer is held as it came: a set without a list has no large icon.
  const list: readonly (VoucherImage | null)[] = Array.isArray(images) ? images : [];
  const large = list.find((image) => image?.type === 'ICON_LARGE');
  return typeof large?.value === 'string' ? large.value : undefined;
}
