import { useEffect } from 'react';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { handOverScrollHandle } from './handOverScrollHandle';
import { IosPullFrame } from './IosPullFrame';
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

  useEffect(() => {
    handOverScrollHandle(innerRef, scrollView.current);
    // Handed over once; a later change of the holder's ref is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
          overScrollMode="never"
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handler}
        >
          {children}
        </Animated.ScrollView>
      )}
    />
  );
}
