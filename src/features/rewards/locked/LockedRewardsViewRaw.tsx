/*
 * Draws the bonus cards as a horizontal strip under a heading with their count. The data, a map or
 * an array, is turned into a list of plain cards, and BonusFace picks the look of each from its
 * flags. The count comes in separately because the cards arrive page by page: the heading can say
 * 12 while 10 are loaded. Presses, finished scratches and requests for more cards go back to the
 * parent through callbacks.
 */
import type { OrderedMap } from 'immutable';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { RewardRecord } from '@/state/records/rewardRecords';

import { compactScratchedStyles } from '../carousel/compactScratchedStyles';
import { unscratchedFace } from '../carousel/unscratchedFaces';
import ScratchedCardRaw from '../cards/ScratchedCardRaw';
import CardRowBlock from '../common/CardRowBlock';
import { plainCards, type MovedCard, type RewardCard } from '../common/rewardCard';
import StackedRewardCard from '../common/StackedRewardCard';
import AnimationCardStackFlow from '../motion/AnimationCardStackFlow';
import { BLOCK_TEXTS } from '../rewardBlockTexts';
import LockedRewardsItem from './LockedRewardsItem';

/**
 * Same size and corner radius as the locked face, so a card keeps its outline when it changes from
 * locked to ready to scratch. LOADER repeats the face's right margin of 12 as well, which keeps
 * the spacing even while cards load.
 */
const CARD = { width: 148 * r, height: 148 * r, borderRadius: 32 * r };
const LOADER = { width: 148 * r, height: 148 * r, marginRight: 12 * r };
const MORE_AT = 2.2;

/** A locked card as its sheet opens it: the card and its place in the row. */
export type LockedCardPress = RewardCard & { index: number };

export interface LockedRewardsViewProps {
  data?: OrderedMap<unknown, RewardRecord> | readonly (RewardRecord | RewardCard)[] | null;
  cardsCount?: number;
  isLoading?: boolean;
  marginTop?: number;
  onPress?: (card: LockedCardPress) => void;
  onScratch?: unknown;
  onPressScratched?: (reward: RewardCard | null, kind: string) => void;
  fetchRewards?: () => void;
  onCardDestroy?: (moved: MovedCard) => void;
}

interface FaceProps {
  card: RewardCard;
  index: number;
  scratchedStyle: ReturnType<typeof compactScratchedStyles>;
  onPress: (card: LockedCardPress) => void;
  onPressScratched: (reward: RewardCard | null, kind: string) => void;
  onCardDestroy: (moved: MovedCard) => void;
}

/** A bonus card as it stands: revealed, ready to scratch, or still locked behind its task. */
const BonusFace = memo(function BonusFace({
  card,
  index,
  scratchedStyle,
  onPress,
  onPressScratched,
  onCardDestroy,
}: FaceProps) {
  // Must be tested before isActivated: a scratched card can still carry that flag and would
  // otherwise be offered for scratching again.
  if (card.isScratched) {
    return <ScratchedCardRaw data={card} onPress={onPressScratched} overrideStyles={scratchedStyle} />;
  }
  if (card.isActivated) {
    return (
      <StackedRewardCard
        card={card}
        face={unscratchedFace(index)}
        index={index}
        dimensions={CARD}
        scratchedStyle={scratchedStyle}
        onCardDestroy={onCardDestroy}
      />
    );
  }
  // A card without attributes still draws, with no texts and the built-in look for its index. When
  // there is no subtitle, the action text stands in as the task.
  const attributes = card.attributes ?? {};
  return (
    <LockedRewardsItem
      testID={`locked-reward-${card.scratchId}`}
      title={attributes.title}
      subTitle={attributes.subtitle || attributes.action}
      index={index}
      background={attributes.background as string | null | undefined}
      textColor={attributes.text_color as string | null | undefined}
      onPress={() => onPress({ ...card, index })}
    />
  );
});

const cardsOf = (data: LockedRewardsViewProps['data']): RewardCard[] => {
  if (!data) return [];
  // Taking the map's values in sequence keeps its insertion order, which becomes the order of the
  // row. The cast is there because Array.isArray does not narrow a readonly array out of the
  // union.
  return plainCards(Array.isArray(data) ? data : (data as OrderedMap<unknown, RewardRecord>).valueSeq().toArray());
};

/** The bonus cards side by side: locked ones with their task, unlocked ones to scratch, scratched ones revealed. */
function LockedRewardsViewRaw({
  data,
  cardsCount = 0,
  isLoading = false,
  marginTop = 0,
  onPress = () => {},
  onPressScratched = () => {},
  fetchRewards = () => {},
  onCardDestroy = () => {},
}: LockedRewardsViewProps) {
  const { themeColor } = useTheme();
  // Kept stable between renders: a new object each time would defeat the memo on BonusFace and
  // rebuild renderItem.
  const scratchedStyle = useMemo(() => compactScratchedStyles(themeColor, 148, themeColor.FIXED_BLACK), [themeColor]);
  // Fixed at mount, so a count that changes later does not alter which cards take part in the
  // stack movement. A count of 12 gives 4, so indexes 0 to 4 move and those from 5 on have the
  // transform disabled; a count of 3 gives 3.
  const [maxStack] = useState(() => (cardsCount > 5 ? 4 : cardsCount));
  const cards = useMemo(() => cardsOf(data), [data]);
  const renderItem: ListRenderItem<RewardCard> = useCallback(
    ({ item, index }) => (
      <AnimationCardStackFlow width={152 * r} itemIndex={index} isLoading={false} isTransformDisable={index > maxStack}>
        <BonusFace
          card={item}
          index={index}
          scratchedStyle={scratchedStyle}
          onPress={onPress}
          onPressScratched={onPressScratched}
          onCardDestroy={onCardDestroy}
        />
      </AnimationCardStackFlow>
    ),
    [maxStack, scratchedStyle, onPress, onPressScratched, onCardDestroy],
  );

  // Placed after the hooks, whose order must not depend on the count. The loaded cards play no
  // part here: with a count above 0 the block is drawn even before the first page arrives, leaving
  // room for its loader.
  if (!(cardsCount > 0)) return null;
  return (
    <CardRowBlock
      blockTestID="locked-rewards-row"
      title={BLOCK_TEXTS.cashbackCards}
      count={cardsCount}
      marginTop={marginTop}
      testID="locked-rewards-strip"
      data={cards}
      keyExtractor={(card, i) => String(card?.scratchId ?? i)}
      renderItem={renderItem}
      moreAt={MORE_AT}
      fetchRewards={fetchRewards}
      isLoading={isLoading}
      loaderDimensions={LOADER}
    />
  );
}

export default memo(LockedRewardsViewRaw);
