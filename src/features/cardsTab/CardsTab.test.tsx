/*
 * Drives the whole Cards tab through a test store, a fake navigator and a fake clock. A family is
 * put into the store, the tab is rendered, and time is then moved by hand past its fetch delay and
 * its fades. The checks read the screen, the actions the store has recorded, and the spies on
 * analytics and navigation. The focus listeners and the list of refreshed persons are shared by
 * the module and emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { shimmerShiftsOver } from '@/testing/shimmerBand';

import { CardsTab } from './CardsTab';
import { useOnCardViewRefresh } from './cardViewRefresh';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The web pager stands in for the native one, which lets a test below check page positions through
// ScrollView's scrollTo.
jest.mock('@/ui/pager/AnimatedPagerView', () => jest.requireActual('@/ui/pager/AnimatedPagerView.web'));
// The native-driver mock of the test renderer ends every animation at once;
// drive the fades on the script thread so their timing can be checked.
jest.mock('@/ui/motion/transitionConstants', () => ({
  ...jest.requireActual('@/ui/motion/transitionConstants'),
  USE_NATIVE_DRIVER: false,
}));
jest.mock('./CARD_VIEW_CONFIG', () => ({ ...jest.requireActual('./CARD_VIEW_CONFIG'), preloadCardBgs: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock". The value is read on each useIsFocused call, not when the factory
 * runs.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useIsFocused: () => mockFocused };
});

/**
 * Collects the listeners the tab registers, so that emit can play the navigator's part.
 */
const mockListeners: { event: string; listener: (e: { target?: string }) => void }[] = [];
const navigation = {
  addListener: (event: string, listener: (e: { target?: string }) => void) => {
    mockListeners.push({ event, listener });
    // Unsubscribing does nothing here: a listener stays in the list until the next test empties
    // it, even after its tab is gone.
    return () => undefined;
  },
  isFocused: () => true,
  navigate: jest.fn(),
};
/** The navigator's report of an event to the tab. */
function emit(event: 'focus' | 'blur') {
  mockListeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener({}));
}
const refreshed: string[] = [];
function Passbook({ personId, isFocused }: { personId: unknown; isFocused: boolean }) {
  useOnCardViewRefresh(() => {
    if (isFocused) refreshed.push(String(personId));
  }, [isFocused, personId]);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  // Emptied in place, because the helpers above hold on to these same arrays.
  refreshed.length = 0;
  mockListeners.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the methods replaced with spyOn, so that one test's silenced analytics or navigation
  // does not reach the next.
  jest.restoreAllMocks();
});

/**
 * Seeds a parent, 101, with up to three children, of whom 104 has no account. The defaults give a
 * parent at stage 6 with two children. A null stage passes through as null, since a default
 * replaces only undefined. Calling it again on the same store acts as a later server answer.
 */
function family(t: LoadMoneyTestStore, { type = 'PARENT', stage = 6 as number | null, children = 2 } = {}) {
  t.put('USER.FETCH.SUCCESS', { data: { id: 101, personId: 101, accountId: 7101, firstName: 'asha' } });
  const kids = [
    { id: 103, personId: 103, firstName: 'MEERA', accountId: 7103 },
    { id: 104, personId: 104, firstName: 'kabir', accountId: null },
    { id: 105, personId: 105, firstName: 'ira', accountId: 7105 },
  ].slice(0, children);
  t.put('CHILDREN.FETCH.SUCCESS', { data: kids });
  t.put('USER.POLLING.SILENT.FETCH.SUCCESS', { data: { stage, person: { person_id: 101, onboarding_type: type } } });
}

/**
 * Renders the tab and lets 50 ms pass, so the times given in the tests count from 50 ms after the
 * mount.
 */
async function showTab(t: LoadMoneyTestStore, params?: { personId?: unknown }) {
  const view = await render(
    t.wrap(
      <CardsTab
        navigation={navigation}
        route={{ params }}
        openPocketMoneyEdit={jest.fn()}
        renderMiniPassbook={(args) => <Passbook {...args} />}
      />,
    ),
  );
  await act(async () => jest.advanceTimersByTime(50));
  return view;
}

