import { useMemo, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import RefreshLoader, { type RefreshLoaderHandle } from '@/ui/scroll/RefreshLoader';
import { REFRESH_THRESHOLD } from '@/ui/scroll/refreshThreshold';
import { usePullToRefresh } from '@/ui/scroll/usePullToRefresh';

import type { FlatListCompatProps } from './FlatListCompatAndroid';

const doNothing = () => {};

const reduced = (y: number) => ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The virtualised list with a pull at its top, for iOS: the scroll bookkeeping
 * runs on the UI thread, and the pull comes back once the list is at its top
 * and the finger has been lifted.
 */
export function FlatListCompatIos<T>({ onRefresh = doNothing, onScroll, ...listProps }: FlatListCompatProps<T>) {
  const nativeGesture = useMemo(() => Gesture.Native(), []);
  const loader = useRef<RefreshLoaderHandle>(null);
  const pull = usePullToRefresh({ loader, onRefresh, parkDelayMs: 0, resetOnPullStart: false, nativeGesture });
  const { translateY, enablePullToRefresh } = pull;
  const isScrolling = useSharedValue(false);

  const callScroll = (y: number) => onScroll?.(reduced(y));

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
    onBeginDrag: () => {
      isScrolling.set(true);
    },
    onEndDrag: () => {
      isScrolling.set(false);
    },
  });

  useAnimatedReaction(
    () => ({ shift: translateY.get(), scrolling: isScrolling.get() }),
    (now) => {
      if (now.shift === 0 && !now.scrolling) enablePullToRefresh.set(true);
    },
  );

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.loaderLayer, pull.loaderStyle]} pointerEvents="none">
        <RefreshLoader ref={loader} />
      </Animated.View>
      <GestureDetector gesture={pull.pan}>
        <Animated.View style={[styles.content, pull.contentStyle]}>
          <GestureDetector gesture={nativeGesture}>
            <Animated.FlatList
              {...(listProps as object)}
              data={listProps.data as never}
              renderItem={listProps.renderItem as never}
              overScrollMode="never"
              bounces={false}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={handler}
            />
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
