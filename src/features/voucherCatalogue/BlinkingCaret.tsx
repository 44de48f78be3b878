import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const STEP_MS = 600;

/** A text caret that shows for 600 ms and hides for 600 ms, on the UI thread, while it is mounted. */
export function BlinkingCaret() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withRepeat(withTiming(0, { duration: STEP_MS, easing: Easing.linear }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View testID="search-caret" style={[styles.caret, style]} />;
}

const styles = StyleSheet.create({
  caret: { width: 2 * w, height: 20 * w, marginRight: 2 * w, backgroundColor: colorsV2.labels.tertiary },
});
