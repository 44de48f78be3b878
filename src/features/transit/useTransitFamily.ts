import { useMemo } from 'react';

import { useAppSelector } from '@/state/storeHooks';

import { holdsProduct } from './transitRules';

/** The family the transit widgets list, in the list's order, and whether a member holds an ordered product. */
export function useTransitFamily() {
  const list = useAppSelector((s) => s.personListV2.data);
  const products = useAppSelector((s) => s.productsListV2.data.paymentProducts);
  return useMemo(
    () => ({
      persons: list.valueSeq().toArray(),
      holds: (personId: unknown, productCode: string) => holdsProduct(products, personId, productCode),
    }),
    [list, products],
  );
}
