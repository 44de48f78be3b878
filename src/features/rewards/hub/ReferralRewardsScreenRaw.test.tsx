import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { rewardsStore } from '../rewardsTestKit';
import { ReferralRewardsScreenRaw, type ReferralRewardsScreenProps } from './ReferralRewardsScreenRaw';

const AGGREGATES = 'REFERRALS.AGGREGATES.FETCH.INIT';
const SCRATCHED_PAGE = 'REFERRALS.REWARDS.SCRATCHED.FETCH.INIT';
const Stack = createNativeStackNavigator();

async function mountHub(totals: Record<string, number>) {
  const kit = rewardsStore();
  kit.put('USER.FETCH.SUCCESS', { data: { referralCode: 'ASHA100', id: 101 } });
  kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: totals });
  let focus = () => {};
  let blur = () => {};
  const focused = { value: true };
  const props: ReferralRewardsScreenProps = {
    navigation: { isFocused: () => focused.value, navigate: jest.fn(), addListener: jest.fn(() => () => {}) },
    route: { params: { openSheet: jest.fn(), closeSheet: jest.fn() } },
    isFocussed: true,
    registerFocusHandler: jest.fn((h) => (focus = h)),
    registerBlurHandler: jest.fn((h) => (blur = h)),
    registerBackpressHandler: jest.fn(),
    addKeyedCallbacks: jest.fn(),
    onScreenDeepLink: null,
    flushDeepLinkData: jest.fn(),
    registerCurrentScreenHandledDeepLinks: jest.fn(),
    removeCurrentScreenHandledDeepLinks: jest.fn(),
    handleRegisteredDeeplink: jest.fn(),
  };
  const ui = (p: ReferralRewardsScreenProps) =>
    kit.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="referral-rewards">{() => <ReferralRewardsScreenRaw {...p} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  const view = await render(ui(props));
  return {
    kit,
    props,
    focused,
    focus: () => focus(),
    blur: () => blur(),
    rerender: (p: ReferralRewardsScreenProps) => view.rerender(ui(p)),
  };
}

afterEach(() => jest.useRealTimers());

describe('the rewards hub', () => {
  test('lists the scratched cards once something was scratched, the cards to scratch before', async () => {
    await mountHub({ rewardCount: 3, rewardUnscratchedCount: 3 });
    expect(screen.getByTestId('rewards-list-UNSCRATCHED_REWARDS')).toBeTruthy();
    await mountHub({ rewardCount: 3, rewardUnscratchedCount: 2 });
    expect(screen.getByTestId('rewards-list-SCRATCHED_REWARDS')).toBeTruthy();
  });

  test('the first focus only hands back the links; a later one fetches the totals once and the list again', async () => {
    const hub = await mountHub({ rewardCount: 3, rewardUnscratchedCount: 2 });
    const totalsAtMount = hub.kit.ofType(AGGREGATES).length;
    const pagesAtMount = hub.kit.ofType(SCRATCHED_PAGE).length;
    await act(async () => hub.focus());
    expect(hub.props.registerCurrentScreenHandledDeepLinks).toHaveBeenLastCalledWith([]);
    expect(hub.kit.ofType(AGGREGATES)).toHaveLength(totalsAtMount);
    await act(async () => hub.blur());
    expect(hub.props.removeCurrentScreenHandledDeepLinks).toHaveBeenCalledTimes(1);
    await act(async () => hub.focus());
    expect(hub.kit.ofType(AGGREGATES)).toHaveLength(totalsAtMount + 1);
    const pages = hub.kit.ofType(SCRATCHED_PAGE).slice(pagesAtMount);
    expect(pages).toHaveLength(1);
    expect(pages[0].payload.params).toMatchObject({ page: 1, isSilentRewardFetch: false });
  });

  test('a card moved to the scratched ones asks for the totals again once', async () => {
    const hub = await mountHub({ rewardCount: 3, rewardUnscratchedCount: 2 });
    const before = hub.kit.ofType(AGGREGATES).length;
    await act(async () => {
      hub.kit.put('REFERRALS.REWARDS.SCRATCH.POPULATE', {
        params: {
          dataRecord: { sequenceNo: 1, scratchId: 'sc-1', createdAt: '2026-12-10T09:00:00Z' },
          applyScratchData: { id: 'sc-1', rewardAmount: 100 },
          isFromBonusReward: false,
        },
      });
    });
    expect(hub.kit.ofType(AGGREGATES)).toHaveLength(before + 1);
  });

  test('a link arriving while the hub is in front is consumed once', async () => {
    const hub = await mountHub({ rewardCount: 1, rewardUnscratchedCount: 1 });
    const withLink = { ...hub.props, onScreenDeepLink: 'mivel://rewards' };
    await act(async () => hub.rerender(withLink));
    await act(async () => hub.rerender({ ...withLink }));
    expect(hub.props.flushDeepLinkData).toHaveBeenCalledTimes(1);
  });

  test('shows the total earned of the list shown', async () => {
    const hub = await mountHub({ rewardCount: 3, rewardUnscratchedCount: 2 });
    await act(async () => {
      hub.kit.put('REFERRALS.REWARDS.SCRATCHED.FETCH.SUCCESS', {
        params: { page: 1 },
        data: { data: [], count: 0, page: 1, totalRewards: 175 },
      });
    });
    expect(screen.getAllByLabelText('₹175').length).toBeGreaterThan(0);
  });
});
