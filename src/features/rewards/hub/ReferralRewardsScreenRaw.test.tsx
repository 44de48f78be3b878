/*
 * Tests the rewards hub by mounting it in a real navigator over a test store, then feeding it
 * server answers and focus events. Each test puts result actions into the store, lets the screen
 * react inside act, and checks either what is drawn or which fetch actions were sent. The totals
 * decide which list is shown, so nearly all cases start from a chosen pair of reward and
 * unscratched counts. Further cases check text contrast in each theme and the tab bar's behaviour
 * during a scroll.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addTabBarListener } from '@/ui/scroll/TabController';
import { TAB_BAR_SHOW_DELAY } from '@/ui/scroll/useTabBarScrollHandler';

import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme, unreadable } from '@/testing/colourContrast';
import { rewardsStore } from '@/testing/rewardsTestKit';
import { deepLinkStub } from '@/testing/deepLinkStub';
import { ReferralRewardsScreenRaw, type ReferralRewardsScreenProps } from './ReferralRewardsScreenRaw';

const AGGREGATES = 'REFERRALS.AGGREGATES.FETCH.INIT';
const SCRATCHED_PAGE = 'REFERRALS.REWARDS.SCRATCHED.FETCH.INIT';
const Stack = createNativeStackNavigator();

/**
 * Mounts the hub with the given totals and returns handles to drive it. The config, the user and
 * the totals go into the store before the render, so the first render already knows which list to
 * show.
 */
async function mountHub(totals: Record<string, number>, themeId: ThemeId = 'default') {
  const kit = rewardsStore();
  kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', { data: [{ attributes: { config: { isLockedCardVisible: true } } }] });
  kit.put('USER.FETCH.SUCCESS', { data: { referralCode: 'ASHA100', id: 101 } });
  kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: totals });
  // Placeholders until the screen registers its own handlers through the two register props below;
  // the mocks store whatever handler was passed last.
  let focus = () => {};
  let blur = () => {};
  // An object and not a plain boolean, so a test can change the answer of navigation.isFocused()
  // after the mount. The isFocussed prop stays true regardless.
  const focused = { value: true };
  const props: ReferralRewardsScreenProps = {
    navigation: { isFocused: () => focused.value, navigate: jest.fn(), addListener: jest.fn(() => () => {}) },
    route: { params: { openSheet: jest.fn(), closeSheet: jest.fn() } },
    isFocussed: true,
    registerFocusHandler: jest.fn((h) => (focus = h)),
    registerBlurHandler: jest.fn((h) => (blur = h)),
    registerBackpressHandler: jest.fn(),
    addKeyedCallbacks: jest.fn(),
    ...deepLinkStub(),
  };
  // Builds the same tree for the first render and for rerender, so React updates the mounted
  // screen with new props instead of mounting another.
  const ui = (p: ReferralRewardsScreenProps) =>
    kit.wrap(
      <InTheme id={themeId}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="referral-rewards">{() => <ReferralRewardsScreenRaw {...p} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </InTheme>,
    );
  const view = await render(ui(props));
  return {
    kit,
    props,
    focused,
    // Wrapped in functions so that the handler is looked up at the time of the call; returning the
    // variable itself would freeze whichever handler was registered by then.
    focus: () => focus(),
    blur: () => blur(),
    rerender: (p: ReferralRewardsScreenProps) => view.rerender(ui(p)),
  };
}

// Restores the clock even when the scroll test fails halfway, so its fake timers don't leak into
// other tests.
afterEach(() => jest.useRealTimers());

