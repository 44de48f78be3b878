import { isImmutable } from 'immutable';
import { useMemo } from 'react';

import FETCH_STATUS from '@/foundation/constants/status';
import { useAppSelector } from '@/state/storeHooks';

import type { CatalogueCategory, CatalogueProduct } from './catalogueProduct';

// What the catalogue home reads of the store, each with its value when absent.

const read = (value: unknown, key: string): any => {
  if (value === null || value === undefined) return undefined;
  if (isImmutable(value)) return (value as any).get?.(key);
  return (value as Record<string, unknown>)[key];
};

const listOf = <T>(value: unknown): T[] => {
  if (Array.isArray(value)) return value as T[];
  if (isImmutable(value) && typeof (value as any).toArray === 'function') return (value as any).toJS() as T[];
  return [];
};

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

/** The "All" chip's icon from the catalogue defaults. */
export function allIconOf(staticConfig: unknown): string | undefined {
  const defaults = read(staticConfig, 'defaults');
  const icons = listOf<{ type?: string; value?: unknown }>(read(read(read(defaults, 'categories'), 'all'), 'icon_set'));
  const value = icons.find((entry) => entry?.type === 'ICON_SMALL')?.value;
  return typeof value === 'string' && value ? value : undefined;
}

export function useCatalogueValues(): CatalogueValues {
  const dashboard = useAppSelector((s) => s.voucherDashboard);
  const staticConfig = useAppSelector((s) => s.voucherStaticConfig.data);
  const aggregates = useAppSelector((s) => s.voucherAggregates.data);
  const data = dashboard.data as unknown;
  const processed = read(data, 'processedVoucherData');
  const categories = read(data, 'categories');
  const isFetched = !!dashboard.isFetched;
  const failed = dashboard.status === FETCH_STATUS.FAILED;
  const total = read(read(aggregates, 'counts'), 'total');

  const lists = useMemo(
    () => ({
      voucherProducts: listOf<CatalogueProduct>(read(processed, 'voucher_products')),
      newLaunches: listOf<CatalogueProduct>(read(processed, 'new_launches')),
      specialDeals: listOf<CatalogueProduct>(read(processed, 'special_deals')),
      trending: listOf<CatalogueProduct>(read(processed, 'trending')),
      bestsellers: listOf<CatalogueProduct>(read(processed, 'bestsellers')),
      banners: listOf<CatalogueProduct>(read(processed, 'banners')),
    }),
    [processed],
  );
  const categoryList = useMemo(() => listOf<CatalogueCategory>(categories), [categories]);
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
