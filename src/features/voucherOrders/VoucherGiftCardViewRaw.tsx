/*
 * Draws a bought voucher as a fixed-width card with centred content. It keeps no state and takes
 * its colours from the colorsV2 constants instead of the theme hook. The validity is checked
 * first, then converted to local time and formatted.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { amountString } from '@/foundation/amount/amountString';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { checkDateValidity } from '@/foundation/utils/dates/checkDateValidity';
import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';

// The "Do" token in the date format comes from this plugin. Extending at module load makes sure it
// is in place before the first card renders.
dayjs.extend(advancedFormat);

export interface VoucherGiftCardViewRawProps {
  icon?: string | null;
  productName?: string | null;
  amount?: number | string | null;
  /**
   * Typed unknown because it is tested before use: a value that checkDateValidity refuses simply
   * leaves the line out.
   */
  validity?: unknown;
  /**
   * Comes after the card's own style, so it can replace the width or the background.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bought voucher as a card: the brand's icon, its name, its amount and how long it is valid. */
export function VoucherGiftCardViewRaw({
  icon,
  productName,
  amount,
  validity,
  containerStyle,
}: VoucherGiftCardViewRawProps) {
  // The check must come before the conversion, which otherwise would be handed values that are not
  // dates. A local date of 1 December 2026 reads "1st December, 2026".
  const validTill = checkDateValidity(validity) ? convertUtcToLocal(validity).format('Do MMMM, YYYY') : null;
  return (
    <View style={[styles.card, containerStyle]} testID="voucher-gift-card">
      <View style={styles.iconBox}>{icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}</View>
      <Text style={styles.name}>{productName}</Text>
      <Text style={styles.amount}>₹{amountString(amount ?? '')}</Text>
      {validTill ? <Text style={styles.validity}>Valid till {validTill}</Text> : null}
    </View>
  );
}

/**
 * The icon fills its box at 100%, so the box alone sets its size and, by clipping, its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 320 * w,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 24 * w,
    borderRadius: 20 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  iconBox: {
    width: 64 * w,
    height: 64 * w,
    borderRadius: 16 * w,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.secondary,
  },
  icon: { width: '100%', height: '100%' },
  name: { marginTop: 12 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * w, color: colorsV2.labels.primary },
  amount: { marginTop: 4 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 24 * w, color: colorsV2.brand.dark_1 },
  validity: {
    marginTop: 8 * w,
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 13 * w,
    color: colorsV2.labels.secondary,
  },
});

/**
 * The same component is also a named export, so both import forms give one function.
 */
export default VoucherGiftCardViewRaw;
