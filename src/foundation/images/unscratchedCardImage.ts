import type { ImageSourcePropType } from 'react-native';

import IMAGES, { type ImageKey } from './IMAGES';

const UNSCRATCHED_CARD_COUNT = 5;

/** The n-th card of a reward list (n from 0) cycles through the five scratch-card pictures. */
export function unscratchedCardKey(index: number): ImageKey {
  const position = ((Math.trunc(index) % UNSCRATCHED_CARD_COUNT) + UNSCRATCHED_CARD_COUNT) % UNSCRATCHED_CARD_COUNT;
  return `UNSCRATCHED_CARD_${position}` as ImageKey;
}

export function unscratchedCardImage(index: number): ImageSourcePropType {
  return IMAGES[unscratchedCardKey(index)];
}
