/*
 * Animates and draws one key of the in-app keypad. Two animated values on the instance carry the
 * ripple: it grows, fades, and is then put back to its start, none of which needs a render.
 * Feedback and value hang on different press events, so a finger that slides off before lifting
 * gets the ripple but sends no key.
 */
import { Component } from 'react';
import { Animated, Easing, Image, Platform, Pressable, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { KEYBOARD_VIBRATION_CONSTANT } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import { EASING_IN_OUT } from '@/foundation/scale/easing';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';

import { keypadStyles, type KeypadStyles } from './keypadStyles';
import { BACKSPACE_KEY } from './nextKeypadText';

export interface KeyboardKeyOwnProps {
  value: string;
  onKeyPress: (value: string) => void;
}

type Props = KeyboardKeyOwnProps & ThemeProps<KeypadStyles>;

const RIPPLE_GROW = Easing.bezier(0, 0, 0.2, 1);
/**
 * On the web the ripple runs in JavaScript whatever the shared constant says.
 */
const RIPPLE_NATIVE = USE_NATIVE_DRIVER && Platform.OS !== 'web';

/** One key: a ripple and a haptic on touch, the value on a completed press. */
export class KeyboardKeyRaw extends Component<Props> {
  private readonly scale = new Animated.Value(0);
  private readonly opacity = new Animated.Value(1);

  private onPressIn = () => {
    Animated.timing(this.scale, {
      toValue: 1,
      duration: 100,
      easing: RIPPLE_GROW,
      useNativeDriver: RIPPLE_NATIVE,
    }).start(() => {
      // Played when the 100 ms growth ends, a moment after the finger lands, and together with the
      // start of the fade.
      playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT);
      Animated.timing(this.opacity, {
        toValue: 0,
        duration: 500,
        easing: EASING_IN_OUT,
        useNativeDriver: RIPPLE_NATIVE,
      }).start(() => {
        // The scale goes back first, so the ripple has no size by the time it is opaque again and
        // is ready for the next touch.
        this.scale.setValue(0);
        this.opacity.setValue(1);
      });
    });
  };

  render() {
    const { value, onKeyPress, styles: s } = this.props;
    // Backspace differs in its label and picture; its value still goes to `onKeyPress` unchanged,
    // and the receiver gives it its meaning.
    const isBackspace = value === BACKSPACE_KEY;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isBackspace ? 'Backspace' : value}
        style={s.key}
        onPressIn={this.onPressIn}
        onPress={() => onKeyPress(value)}
      >
        {({ pressed }) => (
          <>
            <Animated.View
              pointerEvents="none"
              style={[s.ripple, { opacity: this.opacity, transform: [{ scale: this.scale }] }]}
            />
            <View style={pressed ? s.pressed : null}>
              {isBackspace ? (
                <Image source={IMAGES.BACKSPACE} style={s.backspace} />
              ) : (
                <Text style={s.digit}>{value}</Text>
              )}
            </View>
          </>
        )}
      </Pressable>
    );
  }
}

export default withTheme<Props, KeypadStyles, KeyboardKeyRaw>(KeyboardKeyRaw, keypadStyles);
