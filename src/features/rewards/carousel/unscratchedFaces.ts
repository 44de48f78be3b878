import IMAGES from '@/foundation/images/IMAGES';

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
export function rewardFace(reward: any, index: number) {
  const background = reward?.program_attributes?.style?.background;
  return typeof background === 'string' && background ? { uri: background } : unscratchedFace(index);
}