describe('the Cards tab', () => {
  test('a parent sees "You" and each child with the Add Child tile; four persons leave it out', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t);
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('Meera')).toBeTruthy();
    expect(screen.getByText('Kabir')).toBeTruthy();
    expect(screen.getByText('Add Child')).toBeTruthy();

    const four = makeLoadMoneyTestStore();
    // Three children and the parent make four persons. From the second render on, screen reads the
    // new tree.
    family(four, { children: 3 });
    await showTab(four);
    expect(screen.getByText('Ira')).toBeTruthy();
    expect(screen.queryByText('Add Child')).toBeNull();
  });

  test('a third child joining while the tab is shown zooms the Add Child tile out before it goes', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t);
    // Lets the tab settle first, so that the third child counts as a change to a shown tab and not
    // as part of its first drawing.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Add Child')).toBeTruthy();

    await act(async () => family(t, { children: 3 }));
    expect(screen.getByText('Ira')).toBeTruthy();
    // Still on screen while it zooms out, and no longer pressable.
    expect(screen.getByText('Add Child')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Add Child')).toBeNull();
  });

  // KYC counts as pending both for a null stage and for certain stages, and the user's type
  // decides which label is offered.
  test.each([
    ['INDIVIDUAL', 33, 'Start KYC'],
    ['PARENT', null, 'Start KYC'],
    ['CHILD', 4, 'Invite Parent'],
    ['INDIVIDUAL_WITH_PARENT_KYC', 4, 'Invite Parent'],
  ])('a %s user at stage %p sees only the placeholder with "%s"', async (type, stage, label) => {
    const t = makeLoadMoneyTestStore();
    family(t, { type, stage });
    await showTab(t);
    expect(screen.getByTestId('kyc-pending-placeholder')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('cards-tab-toolbar')).toBeNull();
  });

  test('KYC falling due again fades the pages out as a whole before the placeholder stands in, and back', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t);
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () =>
      t.put('USER.POLLING.SILENT.FETCH.SUCCESS', {
        data: { stage: null, person: { person_id: 101, onboarding_type: 'PARENT' } },
      }),
    );
    // At 120 ms the old view is still fading and the new one is absent; by 320 ms they have
    // changed places. Checking both sides at each moment shows that the two do not overlap.
    await act(async () => jest.advanceTimersByTime(120));
    expect(screen.getByTestId('cards-tab')).toBeTruthy();
    expect(screen.queryByTestId('kyc-pending-placeholder')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('cards-tab')).toBeNull();
    expect(screen.getByTestId('kyc-pending-placeholder')).toBeTruthy();
    // Done with KYC, the placeholder fades out as a whole before the pages come back.
    await act(async () => family(t));
    await act(async () => jest.advanceTimersByTime(120));
    expect(screen.getByTestId('kyc-pending-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cards-tab')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('kyc-pending-placeholder')).toBeNull();
    expect(screen.getByTestId('cards-tab')).toBeTruthy();
  });

  test('the first focus fetches after a second, even while pending KYC records the opening only', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
    const t = makeLoadMoneyTestStore();
    family(t, { type: 'INDIVIDUAL', stage: 33 });
    await showTab(t);
    // With the 50 ms from showTab this is past the one-second mark, so the missing fetch is due to
    // the pending KYC and not to an early check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(t.ofType('PRODUCTS.FETCH.INIT')).toHaveLength(0);
    expect(track).toHaveBeenCalledWith('CARD_SECTION_OPENED', {});

    const ready = makeLoadMoneyTestStore();
    family(ready);
    await showTab(ready);
    // The check falls at 950 ms, just short of the delay, and the next one at 1150 ms, just past
    // it.
    await act(async () => jest.advanceTimersByTime(900));
    expect(ready.ofType('PRODUCTS.FETCH.INIT')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(ready.ofType('PRODUCTS.FETCH.INIT')).toHaveLength(1);
    expect(ready.ofType('CARD.TRACKING_DETAILS.FETCH.INIT')).toHaveLength(1);
    // The first focus fetches; it sends no refresh to the widgets.
    expect(refreshed).toEqual([]);
  });

  test('a return to the tab refreshes the widgets of the selected page only, and the tab refetches', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t);
    await act(async () => jest.advanceTimersByTime(1100));
    // The first visit's fetch gets its answer, an empty list, before the tab is left.
    await act(async () => t.put('PRODUCTS.FETCH.SUCCESS', { data: { paymentProducts: [] } }));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.advanceTimersByTime(50));
    // Away and back: the navigator tells the frozen tab of its focus.
    await act(async () => emit('blur'));
    await act(async () => emit('focus'));
    // At 900 ms after the return nothing has been refreshed; by 2000 ms the selected page has,
    // once. The children's pages record nothing, as they are not focused.
    await act(async () => jest.advanceTimersByTime(900));
    expect(refreshed).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1100));
    expect(refreshed).toEqual(['101']);
    // One fetch belongs to the first visit and one to the return.
    expect(t.ofType('PRODUCTS.FETCH.INIT')).toHaveLength(2);
  });

  // With its code at hand the tab mounts focused before the navigator reports that focus, at any moment after.
  test.each([0, 500, 1500])(
    'one visit fetches once when the navigator reports its focus %p ms after the mount',
    async (lateBy) => {
      const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
      const t = makeLoadMoneyTestStore();
      family(t);
      await showTab(t);
      await act(async () => jest.advanceTimersByTime(lateBy));
      await act(async () => emit('focus'));
      await act(async () => jest.advanceTimersByTime(3000));
      for (const type of ['PRODUCTS.FETCH.INIT', 'BALANCE.FETCH.INIT', 'CARD.TRACKING_DETAILS.FETCH.INIT']) {
        // The type is compared along with the count, so a failure says which request was sent too
        // often or not at all.
        expect([type, t.ofType(type).length]).toEqual([type, 1]);
      }
      expect(refreshed).toEqual([]);
      expect(track.mock.calls.filter(([name]) => name === 'CARD_SECTION_OPENED')).toHaveLength(1);

      // The next visit is a focus of its own, however soon it follows.
      await act(async () => emit('blur'));
      await act(async () => emit('focus'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(t.ofType('PRODUCTS.FETCH.INIT')).toHaveLength(2);
      expect(track.mock.calls.filter(([name]) => name === 'CARD_SECTION_OPENED')).toHaveLength(2);
    },
  );

  test('opened for a child, the tab starts on that child; pressing the selected tab again does nothing', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    // The id comes as a string here while the store holds the number 104, so the match has to work
    // across the two types.
    await showTab(t, { personId: '104' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('card-balance-104')).toBeTruthy();
    // Pages not yet selected wait behind a skeleton.
    expect(screen.queryByTestId('card-balance-101')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cards-tab-person-104')));
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('card-balance-101')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cards-tab-person-101')));
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('card-balance-101')).toBeTruthy();
    // A page that has been selected once stays built when another is chosen.
    expect(screen.getByTestId('card-balance-104')).toBeTruthy();
  });

  test('a page first selected fades its skeleton out over its widgets, which then stand alone', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('cards-page-skeleton-leaving')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cards-tab-person-103')));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('card-balance-103')).toBeTruthy();
    // Queried anew at each check, since the skeleton comes and goes between them.
    const skeleton = () => screen.queryByTestId('cards-page-skeleton-leaving');
    expect(skeleton()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(120));
    const { opacity } = getAnimatedStyle(skeleton()!) as { opacity: number };
    // An opacity strictly between 0 and 1 proves a fade in progress; a skeleton removed in one go
    // would fail here.
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    await act(async () => jest.advanceTimersByTime(200));
    expect(skeleton()).toBeNull();
    expect(screen.getByTestId('card-balance-103')).toBeTruthy();
    // The page it started on never waited, so it has no skeleton to fade.
    await act(async () => fireEvent.press(screen.getByTestId('cards-tab-person-101')));
    await act(async () => jest.advanceTimersByTime(150));
    expect(skeleton()).toBeNull();
  });

  // Two ways in which the asked-for person can be missing when the tab is first built: the params
  // change later, or the family is not yet in the store.
  test.each([
    ['the tab was built before, for another person', 'built'],
    ['the family arrives after the ask', 'late family'],
  ])('asked for a child when %s, the tab shows that child', async (_case, road) => {
    const t = makeLoadMoneyTestStore();
    if (road === 'built') family(t);
    const tab = (params?: { personId?: unknown }) =>
      t.wrap(
        <CardsTab
          navigation={navigation}
          route={{ params }}
          openPocketMoneyEdit={jest.fn()}
          renderMiniPassbook={(args) => <Passbook {...args} />}
        />,
      );
    const view = await render(tab(road === 'built' ? undefined : { personId: 103 }));
    await act(async () => jest.advanceTimersByTime(500));
    // The same mounted tab gets new params, so a choice made only at mount would stay on 101.
    if (road === 'built') await view.rerender(tab({ personId: 103 }));
    else await act(async () => family(t));
    // A family that arrives late first lets the placeholder fade out (250 ms); then the child's page comes in.
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.advanceTimersByTime(500));
    // Both tabs are checked, so that a second selected tab would not go unnoticed.
    expect(screen.getByTestId('cards-tab-person-103').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('cards-tab-person-101').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('card-balance-103')).toBeTruthy();
    // The pages stand on that child's page (the second), not on the first one's.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The test renderer does no layout, so the pager is told its width by hand. Child 103 is at
    // index 1, and one page of 400 gives the offset x = 400.
    await fireEvent(screen.getByTestId('cards-tab-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    await act(async () => jest.advanceTimersByTime(10));
    expect(scrollTo).toHaveBeenCalledWith({ x: 400, animated: false });
    scrollTo.mockRestore();
  });

  test('the page being left still moves the toolbar: its glide back to the top opens the toolbar over the next page', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t);
    await act(async () => jest.advanceTimersByTime(500));
    const collapsedOpacity = () =>
      StyleSheet.flatten(screen.getByTestId('cards-tab-toolbar-collapsed').props.style).opacity;
    // Reports a scroll offset for one person's page, then waits a second for the toolbar's motion
    // to come to rest.
    const scrollPage = async (id: number, y: number) => {
      await fireEvent.scroll(screen.getByTestId(`cards-tab-page-${id}`), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      await act(async () => jest.advanceTimersByTime(1000));
    };
    await scrollPage(101, 400);
    // Scrolled down by 400, the collapsed form is fully shown; this is the state the page change
    // has to start from.
    expect(collapsedOpacity()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('cards-tab-person-103')));
    await act(async () => jest.advanceTimersByTime(200));
    // The page left behind glides back to its top, and the toolbar opens over the child's page at its own top.
    await scrollPage(101, 0);
    expect(collapsedOpacity()).toBe(0);
  });

  test('drawn anew after a screen over it closes, the tab comes back on the child it was left on', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    // The navigator keeps the tab's route while the tab itself is dropped and built again.
    let params: { personId?: unknown } | undefined;
    // Merges the params as the navigator would and keeps them outside the tab, so they outlive the
    // unmount. Because tab() reads the variable on each call, the second render receives what the
    // first one stored.
    const held = { ...navigation, setParams: (next: { personId?: unknown }) => (params = { ...params, ...next }) };
    const tab = () =>
      t.wrap(
        <CardsTab
          navigation={held}
          route={{ params }}
          openPocketMoneyEdit={jest.fn()}
          renderMiniPassbook={(args) => <Passbook {...args} />}
        />,
      );
    const first = await render(tab());
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('cards-tab-person-103')));
    await act(async () => jest.advanceTimersByTime(200));
    await first.unmount();

    await render(tab());
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('cards-tab-person-103').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('card-balance-103')).toBeTruthy();
    // The first person's page was not built on the way, so the tab started on the child instead of
    // moving there afterwards.
    expect(screen.queryByTestId('card-balance-101')).toBeNull();
  });

  test('the pages not yet selected hold their skeletons still, their shimmer out of the box', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t);
    await act(async () => jest.advanceTimersByTime(500));
    // Overlays on the selected page are set aside, as the claim concerns just the pages still
    // waiting.
    const shown = new Set(within(screen.getByTestId('cards-tab-page-101')).queryAllByTestId('shimmer-overlay'));
    const waiting = screen.getAllByTestId('shimmer-overlay').filter((s) => !shown.has(s));
    // Two children's pages, five blocks each.
    expect(waiting).toHaveLength(10);
    const { before, after } = await shimmerShiftsOver(waiting, 300, 600);
    // Equal shifts before and after mean that nothing moved, and the single value -300 means that
    // each band rests at the same place.
    expect(after).toEqual(before);
    expect(new Set(before)).toEqual(new Set([-300]));
  });

  test('a child without an account asks for the set-up from add money, recording nothing', async () => {
    const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
    const navigate = jest.spyOn(RootNavigationUtils, 'navigate').mockImplementation(() => undefined as never);
    const t = makeLoadMoneyTestStore();
    family(t);
    // Child 104 is the one seeded with a null account.
    await showTab(t, { personId: 104 });
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('card-balance-add-104')));
    // Just this screen and this event are ruled out; the press may still lead elsewhere, and other
    // events may be recorded.
    expect(navigate).not.toHaveBeenCalledWith('load-money-screen', expect.anything());
    expect(track).not.toHaveBeenCalledWith('ADD_MONEY_PRESS', expect.anything());

    // The same press for 103, who has an account, does navigate and record, which shows that the
    // checks above could have failed.
    await act(async () => fireEvent.press(screen.getByTestId('cards-tab-person-103')));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('card-balance-add-103')));
    expect(navigate).toHaveBeenCalledWith('load-money-screen', { personId: 103 });
    expect(track).toHaveBeenCalledWith('ADD_MONEY_PRESS', { personId: 103 });
  });

  test('a child whose account gets set up while the tab is open gets add money, with the same number of persons', async () => {
    const navigate = jest.spyOn(RootNavigationUtils, 'navigate').mockImplementation(() => undefined as never);
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t, { personId: 104 });
    await act(async () => jest.advanceTimersByTime(500));
    // The ids, names and number of children stay the same; only the account of 104 changes, from
    // null to 7104. A tab that renewed its persons on a change in their number would keep the old,
    // missing account.
    t.put('CHILDREN.FETCH.SUCCESS', {
      data: [
        { id: 103, personId: 103, firstName: 'MEERA', accountId: 7103 },
        { id: 104, personId: 104, firstName: 'kabir', accountId: 7104 },
      ],
    });
    await act(async () => jest.advanceTimersByTime(50));
    await act(async () => fireEvent.press(screen.getByTestId('card-balance-add-104')));
    expect(navigate).toHaveBeenCalledWith('load-money-screen', { personId: 104 });
  });

  test('the widgets below the cards come with the page, before the products list answers', async () => {
    const t = makeLoadMoneyTestStore();
    family(t);
    await showTab(t);
    // Together with the 50 ms from showTab this makes 1100 ms, so the request has gone out.
    await act(async () => jest.advanceTimersByTime(1050));
    expect(t.ofType('PRODUCTS.FETCH.INIT')).toHaveLength(1);
    // No answer has been put into the store, so the footer checked next cannot depend on one.
    expect(t.ofType('PRODUCTS.FETCH.SUCCESS')).toHaveLength(0);
    expect(screen.getByTestId('cards-tab-footer')).toBeTruthy();
  });
});
