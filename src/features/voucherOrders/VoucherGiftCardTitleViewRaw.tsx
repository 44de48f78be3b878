/*
 * Draws the heading of a voucher panel from plain values, with each optional part dropping out on
 * its own. The offer is computed by offerBoxValue from the configuration and the amount, and a
 * null result removes its whole box. The amount box always stays, but its figure is left out when
 * there is nothing to show. Caller styles come last in each style list they join, so they win over
 * the theme colours.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { amountString } from '@/foundation/amount/amountString';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

import { offerBoxValue, type GiftCardOfferConfig } from './voucherOfferBox';

export interface VoucherGiftCardTitleViewRawProps {
  label?: string | null;
  /**
   * Shown below the boxes; an empty or null text leaves no gap, because its margin belongs to the
   * text itself.
   */
  subLabel?: string | null;
  /**
   * Used as an image address; without one the circle is drawn empty.
   */
  icon?: string | null;
  amount?: number | string | null;
  /**
   * Supplies the headings of both boxes as well as the offer; a missing label gives an empty
   * heading.
   */
  offerConfig?: GiftCardOfferConfig | null;
  overrideStyles?: {
    containerStyle?: StyleProp<ViewStyle>;
    /**
     * Styles the circle around the icon, not the image.
     */
    iconMorph?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
    subLabelStyle?: StyleProp<TextStyle>;
    /**
     * Applies to the heading and the figure in both boxes, the offer's included.
     */
    amountStyle?: StyleProp<TextStyle>;
  };
}

/** The brand circle riding over the panel's edge, the product's name, the amount and offer boxes and the validity. */
function VoucherGiftCardTitleViewRaw({
  label = '',
  subLabel = '',
  icon = '',
  amount = '',
  offerConfig,
  overrideStyles = {},
}: VoucherGiftCardTitleViewRawProps) {
  const { themeColor } = useTheme();
  const offer = offerBoxValue(offerConfig, amount);
  // Number() makes 0, '0' and '0.00' all count as no amount. The comparisons before it rule out
  // null, undefined and the empty string explicitly. Text that is not a number gives NaN, which
  // differs from 0, so it still goes to amountString.
  const showAmount = amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
  const white = { color: themeColor.FIXED_WHITE };
  // The suffix 66 is a hex alpha of 102 out of 255, or 40% opacity. It works only while
  // FIXED_WHITE is a six-digit hex colour; a named or rgb() colour would turn into an invalid
  // string.
  const box = [styles.box, { backgroundColor: `${themeColor.FIXED_WHITE}66` }];
  return (
    <View style={[styles.column, overrideStyles.containerStyle]} testID="voucher-gift-card-title">
      <View
        style={[
          styles.circle,
          { borderColor: themeColor.BLACK_50, backgroundColor: themeColor.WHITE_BG },
          overrideStyles.iconMorph,
        ]}
      >
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <Text style={[styles.label, white, overrideStyles.labelStyle]}>{label}</Text>
      <View style={styles.amountRow}>
        <View style={box}>
          <View style={[styles.iconSquare, { backgroundColor: themeColor.FIXED_WHITE }]}>
            <Image source={IMAGES.RUPEE} style={styles.boxIcon} />
          </View>
          <View>
            <Text style={[styles.heading, white, overrideStyles.amountStyle]}>
              {offerConfig?.labels?.voucher_amount_label ?? ''}
            </Text>
            {showAmount ? (
              <Text style={[styles.value, white, overrideStyles.amountStyle]}>₹{amountString(amount)}</Text>
            ) : null}
          </View>
        </View>
        {offer !== null ? (
          <View style={[box, styles.offerBox]} testID="voucher-gift-card-offer">
            <View style={[styles.iconSquare, { backgroundColor: themeColor.FIXED_WHITE }]}>
              <Image source={IMAGES.CASHBACK} style={styles.boxIcon} />
            </View>
            <View>
              <Text style={[styles.heading, white, overrideStyles.amountStyle]}>
                {offerConfig?.labels?.offer_amount_label ?? ''}
              </Text>
              <Text style={[styles.value, white, overrideStyles.amountStyle]}>₹{offer}</Text>
            </View>
          </View>
        ) : null}
      </View>
      {subLabel ? <Text style={[styles.subLabel, white, overrideStyles.subLabelStyle]}>{subLabel}</Text> : null}
    </View>
  );
}

/**
 * The circle is 80 high and pulled up by 50, so 50 units rise above the column's top and 30 stay
 * within it. A parent that clips its overflow would cut the upper part off. The circle's own
 * clipping rounds the square icon.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 80 * w,
    height: 80 * w,
    borderRadius: 40 * w,
    borderWidth: 2 * w,
    marginTop: -50 * w,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 80 * w, height: 80 * w },
  label: { marginTop: 12 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, textAlign: 'center' },
  amountRow: { flexDirection: 'row', marginTop: 12 * w },
  box: { flexDirection: 'row', alignItems: 'center', padding: 8 * w, borderRadius: 16 * w, minWidth: 140 * w },
  offerBox: { marginLeft: 8 * w },
  iconSquare: {
    width: 40 * w,
    height: 40 * w,
    borderRadius: 12 * w,
    marginRight: 8 * w,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxIcon: { width: 28 * w, height: 28 * w },
  heading: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * w },
  value: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w },
  subLabel: { marginTop: 12 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * w },
});

/**
 * An overrideStyles object written inline in the parent is new on each render and makes this
 * shallow comparison fail.
 */
export default memo(VoucherGiftCardTitleViewRaw);
