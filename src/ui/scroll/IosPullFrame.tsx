import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  type ScrollHandlerProcessed,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PullFrameLayers } from './PullFrameLayers';
import { REFRESH_THRESHOLD } from './refreshThreshold';
import type { ScrollEvent } from './scrollEventTypes';
import { usePullToRefresh } from './usePullToRefresh';

function reduced(y: number): ScrollEvent {
  return { nativeEvent: { contentOffset: { y } } };
}

export interface IosPullFrameProps {
  onRefresh: () => void;
  onScroll?: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  rootStyle?: StyleProp<ViewStyle>;
  /** Draws the scrolling view (an animated scroll view or list) with the frame's UI-thread scroll handler. */
  renderScrollable: (onScroll: ScrollHandlerProcessed<Record<string, unknown>>) => ReactNode;
}

/**
 * The pull at the top of a scrolling view, for iOS: the scroll bookkeeping runs
 * on the UI thread, and the pull comes back only once the view is at its top and
 * the drag and any fling have ended.
 */
export function IosPullFrame({
  onRefresh,
  onScroll,
  onScrollBeginDrag,
  onMomentumScrollEnd,
  rootStyle,
  renderScrollable,
}: IosPullFrameProps) {
  const pull = usePullToRefresh({ onRefresh, parkDelayMs: 0, resetOnPullStart: false });
  const { translateY, enablePullToRefresh } = pull;
  const isScrolling = useSharedValue(false);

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
    <PullFrameLayers rootStyle={rootStyle} pull={pull} loaderLayerStyle={[styles.loaderLayer, pull.loaderStyle]}>
      {renderScrollable(handler)}
    </PullFrameLayers>
  );
}

const styles = StyleSheet.create({ loaderLayer: { height: REFRESH_THRESHOLD } });
