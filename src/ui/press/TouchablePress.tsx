/*
 * Connects a gesture-library tap to the shared squeeze logic of `useSqueezeTap`. The gesture
 * records how the button was drawn at touch down and passes that record to `onTap` when the tap
 * succeeds; the hook drives `scale` through the callback given to it, and the animated style draws
 * the result.
 */
import { memo, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASING_IN_OUT } from '@/foundation/scale/easing';

import { SQUEEZE_MS, useSqueezeTap, type PressStart, type TouchablePressProps } from './useSqueezeTap';

export type { TouchablePressProps } from './useSqueezeTap';

/** Squeezes its content on a tap, ticks the haptic, then runs the handler. */
function TouchablePress(props: TouchablePressProps) {
  const { children, hitSlop, testID, accessibilityRole, accessibilityLabel, accessibilityState } = props;
  const scale = useSharedValue(1);
  // `ReduceMotion.Never` keeps the squeeze playing even when the device asks for reduced motion.
  const { onTap, pressStart } = useSqueezeTap(props, (value) =>
    scale.set(withTiming(value, { duration: SQUEEZE_MS, easing: EASING_IN_OUT, reduceMotion: ReduceMotion.Never })),
  );

  const tap = useMemo(() => {
    // How the button was drawn when the finger came down: the tap is refused or not from then.
    let began: PressStart | null = null;
    let gesture = Gesture.Tap()
      .hitSlop(hitSlop ?? 16)
      .runOnJS(true)
      .onBegin(() => {
        began = pressStart();
      })
      .onEnd((_event, success) => {
        // The record is taken and cleared before `success` is checked, so a tap that ends
        // unsuccessfully leaves nothing for the next one. With no record, `onTap` receives
        // `undefined`.
        const start = began ?? undefined;
        began = null;
        if (success) onTap(start);
      });
    if (testID) gesture = gesture.withTestId(testID);
    return gesture;
  }, [hitSlop, onTap, pressStart, testID]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={animatedStyle}
        accessible={accessibilityRole ? true : undefined}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

export default memo(TouchablePress);
