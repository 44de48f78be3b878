/*
 * Moves its content with two animated values: `spin` turns it, and `lift` raises and enlarges it
 * together. The effect builds a sequence for the chosen program, with the endless rocking last
 * because nothing placed after it would get its turn. Interpolations made on each render map both
 * values onto one transform. Switching `animate` off stops the sequence and puts the content
 * straight back at rest.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

import {
  LIFT_MS,
  LIFT_RISE,
  LIFT_SCALE,
  ROCK_STEPS,
  spinDegrees,
  wobbleProgram,
  type WobbleAnimationProps,
} from './wobbleProgram';

const timing = (value: Animated.Value, toValue: number, duration: number, easing = Easing.inOut(Easing.ease)) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER_TRUE });

const rock = (spin: Animated.Value) =>
  Animated.sequence(ROCK_STEPS.map((step) => timing(spin, step.spin, step.ms, Easing.ease)));

/** Lifts, enlarges and rocks its content while `animate` is on. */
export function WobbleAnimation({
  children,
  containerStyle,
  animate = true,
  zoomed = false,
  startWithZoom = false,
  spinRange = ['0deg', '5deg'],
}: WobbleAnimationProps) {
  const [spin] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (!animate) {
      running.current?.stop();
      running.current = null;
      // Both values jump to 0 without easing, so a later start begins from the rest pose.
      spin.setValue(0);
      lift.setValue(0);
      return;
    }
    const rocking = Animated.loop(rock(spin));
    const program = wobbleProgram(zoomed, startWithZoom);
    const steps =
      program === 'lift-rock'
        ? [timing(lift, 1, LIFT_MS), rocking]
        : program === 'lift-drop-rock'
          ? [timing(lift, 1, LIFT_MS), timing(lift, 0, LIFT_MS), rocking]
          : [rocking];
    running.current = Animated.sequence(steps);
    running.current.start();
    return () => running.current?.stop();
    // The program is chosen when the animation starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animate]);

  // Rocking passes to the far side of 0, so this map must extend: with ends of 0° and 5° a spin of
  // -1 gives -5°, where clamping would hold it at 0°.
  const rotate = spin.interpolate({
    inputRange: [0, 1],
    outputRange: [`${spinDegrees(spinRange, 0)}deg`, `${spinDegrees(spinRange, 1)}deg`],
    extrapolate: 'extend',
  });
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, LIFT_RISE], extrapolate: 'clamp' });
  const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [1, LIFT_SCALE], extrapolate: 'clamp' });
  // `containerStyle` comes last, so a transform in it replaces this one whole.
  return (
    <Animated.View testID="wobble" style={[{ transform: [{ rotate }, { translateY }, { scale }] }, containerStyle]}>
      {children}
    </Animated.View>
  );
}

export default WobbleAnimation;
