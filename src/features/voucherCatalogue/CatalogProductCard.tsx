import { memo, useMemo } from 'react';

import CatalogItem from '@/ui/voucherShop/CatalogItemRaw';
import { cardPropsOf, type CatalogueProduct, type ProductAction } from '@/ui/voucherShop/catalogueProduct';

/** A catalogue product through the card rule, rebuilt only when the product or the action changes. */
function CatalogProductCard({ product, onProduct }: { product: CatalogueProduct; onProduct: ProductAction }) {
  const props = useMemo(() => cardPropsOf(product, onProduct), [product, onProduct]);
  return <CatalogItem data={product} {...props} />;
}

export default memo(CatalogProductCard);
