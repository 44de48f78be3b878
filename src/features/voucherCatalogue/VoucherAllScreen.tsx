/*
 * Shows the full voucher listing and turns presses into navigation. A product press from the list
 * goes straight to the product page, while a banner press is first sorted by the entry's item_type
 * and then joins the same product path or opens a category. The list's scroll offset is written to
 * one animated value, which is handed to the page layout.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import VoucherPageRaw from '@/ui/layouts/VoucherPageRaw';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { VoucherListEntry } from '@/state/records/voucherRecords';
import { useAppSelector } from '@/state/storeHooks';

import { VoucherBannerCarousel } from './VoucherBannerCarousel';
import { VoucherList } from './VoucherList';
import type { VoucherStackNavigation } from './voucherStackNavigation';

type Navigation = Omit<VoucherStackNavigation, 'addListener'>;

/** The whole catalogue as one paged list, under "All Brand Vouchers". */
export function VoucherAllScreen({ navigation }: { navigation: Navigation }) {
  // Reducing the listing to a boolean means the screen re-renders for it when the list turns empty
  // or non-empty, not for each page added.
  const dataVisible = useAppSelector((s) => {
    const items = s.voucherListingData.data.items;
    return Array.isArray(items) && items.length > 0;
  });
  const [scrollY] = useState(() => new Animated.Value(0));
  const onProductPress = useCallback(
    (sku: string | number | undefined) => {
      // An undefined, empty or 0 sku opens nothing.
      if (sku) navigation.navigate('voucher-product-info', { sku });
    },
    [navigation],
  );
  const onBannerClick = useCallback(
    (item: VoucherListEntry) => {
      // An entry of another type, or no entry, does nothing.
      if (item?.item_type === 'Product') onProductPress(item.sku);
      else if (item?.item_type === 'Category' && item) navigation.navigate('voucher-category', { categoryItem: item });
    },
    [onProductPress, navigation],
  );
  // Banners and heading stay away until there are items, so they don't stand over an empty list.
  const header = dataVisible ? (
    <View>
      <View style={styles.banners}>
        <VoucherBannerCarousel type="LISTING" onPressAction={onBannerClick} />
      </View>
      <Text style={styles.heading}>Vouchers</Text>
    </View>
  ) : null;
  return (
    <VoucherPageRaw
      title="All Brand Vouchers"
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      animatedHeaderValue={scrollY}
      testID="voucher-all"
    >
      <VoucherList
        listingType="ALL"
        ListHeaderComponent={header}
        onVoucherItemPress={onProductPress}
        isFocused={() => navigation.isFocused()}
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
      />
    </VoucherPageRaw>
  );
}

const styles = StyleSheet.create({
  banners: { marginTop: 16 * w },
  heading: {
    marginTop: 32 * w,
    marginBottom: 8 * w,
    marginHorizontal: 32 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    color: colorsV2.labels.primary,
  },
});

export default VoucherAllScreen;
