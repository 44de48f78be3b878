import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import RefreshLoader, { type RefreshLoaderHandle } from '@/ui/scroll/RefreshLoader';
import { usePullToRefresh } from '@/ui/scroll/usePullToRefresh';

export type FlatListCompatProps<T> = Omit<FlatListProps<T>, 'onRefresh' | 'refreshing' | 'onScroll'> & {
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const doNothing = () => {};

/**
 * The virtualised list with a pull at its top, for every platform but iOS:
 * the loader grows with the pull behind the list, whose own background hides
 * it until it moves; the pull is only offered while the list is at its top.
 */
export function FlatListCompatAndroid<T>({ onRefresh = doNothing, onScroll, ...listProps }: FlatListCompatProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [pullEnabled, setPullEnabled] = useState(true);
  const nativeGesture = useMemo(() => Gesture.Native(), []);
  const loader = useRef<RefreshLoaderHandle>(null);
  const pull = usePullToRefresh({ loader, onRefresh, parkDelayMs: 10, resetOnPullStart: true, nativeGesture });
  const pan = useMemo(() => pull.pan.enabled(pullEnabled), [pull.pan, pullEnabled]);
  const { enablePullToRefresh, translateY } = pull;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atTop = event.nativeEvent.contentOffset.y <= 0;
    enablePullToRefresh.set(atTop);
    if (atTop !== pullEnabled) setPullEnabled(atTop);
    onScroll?.(event);
  };

  const loaderLayerStyle = useAnimatedStyle(() => ({ height: Math.max(0, translateY.get()) }));

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.loaderLayer, loaderLayerStyle]} pointerEvents="none">
        <Animated.View style={pull.loaderStyle}>
          <RefreshLoader ref={loader} />
        </Animated.View>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.content, pull.contentStyle]}>
          <GestureDetector gesture={nativeGesture}>
            <FlatList
              {...listProps}
              ref={list}
              overScrollMode="never"
              bounces={false}
              showsVerticalScrollIndicator={false}
              onScroll={handleScroll}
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
    top: 12 * widthRatio,
    left: 0,
    right: 0,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flex: 1, backgroundColor: colorsV2.bg.primary },
});
