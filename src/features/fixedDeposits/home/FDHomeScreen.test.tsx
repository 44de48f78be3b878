/*
 * Exercises the fixed deposits home with the real stores and a mocked request function, which
 * answers by the request's type. Most of the tests follow how deposits arrive: a switch asked for
 * too early, the title fading out, the pills fading in. Others feed scroll events to the pager by
 * hand, since its position decides both the pills and what back does. Time is faked in the tests
 * that draw the home, so each must unmount, reset the aggregates and listing stores, and restore
 * real timers at its end.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, renderAsync, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiRequest } from '@/api/workers/apiRequest';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';

import { FD_EVENT } from '@/sheets/paymentModes/orderEvents';

import { requestFDHomeSwitch, takeFDHomeSwitch } from '../stores/fdHomeSwitch';
import { useFDAggregates } from '../stores/useFDAggregates';
import { useFDDepositListing } from '../stores/useFDDepositListing';
import { depositTabs, FDHomeScreen } from './FDHomeScreen';
import { fdNavigation } from '@/testing/fdScreensTestKit';
import type { ParamsOf } from '@/api/endpoints/endpointRequests';

// Jest lifts these mocks above the imports, so the stores load with the mocked request from the
// start.
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The native-driver mock of the test renderer ends every animation at once; the fades are timed here.
jest.mock('@/ui/motion/transitionConstants', () => ({
  ...jest.requireActual('@/ui/motion/transitionConstants'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * The same mock function, cast only for its types. The tests read the last listing request rather
 * than count them, so earlier calls do not matter.
 */
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
const navigation = () => fdNavigation();

// The order is that of `depositTabs`, not of the counts given: the third case lists maturity first
// and still gets 'matured' last. A count left out is read as 0, so its tab is missing.
test.each([
  ['no deposits: no tabs', {}, []],
  ['only matured deposits', { maturityCount: 2 }, ['matured']],
  ['all three, in order', { maturityCount: 1, pendingCount: 1, activeCount: 3 }, ['pending', 'active', 'matured']],
])('the deposit tabs with %s', (_name, counts, values) => {
  expect(depositTabs(counts).map((t) => t.value)).toEqual(values);
});

