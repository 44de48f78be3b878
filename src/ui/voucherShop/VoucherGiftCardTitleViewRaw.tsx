/*
 * Stacks the heading of a voucher card: a round brand picture pulled upwards, the name, the amount
 * and offer boxes, and a closing line. The amount and offer pass through untouched to
 * VoucherAmountBoxes, which decides what to show of them. Texts are in the theme's fixed white, so
 * the owner has to supply a darker ground.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

import VoucherAmountBoxes from './VoucherAmountBoxes';
import type { GiftCardOfferConfig } from './voucherOfferBox';

export interface VoucherGiftCardTitleViewRawProps {
  label?: string | null;
  subLabel?: string | null;
  icon?: string | null;
  amount?: number | string | null;
  offerConfig?: GiftCardOfferConfig | null;
  /**
   * Each of these is placed last in its style array and so wins over the defaults here, theme
   * colours included; iconMorph can thus recolour the circle.
   */
  overrideStyles?: {
    containerStyle?: StyleProp<ViewStyle>;
    iconMorph?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
    subLabelStyle?: StyleProp<TextStyle>;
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
  const white = { color: themeColor.FIXED_WHITE };
  // The parameter defaults replace undefined but not null, so null can still arrive here; icon and
  // subLabel are tested for truth, and a null label gives an empty Text. The box ground appends 66
  // to the theme's white as a hex alpha, 102 / 255 = 0.4, which works only while that colour is
  // written as six hex digits.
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
      <VoucherAmountBoxes
        amount={amount}
        offerConfig={offerConfig}
        rowStyle={styles.amountRow}
        boxStyle={[styles.box, { backgroundColor: `${themeColor.FIXED_WHITE}66` }]}
        textStyle={[white, overrideStyles.amountStyle]}
        offerTestID="voucher-gift-card-offer"
      />
      {subLabel ? <Text style={[styles.subLabel, white, overrideStyles.subLabelStyle]}>{subLabel}</Text> : null}
    </View>
  );
}

/**
 * The radius is half of the circle's 80, and overflow hidden trims the picture to the round edge.
 * The negative top margin lifts the circle out of the column, so the owner must leave free space
 * above it.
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
  amountRow: { marginTop: 12 * w },
  box: { minWidth: 140 * w },
  subLabel: { marginTop: 12 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * w },
});

export default memo(VoucherGiftCardTitleViewRaw);
