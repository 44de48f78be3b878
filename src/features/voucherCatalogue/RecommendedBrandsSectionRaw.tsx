/*
 * Draws a dark band holding a title and a horizontal list of brand tiles. Each tile shows the
 * product's picture, name, first category and discount, and a press sends its sku and landing page
 * to onPress. Tiles have a fixed width, so the list computes their positions from TILE_STEP
 * without measuring them.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

import { landingPageOf, pictureOf, type CatalogueProduct, type ProductAction } from '@/ui/voucherShop/catalogueProduct';
import DiscountTag from '@/ui/voucherShop/DiscountTag';

export interface RecommendedBrandsSectionRawProps {
  /**
   * Missing, null and empty are treated alike: the band is not drawn.
   */
  products?: readonly CatalogueProduct[] | null;
  /**
   * Also part of the band's testID, so changing the heading changes that id too.
   */
  title: string;
  onPress: ProductAction;
}

/**
 * One tile's width plus its right margin, 156 * w. It must change together with width and
 * marginRight in styles.tile, or the computed positions drift further with every tile.
 */
const TILE_STEP = (140 + 16) * w;

/**
 * Memoised, so a tile is skipped when the list draws again with the same product and handler.
 */
const RailTile = memo(function RailTile({ product, onPress }: { product: CatalogueProduct; onPress: ProductAction }) {
  const picture = pictureOf(product, 'ICON_LARGE');
  return (
    <TouchablePress onPress={() => onPress(product.sku, landingPageOf(product))}>
      <View style={styles.tile} testID={`rail-tile-${product.sku}`}>
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.name}>
            {product.name}
          </Text>
          {product.allCategories?.[0]?.name ? (
            <Text style={styles.category}>{product.allCategories[0].name}</Text>
          ) : null}
        </View>
        <View style={styles.tag}>
          {/* The rail shows the bare percentage, cashback or not. */}
          <DiscountTag discount={product.offers?.percentage} onDark />
        </View>
      </View>
    </TouchablePress>
  );
});

/**
 * The sku is the key, so two products in one rail must not share one; the index stands in when it
 * is missing.
 */
const keyOf = (product: CatalogueProduct, index: number) => product.sku ?? String(index);
/**
 * Adds the row's left padding before counting tiles: index 2 starts at 24 + 2 * 156 = 336, times
 * w.
 */
const layout = (_: unknown, index: number) => ({ length: TILE_STEP, offset: 24 * w + TILE_STEP * index, index });

/** A dark band with a title and one sideways row of brand tiles; nothing at all without products. */
function RecommendedBrandsSectionRawInner({ products, title, onPress }: RecommendedBrandsSectionRawProps) {
  const renderTile = useCallback<ListRenderItem<CatalogueProduct>>(
    ({ item }) => <RailTile product={item} onPress={onPress} />,
    [onPress],
  );
  // This return has to stay below useCallback, because hooks must run in the same order on every
  // render, with or without products.
  if (!products || products.length === 0) return null;
  return (
    <View style={styles.band} testID={`brand-rail-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        // The rail takes the keyboard's focus so its brands can be scrolled to without a pointer.
        focusable
        data={products}
        renderItem={renderTile}
        keyExtractor={keyOf}
        getItemLayout={layout}
        initialNumToRender={4}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The band takes a label colour as its background, so the texts on it use the _dark colours. The
 * right padding of 8 and the last tile's margin of 16 match the 24 on the left. The tag is placed
 * absolutely at the bottom of the tile and adds nothing to its height.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colorsV2.labels.primary, paddingVertical: 40 * w, marginVertical: 48 * w },
  title: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    color: colorsV2.labels.primary_dark,
    marginLeft: 24 * w,
    marginBottom: 16 * w,
  },
  row: { paddingLeft: 24 * w, paddingRight: 8 * w },
  tile: {
    width: 140 * w,
    minHeight: 234 * w,
    borderWidth: 1 * w,
    borderColor: colorsV2.stroke.secondary_dark,
    borderRadius: 4 * w,
    marginRight: 16 * w,
  },
  picture: {
    height: 124 * w,
    borderTopLeftRadius: 4 * w,
    borderTopRightRadius: 4 * w,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.tertiary,
  },
  image: { width: '100%', height: '100%' },
  body: { padding: 8 * w },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary_dark },
  category: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * w, color: colorsV2.labels.secondary_dark },
  tag: { position: 'absolute', bottom: 4 * w, left: 8 * w },
});

/**
 * The comparison is shallow, so products and onPress need a stable identity for the rail to be
 * skipped.
 */
export const RecommendedBrandsSectionRaw = memo(RecommendedBrandsSectionRawInner);
export default RecommendedBrandsSectionRaw;
