/*
 * Wraps content in a tap gesture whose successful end starts a fade, plays a haptic and calls the
 * handler, in that order and without waiting for the fade. The shared `opacity` value links the
 * gesture to the animated style, so the fade needs no React render.
 */
import { memo, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { playHaptics } from '@/foundation/native/playHaptics';
import { EASING_IN, EASING_OUT } from '@/foundation/scale/easing';

export interface OpacityPressProps {
  onPress: () => void;
  children?: ReactNode;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DIM_MS = 125;
const OPACITY_HAPTIC_MS = 20;

/** Dims its content briefly on a tap and runs the handler at once. */
function OpacityPress({ onPress, children, hitSlop, style = {}, testID }: OpacityPressProps) {
  const opacity = useSharedValue(1);
  // The memoised gesture calls through this ref, so a new `onPress` takes effect after commit
  // without the gesture being rebuilt.
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });

  const tap = useMemo(() => {
    let gesture = Gesture.Tap()
      .hitSlop(hitSlop ?? 16)
      .runOnJS(true)
      // The callback reads the refs when a tap ends, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      .onEnd((_event, success) => {
        if (!success) return;
        // The way back starts in the first timing's callback: 125 ms down to 0.9, then 125 ms up
        // to 1, about 250 ms in all.
        opacity.set(
          withTiming(0.9, { duration: DIM_MS, easing: EASING_IN }, () => {
            opacity.set(withTiming(1, { duration: DIM_MS, easing: EASING_OUT }));
          }),
        );
        playHaptics('LIGHT', OPACITY_HAPTIC_MS);
        latest.current();
      });
    if (testID) gesture = gesture.withTestId(testID);
    return gesture;
  }, [hitSlop, opacity, testID]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>
    </GestureDetector>
  );
}

export default memo(OpacityPress);
