import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A value from 0 to 1 that starts after `delay` ms: a spring when asked, else a 300 ms fade. */
export function useEntrance(delay: number, spring = false): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = spring
      ? Animated.spring(value, { toValue: 1, delay, useNativeDriver: false, bounciness: 6 })
      : Animated.timing(value, { toValue: 1, delay, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, delay, spring]);
  return value;
}
