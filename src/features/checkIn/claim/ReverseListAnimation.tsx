/*
 * Drives both the slide and the fade of its children from one animated offset, so the two cannot
 * drift apart.
 */
import { useEffect, type ReactNode, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';

interface Props {
  start?: number;
  duration?: number;
  index?: number;
  initialDelay?: number;
  children?: ReactNode;
}

/** Content that slides down into place from above while it fades in, once, after mounting. */
export function ReverseListAnimation({ start = -150, duration = 200, index, initialDelay = 400, children }: Props) {
  const from = start * widthRatio;
  const offset = useState(() => new Animated.Value(from))[0];
  useEffect(() => {
    // With the defaults the content starts moving after 400 ms and rests at 600 ms. An index
    // staggers siblings: index 2 waits 400 + 200 * 2 = 800 ms.
    const run = Animated.timing(offset, {
      toValue: 0,
      duration,
      delay: initialDelay + (index !== undefined ? duration * index : 0),
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER_TRUE,
    });
    run.start();
    return () => run.stop();
    // Runs once per instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An input range must ascend, so it is flipped for a positive start. Either way opacity is 0 at
  // the starting offset and 1 at rest.
  const opacity = offset.interpolate({
    inputRange: from < 0 ? [from, 0] : [0, from],
    outputRange: from < 0 ? [0, 1] : [1, 0],
    extrapolate: 'clamp',
  });
  return <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}

export default ReverseListAnimation;