test('a switch to the active deposits sent before any deposit is known waits until they are', async () => {
  jest.useFakeTimers();
  const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
  // The mock reads this variable at each call, so assigning it anew changes what the next fetch of
  // the aggregates answers.
  let aggregates: object = { pending_count: 0 };
  request.mockImplementation(async (_c, args: any) => {
    if (args.type === 'FD.AGGREGATES.FETCH.INIT') return aggregates;
    if (args.type === 'FD.LISTING.FETCH.INIT') return { items: [], page: 1, count: 0 };
    return { homePage: {}, items: [] };
  });
  const view = await renderAsync(<FDHomeScreen navigation={navigation()} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(track).toHaveBeenCalledWith('FD_HOME');
  // The home keeps the request but cannot apply it: page 1 exists only with deposits. That is why
  // the deposits' page must still be absent here.
  await act(async () => AppEventEmitter.emit(FD_EVENT.SWITCH_HOME_TAB, { page: 1, subTab: 'active' }));
  expect(view.queryByTestId('fd-my-deposits')).toBeNull();

  aggregates = { pendingCount: 1, activeCount: 1 };
  // With one pending and one active deposit there are two tabs, Pending first. The home tries the
  // kept switch again after every draw, so it goes through once the deposits' page has mounted.
  await act(async () => {
    await useFDAggregates.getState().fetch();
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(view.getByTestId('fd-my-deposits')).toBeTruthy();
  const asked = request.mock.calls
    .filter(([, args]) => args.type === 'FD.LISTING.FETCH.INIT')
    .map(([, a]) => (a.params as ParamsOf<'FD.LISTING.FETCH.INIT'>).status);
  expect(asked.at(-1)).toBe('active');
  // The stores live outside the component and would carry these deposits into the next test.
  // Unmounting first keeps the resets from redrawing the screen.
  await view.unmountAsync();
  useFDAggregates.getState().reset();
  useFDDepositListing.getState().reset();
  track.mockRestore();
  jest.useRealTimers();
});

/** The home opened with deposits held and a switch to the active ones asked before it opened. */
async function openOnActiveDeposits(nav = navigation()) {
  jest.useFakeTimers();
  const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
  request.mockImplementation(async (_c, args: any) => {
    if (args.type === 'FD.AGGREGATES.FETCH.INIT') return { pendingCount: 1, activeCount: 1 };
    if (args.type === 'FD.LISTING.FETCH.INIT') return { items: [], page: 1, count: 0 };
    return { homePage: {}, items: [] };
  });
  // Must come before the render: the home takes a kept switch while it first draws.
  requestFDHomeSwitch({ page: 1, subTab: 'active' });
  const view = await renderAsync(<FDHomeScreen navigation={nav} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // Every caller must await this, or fake timers, the spy and the held deposits leak into the next
  // test.
  const close = async () => {
    await view.unmountAsync();
    useFDAggregates.getState().reset();
    useFDDepositListing.getState().reset();
    track.mockRestore();
    jest.useRealTimers();
  };
  return { view, close };
}

test('a switch asked for before the home opened is taken when it opens', async () => {
  const { close } = await openOnActiveDeposits();
  const asked = request.mock.calls
    .filter(([, args]) => args.type === 'FD.LISTING.FETCH.INIT')
    .map(([, a]) => (a.params as ParamsOf<'FD.LISTING.FETCH.INIT'>).status);
  expect(asked.at(-1)).toBe('active');
  // Taking a switch also clears it, so null shows that the home has consumed the request.
  expect(takeFDHomeSwitch()).toBeNull();
  await close();
});

// Back reads the whole page last reported by the pager. At 0.6 that is floor(0.61) = 0, so back
// leaves; at 1 it is floor(1.01) = 1, so back turns to Explore. In the last case one page of 750
// falls short of the 1499 needed for page 1, so the slide's aim is kept, yet the current page is
// still Explore and back leaves.
describe('back turns to Explore only with the deposits in place, and leaves otherwise', () => {
  test.each([
    ['while the deposits still slide in', 0.6, true, 2],
    ['once they are in place', 1, false, 2],
    ['once a drag has brought Explore back', 0, true, 2],
    ["while the deposits' page is not laid out yet, so the slide stopped short at Explore", 0, true, 1],
  ])('%s', async (_case, reached, leaves, pagesLaidOut = 2) => {
    const nav = navigation();
    const { view, close } = await openOnActiveDeposits(nav);
    // The handler is called directly on the first horizontal node that has one, which is the
    // outermost in the tree.
    const pager = view.UNSAFE_root.findAll((node) => node.props.horizontal === true && !!node.props.onScroll)[0];
    // Must equal the window width the home divides by, or the offsets would stand for other
    // fractions of a page.
    const width = 750;
    await act(async () =>
      pager.props.onScroll({
        nativeEvent: { contentOffset: { x: reached * width, y: 0 }, contentSize: { width: pagesLaidOut * width } },
      } as never),
    );
    await act(async () => fireEvent.press(view.getByTestId('fd-home-back')));
    expect(nav.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    await close();
  });
});

test('the title "Fixed Deposit" fades out as the first deposit arrives, and the deposits are headed "My Deposits"', async () => {
  jest.useFakeTimers();
  const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
  let aggregates: object = {};
  request.mockImplementation(async (_c, args: any) => {
    if (args.type === 'FD.AGGREGATES.FETCH.INIT') return aggregates;
    if (args.type === 'FD.LISTING.FETCH.INIT') return { items: [], page: 1, count: 0 };
    return { homePage: {}, items: [] };
  });
  const view = await renderAsync(<FDHomeScreen navigation={navigation()} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // No deposit yet, so the title is drawn and visible to the default queries, which skip hidden
  // elements.
  expect(view.getByText('Fixed Deposit')).toBeTruthy();

  aggregates = { activeCount: 1 };
  await act(async () => {
    await useFDAggregates.getState().fetch();
    await jest.advanceTimersByTimeAsync(1);
  });
  // Still drawn while it fades (hidden from a reader already): it does not vanish in one frame.
  expect(view.queryByText('Fixed Deposit')).toBeNull();
  expect(view.getByText('Fixed Deposit', { includeHiddenElements: true })).toBeTruthy();
  // Well past the 150 ms fade; the title is removed only when that animation reports that it
  // finished.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  expect(view.queryByText('Fixed Deposit', { includeHiddenElements: true })).toBeNull();
  // The pill and the deposits' own header.
  expect(view.getAllByText('My Deposits', { includeHiddenElements: true }).length).toBe(2);
  expect(view.getByText("Manage your FD's")).toBeTruthy();
  await view.unmountAsync();
  useFDAggregates.getState().reset();
  useFDDepositListing.getState().reset();
  track.mockRestore();
  jest.useRealTimers();
});

/** The pager's scroll to `reached` pages of the way (of two laid out), as the browser reports it. */
async function scrollPagerTo(view: Awaited<ReturnType<typeof renderAsync>>, reached: number) {
  const pager = view.UNSAFE_root.findAll((node) => node.props.horizontal === true && !!node.props.onScroll)[0];
  const width = 750;
  // Only the two fields the home reads are given. Two pages make 1500 wide, so the deposits' page
  // counts as laid out and a stop on a whole page also becomes the pager's aim.
  await act(async () =>
    pager.props.onScroll({
      nativeEvent: { contentOffset: { x: reached * width, y: 0 }, contentSize: { width: 2 * width } },
    } as never),
  );
}

/** The pill drawn in the brand's dark colour, the current page's; null while none is. */
function highlightedPill(view: Awaited<ReturnType<typeof renderAsync>>): string | null {
  const pills = within(view.getByTestId('fd-nav-pills'));
  const dark = 'rgba(98, 28, 175, 1)';
  const current = ['Explore', 'My Deposits'].filter((label) => {
    // Spaces are stripped from both sides, so only the colour's values are compared and not how it
    // is written.
    const colour = StyleSheet.flatten(pills.getByText(label).props.style as TextStyle).color;
    return String(colour).replace(/\s/g, '') === dark.replace(/\s/g, '');
  });
  // None or both in the dark colour gives null, so a highlight caught halfway cannot pass for
  // either page.
  return current.length === 1 ? current[0] : null;
}

describe('the pills move when the leftmost page on the glass changes, not with the finger', () => {
  // The page is the offset rounded down, with 0.01 of tolerance: 0.95 gives floor(0.96) = 0, still
  // Explore, and 0.9 on the way back gives 0 at once, though the deposits still fill most of the
  // screen.
  test.each([
    ['on Explore', [0], 'Explore'],
    ["while the deposits' page slides in", [0, 0.3, 0.6, 0.95], 'Explore'],
    ["once the deposits' page is in place", [0, 0.6, 1], 'My Deposits'],
    ['as soon as a drag back has started', [1, 0.9], 'Explore'],
  ])('%s', async (_case, offsets, current) => {
    const { view, close } = await openOnActiveDeposits();
    for (const at of offsets) {
      await scrollPagerTo(view, at);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    // Leaves the pills time to settle on their final colours before they are read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(highlightedPill(view)).toBe(current);
    await close();
  });

  test('a pill pressed moves nothing until the pager has turned', async () => {
    const { view, close } = await openOnActiveDeposits();
    await scrollPagerTo(view, 0);
    // The press only asks the pager to scroll. The position changes in the scroll handler alone,
    // so the highlight stays until the test reports the scroll below.
    await act(async () => fireEvent.press(within(view.getByTestId('fd-nav-pills')).getByText('My Deposits')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(highlightedPill(view)).toBe('Explore');
    await scrollPagerTo(view, 1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(highlightedPill(view)).toBe('My Deposits');
    await close();
  });
});

/** The opacity `node` is drawn with: its own and its ancestors' together, as the platform views take them. */
function drawnOpacity(node: ReactTestInstance | null): number {
  // A node without a numeric opacity counts as fully opaque; 0.5 inside a parent of 0.8 gives 0.4.
  let opacity = 1;
  for (let at = node; at; at = at.parent) {
    // Only host views, whose type is a string, are counted. A component often passes its style
    // down to the host it draws, and counting both would multiply the same opacity twice.
    if (typeof at.type !== 'string') continue;
    const own = StyleSheet.flatten(at.props?.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

test('the pills fade in over 250 ms as the first deposit arrives', async () => {
  jest.useFakeTimers();
  const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
  let aggregates: object = {};
  request.mockImplementation(async (_c, args: any) => {
    if (args.type === 'FD.AGGREGATES.FETCH.INIT') return aggregates;
    if (args.type === 'FD.LISTING.FETCH.INIT') return { items: [], page: 1, count: 0 };
    return { homePage: {}, items: [] };
  });
  const view = await renderAsync(<FDHomeScreen navigation={navigation()} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(view.queryByTestId('fd-nav-pills')).toBeNull();
  aggregates = { activeCount: 1 };
  // The timers are not advanced here, so the first sample is taken at the very start of the fade.
  await act(async () => {
    await useFDAggregates.getState().fetch();
  });
  const seen: number[] = [];
  // Samples at 0 and 125 ms; the third, at 250, is taken after the loop. The middle one has wide
  // bounds, 0.3 to 0.7, so the test does not depend on the exact easing.
  for (let ms = 0; ms < 250; ms += 125) {
    seen.push(drawnOpacity(view.getByTestId('fd-nav-pills')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(125);
    });
  }
  seen.push(drawnOpacity(view.getByTestId('fd-nav-pills')));
  expect(seen[0]).toBeLessThan(0.1);
  expect(seen[1]).toBeGreaterThan(0.3);
  expect(seen[1]).toBeLessThan(0.7);
  expect(seen[2]).toBeCloseTo(1, 2);
  await view.unmountAsync();
  useFDAggregates.getState().reset();
  useFDDepositListing.getState().reset();
  track.mockRestore();
  jest.useRealTimers();
});
