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
import {
  installedLogoutResets,
  installLogoutResets,
  logoutReset,
  resetFeatureStores,
} from '@/shell/features/logoutResets';

import { installFeatures } from './features/installFeatures';

// Each store fills its own slot when its module is made: these are all made above.
installFeatures();

describe('the feature stores a logout empties', () => {
  it('lists each store once, and fills a reset for every store once it is made', () => {
    const names = installedLogoutResets().map((line) => line.store);
    expect(new Set(names).size).toBe(names.length);
    for (const line of installedLogoutResets()) {
      expect([line.store, line.reset]).toEqual([line.store, expect.any(Function)]);
    }
  });

  it('a reset that throws keeps the others emptying, and a slot never filled is passed over', () => {
    const calls: string[] = [];
    const lines = installedLogoutResets();
    const saved = lines.map((line) => line.reset);
    lines.forEach((line, index) =>
      line.fill(() => {
        calls.push(line.store);
        if (index === 0) throw new Error('broken store');
      }),
    );
    installLogoutResets([...lines, logoutReset('neverMade')]);
    resetFeatureStores();
    expect(calls).toEqual(lines.map((line) => line.store));
    installLogoutResets(lines);
    lines.forEach((line, index) => line.fill(saved[index]!));
  });
});
