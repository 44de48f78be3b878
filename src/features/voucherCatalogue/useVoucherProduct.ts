import { useMemo } from 'react';

import FETCH_STATUS from '@/foundation/constants/status';
import { selectVoucherProduct } from '@/state/vouchers/voucherCatalogueSelectors';
import { useAppSelector } from '@/state/storeHooks';

import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { selectVoucherCountCap } from '@/state/config/appConfigSelectors';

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

// The tiles and the order page hand a product's sku on as its record holds it, a text or a number.
export function useVoucherProduct(sku: string | number | undefined) {
  const record = useAppSelector((s) => selectVoucherProduct(s, sku));
  // The page's fields as the view reads them, made once per page that arrives.
  const product = useMemo(() => record?.toJS() as VoucherProduct | undefined, [record]);
  const productLoading = useAppSelector((s) => s.voucherProductInfo.status === FETCH_STATUS.LOADING);
  const lastAction = useAppSelector((s) => s.voucherProductInfo.lastAction as string | null);
  const isOrderLoading = useAppSelector((s) => s.orderV2.status === FETCH_STATUS.LOADING);
  const errorMessage = useAppSelector((s) => errorMessageOf(s));
  const limit = useAppSelector(selectVoucherCountCap);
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
