import type { Animated } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';

export const FD_BENEFIT_LIST_OVERLAY = 'FD_BENEFIT_LIST_OVERLAY';

/** The size of one benefit card, in design points scaled to the window; its width is also the carousel's page. */
export const BENEFIT_CARD_WIDTH = 300 * w;
export const BENEFIT_CARD_HEIGHT = 350 * w;

type Position = Animated.AnimatedInterpolation<number> | Animated.Value;

/**
 * The tilt of a card at carousel position p (0 centred, −1 one card to the
 * left): cards leaving to the left shrink a little and turn towards the
 * viewer, cards waiting on the right are turned away.
 */
export function cardTransform(p: Position) {
  return [
    { scale: p.interpolate({ inputRange: [-0.1, 0, 1], outputRange: [0.95, 1, 1], extrapolate: 'clamp' }) },
    {
      translateX: p.interpolate({
        inputRange: [-1, -0.2, 0, 1],
        outputRange: [10, (200 / 10) * w, 0, 0],
        extrapolate: 'extend',
      }),
    },
    { perspective: 550 },
    {
      rotateY: p.interpolate({
        inputRange: [-1, 0, 0.4, 1],
        outputRange: ['30deg', '0deg', '-25deg', '-25deg'],
        extrapolate: 'clamp',
      }),
    },
  ];
}

/** The picture drifts against the card's motion, so it seems to lie deeper. */
export function pictureTransform(p: Position) {
  return [{ translateX: p.interpolate({ inputRange: [-1, 0, 1], outputRange: [-60, 0, 60], extrapolate: 'extend' }) }];
}
