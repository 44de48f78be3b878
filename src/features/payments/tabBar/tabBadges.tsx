/*
 * Decides when the Cards and Rewards tabs carry a red dot and draws it. Two selectors derive a
 * boolean from the store, and each badge component subscribes to its own, so a badge redraws when
 * its answer flips and renders nothing while it is false.
 */
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { selectCategoryControls } from '@/state/cards/cardControlSelectors';
import { selectLockedCardsVisible } from '@/state/config/appConfigSelectors';
import { selectUnscratchedCounts } from '@/state/engagement/referralSelectors';
import { selectSignedInPersonId } from '@/state/onboarding/onboardingSelectors';
import { selectPrimaryPaymentCardId } from '@/state/products/productSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';

/** True when a payment method of the user's primary payment card is switched off. */
export function selectAnyPaymentMethodDisabled(state: RootState): boolean {
  const cardId = selectPrimaryPaymentCardId(state, selectSignedInPersonId(state));
  // Only an explicit false counts as switched off. An empty list of controls gives false, so no
  // dot shows before they load.
  return selectCategoryControls(state, cardId).some((control) => control.isActive === false);
}

/** Unscratched rewards wait; bonus cards count only while locked cards are shown. */
export function selectShouldShowRewardTabBadge(state: RootState): boolean {
  const { rewards, bonus } = selectUnscratchedCounts(state);
  // With rewards 0 and bonus 2 the dot depends on locked cards being visible; with rewards 1 that
  // setting is not consulted.
  return rewards > 0 || (selectLockedCardsVisible(state) && bonus > 0);
}

export function useShouldShowRewardTabBadge(): boolean {
  return useAppSelector(selectShouldShowRewardTabBadge);
}

function Dot({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.dot} />;
}

export function PaymentMethodDisabledBadge() {
  const show = useAppSelector(selectAnyPaymentMethodDisabled);
  return show ? <Dot testID="cards-tab-badge" /> : null;
}

export function RewardTabBadge() {
  const show = useShouldShowRewardTabBadge();
  return show ? <Dot testID="rewards-tab-badge" /> : null;
}

/**
 * The radius is half the width and height, which makes the square a circle.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 13 * widthRatio,
    right: 21 * widthRatio,
    width: 8 * widthRatio,
    height: 8 * widthRatio,
    borderRadius: 4 * widthRatio,
    backgroundColor: colorsV2.alerts.red,
  },
});
