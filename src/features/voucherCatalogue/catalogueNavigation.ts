import { startNavigation } from '@/shell/wrappers/startRouteLog';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';

import type { ProductAction } from '@/ui/voucherShop/catalogueProduct';

// Where the catalogue leads. Each of these is a root route of the voucher
// checkout screens; the root navigator skips one whose screen is not in the
// app yet, and sandbox builds note the attempt.

export const openProductInfo: ProductAction = (sku, landingPage) => {
  if (!sku) return;
  if (landingPage) startNavigation.navigate('voucher-product-landing', { sku });
  else startNavigation.navigate('voucher-checkout-modal', { sku });
};

export function openVoucherSearch(categoryId?: string | number) {
  if (categoryId === undefined) startNavigation.navigate('voucher-search-v2');
  else startNavigation.navigate('voucher-search-v2', { categoryItem: { category_id: categoryId } });
}

/** A category chosen on the catalogue: the search opens on it, and the choice is recorded. */
export function openCategory(categoryId: string | number) {
  openVoucherSearch(categoryId);
  AnalyticsService.trackEvent(MOENGAGE_EVENTS.BRAND_VOUCHERS_CATEGORY_CLICKED, { category: categoryId });
}

export function openMyVouchers() {
  startNavigation.navigate('my-vouchers-screen');
}
