/*
 * Subscribes a component to one product's record and to the request, order and configuration state
 * around it, and returns them as one plain object. The record is looked up by sku and turned into
 * plain data, whose first category then picks the banner.
 */
import { useMemo } from 'react';

import FETCH_STATUS from '@/foundation/constants/status';
import { selectVoucherProduct } from '@/state/vouchers/voucherCatalogueSelectors';
import { getGrayscaleBannerForCategory } from '@/state/vouchers/voucherDashboardReducer';
import { useAppSelector } from '@/state/storeHooks';

import type { VoucherOffer } from './voucherCartRules';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { selectVoucherCountCap } from '@/state/config/appConfigSelectors';

// What the cart sheet and the checkout read of the store for one product.

export interface VoucherCartProduct {
  sku?: string;
  name?: string;
  price_denominations?: number[] | null;
  offer?: VoucherOffer | null;
  instructions?: string[] | null;
  categories?: (string | number)[] | null;
  extensions?: { landing_page?: unknown; [key: string]: unknown } | null;
}

export function useVoucherCartProduct(sku: string | undefined) {
  const record = useAppSelector((s) => selectVoucherProduct(s, sku));
  // toJS builds a new object at each call, so the memo keeps the product's identity steady between
  // renders until the record itself changes. Without a record the product is undefined, which the
  // result reports as still loading, whatever the request's status.
  const product = useMemo(() => record?.toJS() as VoucherCartProduct | undefined, [record]);
  const loading = useAppSelector((s) => s.voucherProductInfo.status === FETCH_STATUS.LOADING);
  const lastAction = useAppSelector((s) => s.voucherProductInfo.lastAction as string | null);
  const errorMessage = useAppSelector((s) => errorMessageOf(s) ?? '');
  const maxVoucherCount = useAppSelector(selectVoucherCountCap);
  // Undefined when the product is absent or its categories are no list; the banner selector is
  // called even then, because hooks must run in the same order on each render.
  const firstCategory = Array.isArray(product?.categories) ? product.categories[0] : undefined;
  const banner = useAppSelector((s) => getGrayscaleBannerForCategory(s, firstCategory) as string | undefined);
  const isOrderLoading = useAppSelector((s) => s.orderV2.status === FETCH_STATUS.LOADING);
  return {
    product,
    isProductLoading: loading || !product,
    lastAction,
    errorMessage,
    maxVoucherCount,
    banner: typeof banner === 'string' && banner ? banner : undefined,
    isOrderLoading,
  };
}
