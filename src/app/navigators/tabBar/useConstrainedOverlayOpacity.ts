import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { isMovingTowardsIndex } from './isMovingTowardsIndex';

const FADE_MS = 250;

/**
 * The loader over the tab area: shown at once while the pill moves away from
 * the current tab (a press), faded out when it arrives there.
 */
export function useConstrainedOverlayOpacity(position: Animated.Value, currentIndex: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  // Outlives a change of the current tab: a change made by code then finds the pill standing still and heading
  // for the new tab, and the loader stays hidden. Only the very first look has nothing before it.
  const previous = useRef<number | null>(null);
  useEffect(() => {
    const apply = (next: number) => {
      const before = previous.current;
      if (next === currentIndex) {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      } else if (before === null || !isMovingTowardsIndex(next, before, currentIndex)) {
        opacity.setValue(1);
      }
      previous.current = next;
    };
    apply((position as unknown as { __getValue: () => number }).__getValue());
    const id = position.addListener(({ value }) => apply(value));
    return () => position.removeListener(id);
  }, [position, currentIndex, opacity]);
  return opacity;
}
