import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, FadeInDown, FadeOutLeft, FadeOutRight, FadeOutUp } from 'react-native-reanimated';

import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';

export const SNACK_FALLBACK = 'Something went wrong, Please try again!';
export const SNACK_HIDE_MS = 3000;
const FADE_MS = 200;
const SWIPE_VELOCITY = 0.1;
const SWIPE_DIRECTIONAL_OFFSET = 400;

export interface SnackValues {
  type: string;
  title: string;
  message: string | null | undefined;
}

type Exit = 'up' | 'left' | 'right';

interface State {
  isOpen: boolean;
  values: SnackValues | null;
  exit: Exit;
}

const EXITS = {
  up: FadeOutUp.duration(FADE_MS).easing(Easing.linear),
  left: FadeOutLeft.duration(FADE_MS).easing(Easing.linear),
  right: FadeOutRight.duration(FADE_MS).easing(Easing.linear),
};
const ENTER = FadeInDown.duration(FADE_MS).easing(Easing.linear);

/** One message at a time under the status bar, above the screen it pushes down; each show hides it 3000 ms later. */
export class ErrorSnackBar extends Component<object, State> {
  state: State = { isOpen: false, values: null, exit: 'up' };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  show(values: SnackValues) {
    // Each show adds a timer of its own; none is cancelled, so the first one to fire hides the bar.
    this.setState({ isOpen: true, values: { ...values }, exit: 'up' }, () => {
      setTimeout(this.timeoutAnim, SNACK_HIDE_MS);
    });
  }

  timeoutAnim = () => this.close('up');

  close(exit: Exit) {
    if (!this.mounted || !this.state.isOpen) return;
    this.setState({ exit }, () => this.mounted && this.setState({ isOpen: false }));
  }

  dismiss() {
    if (this.mounted) this.setState({ isOpen: false });
  }

  render() {
    const { isOpen, values, exit } = this.state;
    if (!isOpen || !values) return null;
    const swipe = Gesture.Pan()
      .runOnJS(true)
      .onEnd((event) => {
        // A sideways swipe: fast enough, and not drifting far off the horizontal.
        if (Math.abs(event.velocityX) < SWIPE_VELOCITY || Math.abs(event.translationY) > SWIPE_DIRECTIONAL_OFFSET)
          return;
        this.close(event.translationX < 0 ? 'left' : 'right');
      });
    const colour = values.type === 'Success' ? defaultPalette.SUCCESS : defaultPalette.WARNING;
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
          <TouchableOpacity testID="error-snack-close" accessibilityLabel="Close" onPress={this.timeoutAnim}>
            <Image source={IMAGES.CLOSE} style={styles.close} />
          </TouchableOpacity>
        </Animated.View>
      </GestureDetector>
    );
  }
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
