/*
 * Joins a plain scroll view to the pull frame: the frame receives the refresh and scroll callbacks
 * and gives back the scroll handler that the view must use. Drag start and momentum end bypass the
 * frame and reach the holder with the platform's full event.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { AndroidPullFrame } from './AndroidPullFrame';
import { useScrollHandleHandOver } from './handOverScrollHandle';
import { PULL_SCROLL_PROPS } from './scrollDefaults';
import type { ScrollViewCompatProps } from './scrollViewCompatTypes';

const doNothing = () => {};

/** The scroll view with the app's own pull-to-refresh, for every platform but iOS. */
export default function ScrollViewCompatAndroid({
  onRefresh = doNothing,
  onScroll,
  rootStyle,
  innerRef,
  onScrollBeginDrag,
  onMomentumScrollEnd,
  children,
  ...scrollViewProps
}: ScrollViewCompatProps) {
  const scrollView = useRef<ScrollView>(null);

  useScrollHandleHandOver(innerRef, scrollView);

  // Order matters here: the holder's props come first, so the fixed pull settings and the frame's
  // handler after them win.
  return (
    <AndroidPullFrame
      onRefresh={onRefresh}
      onScroll={onScroll}
      rootStyle={rootStyle}
      renderScrollable={(handleScroll) => (
        <ScrollView
          {...scrollViewProps}
          ref={scrollView}
          {...PULL_SCROLL_PROPS}
          onScroll={handleScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          {children}
        </ScrollView>
      )}
    />
  );
}
