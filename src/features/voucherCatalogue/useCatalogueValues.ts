import type { OrderedMap } from 'immutable';
import { useMemo } from 'react';

import FETCH_STATUS from '@/foundation/constants/status';
import { useAppSelector } from '@/state/storeHooks';
import type { CuratedList } from '@/state/vouchers/voucherDashboardSelectors';

import type { CatalogueCategory, CatalogueProduct } from './catalogueProduct';

// What the catalogue home reads of the store, each with its value when absent.

const EMPTY: never[] = [];

/** The catalogue defaults of the static configuration: the "All" chip's icons. */
interface CatalogueDefaults {
  categories?: { all?: { icon_set?: unknown } | null } | null;
}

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

/** The "All" chip's icon from the catalogue defaults. */
export function allIconOf(staticConfig: OrderedMap<string, unknown>): string | undefined {
  const defaults = staticConfig.get('defaults') as CatalogueDefaults | null | undefined;
  const set = defaults?.categories?.all?.icon_set;
  const icons: ({ type?: string; value?: unknown } | null)[] = Array.isArray(set) ? set : [];
  const value = icons.find((entry) => entry?.type === 'ICON_SMALL')?.value;
  return typeof value === 'string' && value ? value : undefined;
}

export function useCatalogueValues(): CatalogueValues {
  const dashboard = useAppSelector((s) => s.voucherDashboard);
  const staticConfig = useAppSelector((s) => s.voucherStaticConfig.data);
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
  const allIconSmall = useMemo(() => allIconOf(staticConfig), [staticConfig]);

  return {
    ...lists,
    categories: categoryList.length ? categoryList : EMPTY,
    allIconSmall,
    shouldShowInitialLoader: !isFetched && !failed,
    fetchFailed: !isFetched && failed,
    totalVoucher: typeof total === 'number' ? total : Number(total) || undefined,
  };
}
