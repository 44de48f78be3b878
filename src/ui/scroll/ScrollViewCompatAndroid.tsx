import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { AndroidPullFrame } from './AndroidPullFrame';
import { handOverScrollHandle } from './handOverScrollHandle';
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

  useEffect(() => {
    handOverScrollHandle(innerRef, scrollView.current);
    // Handed over once; a later change of the holder's ref is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AndroidPullFrame
      onRefresh={onRefresh}
      onScroll={onScroll}
      rootStyle={rootStyle}
      renderScrollable={(handleScroll) => (
        <ScrollView
          {...scrollViewProps}
          ref={scrollView}
          overScrollMode="never"
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={handleScroll}
          onScrollBeginDrag={onScrollBeginDrag as never}
          onMomentumScrollEnd={onMomentumScrollEnd as never}
        >
          {children}
        </ScrollView>
      )}
    />
  );
}
