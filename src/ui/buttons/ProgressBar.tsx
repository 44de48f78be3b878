/*
 * Shows an endless running strip by moving a Reanimated shared value from just off the left edge
 * to the screen's width, then starting over from the completion callback.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  ReduceMotion,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { EASING_IN_OUT } from '@/foundation/scale/easing';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { MIN_LOADER_DURATION } from '@/ui/constants/uiConstants';

/**
 * Also the negative start offset, so the runner begins fully hidden.
 */
const RUNNER_WIDTH = 100 * widthRatio;

/** A thin bar whose runner sweeps across it once every 1.5 s while shown. */
function ProgressBar() {
  const offset = useSharedValue(-RUNNER_WIDTH);

  useEffect(() => {
    let shown = true;
    // Each pass resets the offset first; otherwise the next timing would start at its own target.
    const run = () => {
      if (!shown) return;
      offset.set(-RUNNER_WIDTH);
      offset.set(
        withTiming(
          entireScreenWidth,
          { duration: MIN_LOADER_DURATION, easing: EASING_IN_OUT, reduceMotion: ReduceMotion.Never },
          (finished) => {
            // The callback runs on the UI thread, so `run` is called through `runOnJS`. A
            // cancelled pass reports false and ends the chain.
            if (finished) runOnJS(run)();
          },
        ),
      );
    };
    run();
    return () => {
      // Stops a `run` already queued when the bar unmounts.
      shown = false;
      cancelAnimation(offset);
    };
  }, [offset]);

  const runnerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={styles.strip} testID="progress-bar">
      <Animated.View style={[styles.runner, runnerStyle]} />
    </View>
  );
}

export default memo(ProgressBar);

const styles = StyleSheet.create({
  strip: { height: 5 * widthRatio, width: '100%', overflow: 'hidden' },
  runner: { width: RUNNER_WIDTH, height: '100%', backgroundColor: colorsV2.brand.dark_1 },
});
