import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';

import { field } from './readState';
import { valuesOf } from '@/state/records/collectionValues';

const PAYMENT_CARD_TYPE = 3;

/** True when a payment method of the user's primary payment card is switched off. */
export function selectAnyPaymentMethodDisabled(state: RootState): boolean {
  const personId = field(field(field(state.onboarding, 'data'), 'person'), 'person_id');
  if (personId === undefined || personId === null) return false;
  const products = valuesOf(field(field(state.productsListV2, 'data'), 'paymentProducts'));
  const card = products.find(
    (p) =>
      String(field(p, 'person_id')) === String(personId) &&
      Number(field(field(p, 'product'), 'type')) === PAYMENT_CARD_TYPE &&
      Boolean(field(p, 'is_primary')),
  );
  const cardId = card ? field(card, 'card_id') : undefined;
  if (cardId === undefined || cardId === null) return false;
  const controls = field(field(state.transactionControl, 'data') ?? state.transactionControl, String(cardId));
  return valuesOf(controls).some((entry) => entry && typeof entry === 'object' && field(entry, 'isActive') === false);
}

/** Unscratched rewards wait; bonus cards count only while locked cards are shown. */
export function selectShouldShowRewardTabBadge(state: RootState): boolean {
  const aggregates = field(state.referralAggregates, 'data') ?? state.referralAggregates;
  const rewards = Number(field(aggregates, 'rewardUnscratchedCount') ?? 0);
  const bonus = Number(field(aggregates, 'bonusUnscratchedCount') ?? 0);
  const lockedVisible = field(field(field(state.appConfig, 'data'), 'config'), 'isLockedCardVisible') === true;
  return rewards > 0 || (lockedVisible && bonus > 0);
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

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 13 * widthRatio,
    right: 21 * widthRatio,
    width: 8 * widthRatio,
    height: 8 * widthRatio,
    borderRadius: 4 * widthRatio,
    backgroundColor: defaultPalette.WARNING,
  },
});
