import { useCardPlanStore } from '@/features/cardPlans/useCardPlanStore';
import { useChildren } from '@/features/children/useChildren';
import { useParentOnboarding } from '@/features/parentOnboarding/useParentOnboarding';
import { useReferralStore } from '@/features/referrals/useReferralStore';
import { setLogoutStoreReset } from '@/features/session/logoutStoreResets';

/** Tells the logout how to empty each feature store that is in the app. */
export function registerLogoutStoreResets(): void {
  setLogoutStoreReset('useParentOnboarding', () => useParentOnboarding.getState().onLogout());
  setLogoutStoreReset('useChildren', () => useChildren.getState().onLogout());
  setLogoutStoreReset('useCardPlanStore', () => useCardPlanStore.getState().reset());
  setLogoutStoreReset('useReferralStore', () => useReferralStore.getState().reset());
}
