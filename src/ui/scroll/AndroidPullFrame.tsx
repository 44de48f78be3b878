import { useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { PullFrameLayers } from './PullFrameLayers';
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
  const pull = usePullToRefresh({ onRefresh, parkDelayMs: 10, resetOnPullStart: true });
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
      pull={pull}
      pan={pan}
      loaderLayerStyle={[styles.loaderLayer, loaderLayerStyle]}
      loaderStyle={pull.loaderStyle}
      contentStyle={styles.content}
    >
      {renderScrollable(handleScroll)}
    </PullFrameLayers>
  );
}

const styles = StyleSheet.create({
  loaderLayer: { paddingTop: 12 * widthRatio, overflow: 'hidden' },
  content: { backgroundColor: colorsV2.bg.primary },
});
