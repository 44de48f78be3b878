/*
 * Draws a fixed-size bordered button, an icon beside a label, whose press goes straight to
 * openMyVouchers.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './voucherCatalogueImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

import { openMyVouchers } from './catalogueNavigation';

/** The header's way to the user's bought vouchers. */
export function MyVouchersButton() {
  // The handler is passed as it is, so openMyVouchers receives whatever arguments TouchablePress
  // gives to onPress.
  return (
    <TouchablePress onPress={openMyVouchers} testID="my-vouchers-button">
      <View style={styles.box} testID="my-vouchers-button">
        <Image source={IMAGES.MY_VOUCHER_BTN} style={styles.icon} />
        <Text style={styles.text}>My Vouchers</Text>
      </View>
    </TouchablePress>
  );
}

/**
 * Of the 132 * w width, the borders take 2, the icon 20 and the gap 8, which leaves 102 for the
 * words; a longer label needs a wider box.
 */
const styles = StyleSheet.create({
  box: {
    width: 132 * w,
    height: 40 * w,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4 * w,
    borderWidth: 1 * w,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.secondary,
  },
  icon: { width: 20 * w, height: 20 * w },
  text: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: colorsV2.brand.dark_1, marginLeft: 8 * w },
});
