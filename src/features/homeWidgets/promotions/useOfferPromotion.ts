import { useMemo } from 'react';

import { useAppSelector } from '@/state/storeHooks';

import { selectOfferPromotion, type OfferPromotion } from './selectOfferPromotion';

/** The live promotion of the offers slice under `key`; follows the slice. */
export function useOfferPromotion(key: string): OfferPromotion | null {
  const held = useAppSelector((state) => state.offers.data);
  return useMemo(() => selectOfferPromotion(held?.valueSeq() ?? [], key), [held, key]);
}
