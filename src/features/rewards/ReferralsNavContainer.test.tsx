import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { DeepLinkContext } from '@/shell/deeplinks/deepLinkContext';

import { ReferralsNavContainerRaw } from './ReferralsNavContainer';
import { rewardsStore } from '@/testing/rewardsTestKit';
import { deepLinkStub } from '@/testing/deepLinkStub';

jest.mock('./hub/ReferralRewardsScreenRaw', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function RewardsScreenStandIn() {
      return <Text testID="rewards-screen">hub</Text>;
    },
  };
});

const links = deepLinkStub;

async function mountTab(totals: Record<string, number>) {
  const kit = rewardsStore();
  kit.put('USER.FETCH.SUCCESS', { data: { referralCode: 'NISHA1' } });
  kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: totals });
  const deepLinks = links();
  await render(
    kit.wrap(
      <DeepLinkContext.Provider value={deepLinks}>
        <NavigationContainer>
          <ReferralsNavContainerRaw
            {...deepLinks}
            openSheet={jest.fn()}
            closeSheet={jest.fn()}
            isSheetOpen={() => false}
          />
        </NavigationContainer>
      </DeepLinkContext.Provider>,
    ),
  );
  await act(async () => jest.advanceTimersByTime(500));
  return kit;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Rewards tab', () => {
  test('with nothing earned it settles on the referral offer', async () => {
    await mountTab({ rewardCount: 0, refereeCount: 0, bonusCardsCount: 0 });
    expect(await screen.findByTestId('offer-details-screen')).toBeTruthy();
    expect(screen.queryByTestId('referral-loading')).toBeNull();
  });

  test('with reward cards it settles on the hub', async () => {
    await mountTab({ rewardCount: 3 });
    expect(await screen.findByTestId('rewards-screen')).toBeTruthy();
    expect(screen.queryByTestId('referral-loading')).toBeNull();
  });
});
