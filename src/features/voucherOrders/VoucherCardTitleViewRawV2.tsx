import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { amountString } from '@/foundation/amount/amountString';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

import { offerBoxValue, type GiftCardOfferConfig } from './voucherOfferBox';

export interface VoucherCardTitleViewRawV2Props {
  amount?: number | string | null;
  offerConfig?: GiftCardOfferConfig | null;
}

/** The amount of an issued voucher and what its offer gives, in two boxes side by side. */
function VoucherCardTitleViewRawV2({ amount, offerConfig }: VoucherCardTitleViewRawV2Props) {
  const { themeColor } = useTheme();
  const offer = offerBoxValue(offerConfig, amount);
  const showAmount = amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
  const box = [styles.box, { backgroundColor: themeColor.WHITE_BG }];
  const text = { color: themeColor.FIXED_BLACK };
  return (
    <View style={styles.row}>
      <View style={box}>
        <View style={[styles.iconSquare, { backgroundColor: themeColor.FIXED_WHITE }]}>
          <Image source={IMAGES.RUPEE} style={styles.icon} />
        </View>
        <View>
          <Text style={[styles.heading, text]}>{offerConfig?.labels?.voucher_amount_label ?? ''}</Text>
          {showAmount ? <Text style={[styles.value, text]}>₹{amountString(amount)}</Text> : null}
        </View>
      </View>
      {offer !== null ? (
        <View style={[box, styles.offerBox]} testID="voucher-result-offer">
          <View style={[styles.iconSquare, { backgroundColor: themeColor.FIXED_WHITE }]}>
            <Image source={IMAGES.CASHBACK} style={styles.icon} />
          </View>
          <View>
            <Text style={[styles.heading, text]}>{offerConfig?.labels?.offer_amount_label ?? ''}</Text>
            <Text style={[styles.value, text]}>₹{offer}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 * w },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8 * w, borderRadius: 16 * w },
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

export default memo(VoucherCardTitleViewRawV2);
