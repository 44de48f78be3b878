/*
 * Draws a catalogue product as a pressable row from values already worked out by cardPropsOf, so
 * no offer or picture rule lives here. The whole row is one touch target that calls
 * openProductInfo, and DiscountTag decides by itself whether there is an offer to show. Styles
 * arrive through withTheme on the default export.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import TouchablePress from '@/ui/press/TouchablePress';

import type { CatalogueCardProps, CatalogueProduct } from './catalogueProduct';
import DiscountTag from './DiscountTag';

/**
 * Takes no palette because its colours come from colorsV2. The card is exactly as tall as its
 * picture, 104, so changing one means changing the other. The tag is positioned absolutely and
 * takes no room in the row.
 */
export const catalogItemStyles = () =>
  StyleSheet.create({
    card: { height: 104 * w, marginHorizontal: 24 * w, marginBottom: 16 * w, flexDirection: 'row' },
    picture: { width: 104 * w, height: 104 * w, borderRadius: 4 * w, overflow: 'hidden', marginRight: 20 * w },
    image: { width: '100%', height: '100%' },
    text: { width: '65%', justifyContent: 'center' },
    name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
    category: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 14 * w,
      color: colorsV2.labels.secondary,
      marginTop: 12 * w,
    },
    tag: { position: 'absolute', right: 0, top: 22 * w },
  });

type Styles = ReturnType<typeof catalogItemStyles>;

export interface CatalogItemRawProps extends CatalogueCardProps, ThemeProps<Styles> {
  data?: CatalogueProduct;
  /** Passed by the lists; the card's press goes through `openProductInfo`. */
  navigation?: unknown;
}

/** One catalogue product as a row: picture, name and categories, and its offer at the right. */
function CatalogItemRawInner({
  styles,
  name,
  offerType,
  discount,
  icon,
  brandTone,
  categoryName,
  openProductInfo,
}: CatalogItemRawProps) {
  // The brand tone is painted behind the picture, so it also fills the square when there is no
  // icon. The tag's wrapper stays in place even when DiscountTag draws nothing.
  return (
    <TouchablePress onPress={openProductInfo}>
      <View style={styles.card} testID="catalog-item">
        <View style={[styles.picture, brandTone ? { backgroundColor: brandTone } : null]}>
          {icon ? <Image source={{ uri: icon }} style={styles.image} resizeMode="cover" /> : null}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.category}>{categoryName}</Text>
        </View>
        <View style={styles.tag}>
          <DiscountTag discount={discount} offerType={offerType} />
        </View>
      </View>
    </TouchablePress>
  );
}

/**
 * The shallow comparison skips a redraw only if openProductInfo keeps its identity; cardPropsOf
 * creates a new one on every call, so lists that rebuild the props also redraw the card.
 */
export const CatalogItemRaw = memo(CatalogItemRawInner);

export default withTheme(CatalogItemRaw, catalogItemStyles);
