/*
 * Checks the shared list of feature stores that a logout empties, and how resetFeatureStores walks
 * it. Both cases call registerLogoutStoreResets first, because that call fills in the reset
 * functions they look at.
 */
import { LOGOUT_STORE_RESETS, resetFeatureStores } from '@/features/session/logoutStoreResets';

import { registerLogoutStoreResets } from './logoutStoreResetList';

describe('the feature stores a logout empties', () => {
  it('lists each store once, and fills a reset for every store the app holds', () => {
    registerLogoutStoreResets();
    const names = LOGOUT_STORE_RESETS.map((line) => line.store);
    expect(new Set(names).size).toBe(names.length);
    for (const store of [
      'useFDProviderStore',
      'useFDExplore',
      'useFDDepositListing',
      'useFDAggregates',
      'useFDInvestmentDetails',
      'useParentOnboarding',
      'useChildren',
      'useCardPlanStore',
      'useReferralStore',
    ]) {
      expect(LOGOUT_STORE_RESETS.find((line) => line.store === store)?.reset).toEqual(expect.any(Function));
    }
  });

  it('a reset that throws keeps the others emptying', () => {
    registerLogoutStoreResets();
    const calls: string[] = [];
    // Spreading copies each line, since the loop below overwrites reset on the shared objects
    // themselves; without the copies the last step would have nothing to put back.
    const saved = LOGOUT_STORE_RESETS.map((line) => ({ ...line }));
    LOGOUT_STORE_RESETS.forEach((line, index) => {
      line.reset = () => {
        calls.push(line.store);
        // The name is recorded before the throw, so a complete list in calls shows the first
        // failure stopped no later reset.
        if (index === 0) throw new Error('broken store');
      };
    });
    resetFeatureStores();
    expect(calls).toEqual(LOGOUT_STORE_RESETS.map((line) => line.store));
    saved.forEach((line, index) => (LOGOUT_STORE_RESETS[index].reset = line.reset));
  });
});
