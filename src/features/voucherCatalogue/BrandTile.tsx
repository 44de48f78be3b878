/*
 * Draws one pressable brand tile for a row of them. The icon and the offer label are both looked
 * up from the product on each render, and either can be missing without the tile changing size. A
 * press reports the product's sku together with its landing page to the handler passed in.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TouchablePress from '@/ui/press/TouchablePress';

import {
  brandOfferLabel,
  landingPageOf,
  pictureOf,
  type CatalogueProduct,
  type ProductAction,
} from '@/ui/voucherShop/catalogueProduct';

/**
 * The room one tile takes up in a row: its width of 104 plus its right margin of 16, so 120 before
 * scaling. Both numbers are repeated in the tile style below and have to change with it.
 */
export const TILE_COLUMN = (104 + 16) * w;

/** A top brand: its small logo on its own colour, and its offer underneath. */
function BrandTile({ product, onPress }: { product: CatalogueProduct; onPress: ProductAction }) {
  // Without an icon the picture box stays empty but keeps its size and any brand colour.
  const icon = pictureOf(product, 'ICON_SMALL');
  // A label without cashback shows its text alone; the looping rupee is added only when cashback
  // is set.
  const label = brandOfferLabel(product.offers);
  return (
    <TouchablePress onPress={() => onPress(product.sku, landingPageOf(product))} testID={`top-brand-${product.sku}`}>
      <View style={styles.tile} testID={`top-brand-${product.sku}`}>
        <View style={styles.square}>
          <View
            style={[styles.picture, product.images_brand_tone ? { backgroundColor: product.images_brand_tone } : null]}
          >
            {icon ? <Image source={{ uri: icon }} style={styles.image} resizeMode="contain" /> : null}
          </View>
        </View>
        {label ? (
          <View style={styles.label}>
            <Text style={styles.labelText}>{label.text}</Text>
            {label.cashback ? <LoopingAnimation source={ANIMATIONS.RUPEE_ANIM} style={styles.rupee} /> : null}
          </View>
        ) : null}
      </View>
    </TouchablePress>
  );
}

/**
 * The square is 104 - 2 = 102 wide, which leaves room for the tile's border of 1 on both sides.
 * The label is positioned absolutely against the tile's bottom edge, so a missing offer does not
 * shift the picture.
 */
const styles = StyleSheet.create({
  tile: {
    width: 104 * w,
    height: 134 * w,
    borderWidth: 1 * w,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 4 * w,
    marginRight: 16 * w,
    overflow: 'hidden',
  },
  square: { width: 104 * w - 2 * w, height: 104 * w - 2 * w, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 88 * w, height: 88 * w },
  image: { width: '100%', height: '100%' },
  label: {
    position: 'absolute',
    left: 8 * w,
    right: 8 * w,
    bottom: 8 * w,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.labels.primary,
  },
  labelText: {
    flexShrink: 1,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    lineHeight: 24 * w,
    textAlign: 'center',
    color: colorsV2.labels.primary_dark,
  },
  rupee: { width: 24 * w, height: 24 * w, marginLeft: 4 * w },
});

/**
 * memo compares props shallowly, so a tile skips redrawing only while product and onPress keep the
 * same references.
 */
export default memo(BrandTile);
