/*
 * Stacks the sections that open the catalogue in a fixed order and shares one product handler
 * among the carousel, the popular brands and the new brands. Banners are first reduced to those
 * with a picture, while the other data goes down as it came. The whole is memoised, so it draws
 * again when a prop changes identity.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import CarouselRaw from './CarouselRaw';
import {
  pictureOf,
  type CatalogueCategory,
  type CatalogueProduct,
  type ProductAction,
} from '@/ui/voucherShop/catalogueProduct';
import CategoryOffersRaw from './CategoryOffersRaw';
import PopularBrands from './PopularBrands';
import RecommendedBrandsSectionRaw from './RecommendedBrandsSectionRaw';

export interface CatalogTopSectionsProps {
  categories: readonly CatalogueCategory[];
  banners: readonly CatalogueProduct[];
  voucherProducts: readonly CatalogueProduct[];
  newLaunches: readonly CatalogueProduct[];
  allIconSmall?: string;
  onProduct: ProductAction;
}

/** Banner entries that have a banner picture, each carrying its address. */
export function bannerEntries(banners: readonly CatalogueProduct[]): CatalogueProduct[] {
  // Returning an empty array drops the entry, so filtering and mapping happen in one pass: of
  // three banners with no picture on the second, the first and third remain, in that order. The
  // spread makes a copy, so the caller's entry is not changed, and url replaces one the entry
  // already had.
  return banners.flatMap((entry) => {
    const url = pictureOf(entry, 'BANNER_1');
    return url ? [{ ...entry, url }] : [];
  });
}

/** The head of the catalogue: category offers, banners, top brands, the new brands and the heading of the shop. */
function CatalogTopSections({
  categories,
  banners,
  voucherProducts,
  newLaunches,
  allIconSmall,
  onProduct,
}: CatalogTopSectionsProps) {
  // bannerEntries makes new objects on every call; the memo keeps the carousel's data the same
  // until banners changes.
  const withPictures = useMemo(() => bannerEntries(banners), [banners]);
  return (
    <View>
      <CategoryOffersRaw categories={categories} />
      <CarouselRaw data={withPictures} onPress={onProduct} />
      <PopularBrands
        voucherProducts={voucherProducts}
        categories={categories}
        allIconSmall={allIconSmall}
        onPress={onProduct}
      />
      <RecommendedBrandsSectionRaw title="Newly added brands" products={newLaunches} onPress={onProduct} />
      <Text style={styles.heading}>Shop Brand Vouchers</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 16 * w,
    color: colorsV2.labels.primary,
    marginLeft: 24 * w,
    marginBottom: 16 * w,
  },
});

export default memo(CatalogTopSections);
