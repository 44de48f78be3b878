import { useMemo } from 'react';

import FETCH_STATUS from '@/foundation/constants/status';
import { useAppSelector } from '@/state/storeHooks';
import { selectAllCategoryIcon } from '@/state/vouchers/voucherDefaultsSelectors';
import type { CuratedList } from '@/state/vouchers/voucherDashboardSelectors';

import type { CatalogueCategory, CatalogueProduct } from '@/ui/voucherShop/catalogueProduct';

// What the catalogue home reads of the store, each with its value when absent.

const EMPTY: never[] = [];

export interface CatalogueValues {
  voucherProducts: CatalogueProduct[];
  categories: CatalogueCategory[];
  newLaunches: CatalogueProduct[];
  specialDeals: CatalogueProduct[];
  trending: CatalogueProduct[];
  bestsellers: CatalogueProduct[];
  banners: CatalogueProduct[];
  allIconSmall?: string;
  /** True until the curated catalogue has arrived, and false once its request failed. */
  shouldShowInitialLoader: boolean;
  /** The curated request failed and nothing has been fetched yet. */
  fetchFailed: boolean;
  totalVoucher?: number;
}

export function useCatalogueValues(): CatalogueValues {
  const dashboard = useAppSelector((s) => s.voucherDashboard);
  const allIconSmall = useAppSelector(selectAllCategoryIcon);
  const total = useAppSelector((s) => s.voucherAggregates.data.counts?.total);
  const processed = dashboard.data.processedVoucherData;
  const categories = dashboard.data.categories;
  const isFetched = !!dashboard.isFetched;
  const failed = dashboard.status === FETCH_STATUS.FAILED;

  const lists = useMemo(() => {
    // The screens take the joined products as the catalogue's products; their skus are texts.
    const list = (name: CuratedList) => (processed[name] ?? EMPTY) as CatalogueProduct[];
    return {
      voucherProducts: list('voucher_products'),
      newLaunches: list('new_launches'),
      specialDeals: list('special_deals'),
      trending: list('trending'),
      bestsellers: list('bestsellers'),
      banners: list('banners'),
    };
  }, [processed]);
  const categoryList = (Array.isArray(categories) ? categories : EMPTY) as CatalogueCategory[];

  return {
    ...lists,
    categories: categoryList.length ? categoryList : EMPTY,
    allIconSmall,
    shouldShowInitialLoader: !isFetched && !failed,
    fetchFailed: !isFetched && failed,
    totalVoucher: typeof total === 'number' ? total : Number(total) || undefined,
  };
}
