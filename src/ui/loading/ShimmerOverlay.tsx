import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ShimmerBand } from './ShimmerBand';

/**
 * The loading shimmer: a light band sweeps across the parent once per `duration`. A shimmer on a page
 * or screen out of sight is told it is not `playing`: it stands still, its band out of the box, as on
 * the web each step of the sweep redraws it.
 */
function ShimmerOverlayView({ duration = 1000, playing = true }: { duration?: number; playing?: boolean }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (width === 0) return undefined;
    if (!playing) {
      progress.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [width, duration, progress, playing]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="shimmer-overlay"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <ShimmerBand />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: 'transparent' },
});

export const ShimmerOverlay = memo(ShimmerOverlayView);
export default ShimmerOverlay;
