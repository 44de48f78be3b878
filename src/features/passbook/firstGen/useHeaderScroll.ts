import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import type { ScrollListenerCallback } from '@/ui/collapsingToolbar/StrapiLottieView';
import { verticalOffset, type ScrollEvent, type ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';

/**
 * The collapsing header of the first-generation passbook screens: one scroll
 * value fed by the visible list (0 is fully expanded), and the listeners the
 * header's animated background registers to pause and resume with the scroll.
 */
export function useHeaderScroll(collapseDistance: number) {
  const [state] = useState(() => {
    const scrollY = new Animated.Value(0);
    const collapseEvent = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }) as ScrollEventHandler;
    return { scrollY, collapseEvent, listeners: new Map<string, ScrollListenerCallback>() };
  });
  const addScrollListener = useCallback(
    (key: string, callback: ScrollListenerCallback) => void state.listeners.set(key, callback),
    [state],
  );
  const onScrollStart = useCallback(() => {
    for (const listener of state.listeners.values()) listener('onScrollStart');
  }, [state]);
  // A fully collapsed header keeps its background paused.
  const onScrollEnd = useCallback(
    (event: ScrollEvent) => {
      if (verticalOffset(event) > collapseDistance) return;
      for (const listener of state.listeners.values()) listener('onScrollEnd');
    },
    [state, collapseDistance],
  );
  const expand = useCallback(() => state.scrollY.setValue(0), [state]);
  return {
    scrollY: state.scrollY,
    collapseEvent: state.collapseEvent,
    addScrollListener,
    onScrollStart,
    onScrollEnd,
    expand,
  };
}

/** A value that follows the header's collapse: `from` while expanded, `to` once collapsed by `distance`. */
export function followCollapse(scrollY: Animated.Value, distance: number, from: number, to: number) {
  return scrollY.interpolate({
    inputRange: [0, Math.max(distance, 1)],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}
