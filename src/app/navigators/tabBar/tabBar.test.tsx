/*
 * Tests the tab bar's parts from the pure direction check up to the drawn bar: presses, badges,
 * the covering loader, the show and hide toggle and the choice of Home's first route. The bar is
 * drawn with a mock navigation, so a press ends in a recorded dispatch and never changes the
 * current tab by itself. A test that needs the change draws the bar again with another index on
 * the same position value. Time is faked wherever the indicator moves, because the jump is sent
 * only after its animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import BottomTabBar from './BottomTabBar';
import { isMovingTowardsIndex } from './isMovingTowardsIndex';
import { dashboardTabs } from '../dashboardTabs';
import { createTabBarToggle } from '../home/tabBarToggle';
import { homeInitialRoute } from '../home/homeRoutes';
import { appActions as A } from '@/api/actions/appActions';
import type { RootState } from '@/state/rootReducer';
import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import { addTabBarListener } from '@/ui/scroll/TabController';

// The Home tab's container draws nothing here, as these tests are about the bar and not the page
// behind it.
jest.mock('../home/DashboardNavContainer', () => ({ DashboardNavContainer: () => null }));

/**
 * Each route starts with personId 7, so the press test can tell a parameter cleared to null from
 * one that was never set.
 */
const routes = dashboardTabs().map((tab) => ({ key: `${tab.name}-key`, name: tab.name, params: { personId: 7 } }));

// The Cards and Rewards badges read the store; a fresh one shows neither dot.
function bar(currentIndex = 0, state: RootState = runSlices([])) {
  // The press event is answered as not prevented, which leaves the bar free to go on to its
  // animation and dispatch.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), dispatch: jest.fn() };
  const position = new Animated.Value(currentIndex);
  return {
    navigation,
    position,
    element: (
      <Provider store={createStore(() => state)}>
        <BottomTabBar
          routes={routes}
          currentIndex={currentIndex}
          tabs={dashboardTabs()}
          tabIndicatorPosition={position}
          navigation={navigation}
        />
      </Provider>
    ),
  };
}

describe('isMovingTowardsIndex', () => {
  // The columns are next, previous, current and the answer. Going from 1 to 2 with tab 3 current
  // is towards it, going from 2 to 1 is away, and standing still at 1 counts as towards.
  test.each([
    [1, 1, 3, true],
    [2, 1, 3, true],
    [1, 2, 3, false],
    [2, 3, 0, true],
    [3, 2, 0, false],
  ])('from %s after %s towards %s is %s', (next, previous, current, towards) => {
    expect(isMovingTowardsIndex(next, previous, current)).toBe(towards);
  });
});

describe('BottomTabBar', () => {
  test('draws the five tabs with their titles and icons', async () => {
    await render(bar().element);
    for (const title of ['Home', 'Cards', 'Vouchers', 'Rewards', 'Profile'])
      expect(screen.getByLabelText(title)).toBeTruthy();
    expect(dashboardTabs().every((tab) => tab.icon.default && tab.icon.selected)).toBe(true);
  });

  test("Home, Rewards and Profile host sheets of their own; Cards and Vouchers use the navigator's", () => {
    // Reads the name the sheet wrapper leaves on a component; a tab without that wrapper, or
    // without a displayName, gives false.
    const hosted = dashboardTabs().map((tab) =>
      String((tab.component as { displayName?: string }).displayName ?? '').startsWith('withBottomSheetComponent'),
    );
    expect(hosted).toEqual([true, false, false, true, true]);
  });

  test('Cards and Rewards carry their badges: waiting unscratched rewards light the Rewards dot only', async () => {
    // One unscratched reward in the store is enough for the Rewards dot, while the Cards badge
    // stays dark on the same state.
    const rewards = makeAction(A.REFERRALS.AGGREGATES.FETCH.SUCCESS, { data: { rewardUnscratchedCount: 1 } });
    await render(bar(0, runSlices([rewards])).element);
    expect(screen.getByTestId('rewards-tab-badge')).toBeTruthy();
    expect(screen.queryByTestId('cards-tab-badge')).toBeNull();
    // The badges load with the tabs' code: each stands under its own name.
    const badgeName = (badge: { displayName?: string; name?: string } | null) =>
      badge?.displayName ?? badge?.name ?? null;
    expect(dashboardTabs().map((tab) => badgeName(tab.badgeComponent))).toEqual([
      null,
      'PaymentMethodDisabledBadge',
      null,
      'RewardTabBadge',
      null,
    ]);
  });

  // Home has index 0, equal to the current index, so its press returns straight after the emit.
  // Cards has index 1: the indicator moves for 100 ms, then a zero timeout sends the jump, and the
  // 500 ms advanced here cover both.
  test('pressing another tab jumps there with personId cleared; the current tab only emits the press', async () => {
    jest.useFakeTimers();
    const { navigation, element } = bar(0);
    await render(element);
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'homescreen-key',
      canPreventDefault: true,
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Cards'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'cards', params: { personId: null } }) }),
    );
    jest.useRealTimers();
  });

  // Tapping Cards sets the heading to 1. A tap on Home is then compared with 1 and not with the
  // current 0, so it counts; it cuts the first move short, whose end still sends its own jump
  // first. A second tap on Cards equals the heading and is dropped, leaving one jump.
  test.each([
    ['Vouchers', ['cards', 'voucherTab']],
    ['Home', ['cards', 'homescreen']],
    ['Cards', ['cards']],
  ])(
    'two quick taps, Cards then %s: every jump runs, in order, and the last tap ends current',
    async (second, opened) => {
      jest.useFakeTimers();
      const { navigation, element } = bar(0);
      await render(element);
      await fireEvent.press(screen.getByLabelText('Cards'));
      await fireEvent.press(screen.getByLabelText(second));
      await act(async () => jest.advanceTimersByTime(500));
      expect(navigation.dispatch.mock.calls.map(([action]: any) => action.payload.name)).toEqual(opened);
      jest.useRealTimers();
    },
  );
});

