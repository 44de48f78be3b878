import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

interface Props {
  delay?: number;
  duration?: number;
  /** Points below the final place, unscaled. */
  initialTransformY?: number;
  initialOpacity?: number;
  children?: ReactNode;
}

/** Content that rises into place and fades in once, after a pause, when it is mounted. */
export default function BottomUpFadeinAnimation({
  delay = 2000,
  duration = 1000,
  initialTransformY = 50,
  initialOpacity = 0,
  children,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // Runs once, on mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [initialTransformY, 0],
    extrapolate: 'clamp',
  });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [initialOpacity, 1], extrapolate: 'clamp' });
  return <Animated.View style={{ opacity, transform: [{ translateY }] }}>{children}</Animated.View>;
}
