/*
 * Mounts the Rewards tab with a prepared store and checks which screen it settles on and whose
 * sheet controls its screens receive. The hub is replaced by a small text that calls its openSheet
 * param, and two separate sets of mock controls show which host was reached.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeepLinkContext } from '@/shell/deeplinks/deepLinkContext';

import { ReferralsNavContainerRaw } from './ReferralsNavContainer';
import { rewardsStore } from '@/testing/rewardsTestKit';
import { deepLinkStub } from '@/testing/deepLinkStub';

jest.mock('./hub/ReferralRewardsScreenRaw', () => {
  // The factory loads react-native itself, because jest lifts the mock above the imports.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function RewardsScreenStandIn({ route }: { route: { params: { openSheet: () => void } } }) {
      // Presses the sheet opener it was handed, so the test sees which host it belongs to.
      return (
        <Text testID="rewards-screen" onPress={() => route.params.openSheet()}>
          hub
        </Text>
      );
    },
  };
});

const links = deepLinkStub;

/**
 * These controls arrive through the route params; ownHost below arrives as plain props. Keeping
 * them apart lets the last test tell the two routes from each other.
 */
const tabsHost = { openSheet: jest.fn(), closeSheet: jest.fn() };
const ownHost = { openSheet: jest.fn(), closeSheet: jest.fn() };

/**
 * Puts the user and the totals in the store before rendering, so the opening screen can decide
 * from its first render.
 */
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
            {...ownHost}
            route={{ params: tabsHost }}
            isSheetOpen={() => false}
          />
        </NavigationContainer>
      </DeepLinkContext.Provider>,
    ),
  );
  // Moves the fake clock past the opening wait, inside act so the resulting navigation is rendered
  // before the assertions.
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
    // The other two totals are left out on purpose of the case: a reward count of 3 is enough to
    // reach the hub.
    await mountTab({ rewardCount: 3 });
    expect(await screen.findByTestId('rewards-screen')).toBeTruthy();
    expect(screen.queryByTestId('referral-loading')).toBeNull();
  });

  test("its screens open their sheets in the tab navigator's host, above the tab bar, not in the tab's own", async () => {
    await mountTab({ rewardCount: 3 });
    await fireEvent.press(await screen.findByTestId('rewards-screen'));
    expect(tabsHost.openSheet).toHaveBeenCalledTimes(1);
    expect(ownHost.openSheet).not.toHaveBeenCalled();
  });
});
