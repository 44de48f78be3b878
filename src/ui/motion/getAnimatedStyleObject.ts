/*
 * Turns one progress value into the opacity and transform of a screen transition. The kind selects
 * a set of curves, all read from the same progress, so the parts of a style stay in step while the
 * caller moves that single value. Progress outside a curve's range holds its end value.
 */
import { Animated, type ViewStyle } from 'react-native';

import { entireScreenWidth } from '@/foundation/scale/screenScale';

type Interpolated = Animated.AnimatedInterpolation<number>;

function curve(progress: Animated.Value | Interpolated, inputRange: number[], outputRange: number[]): Interpolated {
  return progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/**
 * The style of a transition kind bound to its progress value: 1 is before
 * entering, 0 shown, -1 after leaving. An unknown kind gives no style.
 */
export function getAnimatedStyleObject(
  progress: Animated.Value | Interpolated,
  kind?: string | null,
): Animated.WithAnimatedObject<ViewStyle> {
  const W = entireScreenWidth;
  switch (kind) {
    case 'FLIP':
    case 'SLIDE_FROM_BOTTOM': {
      // The shift is listed twice in the transform and adds up: FLIP travels 10 in total and
      // SLIDE_FROM_BOTTOM 16, entering from below and leaving upwards.
      const d = kind === 'FLIP' ? 5 : 8;
      const y = curve(progress, [-1, 0, 1], [-d, 0, d]);
      return {
        opacity: curve(progress, [-1, 0, 1], [0, 1, 0]),
        transform: [{ perspective: 400 }, { translateY: y }, { translateY: y }],
      };
    }
    case 'FLIP_HORIZONTAL': {
      // Applied twice as well, so the view travels a fifth of the screen width: 80 on a width of
      // 400.
      const x = curve(progress, [-1, 0, 1], [-W / 10, 0, W / 10]);
      return {
        opacity: curve(progress, [-1, 0, 1], [0, 1, 0]),
        transform: [{ perspective: 400 }, { translateX: x }, { translateX: x }],
      };
    }
    case 'STACK': {
      // Entering only fades; leaving slides left by two thirds of the width in total, and the view
      // is already invisible at -0.5.
      const x = curve(progress, [-1, 0, 1], [-W / 3, 0, 0]);
      return {
        opacity: curve(progress, [-0.5, 0, 1], [0, 1, 0]),
        transform: [{ perspective: 400 }, { translateX: x }, { translateX: x }],
      };
    }
    case 'STACK_2':
    case 'STACK_2_MIN_FADE':
      // Both kinds stay opaque while leaving. They differ on entering: STACK_2 fades in over the
      // whole way, the other is opaque from 0.99 on.
      return {
        opacity:
          kind === 'STACK_2'
            ? curve(progress, [-0.5, 0, 1], [1, 1, 0])
            : curve(progress, [-0.5, 0, 0.99, 1], [1, 1, 1, 0]),
        transform: [
          { perspective: 400 },
          { translateX: curve(progress, [-1, 0, 1], [-W / 3, 0, 0]) },
          { scale: curve(progress, [-0.5, 0, 1], [1, 1, 1.2]) },
        ],
      };
    case 'STACK_3':
      return {
        opacity: curve(progress, [-1, 0, 1], [0, 1, 0]),
        transform: [{ perspective: 400 }, { translateX: 0 }, { scale: curve(progress, [-0.5, 0, 1], [1, 1, 1.2]) }],
      };
    case 'STACK_3_MIN_FADE':
      // The fade in is over by 0.95, so most of the shrinking from 1.1 is seen at full opacity.
      return {
        opacity: curve(progress, [-1, 0, 0.95, 1], [0, 1, 1, 0]),
        transform: [{ perspective: 400 }, { translateX: 0 }, { scale: curve(progress, [-0.5, 0, 1], [1, 1, 1.1]) }],
      };
    case 'FADE':
      // Leaving ends early: at -0.4 the opacity is 0.5, and from -0.8 on it is 0.
      return { opacity: curve(progress, [-0.8, 0, 1], [0, 1, 0]) };
    default:
      return {};
  }
}
