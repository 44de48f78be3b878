import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const CLEAR = 'hsla(214, 7%, 81%, 0)';
const COLOURS = [CLEAR, CLEAR, '#ffffff40', CLEAR, CLEAR] as const;
const STOPS = [0.2, 0.4, 0.5, 0.6, 0.8] as const;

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
        <LinearGradient
          colors={COLOURS as unknown as [string, string, ...string[]]}
          locations={STOPS as unknown as [number, number, ...number[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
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
