/*
 * Picks the entries for one banner type out of the store, turns each into a pressable picture and
 * lays them out by count: nothing for none, a centred picture for one, a looping carousel for two
 * or more.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import CarouselItem from '@/ui/carousel/CarouselItem';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useAppSelector } from '@/state/storeHooks';
import CarouselV3 from '@/ui/carousel/CarouselV3Raw';

import type { VoucherListEntry } from '@/state/records/voucherRecords';

import { bannersOf, type VoucherBannerType } from './voucherBanners';

export interface VoucherBannerCarouselProps {
  type?: VoucherBannerType | string;
  onPressAction?: (item: VoucherListEntry) => void;
}

const doNothing = () => {};

/** A row of banner pictures from the entries of one voucher listing; a press hands the entry to the host. */
export const VoucherBannerCarousel = memo(function VoucherBannerCarousel({
  type,
  onPressAction = doNothing,
}: VoucherBannerCarouselProps) {
  // shallowEqual compares entry by entry, so an equal list in a new array keeps the old reference
  // and neither re-renders the row nor rebuilds the pages below.
  const bannerList = useAppSelector((s) => bannersOf(type, s), shallowEqual);
  // The index keeps the key unique when the same entry appears twice or has no id, sku or
  // category_id.
  const pages = useMemo(
    () =>
      bannerList.map((item, index) => (
        <CarouselItem
          key={`${item?.id ?? item?.sku ?? item?.category_id}-${index}`}
          testID={`voucher-banner-${item?.sku ?? item?.category_id}`}
          image={item?.images_base}
          onPress={() => onPressAction(item)}
          overrideStyles={{ morphStyle: styles.banner }}
        />
      )),
    [bannerList, onPressAction],
  );
  if (bannerList.length === 0) return null;
  if (bannerList.length === 1) return <View style={styles.single}>{pages[0]}</View>;
  return (
    <CarouselV3
      testID="voucher-banners"
      total={bannerList.length}
      width={318 * w}
      initialMargin={24 * w}
      loop
      pagination={false}
    >
      {pages}
    </CarouselV3>
  );
});

const styles = StyleSheet.create({
  single: { marginBottom: 12 * w, alignItems: 'center' },
  banner: { width: 302 * w, height: 100 * w },
});

export default VoucherBannerCarousel;
