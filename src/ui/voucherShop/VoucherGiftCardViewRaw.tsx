/*
 * Draws a bought voucher's card: it turns the order's raw fields into what
 * VoucherGiftCardTitleViewRaw expects and puts that on a coloured panel. Missing name, icon and
 * amount become empty strings, and the validity becomes a finished sentence or nothing. The
 * picture, text and offer rules are left to the components below it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { checkDateValidity } from '@/foundation/utils/dates/checkDateValidity';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';

import VoucherGiftCardTitleViewRaw from './VoucherGiftCardTitleViewRaw';
import type { GiftCardOfferConfig } from './voucherOfferBox';

export interface VoucherGiftCardViewRawProps {
  icon?: string | null;
  productName?: string | null;
  amount?: number | string | null;
  validity?: unknown;
  offerConfig?: GiftCardOfferConfig | null;
  brandTone?: string | null;
  /**
   * Goes to the outer view, so it places the card but cannot recolour the panel.
   */
  containerStyle?: StyleProp<ViewStyle>;
  // Owners hand over more of the order; the face draws none of it.
  [passedOn: string]: unknown;
}

/** A bought voucher's face on a dark panel: the brand circle, its name, amount and offer, and how long it is valid. */
export function VoucherGiftCardViewRaw({
  icon,
  productName,
  amount,
  validity,
  offerConfig,
  brandTone,
  containerStyle,
}: VoucherGiftCardViewRawProps) {
  const { themeColor } = useTheme();
  // The date is formatted only after it passes the validity check; otherwise the empty string
  // makes the title view leave out its last line.
  const validTill =
    validity && checkDateValidity(validity) ? `Valid till ${getFomattedDate(validity, 'Do MMMM, YYYY')}` : '';
  // The brand tone falls back with ||, so an empty string gives white too, where ?? would have
  // kept it.
  return (
    <View style={containerStyle} testID="voucher-gift-card">
      <View style={[styles.panel, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_700_FIXED') }]}>
        <VoucherGiftCardTitleViewRaw
          label={productName ?? ''}
          icon={icon ?? ''}
          amount={amount ?? ''}
          offerConfig={offerConfig}
          subLabel={validTill}
          overrideStyles={{
            containerStyle: styles.title,
            iconMorph: { backgroundColor: brandTone || themeColor.FIXED_WHITE },
          }}
        />
      </View>
    </View>
  );
}

/**
 * These margins work with the circle's own -50: the title starts at 8, so the circle's top lies at
 * 8 - 50 = -42, that is 42 above the panel with 38 of its 80 inside. The panel's top margin of 50
 * holds that overhang with 8 to spare.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 50 * w, borderRadius: 24 * w, paddingHorizontal: 16 * w, paddingBottom: 16 * w },
  title: { marginTop: 8 * w },
});

export default VoucherGiftCardViewRaw;
