/*
 * Checks how the parent's task home moves as it scrolls, when a browser pull refreshes it, and a
 * few of its drawn sizes and colours. Most scroll tests follow one path: render the view, send
 * layout heights, send a scroll offset, then read the animated styles of the overlay, the
 * collapsed title or the pinned widget. The heights have to come before the scroll, because the
 * overlay stays as it is until the pinned section is known to be taller than its collapsed form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme } from '@/testing/colourContrast';
import PersonPicture from '@/ui/avatar/PersonPicture';
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { pullToRefresh } from '@/testing/pullGesture';
import { REFRESH_THRESHOLD } from '@/ui/scroll/refreshThreshold';

import ParentTaskViewRaw from './ParentTaskViewRaw';
import { scrollFactor } from './ScrollableCards';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One test store is built here and shared by the tests, while each test renders its own view.
 */
const t = makeLoadMoneyTestStore();
const view = (personId: number) => t.wrap(<ParentTaskViewRaw personId={personId} />);

/**
 * The test renderer measures nothing, so both heights stay 0 until these events hand them to the
 * layout handlers of ScrollableCards.
 */
async function layOut(pinned: number, collapsed: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('scrollable-cards-pinned'), 'layout', { nativeEvent: { layout: { height: pinned } } });
    fireEvent(screen.getByTestId('scrollable-cards-collapsed'), 'layout', {
      nativeEvent: { layout: { height: collapsed } },
    });
  });
}
async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('scrollable-cards'), { nativeEvent: { contentOffset: { y } } });
    // Fake time stands still by itself; these 20 ms let the animated styles take up the values the
    // scroll handler has just set.
    jest.advanceTimersByTime(20);
  });
}
const overlay = () => getAnimatedStyle(screen.getByTestId('task-scroll-overlay'));
const collapsedTitle = () => getAnimatedStyle(screen.getByTestId('drag-up-animation'));

// The overlay shows from pinned minus collapsed height on: 300 - 60 = 240, so 239 hides it and 240
// shows it. With 60 over 60 or 40 over 60 the distance is 0 or -20, and the overlay keeps its
// starting opacity of 0 at any offset.
test.each([
  // [pinned height, collapsed height, offset, overlay opacity]
  [300, 60, 239, 0],
  [300, 60, 240, 1],
  [300, 60, 600, 1],
  [60, 60, 600, 0],
  [40, 60, 600, 0],
])(
  'a pinned section of %i over a collapsed header of %i, scrolled to %i: overlay opacity %i',
  async (p, c, y, shown) => {
    await render(view(103));
    await layOut(p, c);
    await scrollTo(y);
    expect(overlay()).toMatchObject({ opacity: shown, zIndex: shown ? 1 : -100 });
  },
);

test('the overlay hides again when the parent scrolls back above the pinned section', async () => {
  await render(view(103));
  await layOut(300, 60);
  // 260 is past the 240 where the overlay appears and 100 is short of it, so the second scroll has
  // to undo the first.
  await scrollTo(260);
  await scrollTo(100);
  expect(overlay()).toMatchObject({ opacity: 0 });
});

// Between 200 and 400 the factor is 3 - 0.0052 * height: 300 gives 3 - 1.56 = 1.44 and 400 gives 3
// - 2.08 = 0.92. At 401 the fixed factor 1 takes over, so 400 and 401 pin down both sides of that
// step.
test.each([
  [100, 2],
  [200, 2],
  [300, 1.44],
  [400, 0.92],
  [401, 1],
])('the movements run %i-high pinned sections at %f times the scroll', (height, factor) => {
  expect(scrollFactor(height)).toBeCloseTo(factor, 5);
});

// At factor 1 the scroll value equals the offset. The 350 row lies midway between 200 and 500, and
// so do its results: opacity 0.6 between 0.2 and 1, drop 25 between 50 and 0.
test.each([
  // [offset with a 500-high pinned section (factor 1), collapsed title's opacity, its drop]
  [0, 0, 50],
  [15, 0.1, 50],
  [200, 0.2, 50],
  [350, 0.6, 25],
  [500, 1, 0],
])('scrolled to %i the collapsed title shows at opacity %f, %i low', async (y, opacity, drop) => {
  await render(view(103));
  await layOut(500, 80);
  await scrollTo(y);
  const style = collapsedTitle() as { opacity: number; transform: { translateY: number }[] };
  expect(style.opacity).toBeCloseTo(opacity, 5);
  expect(style.transform[0].translateY).toBeCloseTo(drop, 5);
});

