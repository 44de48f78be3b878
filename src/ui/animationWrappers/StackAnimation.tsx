import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';

const WAIT_MS = 500;
const MOVE_MS = 600;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** The width a card narrows to in the pile. Past the fourth card it keeps its full width. */
export function stackedScale(index: number): number {
  return Math.min(1, (80 + 5 * index) / 100);
}

/** How far a card rises in the pile, in design units: it tucks under the card after it. */
export function stackedOffset(index: number): number {
  if (index <= 0) return 0;
  if (index === 1) return 80;
  if (index >= 4) return 0;
  return 80 * index + index * index;
}

export interface StackAnimationProps {
  index: number;
  length?: number;
  stacked?: boolean;
  children: ReactNode;
}

/**
 * One card of a column that can be gathered into a pile: each earlier card
 * narrows and peeks out above the next. One animated value drives both moves.
 */
export function StackAnimation({ index, length = 4, stacked = false, children }: StackAnimationProps) {
  const scale = useState(() => new Animated.Value(1))[0];
  const target = stackedScale(index);

  useEffect(() => {
    if (!stacked) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(scale, {
        toValue: target,
        duration: MOVE_MS,
        easing: EASE_OUT,
        useNativeDriver: NATIVE_DRIVER_TRUE,
      }).start();
    }, WAIT_MS);
    return () => clearTimeout(timer);
  }, [stacked, scale, target]);

  const full = stackedOffset(index) * widthRatio;
  // The first card always sits one unit lower; cards that keep their width never rise.
  const translateY =
    index === 0
      ? 1
      : target >= 1
        ? 0
        : scale.interpolate({ inputRange: [target, 1], outputRange: [-full, 0], extrapolate: 'clamp' });
  const last = index === length - 1;
  return (
    <Animated.View style={{ zIndex: index, transform: [{ translateY }, { scaleX: last ? 1 : scale }] }}>
      {children}
    </Animated.View>
  );
}
