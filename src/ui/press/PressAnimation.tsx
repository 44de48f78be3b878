import { Component, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KEYBOARD_VIBRATION_CONSTANT } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';

export interface PressAnimationStyle {
  containerStyle?: StyleProp<ViewStyle>;
  touchableOpacityStyle?: StyleProp<ViewStyle>;
}

export interface PressAnimationProps {
  children?: ReactNode;
  onPress?: (() => void) | null;
  onPressIn?: () => void;
  playHaptics?: boolean;
  disabled?: boolean;
  hitSlop?: Insets | number;
  activeOpacity?: number | null;
  overrideStyle?: PressAnimationStyle;
  testID?: string;
  accessibilityLabel?: string;
  /** "none" for a card whose own pressable parts are the controls a screen reader should meet. */
  role?: 'button' | 'none';
  /** For a press that toggles a choice: a screen reader meets a checkbox in that state. */
  checked?: boolean;
  /**
   * Drawn as not available yet, though a press still explains why (a form not
   * filled in). The browser's reader is told; phones keep the press, which
   * their touchables would drop for a disabled state.
   */
  looksDisabled?: boolean;
  /**
   * The button is drawn disabled (or busy) and `onPress` only explains why. A
   * tap that begins so never runs the handler the button gets when it turns
   * enabled within the squeeze.
   */
  showsDisabled?: boolean;
}

const TAP_STEP_MS = 75;
const HOLD_MS = 150;

/**
 * Squeezes its content on a tap or a long press, then runs the handler. A
 * long press holds the squeeze and fires once, on release.
 */
export default class PressAnimation extends Component<PressAnimationProps> {
  static defaultProps = {
    children: null,
    onPress: () => {},
    onPressIn: () => {},
    playHaptics: true,
    disabled: false,
    hitSlop: {},
    activeOpacity: null,
    overrideStyle: { containerStyle: {}, touchableOpacityStyle: {} },
  };

  progress = new Animated.Value(1);

  longPressed = false;

  /** Whether the press under way began on a button drawn disabled. */
  private pressedDisabled = false;

  /**
   * How the button was drawn when the finger came down, until that press ends: its refusal is decided
   * then, so the amount turning whole while the finger is down does not make it a payment.
   */
  private pressStart: { disabled: boolean; showsDisabled: boolean } | null = null;

  private handlePressIn = () => {
    this.pressStart = { disabled: !!this.props.disabled, showsDisabled: !!this.props.showsDisabled };
    this.props.onPressIn?.();
  };

  /** Whether the press now ending began on a button drawn disabled (a press with no finger, from now). */
  private beganDisabled(): boolean {
    const start = this.pressStart;
    this.pressStart = null;
    return start ? start.disabled || start.showsDisabled : !!this.props.showsDisabled;
  }

  private scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.97, 1], extrapolate: 'clamp' });

  private tick() {
    if (this.props.playHaptics === true) playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT);
  }

  /**
   * The handler a press that has run its squeeze calls: the one current now,
   * unless the button is disabled now, or the press began on a button drawn
   * disabled that has since turned enabled.
   */
  private dueHandler(): (() => void) | null {
    const { onPress, disabled, showsDisabled } = this.props;
    if (!onPress || disabled) return null;
    if (this.pressedDisabled && !showsDisabled) return null;
    return onPress;
  }

  handlePress = () => {
    if (!this.props.onPress) return;
    this.longPressed = false;
    this.pressedDisabled = this.beganDisabled();
    Animated.sequence([
      Animated.timing(this.progress, { toValue: 0, duration: TAP_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(this.progress, { toValue: 1, duration: TAP_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => {
      // Runs also when a release animation cuts the sequence short.
      const handler = this.dueHandler();
      if (!handler) return;
      this.tick();
      handler();
    });
  };

  handleLongPress = () => {
    if (!this.props.onPress) return;
    this.longPressed = true;
    this.pressedDisabled = this.beganDisabled();
    Animated.timing(this.progress, { toValue: 0, duration: HOLD_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
  };

  handlePressOut = () => {
    if (!this.props.onPress) return;
    Animated.timing(this.progress, { toValue: 1, duration: HOLD_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() => {
      if (this.longPressed) {
        const handler = this.dueHandler();
        if (handler) {
          handler();
          setTimeout(() => this.tick(), 0);
        }
      }
      this.longPressed = false;
    });
  };

  render() {
    const {
      children,
      disabled,
      hitSlop,
      activeOpacity,
      overrideStyle,
      testID,
      accessibilityLabel,
      role,
      checked,
      looksDisabled,
    } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        role={checked === undefined ? (role ?? 'button') : 'checkbox'}
        // A card whose own parts are the controls is no Tab stop either: the keyboard meets each part once.
        focusable={role === 'none' ? false : undefined}
        accessibilityState={checked === undefined ? undefined : { checked }}
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel}
        aria-disabled={Platform.OS === 'web' && looksDisabled ? true : undefined}
        activeOpacity={activeOpacity ?? 1}
        disabled={disabled}
        hitSlop={hitSlop}
        // How the button was drawn is taken as the finger comes down, not when the browser's press would tell
        // of it 50 ms later: an amount made whole in between does not make the tap a payment.
        delayPressIn={0}
        onPressIn={this.handlePressIn}
        onPress={this.handlePress}
        onLongPress={this.handleLongPress}
        onPressOut={this.handlePressOut}
        style={[styles.touchable, overrideStyle?.touchableOpacityStyle]}
      >
        <Animated.View style={[{ transform: [{ scale: this.scale }] }, overrideStyle?.containerStyle]}>
          {children}
        </Animated.View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  touchable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