test('the pinned widget sinks by up to 70 as the scroll value runs to 400', async () => {
  await render(view(103));
  // A height of 500 keeps the factor at 1, so 200 is half of the run to 400 and gives half of 70;
  // 900 lies beyond the run and stays at 70.
  await layOut(500, 80);
  const sink = () =>
    (getAnimatedStyle(screen.getByTestId('drag-down-animation')) as { transform: { translateY: number }[] })
      .transform[0].translateY;
  await scrollTo(200);
  expect(sink()).toBeCloseTo(35, 5);
  await scrollTo(900);
  expect(sink()).toBeCloseTo(70, 5);
});

test('pressing the collapsed title scrolls straight back to the top', async () => {
  await render(view(103));
  await layOut(300, 60);
  await scrollTo(400);
  const scroller = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
  // Clears earlier calls, so that the expectation below can be met only by the press.
  scroller.scrollTo.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('drag-up-animation')));
  expect(scroller.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  // The mocked scrollTo sends no scroll event, so the test sends the one that a jump to the top
  // would cause.
  await scrollTo(0);
  expect(overlay()).toMatchObject({ opacity: 0 });
});

test('another child starts at the top with the overlay hidden, and the overlay still shows when scrolled', async () => {
  await render(view(103));
  await layOut(300, 60);
  await scrollTo(400);
  // Another personId changes the key of ScrollableCards, which mounts it anew with visibility,
  // scroll value and both heights at 0. That is why the layout is sent again before the next
  // scroll.
  await screen.rerender(view(104));
  expect(overlay()).toMatchObject({ opacity: 0 });
  expect(collapsedTitle()).toMatchObject({ opacity: 0 });
  // The new child's widget lays out at the same height as the last one's.
  await layOut(300, 60);
  await scrollTo(400);
  expect(overlay()).toMatchObject({ opacity: 1 });
});

describe('in a browser', () => {
  // ScrollableCards reads the platform while rendering, so it is replaced before the view is
  // rendered; restoring it afterwards keeps later tests on the usual platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a pull past the threshold asks for the dashboard once', REFRESH_THRESHOLD * 2, 1],
    ['a pull short of the threshold asks for nothing', REFRESH_THRESHOLD - 1, 0],
  ])('%s', async (_name, distance, calls) => {
    const fetchDashboardData = jest.fn();
    await render(t.wrap(<ParentTaskViewRaw personId={103} fetchDashboardData={fetchDashboardData} />));
    await pullToRefresh(distance);
    expect(fetchDashboardData).toHaveBeenCalledTimes(calls);
  });

  test('a pull once the templates are scrolled up asks for nothing', async () => {
    const fetchDashboardData = jest.fn();
    await render(t.wrap(<ParentTaskViewRaw personId={103} fetchDashboardData={fetchDashboardData} />));
    // In a browser this event passes through the pull frame's own scroll handler, which is how the
    // frame learns that the content is away from the top.
    await scrollTo(300);
    await pullToRefresh(REFRESH_THRESHOLD * 2);
    expect(fetchDashboardData).not.toHaveBeenCalled();
  });
});

test('the chosen child’s ring is 2 design units wide, and the templates block only holds its 500 height', async () => {
  const tab = (id: number, name: string) => ({ id, name, gender: null, icons: null, badgeCount: 0, totalTaskCount: 0 });
  const tabMap = new Map([
    [103, tab(103, 'Asha')],
    [104, tab(104, 'Ravi')],
  ]);
  await render(t.wrap(<ParentTaskViewRaw personId={103} tabMap={tabMap} />));
  const rings = screen.UNSAFE_getAllByType(PersonPicture).map((p) => StyleSheet.flatten(p.props.ring));
  // Only the chosen child, 103, gets a ring; the other picture is expected to have none at all.
  expect(rings).toEqual([{ borderWidth: 2 * widthRatio, borderColor: expect.any(String) }, undefined]);
  const block = StyleSheet.flatten(screen.getByTestId('task-templates-block').props.style);
  expect(block).toMatchObject({ minHeight: 500 * widthRatio, paddingHorizontal: 24 * widthRatio });
  expect(block.paddingBottom).toBeUndefined();
});

// The plus picture is a purple glyph (#8a27f7) on the button's green.
test.each(THEME_ID_ORDER)('in the %s theme the "+" stands out on its green button at 3:1', async (id) => {
  await render(<InTheme id={id}>{view(103)}</InTheme>);
  const plus = screen.getByTestId('task-home-create').findAll((n) => String(n.type) === 'Image');
  expect(plus).toHaveLength(1);
  expect(drawnIconContrast(plus[0], '#8a27f7')).toBeGreaterThanOrEqual(3);
});
