import { StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, FadeInUp, FadeOutLeft, FadeOutRight, FadeOutUp } from 'react-native-reanimated';

import { STATUS_BAR_HEIGHT, heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

import { BarCloseButton } from './BarCloseButton';
import { SNACK_FALLBACK, type SnackExit, type SnackValues } from './errorSnackValues';

const FADE_MS = 200;
const SWIPE_VELOCITY = 0.1;
const SWIPE_DIRECTIONAL_OFFSET = 400;

const EXITS = {
  up: FadeOutUp.duration(FADE_MS).easing(Easing.linear),
  left: FadeOutLeft.duration(FADE_MS).easing(Easing.linear),
  right: FadeOutRight.duration(FADE_MS).easing(Easing.linear),
};
// Drops in from above, under the status bar; it leaves the way it came or the way it was swiped.
const ENTER = FadeInUp.duration(FADE_MS).easing(Easing.linear);

interface Props {
  values: SnackValues;
  exit: SnackExit;
  onSwipe: (exit: SnackExit) => void;
  onClose: () => void;
}

// Deeper shades of the success and warning colours: the white words on the bar read at 4.5:1 and more.
const SNACK_SUCCESS = '#047857';
const SNACK_FAILURE = '#c62828';

/** The bar itself: slides in, leaves the way it was sent, and goes sideways when swiped. */
export function ErrorSnackBarCard({ values, exit, onSwipe, onClose }: Props) {
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .onEnd((event) => {
      // A sideways swipe: fast enough, and not drifting far off the horizontal.
      if (Math.abs(event.velocityX) < SWIPE_VELOCITY || Math.abs(event.translationY) > SWIPE_DIRECTIONAL_OFFSET) return;
      onSwipe(event.translationX < 0 ? 'left' : 'right');
    });
  const colour = values.type === 'Success' ? SNACK_SUCCESS : SNACK_FAILURE;
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="error-snack-bar"
        accessibilityRole="alert"
        entering={ENTER}
        exiting={EXITS[exit]}
        style={[styles.bar, { backgroundColor: colour }]}
      >
        <Text style={styles.text}>{values.message ? values.message : SNACK_FALLBACK}</Text>
        <BarCloseButton testID="error-snack-close" onPress={onClose} style={styles.close} />
      </Animated.View>
    </GestureDetector>
  );
}
const styles = StyleSheet.create({
  bar: {
    marginTop: 16 * heightRatio + STATUS_BAR_HEIGHT,
    marginBottom: 8 * heightRatio,
    alignSelf: 'center',
    width: 366 * widthRatio,
    minHeight: 56 * widthRatio,
    borderRadius: 8 * widthRatio,
    paddingHorizontal: 16 * widthRatio,
    paddingVertical: 12 * widthRatio,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_MEDIUM, color: '#ffffff' },
  close: { width: 16 * widthRatio, height: 16 * widthRatio, marginLeft: 12 * widthRatio, tintColor: '#ffffff' },
});