describe('the rewards hub', () => {
  test('lists the scratched cards once something was scratched, the cards to scratch before', async () => {
    // 3 rewards with 3 unscratched means none has been scratched, so the cards to scratch are
    // listed.
    await mountHub({ rewardCount: 3, rewardUnscratchedCount: 3 });
    expect(screen.getByTestId('rewards-list-UNSCRATCHED_REWARDS')).toBeTruthy();
    // 3 rewards with 2 unscratched leaves 1 scratched, enough to switch the list. The queries on
    // screen now look at this second render.
    await mountHub({ rewardCount: 3, rewardUnscratchedCount: 2 });
    expect(screen.getByTestId('rewards-list-SCRATCHED_REWARDS')).toBeTruthy();
  });

  test('the first focus only hands back the links; a later one fetches the totals once and the list again', async () => {
    const hub = await mountHub({ rewardCount: 3, rewardUnscratchedCount: 2 });
    // Counted after the mount, because the mount may send requests of its own; the checks below
    // compare against these numbers.
    const totalsAtMount = hub.kit.ofType(AGGREGATES).length;
    const pagesAtMount = hub.kit.ofType(SCRATCHED_PAGE).length;
    await act(async () => hub.focus());
    expect(hub.props.registerCurrentScreenHandledDeepLinks).toHaveBeenLastCalledWith([]);
    // The mount has just dealt with the data, so the first focus must not ask for the totals
    // again.
    expect(hub.kit.ofType(AGGREGATES)).toHaveLength(totalsAtMount);
    // A blur comes between the two focus calls, as it does when a user leaves the tab and returns.
    await act(async () => hub.blur());
    expect(hub.props.removeCurrentScreenHandledDeepLinks).toHaveBeenCalledTimes(1);
    await act(async () => hub.focus());
    expect(hub.kit.ofType(AGGREGATES)).toHaveLength(totalsAtMount + 1);
    // Drops the requests sent before, leaving those caused by the return to the screen.
    const pages = hub.kit.ofType(SCRATCHED_PAGE).slice(pagesAtMount);
    expect(pages).toHaveLength(1);
    expect(pages[0].payload.params).toMatchObject({ page: 1, isSilentRewardFetch: false });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'a change of kind noticed while focused is %p: page 1 of the new kind is fetched %p times',
    async (focused, times) => {
      const hub = await mountHub({ rewardCount: 3, rewardUnscratchedCount: 3 });
      expect(screen.getByTestId('rewards-list-UNSCRATCHED_REWARDS')).toBeTruthy();
      // Changed before the new totals arrive, since the screen asks for its focus when it notices
      // the change of kind.
      hub.focused.value = focused;
      await act(async () =>
        hub.kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: { rewardCount: 3, rewardUnscratchedCount: 2 } }),
      );
      // The list switches in both cases; focus decides only whether its first page is fetched.
      expect(screen.getByTestId('rewards-list-SCRATCHED_REWARDS')).toBeTruthy();
      // No baseline is needed: the hub began on the unscratched list, so a request for the
      // scratched page can only come from the switch.
      const pages = hub.kit.ofType(SCRATCHED_PAGE);
      expect(pages).toHaveLength(times);
      if (times) expect(pages[0].payload.params).toMatchObject({ page: 1 });
    },
  );

  test('after the first of three cards is scratched, the other two ride in the strip above the scratched ones', async () => {
    const hub = await mountHub({ rewardCount: 3, rewardUnscratchedCount: 3 });
    // With nothing scratched the cards fill the main list itself, so there is no strip to show
    // them a second time.
    expect(screen.queryByTestId('rewards-carousel-strip')).toBeNull();
    await act(async () =>
      hub.kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { data: { rewardCount: 3, rewardUnscratchedCount: 2 } }),
    );
    expect(screen.getByTestId('rewards-list-SCRATCHED_REWARDS')).toBeTruthy();
    // Cards 2 and 3 remain after card 1 was scratched, matching the unscratched count of 2 in the
    // new totals.
    const left = [2, 3].map((n) => ({ sequenceNo: n, scratchId: `sc-${n}`, createdAt: `2026-12-1${n}T09:00:00Z` }));
    await act(async () => {
      hub.kit.put('REFERRALS.REWARDS.UNSCRATCHED.FETCH.SUCCESS', {
        params: { page: 1 },
        data: { data: left, count: 2, page: 1, pageSize: 10 },
      });
    });
    expect(screen.getByTestId('rewards-carousel-strip')).toBeTruthy();
    // The count is a text of its own with a leading space, so the query has to include that space.
    expect(screen.getByText(' (2)')).toBeTruthy();
  });

  test('a card moved to the scratched ones asks for the totals again once', async () => {
    const hub = await mountHub({ rewardCount: 3, rewardUnscratchedCount: 2 });
    const before = hub.kit.ofType(AGGREGATES).length;
    // Stands for the moment a scratch is finished: the record and its result are moved over in the
    // store, with no button pressed in the hub.
    await act(async () => {
      hub.kit.put('REFERRALS.REWARDS.SCRATCH.POPULATE', {
        params: {
          dataRecord: { sequenceNo: 1, scratchId: 'sc-1', createdAt: '2026-12-10T09:00:00Z' },
          applyScratchData: { id: 'sc-1', rewardAmount: 100 },
          isFromBonusReward: false,
        },
      });
    });
    // Exactly one more: none would leave the counts stale, and two would mean the move was noticed
    // twice.
    expect(hub.kit.ofType(AGGREGATES)).toHaveLength(before + 1);
  });

  test('a link arriving while the hub is in front is consumed once', async () => {
    const hub = await mountHub({ rewardCount: 1, rewardUnscratchedCount: 1 });
    // Added after the mount, so the link arrives as a prop change on a screen that is already in
    // front.
    const withLink = { ...hub.props, onScreenDeepLink: 'mivel://rewards' };
    await act(async () => hub.rerender(withLink));
    // A new props object with the same link: the screen has to compare the link itself, or any
    // later render would consume it again.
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
    // The amount is found by its accessibility label, and more than one element may carry it, so a
    // single match is not demanded.
    expect(screen.getAllByLabelText('₹175').length).toBeGreaterThan(0);
  });

  test.each(THEME_ID_ORDER)(
    'in the %s theme the headings and links of the rows and the earned cards read on their light grounds',
    async (id) => {
      // Of 6 rewards 2 are unscratched, so the scratched list is shown with the strip above it,
      // and the bonus counts bring in the cashback row.
      const hub = await mountHub(
        { rewardCount: 6, rewardUnscratchedCount: 2, bonusCardsCount: 1, bonusUnscratchedCount: 1 },
        id,
      );
      // A scratched card with its defaults; fields come last, so a case can override the type, the
      // amount or the details.
      const won = (n: number, fields: Record<string, unknown>) => ({
        sequenceNo: n,
        scratchId: `sc-${n}`,
        isScratched: true,
        rewardType: 1,
        rewardDetails: { message1: `Referral reward ${n}` },
        scratchedDate: `2026-12-0${n}T11:15:00Z`,
        ...fields,
      });
      await act(async () => {
        // Three kinds of earned card: one with an amount, one of type 7 with a program code, and
        // one worth 0, which is drawn with the "Better Luck Next time" text.
        hub.kit.put('REFERRALS.REWARDS.SCRATCHED.FETCH.SUCCESS', {
          params: { page: 1 },
          data: {
            data: [
              won(1, { rewardAmount: 50 }),
              won(2, { rewardType: 7, rewardAmount: 0, rewardMetadata: { program_code: 'FREECARD' } }),
              won(3, { rewardAmount: 0 }),
            ],
            count: 3,
            page: 1,
            totalRewards: 75,
          },
        });
        // A card scratched in the strip keeps its place there, drawn as its face.
        hub.kit.put('REFERRALS.REWARDS.UNSCRATCHED.FETCH.SUCCESS', {
          params: { page: 1 },
          data: { data: [won(4, { rewardAmount: 25 }), { sequenceNo: 5, scratchId: 'sc-5' }], count: 2, page: 1 },
        });
        // These records use snake_case field names, unlike those of the other two lists.
        hub.kit.put('REFERRALS.REWARDS.LOCKED.FETCH.SUCCESS', {
          params: { page: 1 },
          data: { data: [{ scratch_id: 'bk-1', is_activated: false, is_scratched: false }], count: 1, page: 1 },
        });
      });
      // An empty result means that none of the named texts was found unreadable. The time follows
      // from the data: 11:15 UTC is 4:45 PM at five and a half hours ahead, here for card 2 on 2nd
      // December.
      expect(
        unreadable([
          'Unscratched cards (2)',
          'View all',
          'Cashback Cards (1)',
          'FREECARD',
          'Better Luck Next time',
          'Referral reward 1',
          'Referral reward 4',
          '2nd Dec, 4:45 PM',
          '50',
          '25',
        ]),
      ).toEqual([]);
      // The arrow is an image and has no text to look up, so it is searched for inside the link
      // and its contrast is measured separately, with 3 as the lowest ratio accepted.
      const chevron = screen.getByTestId('rewards-carousel-view-all').findAll((n) => String(n.type) === 'Image')[0];
      expect(drawnIconContrast(chevron, '#333333')).toBeGreaterThanOrEqual(3);
    },
  );

  test.each(THEME_ID_ORDER)(
    'in the %s theme the dates of the cards revealed in place, in both strips and in the list, read on their white',
    async (id) => {
      // The number sets the id, the day and the amount together: 4 gives sc-4, 4th December and
      // 40, so each text in the checks points to one card.
      const revealed = (n: number) => ({
        sequenceNo: n,
        scratchId: `sc-${n}`,
        isScratched: true,
        rewardType: 1,
        rewardAmount: 10 * n,
        rewardDetails: { message1: `Referral reward ${n}` },
        createdAt: `2026-12-0${n}T09:00:00Z`,
        scratchedDate: `2026-12-0${n}T11:15:00Z`,
      });
      // Both strips need a revealed card beside one still covered, so each kind gets two records,
      // with the second list switched on by the bonus counts.
      const hub = await mountHub(
        { rewardCount: 6, rewardUnscratchedCount: 2, bonusCardsCount: 2, bonusUnscratchedCount: 1 },
        id,
      );
      await act(async () => {
        // Card 4 is already scratched though it sits among the unscratched ones, as happens when a
        // card is revealed without leaving its place; card 5 is still covered.
        hub.kit.put('REFERRALS.REWARDS.UNSCRATCHED.FETCH.SUCCESS', {
          params: { page: 1 },
          data: { data: [revealed(4), { sequenceNo: 5, scratchId: 'sc-5' }], count: 2, page: 1 },
        });
        // The activated and scratched record is the one whose date is checked; the locked one
        // before it shows no date to read.
        hub.kit.put('REFERRALS.REWARDS.LOCKED.FETCH.SUCCESS', {
          params: { page: 1 },
          data: {
            data: [
              { scratch_id: 'bk-1', is_activated: false, is_scratched: false },
              {
                scratch_id: 'bk-6',
                is_activated: true,
                is_scratched: true,
                reward_type: 1,
                reward_amount: 60,
                reward_details: { message_1: 'Bonus reward 6' },
                scratch_date: '2026-12-06T11:15:00Z',
              },
            ],
            count: 2,
            page: 1,
          },
        });
      });
      // The unscratched strip's card, then the cashback strip's.
      expect(unreadable(['4th Dec, 4:45 PM', 'Referral reward 4', '6th Dec, 4:45 PM', 'Bonus reward 6'])).toEqual([]);

      // While nothing is scratched yet the list itself holds the cards, a card revealed in place in its small face.
      const list = await mountHub({ rewardCount: 2, rewardUnscratchedCount: 2 }, id);
      // A second hub with its own store, so the cards put into the first don't appear here.
      await act(async () => {
        list.kit.put('REFERRALS.REWARDS.UNSCRATCHED.FETCH.SUCCESS', {
          params: { page: 1 },
          data: { data: [revealed(7), { sequenceNo: 8, scratchId: 'sc-8' }], count: 2, page: 1 },
        });
      });
      // Makes sure the cards are in the main list and not in a strip before their colours are
      // judged.
      expect(screen.getByTestId('rewards-list-UNSCRATCHED_REWARDS')).toBeTruthy();
      // The amount of card 7 is 10 * 7 = 70.
      expect(unreadable(['7th Dec, 4:45 PM', 'Referral reward 7', '70'])).toEqual([]);
    },
  );

  test('the tab bar slides away while the list scrolls and comes back once it has stopped', async () => {
    // The return of the tab bar waits on a timer, so the clock is taken over before the hub is
    // mounted.
    jest.useFakeTimers();
    const heard: string[] = [];
    // Both signals go into one array, which keeps their order; each call returns the function that
    // removes the listener.
    const offs = [
      addTabBarListener('SHOW_TAB', () => heard.push('show')),
      addTabBarListener('HIDE_TAB', () => heard.push('hide')),
    ];
    await mountHub({ rewardCount: 3, rewardUnscratchedCount: 2 });
    // Emptied in place because the listeners hold this same array; signals sent during the mount
    // are not part of the test.
    heard.length = 0;
    const list = screen.getByTestId('rewards-list-SCRATCHED_REWARDS');
    // A scroll event at height y: 2000 of content in a window of 800, so both 60 and 140 lie well
    // away from the end.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    // The order copies a real gesture: the drag begins at 0, then two moves downwards, which must
    // be enough to hide the bar.
    await fireEvent(list, 'scrollBeginDrag', at(0));
    await fireEvent.scroll(list, at(60));
    await fireEvent.scroll(list, at(140));
    expect(heard).toContain('hide');
    expect(heard).not.toContain('show');
    // The scroll has come to rest, and the waiting time before the bar returns is measured from
    // here.
    await fireEvent(list, 'momentumScrollEnd', at(140));
    await act(async () => {
      // Stops 50 ms short of the delay, where the bar must still be hidden.
      jest.advanceTimersByTime(TAB_BAR_SHOW_DELAY - 50);
    });
    expect(heard[heard.length - 1]).toBe('hide');
    await act(async () => {
      // Brings the total to 50 ms past the delay, so the timer has fired whatever small rounding
      // there is.
      jest.advanceTimersByTime(100);
    });
    expect(heard[heard.length - 1]).toBe('show');
    // The listeners live outside the rendered tree, so unmounting the hub wouldn't remove them.
    offs.forEach((off) => off());
  });
});