describe('the covering loader', () => {
  // The bar as the tab navigator draws it, with the pill standing at `at` while `currentIndex` is current.
  function tabs(at: number) {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), dispatch: jest.fn() };
    // One position value is shared by every draw, so drawing again with a new index looks to the
    // bar like a tab change and not like a new bar.
    const position = new Animated.Value(at);
    const draw = (currentIndex: number) => (
      <Provider store={createStore(() => runSlices([]))}>
        <BottomTabBar
          routes={routes}
          currentIndex={currentIndex}
          tabs={dashboardTabs()}
          tabIndicatorPosition={position}
          navigation={navigation}
        />
      </Provider>
    );
    return { navigation, draw };
  }
  const loaderOpacity = () => StyleSheet.flatten(screen.getByTestId('tab-loader').props.style).opacity as number;
  /** The loader's opacity every 50 ms over `ms`. */
  async function watch(ms: number) {
    // Sampling after each 50 ms step catches a loader that flashes only briefly, which a single
    // look at the end would miss.
    const seen: number[] = [];
    for (let passed = 0; passed < ms; passed += 50) {
      await act(async () => jest.advanceTimersByTime(50));
      seen.push(loaderOpacity());
    }
    return seen;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the first row the hook has already seen position 0 when tab 1 becomes current, so the pill
  // counts as standing still and the loader stays at 0. In the second row the first look finds
  // position 0 with tab 1 current and nothing before it, so the opacity is set to 1 at once.
  test.each([
    // A deep link or a navigation to "dashboard" with `screen` "cards" while Home is shown.
    ['a change made by code from Home to Cards glides the pill with no loader', 0, 1, false],
    ['the dashboard created on Cards covers the tab area while the pill glides there', 1, 1, true],
  ])('%s', async (_name, firstIndex, nextIndex, covers) => {
    const { draw } = tabs(0);
    const view = await render(draw(firstIndex));
    await view.rerender(draw(nextIndex));
    const during = await watch(450);
    expect(during).toEqual(during.map(() => (covers ? 1 : 0)));
    // The loader fades for 250 ms once the pill arrives, so the longer wait lets it reach exactly
    // 0.
    await watch(600);
    expect(loaderOpacity()).toBe(0);
  });

  // Leaving 0 while tab 0 is current is a move away, which sets the loader to 1. After 150 ms the
  // jump has been sent, but the mock changes no tab and the cover stays. Only the new draw with
  // index 1 matches the pill's position and starts the 250 ms fade.
  test('a press covers the tab area at once, and the loader fades once the pressed tab is current', async () => {
    const { navigation, draw } = tabs(0);
    const view = await render(draw(0));
    await fireEvent.press(screen.getByLabelText('Cards'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(loaderOpacity()).toBe(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(loaderOpacity()).toBe(1);
    await view.rerender(draw(1));
    await watch(300);
    expect(loaderOpacity()).toBe(0);
  });
});

describe('tab-bar toggle of the home stack', () => {
  test('two hides in a row emit one "HIDE_TAB", and a show after them one "SHOW_TAB"', () => {
    const events: string[] = [];
    const offHide = addTabBarListener('HIDE_TAB', () => events.push('hide'));
    const offShow = addTabBarListener('SHOW_TAB', () => events.push('show'));
    // A new toggle assumes the bar is shown. The second hide repeats the last request, and the
    // call without an argument means show, which repeats the one before it.
    const toggle = createTabBarToggle();
    toggle(false);
    toggle(false);
    toggle(true);
    toggle();
    expect(events).toEqual(['hide', 'show']);
    // The listeners are registered outside the toggle, so they are taken off here and not left for
    // later tests.
    offHide();
    offShow();
  });
});

// A missing type lands where a parent does, and coming from the card order overrides the type:
// PARENT with true goes to the child dashboard.
describe('home initial route', () => {
  test.each([
    ['PARENT', false, 'parent-dashboard'],
    [null, false, 'parent-dashboard'],
    ['CHILD', false, 'child-dashboard'],
    ['INDIVIDUAL_WITH_PARENT_KYC', false, 'child-dashboard'],
    ['INDIVIDUAL', false, 'child-dashboard'],
    ['PARENT', true, 'child-dashboard'],
  ])('%s with fromOrderCard %s lands on %s', (type, fromOrderCard, route) => {
    expect(homeInitialRoute(type, fromOrderCard)).toBe(route);
  });
});
