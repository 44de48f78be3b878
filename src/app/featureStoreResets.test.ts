import '@/features/cardPlanData/useCardPlanStore';
import '@/features/children/useChildren';
import '@/features/fixedDeposits/stores/useFDAggregates';
import '@/features/fixedDeposits/stores/useFDApplicationStageProvider';
import '@/features/fixedDeposits/stores/useFDDepositListing';
import '@/features/fixedDeposits/stores/useFDExplore';
import '@/features/fixedDeposits/stores/useFDInvestmentDetails';
import '@/features/fixedDeposits/stores/useFDProviderStore';
import '@/features/parentOnboarding/useParentOnboarding';
import '@/features/referrals/useReferralStore';
import { LOGOUT_STORE_RESETS, resetFeatureStores } from '@/features/session/logoutStoreResets';

// Each store fills its own line when its module is made: these are all made above.

describe('the feature stores a logout empties', () => {
  it('lists each store once, and fills a reset for every store once it is made', () => {
    const names = LOGOUT_STORE_RESETS.map((line) => line.store);
    expect(new Set(names).size).toBe(names.length);
    for (const store of [
      'useFDProviderStore',
      'useFDExplore',
      'useFDDepositListing',
      'useFDAggregates',
      'useFDInvestmentDetails',
      'useFDApplicationStageProvider',
      'useParentOnboarding',
      'useChildren',
      'useCardPlanStore',
      'useReferralStore',
    ]) {
      expect(LOGOUT_STORE_RESETS.find((line) => line.store === store)?.reset).toEqual(expect.any(Function));
    }
  });

  it('a reset that throws keeps the others emptying', () => {
    const calls: string[] = [];
    const saved = LOGOUT_STORE_RESETS.map((line) => ({ ...line }));
    LOGOUT_STORE_RESETS.forEach((line, index) => {
      line.reset = () => {
        calls.push(line.store);
        if (index === 0) throw new Error('broken store');
      };
    });
    resetFeatureStores();
    expect(calls).toEqual(LOGOUT_STORE_RESETS.map((line) => line.store));
    saved.forEach((line, index) => (LOGOUT_STORE_RESETS[index].reset = line.reset));
  });
});
