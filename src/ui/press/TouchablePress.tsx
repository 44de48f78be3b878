import { memo, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { KEYBOARD_VIBRATION_CONSTANT } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import { EASING_IN_OUT } from '@/foundation/scale/easing';

export interface TouchablePressProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number;
  squeezeScale?: number;
  testID?: string;
}

const SQUEEZE_MS = 50;
const RELEASE_AT_MS = 49;
const HANDLER_AT_MS = 98;

/** Squeezes its content on a tap, ticks the haptic, then runs the handler. */
function TouchablePress({
  children,
  onPress,
  disabled = false,
  hitSlop,
  squeezeScale = 0.97,
  testID,
}: TouchablePressProps) {
  const scale = useSharedValue(1);
  // Each step of a press reads the handler and flag of the latest render.
  const latest = useRef({ onPress, disabled, squeezeScale });
  useLayoutEffect(() => {
    latest.current = { onPress, disabled, squeezeScale };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = useMemo(() => {
    const counts = () => !!latest.current.onPress && !latest.current.disabled;
    const squeezeTo = (value: number) => {
      if (!mounted.current) return;
      scale.set(withTiming(value, { duration: SQUEEZE_MS, easing: EASING_IN_OUT, reduceMotion: ReduceMotion.Never }));
    };
    const onTap = () => {
      if (!counts()) return;
      squeezeTo(latest.current.squeezeScale);
      playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT);
      setTimeout(() => {
        if (counts()) squeezeTo(1);
      }, RELEASE_AT_MS);
      // Not tied to the wrapper's life: a tap whose wrapper goes away within
      // the squeeze still reaches its handler.
      setTimeout(() => {
        if (counts()) latest.current.onPress?.();
      }, HANDLER_AT_MS);
    };
    let gesture = Gesture.Tap()
      .hitSlop(hitSlop ?? 16)
      .runOnJS(true)
      // The callback reads the refs when a tap ends, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    if (testID) gesture = gesture.withTestId(testID);
    return gesture;
  }, [hitSlop, scale, testID]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <GestureDetector gesture={tap}>
      <Animated.View style={animatedStyle}>{children}</Animated.View>
    </GestureDetector>
  );
}

export default memo(TouchablePress);
