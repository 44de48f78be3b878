/*
 * Draws a card-shaped block under a shimmer, at fixed sizes scaled by the screen's width ratio,
 * without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import { ShimmerOverlay } from '@/ui/loading/ShimmerOverlay';

const r = widthRatio;

/** Stands in for the strip until the first products answer. */
export function CardCarouselLoader() {
  return (
    <View style={styles.band} testID="card-carousel-loader">
      <View style={styles.block}>
        <ShimmerOverlay />
      </View>
    </View>
  );
}

/**
 * The block's hidden overflow keeps the shimmer inside the rounded corners.
 */
const styles = StyleSheet.create({
  band: { height: 300 * r, alignItems: 'center' },
  block: {
    marginTop: 32 * r,
    width: 300 * r,
    height: 210 * r,
    borderRadius: 16 * r,
    overflow: 'hidden',
    backgroundColor: '#00000008',
  },
});
