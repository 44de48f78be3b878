import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { ScrollEvent, ScrollEventHandler } from './scrollEventTypes';
import type { ScrollPhaseHandlers } from './scrollPhaseTypes';
import { useScrollPhases } from './scrollPhases';
import { useTabBarScrollHandler } from './useTabBarScrollHandler';

export interface TabBarScrollRelayInput {
  /** Present: scrolling is relayed to the tab bar. It is never called itself. */
  setTabsVisibility?: unknown;
  /** The container's own scroll handling, run before the tab bar hears the event. */
  onScroll?: ScrollEventHandler;
  onScrollStart?: () => void;
  onScrollEnd?: ScrollEventHandler;
}

/**
 * The event handlers of a scroll container: its own scroll handling first,
 * then the tab bar's; a drag start reaches the screen before the tab bar; at
 * an end the tab bar's timer starts before the screen hears of it.
 */
export function useTabBarScrollRelay({
  setTabsVisibility,
  onScroll,
  onScrollStart,
  onScrollEnd,
}: TabBarScrollRelayInput): ScrollPhaseHandlers {
  const tabBar = useTabBarScrollHandler();
  const relayed = !!setTabsVisibility;
  const handlers = useMemo<ScrollPhaseHandlers>(() => {
    const end = (event: ScrollEvent) => {
      if (relayed) tabBar.onMomentumEnd(event);
      onScrollEnd?.(event);
    };
    return {
      onScroll(event) {
        onScroll?.(event);
        if (relayed) tabBar.onScroll(event);
      },
      onScrollBeginDrag(event) {
        onScrollStart?.();
        if (relayed) tabBar.onBeginDrag(event);
      },
      onMomentumScrollEnd: end,
      // iOS also ends at the lift of the finger, so a fling ends twice there.
      onScrollEndDrag: Platform.OS === 'ios' ? end : undefined,
    };
  }, [relayed, tabBar, onScroll, onScrollStart, onScrollEnd]);
  return useScrollPhases(handlers);
}
