import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { Gesture, type GestureType } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EASING_IN_OUT } from '@/foundation/scale/easing';

import type { RefreshLoaderHandle } from './RefreshLoader';
import { REFRESH_THRESHOLD, REFRESH_TIMINGS } from './refreshThreshold';

export interface PullToRefreshOptions {
  onRefresh: () => void;
  /** Delay of the spring to the threshold after a release. */
  parkDelayMs: number;
  /** Whether the loader is hidden and rewound when a pull starts. */
  resetOnPullStart: boolean;
}

export interface PullToRefreshState {
  translateY: SharedValue<number>;
  enablePullToRefresh: SharedValue<boolean>;
  indicator: SharedValue<number>;
  pan: ReturnType<typeof Gesture.Pan>;
  contentStyle: ReturnType<typeof useAnimatedStyle>;
  loaderStyle: ReturnType<typeof useAnimatedStyle>;
  /** The scroll view's own gesture, which the pull runs together with. */
  nativeGesture: GestureType;
  /** The loader that a triggered refresh plays. */
  loader: RefObject<RefreshLoaderHandle | null>;
}

/**
 * The pull of the app's own pull-to-refresh: the content follows the finger
 * one to one, and a release at or past the threshold parks it there, plays
 * the loader and asks for a refresh; the content returns about two seconds
 * later whatever the refresh work does. It holds the scroll view's own
 * gesture and the loader, so each frame draws them from one place.
 */
export function usePullToRefresh({
  onRefresh,
  parkDelayMs,
  resetOnPullStart,
}: PullToRefreshOptions): PullToRefreshState {
  const nativeGesture = useMemo(() => Gesture.Native(), []);
  const loader = useRef<RefreshLoaderHandle>(null);
  const translateY = useSharedValue(0);
  const enablePullToRefresh = useSharedValue(true);
  const indicator = useSharedValue(0);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  const pan = useMemo(() => {
    const resetLoader = () => loader.current?.reset();
    // Where the pull start does not rewind the loader, a refresh rewinds it itself: each one plays from the first frame.
    const playLoader = resetOnPullStart
      ? () => loader.current?.play()
      : () => {
          resetLoader();
          loader.current?.play();
        };
    const refresh = () => latestRefresh.current();
    return (
      Gesture.Pan()
        .withTestId('pull-to-refresh')
        .maxPointers(1)
        .activeOffsetY([-REFRESH_THRESHOLD, 5])
        .failOffsetY([-1, 50000])
        .failOffsetX([-50000, 50000])
        .simultaneousWithExternalGesture(nativeGesture)
        // Rewound when the pull takes hold rather than at the touch: a tap on the list while the loader fades in
        // would otherwise cut the fade short and leave the content parked open, no pull there to bring it back.
        // The start reads the loader's ref when the finger moves, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onStart(() => {
          'worklet';
          if (!resetOnPullStart) return;
          indicator.set(0);
          scheduleOnRN(resetLoader);
        })
        .onUpdate((event) => {
          'worklet';
          if (enablePullToRefresh.get()) translateY.set(event.translationY);
        })
        // The release reads the refs when the finger lifts, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onEnd(() => {
          'worklet';
          if (!enablePullToRefresh.get()) return;
          if (translateY.get() < REFRESH_THRESHOLD) {
            translateY.set(withSpring(0));
            return;
          }
          translateY.set(
            parkDelayMs > 0 ? withDelay(parkDelayMs, withSpring(REFRESH_THRESHOLD)) : withSpring(REFRESH_THRESHOLD),
          );
          scheduleOnRN(playLoader);
          indicator.set(
            withTiming(1, { duration: REFRESH_TIMINGS.showMs, easing: EASING_IN_OUT }, (finished) => {
              'worklet';
              // An interrupted show (a new pull) leaves the return to whoever interrupted it.
              if (!finished) return;
              indicator.set(
                withDelay(
                  REFRESH_TIMINGS.hideDelayMs,
                  withTiming(0, { duration: REFRESH_TIMINGS.hideMs, easing: EASING_IN_OUT }),
                ),
              );
              translateY.set(withDelay(REFRESH_TIMINGS.returnDelayMs, withSpring(0)));
            }),
          );
          scheduleOnRN(refresh);
        })
    );
  }, [enablePullToRefresh, indicator, loader, nativeGesture, parkDelayMs, resetOnPullStart, translateY]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: enablePullToRefresh.get() ? translateY.get() : 0 }],
  }));
  const loaderStyle = useAnimatedStyle(() => {
    const shown = Math.min(1, Math.max(0, indicator.get()));
    return { opacity: shown, transform: [{ scale: shown }] };
  });

  return { translateY, enablePullToRefresh, indicator, pan, contentStyle, loaderStyle, nativeGesture, loader };
}
