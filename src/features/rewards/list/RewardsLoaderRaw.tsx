/*
 * Draws a rounded placeholder tile in one of two looks: a translucent block with a sweeping
 * shimmer for the scratched view, or a plain card picture under a looping animation otherwise.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../rewardsImages';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

/** The tile that marks more reward cards loading. */
function RewardsLoaderRaw({
  dimensions = { width: 140 * r, height: 140 * r },
  isScratchedView = false,
}: {
  /**
   * Applied after the tile's own style, so it can override the radius as well as set the size.
   */
  dimensions?: ViewStyle;
  isScratchedView?: boolean;
}) {
  // The block's colour is made by appending 80 to `white`, an alpha of 128/255 or about half, so
  // the palette must hold that colour as six hex digits.
  const { themeColor } = useTheme();
  return (
    <View style={[styles.tile, dimensions]} testID="rewards-loader">
      {isScratchedView ? (
        <View style={[StyleSheet.absoluteFill, styles.block, { backgroundColor: `${themeColor.white}80` }]}>
          <ShimmerSweep
            gradientColors={['#A8EDEA00', themeColor.REWARD_SHIMMER, '#FFFFFF26']}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : (
        <>
          <Image source={IMAGES.UNSCRATCHED_CARD_PLAIN_0} style={StyleSheet.absoluteFill} />
          <LoopingAnimation source={ANIMATIONS.LOADER4} style={StyleSheet.absoluteFill} />
        </>
      )}
    </View>
  );
}

export default memo(RewardsLoaderRaw);

/**
 * Hiding the overflow clips the absolutely placed picture, animation and shimmer to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 32 * r, overflow: 'hidden' },
  block: { borderRadius: 32 * r, overflow: 'hidden' },
});
