/*
 * Joins an animated scroll view to the pull frame, whose handler follows scrolling on the UI
 * thread. The holder's scroll, drag and end callbacks all go through that frame, so they receive
 * reduced events with only the vertical offset.
 */
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { useScrollHandleHandOver } from './handOverScrollHandle';
import { IosPullFrame } from './IosPullFrame';
import { PULL_SCROLL_PROPS } from './scrollDefaults';
import type { ScrollViewCompatProps } from './scrollViewCompatTypes';

const doNothing = () => {};

/** The scroll view with the app's own pull-to-refresh, for iOS. */
export default function ScrollViewCompatIos({
  onRefresh = doNothing,
  onScroll,
  rootStyle,
  innerRef,
  onScrollBeginDrag,
  onMomentumScrollEnd,
  children,
  ...scrollViewProps
}: ScrollViewCompatProps) {
  const scrollView = useAnimatedRef<Animated.ScrollView>();

  useScrollHandleHandOver(innerRef, scrollView);

  // A fling can report its end twice, since the frame calls onMomentumScrollEnd both when the drag
  // ends and when the momentum does.
  return (
    <IosPullFrame
      onRefresh={onRefresh}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      rootStyle={rootStyle}
      renderScrollable={(handler) => (
        <Animated.ScrollView
          {...scrollViewProps}
          ref={scrollView}
          {...PULL_SCROLL_PROPS}
          scrollEventThrottle={16}
          onScroll={handler}
        >
          {children}
        </Animated.ScrollView>
      )}
    />
  );
}
