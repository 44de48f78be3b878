/*
 * Draws two looping animations on top of each other and fades between them when the active prop
 * flips. One animated value drives both layers in opposite directions: 0 is the closed look, 1 the
 * open look. The component decides nothing about being open; it reacts to the prop in
 * componentDidUpdate, where it also plays the haptic. The value starts at 0, so the fade expects a
 * face that is mounted closed.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { KEYBOARD_VIBRATION_CONSTANT } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

export interface FabFaceConfig {
  active?: AnimationSource;
  inactive?: AnimationSource;
}

export interface CircularFloatingMainButtonProps {
  animationConfig?: FabFaceConfig;
  active?: boolean;
}

/** The main button's face: the closed look cross-fades into the open look and back. */
export default class CircularFloatingMainButton extends Component<CircularFloatingMainButtonProps> {
  private readonly face = new Animated.Value(0);

  componentDidUpdate(before: CircularFloatingMainButtonProps) {
    // Compared as booleans, so a change from undefined to false is no change. Without this check a
    // parent render with the same state would play the haptic and start the fade again.
    if (Boolean(before.active) === Boolean(this.props.active)) return;
    playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT);
    // Starting a timing on a value that is already animating replaces the running one and goes on
    // from the current position, so a quick second tap turns the fade round without a jump.
    Animated.timing(this.face, {
      toValue: this.props.active ? 1 : 0,
      duration: 150,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
  }

  componentWillUnmount() {
    // An unmount within the 150 ms of a fade would otherwise leave the animation running for a
    // view that is gone.
    this.face.stopAnimation();
  }

  render() {
    const { animationConfig = {} } = this.props;
    const clamp = 'clamp' as const;
    // The two opacities add up to 1: with the value at 0.25 the open look is drawn at 0.25 and the
    // closed look at 0.75.
    const activeOpacity = this.face.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: clamp });
    const inactiveOpacity = this.face.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: clamp });
    return (
      <View style={styles.box} testID="fab-face">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: activeOpacity }]}>
          <LoopingAnimation
            source={animationConfig.active ?? ANIMATIONS.FAB_ANIMATION_CLOSE}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: inactiveOpacity }]}>
          <LoopingAnimation
            source={animationConfig.inactive ?? ANIMATIONS.FAB_ANIMATION}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ box: { width: 110 * r, height: 110 * r } });
