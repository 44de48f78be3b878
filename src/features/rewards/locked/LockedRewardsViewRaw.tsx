import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';

import { compactScratchedStyles } from '../carousel/compactScratchedStyles';
import RewardCardStrip from '../carousel/RewardCardStrip';
import { unscratchedFace } from '../carousel/unscratchedFaces';
import ScratchedCardRaw from '../cards/ScratchedCardRaw';
import UnscratchedCardRaw from '../cards/UnscratchedCardRaw';
import AnimationCardStackFlow from '../motion/AnimationCardStackFlow';
import { memoizedCreateAnimation, REWARD_SCREEN_KEY } from '../motion/stackedContentAnimation';
import { BLOCK_TEXTS } from '../rewardBlockTexts';
import LockedRewardsItem from './LockedRewardsItem';

const { ContentStack } = memoizedCreateAnimation(REWARD_SCREEN_KEY);
const CARD = { width: 148 * r, height: 148 * r, borderRadius: 32 * r };
const LOADER = { width: 148 * r, height: 148 * r, marginRight: 12 * r };
const MORE_AT = 2.2;

type Moved = { dataRecord: any; applyScratchData: any };
const plain = (record: any) => (record && typeof record.toJS === 'function' ? record.toJS() : record);

export interface LockedRewardsViewProps {
  data?: any;
  cardsCount?: number;
  isLoading?: boolean;
  marginTop?: number;
  onPress?: (card: any) => void;
  onScratch?: unknown;
  onPressScratched?: (reward: any, kind: string) => void;
  fetchRewards?: () => void;
  onCardDestroy?: (moved: Moved) => void;
}

interface FaceProps {
  card: any;
  index: number;
  maxStack: number;
  scratchedStyle: ReturnType<typeof compactScratchedStyles>;
  onPress: (card: any) => void;
  onPressScratched: (reward: any, kind: string) => void;
  onCardDestroy: (moved: Moved) => void;
}

const BonusCard = memo(function BonusCard({
  card,
  index,
  maxStack,
  scratchedStyle,
  onPress,
  onPressScratched,
  onCardDestroy,
}: FaceProps) {
  const attributes = card.attributes ?? {};
  let face;
  if (card.isScratched) {
    face = <ScratchedCardRaw data={card} onPress={onPressScratched} overrideStyles={scratchedStyle} />;
  } else if (card.isActivated) {
    face = (
      <ContentStack>
        <UnscratchedCardRaw
          data={card}
          image={unscratchedFace(index)}
          iconIndex={index % 5}
          dimensions={CARD}
          scratchedStyle={scratchedStyle}
          onCardDestroy={onCardDestroy}
        />
      </ContentStack>
    );
  } else {
    face = (
      <LockedRewardsItem
        testID={`locked-reward-${card.scratchId}`}
        title={attributes.title}
        subTitle={attributes.subtitle || attributes.action}
        index={index}
        background={attributes.background}
        textColor={attributes.text_color}
        onPress={() => onPress({ ...card, index })}
      />
    );
  }
  return (
    <AnimationCardStackFlow width={152 * r} itemIndex={index} isLoading={false} isTransformDisable={index > maxStack}>
      {face}
    </AnimationCardStackFlow>
  );
});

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
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const scratchedStyle = useMemo(() => compactScratchedStyles(themeColor, 148, themeColor.FIXED_BLACK), [themeColor]);
  const [maxStack] = useState(() => (cardsCount > 5 ? 4 : cardsCount));
  const cards = useMemo(
    () => (data?.valueSeq ? data.valueSeq().toArray() : Array.isArray(data) ? data : []).map(plain),
    [data],
  );
  const renderItem: ListRenderItem<any> = useCallback(
    ({ item, index }) => (
      <BonusCard
        card={item}
        index={index}
        maxStack={maxStack}
        scratchedStyle={scratchedStyle}
        onPress={onPress}
        onPressScratched={onPressScratched}
        onCardDestroy={onCardDestroy}
      />
    ),
    [maxStack, scratchedStyle, onPress, onPressScratched, onCardDestroy],
  );

  if (!(cardsCount > 0)) return null;
  return (
    <View style={[s.block, { marginTop }]} testID="locked-rewards-row">
      <Text style={s.title}>
        {BLOCK_TEXTS.cashbackCards}
        <Text style={s.count}>{` (${cardsCount})`}</Text>
      </Text>
      <RewardCardStrip
        testID="locked-rewards-strip"
        data={cards}
        keyExtractor={(card, i) => String(card?.scratchId ?? i)}
        renderItem={renderItem}
        moreAt={MORE_AT}
        fetchRewards={fetchRewards}
        isLoading={isLoading}
        loaderDimensions={LOADER}
      />
    </View>
  );
}

export default memo(LockedRewardsViewRaw);

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    block: { marginBottom: 16 * r },
    title: {
      fontSize: 18 * r,
      fontFamily: AppStrings.INTER_BOLD,
      color: p.BLACK,
      paddingStart: 24 * r,
      paddingEnd: 8 * r,
    },
    count: { fontFamily: AppStrings.INTER_MEDIUM },
  });
