import type { RootState } from '../rootReducer';
import type { JoinedVoucherProduct, VoucherCategory } from './voucherDashboardTypes';

/** The names of the joined curated lists. */
export type CuratedList =
  'voucher_products' | 'new_launches' | 'special_deals' | 'trending' | 'bestsellers' | 'banners';

/** Whether this session has fetched the catalogue. */
export function selectVoucherDashboardFetched(state: RootState): boolean {
  return state.voucherDashboard.isFetched;
}

/** One curated list, each product with its offer and categories; empty before the catalogue has come. */
export function selectCuratedVouchers(state: RootState, list: CuratedList): JoinedVoucherProduct[] {
  return state.voucherDashboard.data.processedVoucherData[list] ?? [];
}

/** The catalogue's categories in the answer's order. */
export function selectVoucherCategories(state: RootState): VoucherCategory[] {
  const categories = state.voucherDashboard.data.categories;
  return Array.isArray(categories) ? categories : [];
}
