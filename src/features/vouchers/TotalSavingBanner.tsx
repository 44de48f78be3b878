import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** What the user has saved on vouchers so far. */
function TotalSavingBanner({ amount }: { amount: number }) {
  return (
    <View style={styles.box} testID="total-saving-banner">
      <View style={styles.texts}>
        <Text style={styles.amount}>₹ {amount ? readableAmount(amount) : 0}</Text>
        <Text style={styles.caption}>Total savings till date</Text>
      </View>
      <Image source={IMAGES.GIRL_GREEN_RUPEE} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24 * w,
    marginVertical: 16 * w,
    padding: 16 * w,
    borderWidth: 1,
    borderRadius: 16 * w,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
  texts: { flex: 1 },
  amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 24 * w, color: '#1E8E3E' },
  caption: {
    marginTop: 4 * w,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    color: colorsV2.labels.secondary,
  },
  picture: { width: 72 * w, height: 72 * w },
});

export default memo(TotalSavingBanner);
