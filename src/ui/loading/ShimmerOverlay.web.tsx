import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerBand } from './ShimmerBand';

// The browser has no native driver: an animated value would rewrite the band's transform from script on every
// frame for as long as the shimmer is drawn. The browser's own animation engine sweeps it from keyframes instead,
// and the page changes nothing per frame. The band is as wide as its box, so a sweep across it is from one whole
// width before to one whole width after, whatever the width.
const sweeps = new Map<number, ViewStyle>();
function sweepStyle(duration: number): ViewStyle {
  let style = sweeps.get(duration);
  if (!style) {
    style = StyleSheet.create({
      sweep: {
        animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    }).sweep;
    sweeps.set(duration, style);
  }
  return style;
}

/**
 * The loading shimmer: a light band sweeps across the parent once per `duration`. A shimmer on a page
 * or screen out of sight is told it is not `playing`: it stands still, its band out of the box.
 */
function ShimmerOverlayView({ duration = 1000, playing = true }: { duration?: number; playing?: boolean }) {
  const sweep = useMemo(() => (playing ? sweepStyle(duration) : styles.still), [playing, duration]);
  return (
    <View style={styles.fill} pointerEvents="none" testID="shimmer-overlay">
      <View style={[StyleSheet.absoluteFill, sweep]}>
        <ShimmerBand />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: 'transparent' },
  still: { transform: [{ translateX: '-100%' }] },
});

export const ShimmerOverlay = memo(ShimmerOverlayView);
export default ShimmerOverlay;
