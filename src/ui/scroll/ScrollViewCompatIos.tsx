import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { handOverScrollHandle } from './handOverScrollHandle';
import RefreshLoader, { type RefreshLoaderHandle } from './RefreshLoader';
import { REFRESH_THRESHOLD } from './refreshThreshold';
import type { ScrollEvent } from './scrollEventTypes';
import type { ScrollViewCompatProps } from './scrollViewCompatTypes';
import { usePullToRefresh } from './usePullToRefresh';

const doNothing = () => {};

function reduced(y: number): ScrollEvent {
  return { nativeEvent: { contentOffset: { y } } };
}

/**
 * Pull-to-refresh for iOS: the scroll handlers run on the UI thread, and the
 * pull comes back only once the content is at its top and the drag and any
 * fling have ended.
 */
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
  const nativeGesture = useMemo(() => Gesture.Native(), []);
  const loader = useRef<RefreshLoaderHandle>(null);
  const pull = usePullToRefresh({ loader, onRefresh, parkDelayMs: 0, resetOnPullStart: false, nativeGesture });
  const { translateY, enablePullToRefresh } = pull;
  const isScrolling = useSharedValue(false);

  useEffect(() => {
    handOverScrollHandle(innerRef, scrollView.current);
    // Handed over once; a later change of the holder's ref is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callScroll = (y: number) => onScroll?.(reduced(y));
  const callBegin = (y: number) => onScrollBeginDrag?.(reduced(y));
  const callEnd = (y: number) => onMomentumScrollEnd?.(reduced(y));

  const handler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      if (y <= 0) {
        translateY.set(0);
      } else {
        enablePullToRefresh.set(false);
        translateY.set(y);
      }
      scheduleOnRN(callScroll, y);
    },
    onBeginDrag: (event) => {
      isScrolling.set(true);
      scheduleOnRN(callBegin, event.contentOffset.y);
    },
    onEndDrag: (event) => {
      isScrolling.set(false);
      scheduleOnRN(callEnd, event.contentOffset.y);
    },
    onMomentumEnd: (event) => {
      isScrolling.set(false);
      scheduleOnRN(callEnd, event.contentOffset.y);
    },
  });

  useAnimatedReaction(
    () => ({ shift: translateY.get(), scrolling: isScrolling.get() }),
    (now) => {
      if (now.shift === 0 && !now.scrolling) enablePullToRefresh.set(true);
    },
  );

  return (
    <View style={[styles.container, rootStyle]}>
      <Animated.View style={[styles.loaderLayer, pull.loaderStyle]} pointerEvents="none">
        <RefreshLoader ref={loader} />
      </Animated.View>
      <GestureDetector gesture={pull.pan}>
        <Animated.View style={[styles.content, pull.contentStyle]}>
          <GestureDetector gesture={nativeGesture}>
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
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loaderLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: REFRESH_THRESHOLD,
    justifyContent: 'center',
  },
  content: { flex: 1 },
});
