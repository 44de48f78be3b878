/*
 * Gives its owner a ref handle that plays a shrink-and-fade. The report to `onFinished` comes from
 * a separate timer, not from the animation's completion, so changing one duration does not move
 * the other by itself. Refs carry the animated value, the timer and the current callback across
 * renders.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

const POP_DELAY_MS = 300;
const POP_MS = 600;

export interface PopOutHandle {
  startAnim: () => void;
}

/** Shrinks and fades its content away when its owner calls `startAnim`. */
const PopOutAnimation = forwardRef<PopOutHandle, { children?: ReactNode; onFinished?: () => void }>(
  function PopOutAnimation({ children, onFinished = () => {} }, ref) {
    const progress = useRef(new Animated.Value(0)).current;
    const finishTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const finished = useRef(onFinished);
    // Refreshed on each render, so the timer calls the newest callback and not the one in place
    // when `startAnim` ran.
    finished.current = onFinished;

    useImperativeHandle(ref, () => ({
      startAnim: () => {
        // Rewinds to full size, so a second call plays the pop from the beginning.
        progress.setValue(0);
        // Nothing moves during the first 300 ms; the shrink runs from 300 to 900 ms after the
        // call.
        Animated.timing(progress, {
          toValue: 1,
          duration: POP_MS,
          delay: POP_DELAY_MS,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }).start();
        // Reported while the fade still has its last 300 ms to run.
        finishTimer.current = setTimeout(() => finished.current(), POP_MS);
      },
    }));

    useEffect(
      () => () => {
        // A pop cut short by unmounting must not report to an owner that may have moved on.
        if (finishTimer.current) clearTimeout(finishTimer.current);
      },
      [],
    );

    const remaining = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return <Animated.View style={{ opacity: remaining, transform: [{ scale: remaining }] }}>{children}</Animated.View>;
  },
);

export default PopOutAnimation;
