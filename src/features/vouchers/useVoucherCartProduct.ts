import { isImmutable } from 'immutable';
import { useMemo } from 'react';

import FETCH_STATUS from '@/foundation/constants/status';
import { getGrayscaleBannerForCategory } from '@/state/vouchers/voucherDashboardReducer';
import { useAppSelector } from '@/state/storeHooks';

import { voucherCountCap, type VoucherOffer } from './voucherCartRules';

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

const plain = (value: unknown): VoucherCartProduct | undefined => {
  if (!value) return undefined;
  return (isImmutable(value) ? (value as any).toJS() : value) as VoucherCartProduct;
};

export function useVoucherCartProduct(sku: string | undefined) {
  const record = useAppSelector((s) => (sku ? (s.voucherProductInfo.data as any)?.get?.(sku) : undefined));
  const product = useMemo(() => plain(record), [record]);
  const loading = useAppSelector((s) => s.voucherProductInfo.status === FETCH_STATUS.LOADING);
  const lastAction = useAppSelector((s) => s.voucherProductInfo.lastAction as string | null);
  const errorMessage = useAppSelector((s) => ((s.errorLog as any)?.data?.message ?? '') as string);
  const maxVoucherCount = useAppSelector((s) =>
    voucherCountCap((s.appConfig.data as any)?.templatesMap?.get?.('voucher_count_per_order_limit')?.value),
  );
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
