import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

/** Where the underline stands and how wide it is at each tab: centred, two thirds of the tab. */
export function indicatorStops(widths: number[]) {
  const offsets: number[] = [];
  let before = 0;
  for (const width of widths) {
    offsets.push(before + width / 6);
    before += width;
  }
  return { offsets, sizes: widths.map((width) => width / 1.5) };
}

/** The sliding underline under the person tabs; it fades in once every tab has been measured. */
export function PersonTabIndicator({ widths, position }: { widths: number[] | null; position: Animated.Value }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!widths) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [widths, opacity]);
  if (!widths || widths.length === 0) return null;
  const { offsets, sizes } = indicatorStops(widths);
  const single = widths.length === 1;
  const inputRange = single ? [0, 1] : widths.map((_, i) => i);
  const left = single ? offsets[0] : position.interpolate({ inputRange, outputRange: offsets, extrapolate: 'clamp' });
  const width = single ? sizes[0] : position.interpolate({ inputRange, outputRange: sizes, extrapolate: 'clamp' });
  return <Animated.View testID="person-tab-indicator" style={[styles.bar, { opacity, left, width }]} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    height: 4 * r,
    borderRadius: 4 * r,
    backgroundColor: colorsV2.brand.dark_1,
  },
});

export default PersonTabIndicator;
