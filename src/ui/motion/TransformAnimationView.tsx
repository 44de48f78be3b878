import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/motion/transitionConstants';

export interface TransformAnimationViewProps {
  fromDeg?: number;
  toDeg?: number;
  fromX?: number;
  toX?: number;
  fromY?: number;
  toY?: number;
  fromScale?: number;
  toScale?: number;
  duration?: number;
  delay?: number;
  autoPlay?: boolean;
  children?: ReactNode;
  testID?: string;
}

// Not clamped: a spring's overshoot carries into every part of the pose.
const between = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'extend' });

/** Plays one entry motion on its child, from a start pose to an end pose. */
export default function TransformAnimationView({
  fromDeg = 0,
  toDeg = 0,
  fromX = 0,
  toX = 0,
  fromY = 0,
  toY = 0,
  fromScale = 1,
  toScale = 1,
  duration = 750,
  delay = 0,
  autoPlay = true,
  children,
  testID,
}: TransformAnimationViewProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const start = useRef({ duration, delay, autoPlay });

  useEffect(() => {
    const { duration: ms, delay: wait, autoPlay: play } = start.current;
    if (!play) return undefined;
    // The start timer outlives an early unmount: the animation it then starts moves a value nothing draws.
    setTimeout(() => {
      Animated.timing(progress, {
        toValue: 1,
        duration: ms,
        easing: Easing.inOut(Easing.back(1.2)),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }, wait);
    return undefined;
  }, [progress]);

  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${fromDeg}deg`, `${toDeg}deg`],
    extrapolate: 'extend',
  });
  return (
    <Animated.View
      testID={testID}
      style={{
        transform: [
          { rotate },
          { translateX: between(progress, fromX, toX) },
          { translateY: between(progress, fromY, toY) },
          { scale: between(progress, fromScale, toScale) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}
