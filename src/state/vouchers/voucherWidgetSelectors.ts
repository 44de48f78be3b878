import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';

import type { RootState } from '../rootReducer';
import type { VoucherAggregates } from './voucherConfigReducers';

/** One brand banner of the shop's home, as the vendor's static configuration lists it. */
export interface VoucherHomeBanner {
  sku?: string | number | null;
  category_id?: string | number | null;
  type?: string | null;
  icon_set?: { data?: { type?: string; value?: unknown }[] | null } | null;
  [field: string]: unknown;
}

const NO_BANNERS: readonly (VoucherHomeBanner | null)[] = Object.freeze([]);

/**
 * The brand banners of the shop's home (static configuration → home → banners → items), as listed, gaps
 * included; empty before they came.
 */
export function selectVoucherHomeBanners(state: RootState): readonly (VoucherHomeBanner | null)[] {
  const home = state.voucherStaticConfig.data.get('home') as { banners?: { items?: unknown } | null } | null;
  const items = home?.banners?.items;
  return Array.isArray(items) ? (items as (VoucherHomeBanner | null)[]) : NO_BANNERS;
}

/** Whether the content server has sent the voucher widget's products. */
export function selectHasVoucherWidgetData(state: RootState): boolean {
  return state.voucherDashboard.data.widgetData.size > 0;
}

/** The user's voucher counts as the aggregates answer gave them; undefined before it came. */
export function selectVoucherAggregateCounts(state: RootState): VoucherAggregates['counts'] {
  return state.voucherAggregates.data.counts;
}

/** How many brand-voucher orders are still pending, as their list's answer counted them; 0 before it came. */
export function selectPendingBrandVoucherCount(state: RootState): number {
  const count: unknown = state.pendingOrders.data.get(ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER)?.count;
  // The list keeps the answer's count as sent; a count sent as text is still a count.
  const value = Number(count);
  return Number.isFinite(value) ? value : 0;
}
