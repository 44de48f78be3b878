import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { PullFrameLayers } from './PullFrameLayers';
import type { RefreshLoaderHandle } from './RefreshLoader';
import { usePullToRefresh } from './usePullToRefresh';

type NativeScroll = NativeSyntheticEvent<NativeScrollEvent>;

export interface AndroidPullFrameProps {
  onRefresh: () => void;
  onScroll?: (event: NativeScroll) => void;
  rootStyle?: StyleProp<ViewStyle>;
  /** Draws the scrolling view (a scroll view or a list) with the frame's own scroll handler. */
  renderScrollable: (onScroll: (event: NativeScroll) => void) => ReactNode;
}

/**
 * The pull at the top of a scrolling view, for every platform but iOS: the
 * loader layer grows with the pull behind the content, whose own background
 * hides it until it moves; the pull is only offered while the view is at its top.
 */
export function AndroidPullFrame({ onRefresh, onScroll, rootStyle, renderScrollable }: AndroidPullFrameProps) {
  const [pullEnabled, setPullEnabled] = useState(true);
  const nativeGesture = useMemo(() => Gesture.Native(), []);
  const loader = useRef<RefreshLoaderHandle>(null);
  const pull = usePullToRefresh({ loader, onRefresh, parkDelayMs: 10, resetOnPullStart: true, nativeGesture });
  const pan = useMemo(() => pull.pan.enabled(pullEnabled), [pull.pan, pullEnabled]);
  const { enablePullToRefresh, translateY } = pull;

  const handleScroll = (event: NativeScroll) => {
    const atTop = event.nativeEvent.contentOffset.y <= 0;
    enablePullToRefresh.set(atTop);
    if (atTop !== pullEnabled) setPullEnabled(atTop);
    onScroll?.(event);
  };

  const loaderLayerStyle = useAnimatedStyle(() => ({ height: Math.max(0, translateY.get()) }));

  return (
    <PullFrameLayers
      rootStyle={rootStyle}
      loaderLayerStyle={[styles.loaderLayer, loaderLayerStyle]}
      loaderStyle={pull.loaderStyle}
      loader={loader}
      pan={pan}
      nativeGesture={nativeGesture}
      contentStyle={[styles.content, pull.contentStyle]}
    >
      {renderScrollable(handleScroll)}
    </PullFrameLayers>
  );
}

const styles = StyleSheet.create({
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
