/*
 * Interleaves product cards with titled rails. The products are split into groups, and each group
 * is drawn as its cards followed by the rail at the same index. Cards and rails report presses
 * through the same handler.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { CatalogueProduct, ProductAction } from '@/ui/voucherShop/catalogueProduct';
import CatalogProductCard from './CatalogProductCard';
import { dealGroups } from './catalogEntries';
import RecommendedBrandsSectionRaw from './RecommendedBrandsSectionRaw';

export interface CatalogDealSectionsProps {
  voucherProducts: readonly CatalogueProduct[];
  specialDeals: readonly CatalogueProduct[];
  trending: readonly CatalogueProduct[];
  bestsellers: readonly CatalogueProduct[];
  onProduct: ProductAction;
}

/** The first fifteen products in fives, with the special-deals, trending and bestsellers rails between them. */
function CatalogDealSections({
  voucherProducts,
  specialDeals,
  trending,
  bestsellers,
  onProduct,
}: CatalogDealSectionsProps) {
  // Regrouped only when the product array itself is replaced, so changing it in place would leave
  // the old groups on screen.
  const groups = useMemo(() => dealGroups(voucherProducts), [voucherProducts]);
  // Order matters, since group 0 is followed by Special Deals, group 1 by Trending and group 2 by
  // Bestsellers. There must be no more groups than rails, and a rail whose group is absent is not
  // drawn. The titles double as React keys, so they must stay distinct.
  const rails = [
    { title: 'Special Deals', products: specialDeals },
    { title: 'Trending', products: trending },
    { title: 'Bestsellers', products: bestsellers },
  ];
  return (
    <View>
      {groups.map((group, index) => (
        <View key={rails[index].title}>
          {group.map((product, place) => (
            <CatalogProductCard key={product.sku ?? `${index}-${place}`} product={product} onProduct={onProduct} />
          ))}
          <RecommendedBrandsSectionRaw
            title={rails[index].title}
            products={rails[index].products}
            onPress={onProduct}
          />
        </View>
      ))}
    </View>
  );
}

export default memo(CatalogDealSections);
