import { useState } from 'react';
import { Platform } from 'react-native';

import { verticalOffset, type ScrollEvent } from './scrollEventTypes';

import { TabController } from './TabController';

export interface TabBarScrollHandler {
  onScroll: (event: ScrollEvent) => void;
  onBeginDrag: (event?: ScrollEvent) => void;
  onMomentumEnd: (event: ScrollEvent) => void;
}

/** How long the tab bar waits after scrolling stops before it comes back. */
export const TAB_BAR_SHOW_DELAY = 500;

/**
 * The tab bar's scroll rules for one list: hide while the offset grows, show
 * again 500 ms after the scrolling stops unless a new drag begins first.
 */
export function createTabBarScrollHandler(os: string = Platform.OS): TabBarScrollHandler & { dispose: () => void } {
  let lastOffset = 0;
  let showTimer: ReturnType<typeof setTimeout> | null = null;
  const cancelShow = () => {
    if (showTimer !== null) {
      clearTimeout(showTimer);
      showTimer = null;
    }
  };
  const showLater = () => {
    cancelShow();
    showTimer = setTimeout(() => {
      showTimer = null;
      TabController.showTabs();
    }, TAB_BAR_SHOW_DELAY);
  };
  return {
    onScroll(event) {
      const y = verticalOffset(event);
      if (y < 0) return;
      if (y > lastOffset) {
        if (os === 'ios') cancelShow();
        TabController.hideTabs();
      }
      lastOffset = y;
      // A browser's scroll view never tells a momentum end: the bar comes back
      // once the scroll events stop, or it would stay away for good.
      if (os === 'web') showLater();
    },
    onBeginDrag() {
      cancelShow();
    },
    onMomentumEnd(event) {
      lastOffset = verticalOffset(event);
      showLater();
    },
    dispose: cancelShow,
  };
}

/** The tab-bar scroll handler of the calling list, made once per component. */
export function useTabBarScrollHandler(): TabBarScrollHandler {
  // A pending show outlives the list on purpose: a list left while the bar is
  // hidden must still bring the bar back.
  const [handler] = useState(() => createTabBarScrollHandler());
  return handler;
}
