/*
 * Lays out the plan tiles in one of two ways: a plain animated list, or a highlighted tile
 * followed by the rest under a heading. Both go through the `tile` helper, which maps a plan to
 * `PlanCard` props and adds the verification box for plans with that offer type.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';

import AadhaarOfferVerificationCta from './AadhaarOfferVerificationCta';
import { AADHAAR_FREE_CARD, type CardPlanV3 } from './cardPlanTypes';
import PlanCard from './PlanCard';

export interface PlanListProps {
  /**
   * Null means that no plan is lifted. A lifted plan must already be left out of `others`, since
   * nothing here filters it.
   */
  highlighted: CardPlanV3 | null;
  others: readonly CardPlanV3[];
  /**
   * Keyed by the plan id as text, so lookups have to convert the id first.
   */
  positions: ReadonlyMap<string, number>;
  generateLink: () => Promise<unknown>;
  onPlanPress: (id: string | number | undefined) => void;
}

const ENTRY_DELAY = 500;

/** The plan tiles; a plan lifted to the top comes first, the others under "Explore More". */
function PlanList({ highlighted, others, positions, generateLink, onPlanPress }: PlanListProps) {
  // The background follows the plan's entry in `positions`, not its place on screen, so lifting a
  // plan does not recolour it; an unlisted plan gets 0. A highlighted plan titled 'Gold' reads
  // 'Order Gold', and an untitled one 'Buy Now'.
  const tile = (plan: CardPlanV3, entryNumber: number, isHighlighted = false) => {
    const offer = plan.attributes?.offer_details;
    const title = plan.attributes?.title;
    return (
      <PlanCard
        key={String(plan.id)}
        id={plan.id}
        title={title}
        subtitle={plan.attributes?.description}
        amount={plan.amount}
        strikedAmount={plan.original_amount}
        cardBanner={plan.attributes?.icon}
        imageType={plan.product?.attributes?.imageType}
        bgConfigType={positions.get(String(plan.id)) ?? 0}
        entryNumber={entryNumber}
        isHighlighted={isHighlighted}
        ctaTitle={isHighlighted ? (title ? `Order ${title}` : 'Buy Now') : 'Buy Now'}
        onPress={onPlanPress}
      >
        {offer?.type === AADHAAR_FREE_CARD ? (
          <AadhaarOfferVerificationCta
            title={offer.description}
            actionText={offer.action}
            generateLink={generateLink}
          />
        ) : null}
      </PlanCard>
    );
  };

  if (!highlighted) {
    return (
      <TransitionListAnimation delay={ENTRY_DELAY}>{others.map((plan, i) => tile(plan, i))}</TransitionListAnimation>
    );
  }
  // The rest follows 250 ms after the lifted tile, at 750 ms. Entry numbers start at 1 there
  // because the lifted tile has taken 0.
  return (
    <View>
      <TransitionView animationType="FLIP" delay={ENTRY_DELAY}>
        {tile(highlighted, 0, true)}
      </TransitionView>
      {others.length > 0 ? (
        <TransitionView animationType="FLIP" delay={ENTRY_DELAY + 250}>
          <View style={styles.head}>
            <Text style={styles.headText}>Explore More</Text>
            <View style={styles.line} />
          </View>
          {others.map((plan, i) => tile(plan, i + 1))}
        </TransitionView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 * r },
  headText: { fontFamily: FONTS.BOLD, fontSize: 18 * r, color: colorsV2.labels.primary },
  line: { flex: 1, height: 1, marginLeft: 16 * r, backgroundColor: colorsV2.stroke.tertiary },
});

export default memo(PlanList);
