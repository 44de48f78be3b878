import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { drivesElements } from './progressStyle';
import { USE_NATIVE_DRIVER } from './transitionConstants';

export interface TimedFadeInProps {
  children?: ReactNode;
  /** Milliseconds from transparent to opaque. */
  duration: number;
  /** The curve of the fade, from 0 to 1 over the way; by default the timing animations' own ease-in-out. */
  easing?: (t: number) => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FRAME_MS = 1000 / 60;
const TIMING_DEFAULT = Easing.inOut(Easing.ease);

/** The opacity at each frame of a fade of `duration` ms along `easing`, its first 0 and its last 1. */
export function fadeFrames(duration: number, easing: (t: number) => number = TIMING_DEFAULT): number[] {
  const steps = Math.max(1, Math.round(duration / FRAME_MS));
  return Array.from({ length: steps + 1 }, (_, i) => (i === steps ? 1 : easing(i / steps)));
}

interface PlayingElement {
  animate?: (frames: Record<string, string>[], options: Record<string, unknown>) => { cancel: () => void };
}

/**
 * Content that fades in once when first drawn, over a fixed time along a given curve (a transition view's
 * entrance is a spring, whatever its duration). The browser plays the fade from keyframes, so the page
 * writes nothing per frame; elsewhere an animated opacity runs it.
 */
export default function TimedFadeIn({ children, duration, easing = TIMING_DEFAULT, style, testID }: TimedFadeInProps) {
  const element = useRef<unknown>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const first = useRef({ duration, easing });
  useLayoutEffect(() => {
    const { duration: ms, easing: curve } = first.current;
    if (drivesElements) {
      // A browser without an animation engine shows the content at once.
      const target = element.current as PlayingElement | null;
      if (typeof target?.animate !== 'function') return undefined;
      const played = target.animate(
        fadeFrames(ms, curve).map((at) => ({ opacity: String(at) })),
        { duration: ms, easing: 'linear' },
      );
      return () => played.cancel();
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: ms,
      easing: curve,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  if (drivesElements) {
    return (
      <View ref={element as never} style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
