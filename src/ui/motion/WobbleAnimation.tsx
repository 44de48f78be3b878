import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

export interface WobbleAnimationProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  animate?: boolean;
  zoomed?: boolean;
  startWithZoom?: boolean;
  spinRange?: [string, string];
}

const timing = (value: Animated.Value, toValue: number, duration: number, easing = Easing.inOut(Easing.ease)) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER_TRUE });

/** One rock: left, right, then a quicker left and right; 450 ms. */
const rock = (spin: Animated.Value) =>
  Animated.sequence([
    timing(spin, -1, 150, Easing.ease),
    timing(spin, 1, 150, Easing.ease),
    timing(spin, -1, 75, Easing.ease),
    timing(spin, 1, 75, Easing.ease),
  ]);

/** Picks the program: lift then rock, lift-drop-rock, or rocking alone. */
export function wobbleProgram(zoomed: boolean, startWithZoom: boolean): 'lift-rock' | 'lift-drop-rock' | 'rock' {
  if (zoomed) return 'lift-rock';
  if (startWithZoom) return 'lift-drop-rock';
  return 'rock';
}

const degrees = (text: string) => Number.parseFloat(text) || 0;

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
      spin.setValue(0);
      lift.setValue(0);
      return;
    }
    const rocking = Animated.loop(rock(spin));
    const program = wobbleProgram(zoomed, startWithZoom);
    const steps =
      program === 'lift-rock'
        ? [timing(lift, 1, 600), rocking]
        : program === 'lift-drop-rock'
          ? [timing(lift, 1, 600), timing(lift, 0, 600), rocking]
          : [rocking];
    running.current = Animated.sequence(steps);
    running.current.start();
    return () => running.current?.stop();
    // The program is chosen when the animation starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animate]);

  const [from, to] = spinRange.map(degrees);
  const rotate = spin.interpolate({
    inputRange: [0, 1],
    outputRange: [`${from}deg`, `${to}deg`],
    extrapolate: 'extend',
  });
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -5], extrapolate: 'clamp' });
  const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05], extrapolate: 'clamp' });
  return (
    <Animated.View testID="wobble" style={[{ transform: [{ rotate }, { translateY }, { scale }] }, containerStyle]}>
      {children}
    </Animated.View>
  );
}

export default WobbleAnimation;
