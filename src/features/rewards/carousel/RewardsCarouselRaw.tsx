/*
 * Draws the unscratched cards of all months as one sideways row under a heading with their total.
 * The month groups are flattened to plain cards, and each card gets a face, a stacking entrance
 * and its scratch overlay. Scrolling far enough calls fetchRewards, and a scratched card that
 * leaves the row is reported through onCardDestroy. Sizes, styles and the render callback keep
 * their identity between renders, so the memoized cards are not redrawn without need.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { inkOnWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import type { MonthGroup } from '@/state/monthGroups/monthGroups';
import type { RewardRecord } from '@/state/records/rewardRecords';

import { scratchedInk } from '../cards/ScratchedCardRaw';
import CardRowBlock from '../common/CardRowBlock';
import { plainCards, type MovedCard, type RewardCard } from '../common/rewardCard';
import StackedRewardCard from '../common/StackedRewardCard';
import AnimationCardStackFlow from '../motion/AnimationCardStackFlow';
import ChevronTextView from '@/ui/menuRows/ChevronTextViewRaw';
import { BLOCK_TEXTS } from '../rewardBlockTexts';
import { compactScratchedStyles } from './compactScratchedStyles';
import { rewardFace } from './unscratchedFaces';

/**
 * Already scaled, and created once: the memoized card compares `dimensions` by reference, so an
 * object made during render would redraw every card.
 */
const CARD = { width: 140 * r, height: 140 * r, borderRadius: 32 * r };
const LOADER = { width: 140 * r, height: 140 * r, marginRight: 12 * r };
// More is asked for once the strip is scrolled past this share of its content.
const MORE_AT = 2.5;

export interface RewardsCarouselProps {
  rewardList?: MonthGroup<RewardRecord | RewardCard>[];
  /**
   * The full total, not the number of cards loaded: with 23 to scratch the heading says 23 while
   * only the first 10 are in rewardList.
   */
  totalCount?: number | null;
  isLoading?: boolean;
  onPressAction?: () => void;
  onScratch?: unknown;
  fetchRewards?: () => void;
  onCardDestroy?: (moved: MovedCard) => void;
}

/** The cards still to scratch, side by side, with their count and a link to all of them. */
function RewardsCarouselRaw({
  rewardList = [],
  totalCount,
  isLoading = false,
  onPressAction = () => {},
  fetchRewards = () => {},
  onCardDestroy = () => {},
}: RewardsCarouselProps) {
  const { themeColor } = useTheme();
  // The size goes in as plain 140 because compactScratchedStyles multiplies by the width ratio
  // itself; passing CARD.width would scale it twice.
  const scratchedStyle = useMemo(() => compactScratchedStyles(themeColor, 140, scratchedInk(themeColor)), [themeColor]);
  // The theme's colour, or its darker shade where it is too light for the screen's light grey.
  const linkInk = inkOnWhite(themeColor, 'PRIMARY');
  // A missing total becomes 0, which draws nothing.
  const count = Number(totalCount ?? 0);
  // Only the cards there when the strip first shows pile up as they enter.
  const [maxStack] = useState(() => (count > 5 ? 4 : count));
  // Indexes run on across months, so the built-in faces keep their turn where one month ends and
  // the next begins. Empty places are dropped before the indexes are given out.
  const rewards = useMemo(() => rewardList.flatMap((group) => plainCards(group.data ?? [])), [rewardList]);

  // Cards with an index above maxStack enter without the stacking move. With 12 cards maxStack is
  // 4, so indexes 0 to 4 stack and 5 onwards do not; with 3 cards all of them stack.
  const renderItem: ListRenderItem<RewardCard> = useCallback(
    ({ item, index }) => (
      <AnimationCardStackFlow width={144 * r} itemIndex={index} isLoading={false} isTransformDisable={index > maxStack}>
        <StackedRewardCard
          card={item}
          face={rewardFace(item, index)}
          index={index}
          dimensions={CARD}
          scratchedStyle={scratchedStyle}
          onCardDestroy={onCardDestroy}
        />
      </AnimationCardStackFlow>
    ),
    [maxStack, scratchedStyle, onCardDestroy],
  );

  // Written as a negated comparison so that NaN, from a total that is not a number, also draws
  // nothing. It has to stay below the hooks, which must run on every render.
  if (!(count > 0)) return null;
  return (
    <CardRowBlock
      blockTestID="rewards-carousel"
      title={BLOCK_TEXTS.unscratchedCards}
      count={count}
      action={
        <ChevronTextView
          testID="rewards-carousel-view-all"
          label={BLOCK_TEXTS.viewAll}
          onPress={onPressAction}
          iconColor={linkInk}
          labelOverride={[styles.viewAll, { color: linkInk }]}
          containerOverride={styles.viewAllBox}
        />
      }
      testID="rewards-carousel-strip"
      data={rewards}
      keyExtractor={(reward, i) => String(reward?.sequenceNo ?? reward?.scratchId ?? i)}
      renderItem={renderItem}
      moreAt={MORE_AT}
      fetchRewards={fetchRewards}
      isLoading={isLoading}
      loaderDimensions={LOADER}
    />
  );
}

export default memo(RewardsCarouselRaw);

const styles = StyleSheet.create({
  viewAll: { fontSize: 14 * r },
  viewAllBox: { padding: 8 * r },
});
