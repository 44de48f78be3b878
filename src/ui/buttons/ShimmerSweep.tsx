/*
 * Measures its own box, then loops a gradient strip from beyond the left edge to beyond the right
 * one. Layout sets `width`, which starts the effect and mounts the strip; a new width or duration
 * restarts the loop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

export interface ShimmerSweepProps {
  gradientColors: string[];
  style?: StyleProp<ViewStyle>;
  /** How long one sweep across the box takes. */
  sweepMs?: number;
}

const SWEEP_MS = 2500;
/**
 * The strip's width as a share of the box, so it scales with whatever size is measured.
 */
const HIGHLIGHT_SHARE = 0.75;

/** A placeholder shimmer: a gradient highlight sweeping across its box, repeating. */
export default function ShimmerSweep({ gradientColors, style, sweepMs = SWEEP_MS }: ShimmerSweepProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Before the first layout the width is 0 and there is no distance to sweep.
    if (width <= 0) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER_TRUE,
        // A decorative loop must not hold back work that waits for interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, width, sweepMs]);

  const highlight = width * HIGHLIGHT_SHARE;
  // The gradient needs two colours, so a single one is doubled: `['#fff']` grows to three entries
  // and is cut to `['#fff', '#fff']`. Longer lists pass unchanged.
  const colors = (
    gradientColors.length >= 2 ? gradientColors : [...gradientColors, ...gradientColors, 'transparent']
  ).slice(0, Math.max(2, gradientColors.length)) as [string, string, ...string[]];
  // For a 200 wide box the strip is 150 wide and travels from -150 to 200, hidden at both ends, so
  // the jump back is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-highlight, width] });

  return (
    <View
      testID="shimmer"
      pointerEvents="none"
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Animated.View style={[styles.highlight, { width: highlight, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
