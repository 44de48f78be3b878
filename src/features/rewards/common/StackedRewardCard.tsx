/*
 * Wraps one unscratched card in the reward screen's content stack and passes the card's data, look
 * and scratch callback through to it.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import UnscratchedCardRaw, { type UnscratchedCardProps } from '../cards/UnscratchedCardRaw';
import type { ScratchedCardStyles } from '../cards/ScratchedCardRaw';
import { memoizedCreateAnimation, REWARD_SCREEN_KEY } from '../motion/stackedContentAnimation';
import type { MovedCard, RewardCard } from './rewardCard';

/**
 * Taken once at module level, so ContentStack stays the same component type; a new type on a
 * render would make React remount the card.
 */
const { ContentStack } = memoizedCreateAnimation(REWARD_SCREEN_KEY);

export interface StackedRewardCardProps {
  card: RewardCard | null;
  face: ImageSourcePropType;
  /**
   * Position in the whole row. The icon repeats every five cards, index 7 giving icon 2, in step
   * with the built-in faces.
   */
  index: number;
  dimensions: UnscratchedCardProps['dimensions'];
  scratchedStyle: ScratchedCardStyles;
  onCardDestroy: (moved: MovedCard) => void;
}

/** A card to scratch that lays its scratch overlay over the whole reward screen. */
function StackedRewardCard({ card, face, index, dimensions, scratchedStyle, onCardDestroy }: StackedRewardCardProps) {
  return (
    <ContentStack>
      <UnscratchedCardRaw
        data={card}
        image={face}
        iconIndex={index % 5}
        dimensions={dimensions}
        scratchedStyle={scratchedStyle}
        onCardDestroy={onCardDestroy}
      />
    </ContentStack>
  );
}

export default memo(StackedRewardCard);
