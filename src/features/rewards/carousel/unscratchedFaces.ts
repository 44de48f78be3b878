import IMAGES from '../rewardsImages';

import type { RewardCard } from '../common/rewardCard';

const FACES = [
  IMAGES.UNSCRATCHED_CARD_0,
  IMAGES.UNSCRATCHED_CARD_1,
  IMAGES.UNSCRATCHED_CARD_2,
  IMAGES.UNSCRATCHED_CARD_3,
  IMAGES.UNSCRATCHED_CARD_4,
];

/** The built-in face of the card at a position of a row: five faces in turn. */
export const unscratchedFace = (index: number) => FACES[((index % 5) + 5) % 5];

/** The card's own face picture when the server gives one, else the built-in face. */
export function rewardFace(reward: RewardCard | null | undefined, index: number) {
  const style = reward?.program_attributes?.style as { background?: unknown } | null | undefined;
  const background = style?.background;
  return typeof background === 'string' && background ? { uri: background } : unscratchedFace(index);
}
