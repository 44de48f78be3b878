import { useCardPlanStore } from '@/features/cardPlans/useCardPlanStore';
import { useReferralStore } from '@/features/referrals/useReferralStore';

import { useChildren } from '@/features/children/useChildren';
import { useParentOnboarding } from '@/features/parentOnboarding/useParentOnboarding';

// The feature stores a logout empties, in this order. A feature fills its line
// with its store's reset when the store is in the app.
export const LOGOUT_STORE_RESETS: { store: string; reset: (() => void) | null }[] = [
  { store: 'useFDProviderStore', reset: null },
  { store: 'useFDExplore', reset: null },
  { store: 'useFDDepositListing', reset: null },
  { store: 'useFDApplicationStageProvider', reset: null },
  { store: 'useFDAggregates', reset: null },
  { store: 'useFDInvestmentDetails', reset: null },
  { store: 'useParentOnboarding', reset: () => useParentOnboarding.getState().onLogout() },
  { store: 'useChildren', reset: () => useChildren.getState().onLogout() },
  { store: 'useCardPlanStore', reset: () => useCardPlanStore.getState().reset() },
  { store: 'useReferralStore', reset: () => useReferralStore.getState().reset() },
];

/** Empties every feature store; one that fails does not keep the others from emptying. */
export function resetFeatureStores(): void {
  for (const { reset } of LOGOUT_STORE_RESETS) {
    try {
      reset?.();
    } catch {
      // the next store still empties
    }
  }
}
