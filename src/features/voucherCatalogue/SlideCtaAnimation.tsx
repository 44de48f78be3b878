/*
 * Drives one shared value between 0 and 1 from a boolean prop and derives both the opacity and the
 * vertical offset from it, so the two cannot drift apart.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { widthRatio as w } from '@/foundation/scale/screenScale';

const SLIDE_MS = 400;

/** Slides its content up into view while `shouldShow`, and down out of it otherwise; hidden content stays in place. */
export function SlideCtaAnimation({ shouldShow, children }: { shouldShow: boolean; children?: ReactNode }) {
  // Starting at 0 makes content that is first mounted with `shouldShow` true slide in too.
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(shouldShow ? 1 : 0, { duration: SLIDE_MS }));
  }, [shouldShow, shown]);
  // Halfway, at 0.5, the content is half opaque and 100 * w below its place.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(shown.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(shown.get(), [0, 1], [200 * w, 0], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={style} pointerEvents={shouldShow ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

export default SlideCtaAnimation;
