import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { isMovingTowardsIndex } from './isMovingTowardsIndex';

const FADE_MS = 250;

/**
 * The loader over the tab area: shown at once while the pill moves away from
 * the current tab (a press), faded out when it arrives there.
 */
export function useConstrainedOverlayOpacity(position: Animated.Value, currentIndex: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let previous: number | null = null;
    const apply = (next: number) => {
      if (next === currentIndex) {
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      } else if (previous === null || !isMovingTowardsIndex(next, previous, currentIndex)) {
        opacity.setValue(1);
      }
      previous = next;
    };
    apply((position as unknown as { __getValue: () => number }).__getValue());
    const id = position.addListener(({ value }) => apply(value));
    return () => position.removeListener(id);
  }, [position, currentIndex, opacity]);
  return opacity;
}
