/*
 * Grows and fades its children in once at mount, with the shake nested inside the growing view so
 * that both motions act on the same content.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import ShakeAnimation from '@/ui/animationWrappers/ShakeAnimation';

const GROW_MS = 300;
const SHAKE_DELAY_MS = 300;

/** One scratched card growing from 30 % into place, with one shake. */
export default function CardGrowUpAnimation({ delay = 0, children }: { delay?: number; children?: ReactNode }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(value, {
      toValue: 1,
      duration: GROW_MS,
      delay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    grow.start();
    // Stops a grow that is still running or waiting out its delay when the card unmounts.
    return () => grow.stop();
    // The grow runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One value drives size and opacity alike: at 0.5 the card stands at 65 % of both.
  const grown = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <Animated.View style={{ opacity: grown, transform: [{ scale: grown }] }}>
      <ShakeAnimation delay={SHAKE_DELAY_MS}>{children}</ShakeAnimation>
    </Animated.View>
  );
}
