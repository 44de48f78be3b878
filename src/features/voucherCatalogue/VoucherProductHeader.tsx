/*
 * Draws the top of a voucher page: a banner picture with rounded lower corners and a title card
 * pulled up over it. It keeps no state. Everything shown comes from the product, which may still
 * be undefined, and a tap on the terms link goes out through `onTnc`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';

import type { VoucherProduct } from './useVoucherProduct';
import VoucherCardTitleViewRaw from './VoucherCardTitleViewRaw';

const TITLE_OVERRIDES = { containerStyle: { marginHorizontal: 0 } };

/**
 * Exported because the purchase screen also uses it as the scroll distance over which its toolbar
 * darkens.
 */
export const BANNER_HEIGHT = 291 * w;

/** The product's banner and, over its lower edge, its name, offer and terms link. */
export function VoucherProductHeader({ product, onTnc }: { product?: VoucherProduct; onTnc: () => void }) {
  // Takes the first entry of type image. A missing list, a null entry or no match leaves no
  // picture, and the coloured block keeps its full height.
  const banner = (product?.media_banner ?? []).find((entry) => entry?.type === 'image')?.value;
  return (
    <View>
      <View style={styles.banner}>
        {banner ? <Image source={{ uri: banner }} style={styles.bannerImage} resizeMode="cover" /> : null}
      </View>
      <View style={styles.card}>
        <VoucherCardTitleViewRaw
          label={product?.name}
          icon={product?.images_mobile}
          brandTone={product?.images_brand_tone}
          offerText={product?.offer?.labels?.offers_text}
          onTncPress={onTnc}
          overrideStyles={TITLE_OVERRIDES}
          labelTestID="voucher-product-name"
          tncTestID="voucher-tnc-link"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 414 * w,
    height: BANNER_HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: 24 * w,
    borderBottomRightRadius: 24 * w,
    backgroundColor: defaultPalette.PRIMARY,
  },
  bannerImage: { width: '100%', height: '100%' },
  card: {
    width: 366 * w,
    alignSelf: 'center',
    marginTop: -32 * w,
    marginBottom: 16 * w,
    padding: 16 * w,
    borderRadius: 16 * w,
    backgroundColor: colorsV2.bg.tertiary,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
  },
});
