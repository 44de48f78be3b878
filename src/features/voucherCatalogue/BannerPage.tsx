import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { trackFrames, useTrackAnimation, type ScrollTrack } from '@/ui/motion/scrollTrack';
import TouchablePress from '@/ui/press/TouchablePress';

import { landingPageOf, type CatalogueProduct, type ProductAction } from '@/ui/voucherShop/catalogueProduct';

export const BANNER_STEP = 372 * w;
const PARALLAX = 50 * w;

export interface BannerPageProps {
  entry: CatalogueProduct;
  /** The page's place in the row, counted from the first real banner (copies sit at −1 and count). */
  place: number;
  position: SharedValue<number>;
  /** The row's scroll track, where the browser moves the banner with the scroll itself. */
  track?: ScrollTrack | null;
  onPress: ProductAction;
}

/** How a banner at `place` stands with the row at `p`: shifted and shrunk on either side of its own page. */
function poseAt(p: number, place: number) {
  'worklet';
  const points = [place - 1, place, place + 1];
  return {
    translateX: interpolate(p, points, [-PARALLAX, 0, PARALLAX], Extrapolation.CLAMP),
    scale: interpolate(p, points, [0.9, 1, 0.9], Extrapolation.CLAMP),
  };
}

/** One banner; its neighbours are drawn smaller and drawn in towards the middle. */
function BannerPage({ entry, place, position, track = null, onPress }: BannerPageProps) {
  const style = useAnimatedStyle(() => {
    const { translateX, scale } = poseAt(position.get(), place);
    return { transform: [{ translateX }, { scale }] };
  });
  const frames = useMemo(
    () =>
      track &&
      trackFrames(track, (p) => {
        const { translateX, scale } = poseAt(p, place);
        return { transform: `translateX(${translateX}px) scale(${scale})` };
      }),
    [track, place],
  );
  const moved = useTrackAnimation<View>(track, frames);
  return (
    <Animated.View ref={moved} style={[styles.page, style]}>
      <TouchablePress onPress={() => onPress(entry.sku, landingPageOf(entry))}>
        <View style={styles.frame} testID={`banner-${entry.sku}`}>
          <Image source={{ uri: entry.url }} style={styles.image} resizeMode="contain" />
        </View>
      </TouchablePress>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { width: BANNER_STEP, height: 183 * w, alignItems: 'center' },
  frame: {
    width: 366 * w,
    height: 183 * w,
    borderRadius: 8 * w,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.secondary,
  },
  image: { width: '100%', height: '100%' },
});

export default memo(BannerPage);
