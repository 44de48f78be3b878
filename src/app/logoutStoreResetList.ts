/*
 * Connects the logout's list of resets to the feature stores themselves. One call hands over, for
 * each store imported here, a name and a function that empties it; nothing is emptied until the
 * logout runs those functions.
 */
import { useCardPlanStore } from '@/features/cardPlanData/useCardPlanStore';
import { useChildren } from '@/features/children/useChildren';
import { useFDAggregates } from '@/features/fixedDeposits/stores/useFDAggregates';
import { useFDApplicationStageProvider } from '@/features/fixedDeposits/stores/useFDApplicationStageProvider';
import { useFDDepositListing } from '@/features/fixedDeposits/stores/useFDDepositListing';
import { useFDExplore } from '@/features/fixedDeposits/stores/useFDExplore';
import { useFDInvestmentDetails } from '@/features/fixedDeposits/stores/useFDInvestmentDetails';
import { useFDProviderStore } from '@/features/fixedDeposits/stores/useFDProviderStore';
import { useParentOnboarding } from '@/features/parentOnboarding/useParentOnboarding';
import { useReferralStore } from '@/features/referrals/useReferralStore';
import { setLogoutStoreReset } from '@/features/session/logoutStoreResets';

/** Tells the logout how to empty each feature store that is in the app. */
export function registerLogoutStoreResets(): void {
  // The arrow calls getState() when it runs, not at registration, so the reset acts on the store
  // as it is at the logout. The string is the name the test finds the line by.
  setLogoutStoreReset('useFDProviderStore', () => useFDProviderStore.getState().reset());
  setLogoutStoreReset('useFDExplore', () => useFDExplore.getState().reset());
  setLogoutStoreReset('useFDDepositListing', () => useFDDepositListing.getState().reset());
  setLogoutStoreReset('useFDAggregates', () => useFDAggregates.getState().reset());
  setLogoutStoreReset('useFDInvestmentDetails', () => useFDInvestmentDetails.getState().reset());
  // This store and the next two are emptied through their onLogout action, where the others use
  // reset, so a new line has to call whichever one its store offers.
  setLogoutStoreReset('useFDApplicationStageProvider', () => useFDApplicationStageProvider.getState().onLogout());
  setLogoutStoreReset('useParentOnboarding', () => useParentOnboarding.getState().onLogout());
  setLogoutStoreReset('useChildren', () => useChildren.getState().onLogout());
  setLogoutStoreReset('useCardPlanStore', () => useCardPlanStore.getState().reset());
  setLogoutStoreReset('useReferralStore', () => useReferralStore.getState().reset());
}
