import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { handOverScrollHandle } from './handOverScrollHandle';
import RefreshLoader, { type RefreshLoaderHandle } from './RefreshLoader';
import type { ScrollViewCompatProps } from './scrollViewCompatTypes';
import { usePullToRefresh } from './usePullToRefresh';

const doNothing = () => {};

/**
 * Pull-to-refresh for every platform but iOS: the loader layer grows with the
 * pull behind the content, whose own background hides it until it moves.
 */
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
  const [pullEnabled, setPullEnabled] = useState(true);
  const nativeGesture = useMemo(() => Gesture.Native(), []);
  const loader = useRef<RefreshLoaderHandle>(null);
  const pull = usePullToRefresh({ loader, onRefresh, parkDelayMs: 10, resetOnPullStart: true, nativeGesture });
  const pan = useMemo(() => pull.pan.enabled(pullEnabled), [pull.pan, pullEnabled]);

  useEffect(() => {
    handOverScrollHandle(innerRef, scrollView.current);
    // Handed over once; a later change of the holder's ref is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { enablePullToRefresh, translateY } = pull;
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atTop = event.nativeEvent.contentOffset.y <= 0;
    enablePullToRefresh.set(atTop);
    if (atTop !== pullEnabled) setPullEnabled(atTop);
    onScroll?.(event);
  };

  const loaderLayerStyle = useAnimatedStyle(() => ({ height: Math.max(0, translateY.get()) }));

  return (
    <View style={[styles.container, rootStyle]}>
      <Animated.View style={[styles.loaderLayer, loaderLayerStyle]} pointerEvents="none">
        <Animated.View style={pull.loaderStyle}>
          <RefreshLoader ref={loader} />
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.content, pull.contentStyle]}>
          <GestureDetector gesture={nativeGesture}>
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
    justifyContent: 'center',
    paddingTop: 12 * widthRatio,
    overflow: 'hidden',
  },
  content: { flex: 1, backgroundColor: colorsV2.bg.primary },
});
