/*
 * Plays a list of scale steps on one animated value after an optional delay. When looping, the
 * completion callback of one sequence starts the next. The settings are read at mount, and the
 * cleanup has to cover both the waiting timer and a sequence already under way.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

export interface ZoomAnimationProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  delay?: number;
  animate?: boolean;
  totalDuration?: number;
  scales?: number[];
  loop?: boolean;
  testID?: string;
}

/** Scales its content through `scales`, once or endlessly. */
export default function ZoomAnimation({
  children,
  containerStyle,
  delay = 0,
  animate = true,
  totalDuration = 600,
  scales = [1.2, 1],
  loop = false,
  testID,
}: ZoomAnimationProps) {
  // A single zoom grows from nothing, while a looping or still one is visible at full size from
  // the first frame.
  const [scale] = useState(() => new Animated.Value(animate && !loop ? 0 : 1));

  useEffect(() => {
    if (!animate) {
      scale.setValue(1);
      return undefined;
    }
    if (loop) scale.setValue(1);
    let stopped = false;
    let running: Animated.CompositeAnimation | null = null;
    // The total time is shared evenly: 600 ms over `[1.2, 1]` gives 300 ms per step. `Math.max`
    // avoids dividing by zero for an empty list.
    const step = totalDuration / Math.max(1, scales.length);
    const cycle = () => {
      if (stopped) return;
      running = Animated.sequence(
        scales.map((toValue) =>
          Animated.timing(scale, {
            toValue,
            duration: step,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: NATIVE_DRIVER_TRUE,
          }),
        ),
      );
      running.start(({ finished }) => {
        // `finished` is false when the sequence was stopped, so stopping does not begin another
        // cycle.
        if (finished && loop) cycle();
      });
    };
    const timer = setTimeout(cycle, delay);
    return () => {
      // Set before `stop()`, so a cycle requested during the cleanup returns at once.
      stopped = true;
      clearTimeout(timer);
      running?.stop();
    };
    // The cycles are set up once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the shown scale between 0 and 2: a step of 2.5 would be drawn as 2.
  const held = scale.interpolate({ inputRange: [0, 2], outputRange: [0, 2], extrapolate: 'clamp' });
  return (
    <Animated.View testID={testID} style={[containerStyle, { transform: [{ scale: held }] }]}>
      {children}
    </Animated.View>
  );
}
