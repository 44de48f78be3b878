import { isImmutable } from 'immutable';

import FETCH_STATUS from '@/foundation/constants/status';
import { useAppSelector } from '@/state/storeHooks';

import { slabQuantityLimit } from './voucherOffer';

// What the purchase page reads of the store for one product.

export interface VoucherProduct {
  sku?: string;
  name?: string;
  brand_name?: string;
  min_price?: number;
  max_price?: number;
  price_type?: string;
  price_denominations?: number[];
  offer?: { percentage?: number; type?: string; labels?: { offers_text?: string; payment_amount_label?: string } };
  images_mobile?: string;
  images_brand_tone?: string;
  media_banner?: { type?: string; value?: string }[];
  instructions?: string[];
  description?: string;
  validity_text?: string;
  tnc_content?: string[];
}

const plain = (value: unknown): VoucherProduct | undefined => {
  if (!value) return undefined;
  return (isImmutable(value) ? (value as any).toJS() : value) as VoucherProduct;
};

export function useVoucherProduct(sku: string | undefined) {
  const product = useAppSelector((s) => (sku ? plain((s.voucherProductInfo.data as any)?.get?.(sku)) : undefined));
  const productLoading = useAppSelector((s) => s.voucherProductInfo.status === FETCH_STATUS.LOADING);
  const lastAction = useAppSelector((s) => s.voucherProductInfo.lastAction as string | null);
  const isOrderLoading = useAppSelector((s) => s.orderV2.status === FETCH_STATUS.LOADING);
  const errorMessage = useAppSelector((s) => ((s.errorLog as any)?.data?.message ?? null) as string | null);
  const limit = useAppSelector((s) =>
    slabQuantityLimit((s.appConfig.data as any)?.templatesMap?.get?.('voucher_count_per_order_limit')?.value),
  );
  return {
    product,
    isProductLoading: productLoading && !product?.sku,
    lastAction,
    isOrderLoading,
    errorMessage,
    slabQuantityLimit: limit,
  };
}

/** The purchase mode a product is bought in. */
export function purchaseMode(product: VoucherProduct | undefined): 'partner' | 'slabs' | 'amount' {
  if (product?.sku === 'TIMESPRIME001') return 'partner';
  if (
    product?.price_type === 'SLAB' &&
    Array.isArray(product.price_denominations) &&
    product.price_denominations.length
  )
    return 'slabs';
  return 'amount';
}
