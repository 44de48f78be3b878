/*
 * Plays an endless scaling pulse on whatever it wraps. One Animated.Value feeds the transform,
 * while an effect builds the wait and the loop that drive it and stops them on unmount or when a
 * timing prop changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

export interface VoucherBreathingViewProps {
  children?: ReactNode;
  delay?: number;
  scales?: readonly number[];
  totalDuration?: number;
}

/** Scales its content 1 → each of `scales` in turn after `delay`, endlessly, `totalDuration` per round. */
export function VoucherBreathingView({
  children,
  delay = 3600,
  scales = [0.95, 1],
  totalDuration = 1600,
}: VoucherBreathingViewProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The defaults give 1600 / 2 = 800 ms per target; the floor of 1 keeps an empty list from
    // dividing by zero.
    const step = totalDuration / Math.max(scales.length, 1);
    const round = Animated.sequence(
      scales.map((toValue) =>
        Animated.timing(scale, { toValue, duration: step, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER_TRUE }),
      ),
    );
    // The delay sits outside the loop, so it is waited once and not before every round.
    const breathing = Animated.sequence([Animated.delay(delay), Animated.loop(round)]);
    breathing.start();
    return () => breathing.stop();
  }, [scale, delay, scales, totalDuration]);

  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

export default VoucherBreathingView;
