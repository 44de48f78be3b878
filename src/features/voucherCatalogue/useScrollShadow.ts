import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { ScrollEvent } from '@/ui/scroll/scrollEventTypes';

// The shadow is fully there after this much scroll, in plain points.
const SHADOW_FULL_AT = 40;

/**
 * A voucher list's scroll as its header's shadow reads it: the shadow grows in
 * over the first points of scroll, and a scroll puts the keyboard away.
 */
export function useScrollShadow() {
  const scrollY = useSharedValue(0);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
      Keyboard.dismiss();
    },
    [scrollY],
  );
  const shadow = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, SHADOW_FULL_AT], [0, 1], Extrapolation.CLAMP),
  }));
  return { onScroll, shadow };
}
