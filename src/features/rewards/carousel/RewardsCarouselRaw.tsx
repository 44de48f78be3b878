import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';

import UnscratchedCardRaw from '../cards/UnscratchedCardRaw';
import AnimationCardStackFlow from '../motion/AnimationCardStackFlow';
import ChevronTextView from '../motion/ChevronTextViewRaw';
import { memoizedCreateAnimation, REWARD_SCREEN_KEY } from '../motion/stackedContentAnimation';
import { BLOCK_TEXTS } from '../rewardBlockTexts';
import { compactScratchedStyles } from './compactScratchedStyles';
import RewardCardStrip from './RewardCardStrip';
import { rewardFace } from './unscratchedFaces';

const { ContentStack } = memoizedCreateAnimation(REWARD_SCREEN_KEY);
const CARD = { width: 140 * r, height: 140 * r, borderRadius: 32 * r };
const LOADER = { width: 140 * r, height: 140 * r, marginRight: 12 * r };
// More is asked for once the strip is scrolled past this share of its content.
const MORE_AT = 2.5;

type Moved = { dataRecord: any; applyScratchData: any };

export interface RewardsCarouselProps {
  rewardList?: { month: string; data: any[] }[];
  totalCount?: number | null;
  isLoading?: boolean;
  onPressAction?: () => void;
  onScratch?: unknown;
  fetchRewards?: () => void;
  onCardDestroy?: (moved: Moved) => void;
}

const plain = (record: any) => (record && typeof record.toJS === 'function' ? record.toJS() : record);

const CarouselCard = memo(function CarouselCard({
  reward,
  index,
  maxStack,
  scratchedStyle,
  onCardDestroy,
}: {
  reward: any;
  index: number;
  maxStack: number;
  scratchedStyle: ReturnType<typeof compactScratchedStyles>;
  onCardDestroy: (moved: Moved) => void;
}) {
  return (
    <AnimationCardStackFlow width={144 * r} itemIndex={index} isLoading={false} isTransformDisable={index > maxStack}>
      <ContentStack>
        <UnscratchedCardRaw
          data={reward}
          image={rewardFace(reward, index)}
          iconIndex={index % 5}
          dimensions={CARD}
          scratchedStyle={scratchedStyle}
          onCardDestroy={onCardDestroy}
        />
      </ContentStack>
    </AnimationCardStackFlow>
  );
});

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
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const scratchedStyle = useMemo(() => compactScratchedStyles(themeColor, 140, themeColor.BLACK), [themeColor]);
  // Only the cards there when the strip first shows pile up as they enter.
  const [maxStack] = useState(() => (Number(totalCount ?? 0) > 5 ? 4 : Number(totalCount ?? 0)));
  const rewards = useMemo(() => rewardList.flatMap((group) => (group.data ?? []).map(plain)), [rewardList]);

  const renderItem: ListRenderItem<any> = useCallback(
    ({ item, index }) => (
      <CarouselCard
        reward={item}
        index={index}
        maxStack={maxStack}
        scratchedStyle={scratchedStyle}
        onCardDestroy={onCardDestroy}
      />
    ),
    [maxStack, scratchedStyle, onCardDestroy],
  );

  if (!(Number(totalCount ?? 0) > 0)) return null;
  return (
    <View style={s.block} testID="rewards-carousel">
      <View style={s.heading}>
        <Text style={s.title}>
          {BLOCK_TEXTS.unscratchedCards}
          <Text style={s.count}>{` (${totalCount})`}</Text>
        </Text>
        <ChevronTextView
          testID="rewards-carousel-view-all"
          label={BLOCK_TEXTS.viewAll}
          onPress={onPressAction}
          iconColor={themeColor.PRIMARY}
          labelOverride={s.viewAll}
          containerOverride={s.viewAllBox}
        />
      </View>
      <RewardCardStrip
        testID="rewards-carousel-strip"
        data={rewards}
        keyExtractor={(reward, i) => String(reward?.sequenceNo ?? reward?.scratchId ?? i)}
        renderItem={renderItem}
        moreAt={MORE_AT}
        fetchRewards={fetchRewards}
        isLoading={isLoading}
        loaderDimensions={LOADER}
      />
    </View>
  );
}

export default memo(RewardsCarouselRaw);

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    block: { marginBottom: 16 * r },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingStart: 24 * r,
      paddingEnd: 8 * r,
    },
    title: { fontSize: 18 * r, fontFamily: AppStrings.INTER_BOLD, color: p.BLACK },
    count: { fontFamily: AppStrings.INTER_MEDIUM },
    viewAll: { fontSize: 14 * r },
    viewAllBox: { padding: 8 * r },
  });
