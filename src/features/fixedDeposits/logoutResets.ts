import { logoutReset } from '@/shell/features/logoutResets';

// The stores of this feature a logout empties: each fills its slot when it is made.
export const LOGOUT_RESETS = {
  useFDProviderStore: logoutReset('useFDProviderStore'),
  useFDExplore: logoutReset('useFDExplore'),
  useFDDepositListing: logoutReset('useFDDepositListing'),
  useFDApplicationStageProvider: logoutReset('useFDApplicationStageProvider'),
  useFDAggregates: logoutReset('useFDAggregates'),
  useFDInvestmentDetails: logoutReset('useFDInvestmentDetails'),
};
