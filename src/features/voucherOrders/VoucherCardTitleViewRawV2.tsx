/*
 * Passes an issued voucher's amount and offer to VoucherAmountBoxes unchanged, adding only the
 * theme's box and text colours and the spacing below the row.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

import VoucherAmountBoxes from '@/ui/voucherShop/VoucherAmountBoxes';
import type { GiftCardOfferConfig } from '@/ui/voucherShop/voucherOfferBox';

/**
 * Null and undefined are allowed for both, as the issued entry may lack them; this component makes
 * no check of its own.
 */
export interface VoucherCardTitleViewRawV2Props {
  amount?: number | string | null;
  offerConfig?: GiftCardOfferConfig | null;
}

/** The amount of an issued voucher and what its offer gives, in two boxes side by side. */
function VoucherCardTitleViewRawV2({ amount, offerConfig }: VoucherCardTitleViewRawV2Props) {
  const { themeColor } = useTheme();
  return (
    <VoucherAmountBoxes
      amount={amount}
      offerConfig={offerConfig}
      rowStyle={styles.row}
      boxStyle={[styles.box, { backgroundColor: themeColor.WHITE_BG }]}
      textStyle={{ color: themeColor.FIXED_BLACK }}
      offerTestID="voucher-result-offer"
    />
  );
}

/**
 * With flex 1 the boxes share the row's width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 16 * w },
  box: { flex: 1 },
});

export default memo(VoucherCardTitleViewRawV2);
