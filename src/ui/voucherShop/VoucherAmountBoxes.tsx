/*
 * Draws a voucher's amount and its offer as two matching boxes. The amount box is present even
 * without an amount, while the offer box depends on what offerBoxValue makes of the config and the
 * amount. Both headings come from the config's labels and fall back to an empty string. Callers
 * style the row, the boxes and the texts through props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { amountString } from '@/foundation/amount/amountString';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

import { offerBoxValue, type GiftCardOfferConfig } from './voucherOfferBox';

export interface VoucherAmountBoxesProps {
  amount?: number | string | null;
  offerConfig?: GiftCardOfferConfig | null;
  rowStyle?: StyleProp<ViewStyle>;
  /** Each box's own layout and colour. */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to headings and values alike, after their own styles, so a font size given here would
   * make the two equal.
   */
  textStyle?: StyleProp<TextStyle>;
  offerTestID?: string;
}

/** A voucher's amount and, when its offer gives something, what it gives, in two boxes side by side. */
function VoucherAmountBoxes({
  amount,
  offerConfig,
  rowStyle,
  boxStyle,
  textStyle,
  offerTestID,
}: VoucherAmountBoxesProps) {
  const { themeColor } = useTheme();
  // Null means there is no offer box. Any other value is printed after the rupee sign as it comes,
  // without amountString.
  const offer = offerBoxValue(offerConfig, amount);
  // Number() catches zeros in text form: "0.00" becomes 0 and is hidden. Undefined needs its own
  // check, since Number(undefined) is NaN, which is not equal to 0.
  const showAmount = amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
  const square = [styles.iconSquare, { backgroundColor: themeColor.FIXED_WHITE }];
  // In the offer box offerBox comes after boxStyle, so the gap of 8 between the boxes survives a
  // marginLeft set by the caller.
  return (
    <View style={[styles.row, rowStyle]}>
      <View style={[styles.box, boxStyle]}>
        <View style={square}>
          <Image source={IMAGES.RUPEE} style={styles.icon} />
        </View>
        <View>
          <Text style={[styles.heading, textStyle]}>{offerConfig?.labels?.voucher_amount_label ?? ''}</Text>
          {showAmount ? <Text style={[styles.value, textStyle]}>₹{amountString(amount)}</Text> : null}
        </View>
      </View>
      {offer !== null ? (
        <View style={[styles.box, boxStyle, styles.offerBox]} testID={offerTestID}>
          <View style={square}>
            <Image source={IMAGES.CASHBACK} style={styles.icon} />
          </View>
          <View>
            <Text style={[styles.heading, textStyle]}>{offerConfig?.labels?.offer_amount_label ?? ''}</Text>
            <Text style={[styles.value, textStyle]}>₹{offer}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flexDirection: 'row', alignItems: 'center', padding: 8 * w, borderRadius: 16 * w },
  offerBox: { marginLeft: 8 * w },
  iconSquare: {
    width: 40 * w,
    height: 40 * w,
    borderRadius: 12 * w,
    marginRight: 8 * w,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28 * w, height: 28 * w },
  heading: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * w },
  value: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w },
});

/**
 * Helps only callers that pass stable styles; one that builds boxStyle or textStyle inline gets a
 * redraw each time.
 */
export default memo(VoucherAmountBoxes);
