/*
 * Draws one coupon row per fixed amount and connects it to the cart. The component keeps no state:
 * the quantity shown comes from the cart passed in, and the add and remove buttons report the
 * row's amount to the caller, who must pass back a changed cart for the row to update.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from './voucherCatalogueImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ListAnimationWrapper from '@/ui/animationWrappers/ListAnimationWrapper';

import CartBtn from './CartBtn';
import { offerLine, type Cart, type VoucherOfferConfig } from './voucherOffer';

export interface VoucherSlabListRawProps {
  slabs?: number[] | null;
  icon?: string | null;
  brandTone?: string | null;
  offerConfig?: VoucherOfferConfig | null;
  /**
   * Keyed by the amount as a string: the row for 500 reads cart['500']. An amount not yet in the
   * cart gives an undefined quantity.
   */
  cart: Cart;
  /**
   * Both callbacks get the amount as a number, not as the string key used for the cart lookup.
   */
  addItem: (denomination: number) => void;
  removeItem: (denomination: number) => void;
}

/** The fixed denominations of a product, one coupon each with its offer line and its cart button. */
export function VoucherSlabListRaw({
  slabs,
  icon,
  brandTone,
  offerConfig,
  cart,
  addItem,
  removeItem,
}: VoucherSlabListRawProps) {
  // Missing, null, non-array and empty slabs all draw nothing, so the animation wrapper is not
  // mounted around an empty list.
  if (!Array.isArray(slabs) || slabs.length === 0) return null;
  return (
    <ListAnimationWrapper>
      {slabs.map((amount) => {
        // Worked out per amount, since the same offer can read differently for different
        // denominations. An empty result leaves the line out, and the amount then stands alone,
        // centred in the row.
        const line = offerLine(offerConfig, amount);
        // The amount is the React key as well as the test id, so the slabs must not repeat a
        // value. The frame picture comes first in the row, so the icon, text and button are
        // painted over it.
        return (
          <View key={amount} style={styles.row} testID={`slab-${amount}`}>
            <Image source={IMAGES.COUPON_FRAME_NORMAL} style={styles.frame} tintColor="#ffffff" resizeMode="stretch" />
            <View style={[styles.icon, brandTone ? { backgroundColor: brandTone } : null]}>
              {icon ? <Image source={{ uri: icon }} style={styles.iconImage} /> : null}
            </View>
            <View style={styles.text}>
              <Text style={styles.amount}>₹{readableAmount(amount)}</Text>
              {line ? <Text style={styles.line}>{line}</Text> : null}
            </View>
            <CartBtn
              testID={`slab-${amount}-cart`}
              quantity={cart[String(amount)]?.quantity}
              addItem={() => addItem(amount)}
              removeItem={() => removeItem(amount)}
            />
          </View>
        );
      })}
    </ListAnimationWrapper>
  );
}

/**
 * The frame repeats the row's 366 by 80 size because it is absolutely placed and takes no part in
 * the layout. Change the two sizes together, or the coupon outline no longer fits its row.
 */
const styles = StyleSheet.create({
  row: {
    width: 366 * w,
    height: 80 * w,
    alignSelf: 'center',
    marginBottom: 12 * w,
    paddingHorizontal: 16 * w,
    flexDirection: 'row',
    alignItems: 'center',
  },
  frame: { position: 'absolute', top: 0, left: 0, width: 366 * w, height: 80 * w },
  icon: {
    width: 64 * w,
    height: 64 * w,
    borderRadius: 12 * w,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.secondary,
  },
  iconImage: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: 12 * w },
  amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * w, color: colorsV2.labels.primary },
  line: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.alerts.green, marginTop: 4 * w },
});

export default VoucherSlabListRaw;
