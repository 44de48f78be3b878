/*
 * Draws one month of rewards: a heading, then a wrapping row of cards built from the data prop.
 * The type prop picks the face for the whole list: either stacks still to be scratched, which
 * report through onCardDestroy, or cards already scratched, which grow in and report a press
 * through onScratch. Colours follow the current theme, while the growth delays sit in state and
 * last as long as the list stays mounted.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';

import { rewardFace } from '../carousel/unscratchedFaces';
import ScratchedCardRaw, { scratchedDateInk } from '../cards/ScratchedCardRaw';
import MonthHeadingPill from '../common/MonthHeadingPill';
import type { MovedCard, RewardCard } from '../common/rewardCard';
import StackedRewardCard from '../common/StackedRewardCard';
import CardGrowUpAnimation from '../motion/CardGrowUpAnimation';

const SMALL_FACE = { width: 113 * r, height: 113 * r, borderRadius: 26 * r };

/**
 * Both data and its entries may be null; empty entries are dropped before drawing. The index given
 * to onScratch counts the cards that remain, so in [a, null, b] card b has index 1.
 */
export interface SegregatedListProps {
  title: string;
  data?: readonly (RewardCard | null)[] | null;
  type: string;
  morphHeader?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  viewKey?: string;
  onScratch?: (card: RewardCard | null, kind: string, index?: number) => void;
  onCardDestroy?: (moved: MovedCard) => void;
}

// Each scratched card of a month grows in after its own short, random wait.
const randomDelays = () => Array.from({ length: 64 }, () => 50 * Math.floor(Math.random() * 10));

/** One month of reward cards under its heading. */
function SegregatedListV2Raw({
  title,
  data = null,
  type,
  morphHeader = true,
  listStyle = {},
  viewKey,
  onScratch = () => {},
  onCardDestroy = () => {},
}: SegregatedListProps) {
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  // Just the date colour depends on the theme, so it is laid over the fixed sizes here. The memo
  // hands the cards the same object until the theme changes.
  const smallScratched = useMemo(
    () => ({ ...SMALL_SCRATCHED, dateStyle: { ...SMALL_SCRATCHED.dateStyle, color: scratchedDateInk(themeColor) } }),
    [themeColor],
  );
  // The function is passed and not called, so the delays are drawn once at mount and a later
  // render keeps them. A draw of 0.37 gives 50 * 3 = 150, and the range is 0 to 450 in steps of
  // 50. A longer list wraps round: card 64 takes delays[0] again.
  const [delays] = useState(randomDelays);
  const cards = (data ?? []).filter((card): card is RewardCard => Boolean(card));
  return (
    <View testID={`reward-month-${title}`}>
      {morphHeader ? <MonthHeadingPill title={title} /> : <Text style={s.plainTitle}>{title}</Text>}
      <View style={[s.cards, listStyle]}>
        {type === 'UNSCRATCHED_REWARDS'
          ? cards.map((card, i) => (
              <View key={String(card.scratchId ?? card.sequenceNo ?? i)} style={s.unscratchedCell}>
                <StackedRewardCard
                  card={card}
                  face={rewardFace(card, i)}
                  index={i}
                  dimensions={SMALL_FACE}
                  onCardDestroy={onCardDestroy}
                  scratchedStyle={smallScratched}
                />
              </View>
            ))
          : cards.map((card, i) => (
              <View key={`${viewKey}-${card.scratchId ?? i}`} style={[s.scratchedCell, i % 2 === 0 && s.even]}>
                <CardGrowUpAnimation delay={delays[i % delays.length]}>
                  <ScratchedCardRaw
                    data={card}
                    onPress={(d, kind) => onScratch(d, kind, i)}
                    overrideStyles={{ messageStyle: { lineHeight: 24 * r } }}
                  />
                </CardGrowUpAnimation>
              </View>
            ))}
      </View>
    </View>
  );
}

export default memo(SegregatedListV2Raw);

/**
 * The component reads this while rendering, when the module has already loaded, so it can stand
 * below it. The const on position keeps the literal type, which would otherwise widen to string
 * and no longer fit an image style.
 */
const SMALL_SCRATCHED = {
  morphStyle: {
    width: 113 * r,
    height: 113 * r,
    borderRadius: 32 * r,
    paddingHorizontal: 12 * r,
    paddingVertical: 16 * r,
  },
  imageStyle: { width: 41 * r, height: 44 * r, position: 'absolute' as const, bottom: 0, right: 0 },
  amountStyle: { fontSize: 16 * r, lineHeight: 20 * r, fontFamily: AppStrings.INTER_BOLD, marginTop: 0 },
  messageStyle: { fontSize: 10 * r, lineHeight: 16 * r },
  dateStyle: { fontSize: 10 * r, lineHeight: 10 * r },
  logoContainerStyle: { width: 26 * r, height: 26 * r, borderRadius: 13 * r, bottom: 10 * r, left: 10 * r },
};

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    plainTitle: {
      fontSize: 14 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: p.BLACK,
      marginTop: 16 * r,
      marginBottom: 24 * r,
      marginLeft: 24 * r,
    },
    cards: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 24 * r },
    unscratchedCell: { marginBottom: 16 * r },
    scratchedCell: { marginBottom: 24 * r },
    even: { marginRight: 18 * r },
  });
