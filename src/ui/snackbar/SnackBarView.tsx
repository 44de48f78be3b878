/*
 * Draws the banner and lets an upward flick dismiss it. The view keeps no state: colour and text
 * are worked out from `type` and `message` on each render, and hiding is left to `onReset`, whose
 * owner then stops rendering the view.
 */
import { StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { snackBarBackground, snackBarText } from './snackBarLook';

// Points the finger must travel upwards to flick the banner away; not scaled.
const SWIPE_DISMISS_DISTANCE = -10;

const entering = FadeInUp.springify().damping(20).stiffness(400);
const exiting = FadeOutUp.springify().damping(20).stiffness(400);

/**
 * `type` and `message` arrive unchecked from the show call; the look functions accept any value,
 * so a message of 42 shows the fallback text.
 */
export interface SnackBarViewProps {
  type: unknown;
  message: unknown;
  onReset: () => void;
}

export function SnackBarView({ type, message, onReset }: SnackBarViewProps) {
  // The callbacks run on the JS thread, where `onReset` can set React state directly.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .withTestId('snack-bar-swipe')
    .onUpdate((event) => {
      // Upward travel is negative: -9 keeps the banner, -10 dismisses it. Each update past the
      // mark calls `onReset` again, so it must bear repeated calls.
      if (event.translationY <= SWIPE_DISMISS_DISTANCE) onReset();
    });
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        entering={entering}
        exiting={exiting}
        style={[styles.banner, { backgroundColor: snackBarBackground(type) }]}
      >
        <Text style={styles.text} numberOfLines={3}>
          {snackBarText(type, message)}
        </Text>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 50 * widthRatio,
    alignSelf: 'center',
    width: 366 * widthRatio,
    minHeight: 72 * widthRatio,
    maxHeight: 100 * widthRatio,
    paddingHorizontal: 16 * widthRatio,
    paddingVertical: 12 * widthRatio,
    borderRadius: 4 * widthRatio,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    fontSize: 14 * widthRatio,
    fontFamily: AppStrings.INTER_BOLD,
    color: colorsV2.labels.primary_dark,
  },
});
