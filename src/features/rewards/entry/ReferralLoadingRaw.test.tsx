/*
 * Checks where the Rewards tab's waiting screen sends the user, first through the pure route
 * function and then through the mounted screen. The mounted tests put totals into a store, let
 * timers and effects run, and read the calls on a stubbed navigation object. They also count the
 * requests for totals, and check what the hardware back button does during the wait.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { rewardsStore } from '@/testing/rewardsTestKit';
import ReferralLoadingRaw, { referralEntryRoute } from './ReferralLoadingRaw';

// The screen is rendered without a navigator, so its focus is fixed to true; the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const AGGREGATES = 'REFERRALS.AGGREGATES.FETCH';

/**
 * canGoBack starts as false, so a test has to switch it on before goBack can be expected.
 */
function navigationStub() {
  return { isFocused: () => true, canGoBack: jest.fn(() => false), goBack: jest.fn(), replace: jest.fn() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Needs the fake timers installed above. It runs what is due within 1 ms, inside act so that the
 * resulting state changes are applied before the checks.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1));

describe('where the Rewards tab leads', () => {
  // A null route means keep waiting. Something earned leads to the hub even while totals load or
  // after they failed; with nothing earned, the offer opens only once the request has ended either
  // way.
  test.each([
    ['IDLE', false, null],
    ['LOADING', false, null],
    ['SUCCESS', false, 'offer-details'],
    ['FAILED', false, 'offer-details'],
    ['LOADING', true, 'referral-rewards'],
    ['FAILED', true, 'referral-rewards'],
  ] as const)('totals %s, earned %s → %s', (status, rewarded, route) => {
    expect(referralEntryRoute(status, rewarded)).toBe(route);
  });
});

describe('the Rewards tab entry', () => {
  test('never asked before: one request, the wait, then the offer for a user with nothing earned', async () => {
    const kit = rewardsStore();
    const navigation = navigationStub();
    await render(kit.wrap(<ReferralLoadingRaw navigation={navigation} />));
    expect(kit.ofType(`${AGGREGATES}.INIT`)).toHaveLength(1);
    expect(screen.getByText('Rewards...')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(async () => {
      // A null count is treated as nothing earned, just like 0.
      kit.put(`${AGGREGATES}.SUCCESS`, { data: { rewardCount: 0, bonusCardsCount: null, refereeCount: 0 } });
    });
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('offer-details');
    // Still one request: the answer must not set off another.
    expect(kit.ofType(`${AGGREGATES}.INIT`)).toHaveLength(1);
  });

  test.each([['refereeCount'], ['bonusCardsCount'], ['rewardCount']])(
    'only %s above 0 leads to the hub, without a new request',
    async (key) => {
      const kit = rewardsStore();
      // Totals are in the store before the mount, so the screen can route at once and has no
      // reason to ask.
      kit.put(`${AGGREGATES}.SUCCESS`, { data: { [key]: 2 } });
      const navigation = navigationStub();
      await render(kit.wrap(<ReferralLoadingRaw navigation={navigation} />));
      await settle();
      expect(navigation.replace).toHaveBeenCalledWith('referral-rewards');
      expect(kit.ofType(`${AGGREGATES}.INIT`)).toHaveLength(0);
    },
  );

  test('back on the wait goes back when it can and is never passed on', async () => {
    const kit = rewardsStore();
    const navigation = navigationStub();
    await render(kit.wrap(<ReferralLoadingRaw navigation={navigation} />));
    // True means the press was handled. It is returned even when there is nowhere to go back to,
    // so the press does not reach another handler.
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    navigation.canGoBack.mockReturnValue(true);
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
