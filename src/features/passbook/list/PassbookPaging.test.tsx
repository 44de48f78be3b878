/*
 * Drives the passbook screen's spends list through its paging and checks which pages it asks for
 * and which rows it draws. Each test builds a store with a person, opens the screen, lands pages
 * as store actions, then sends the list layout and scroll events by hand. Requests are read back
 * from the dispatched actions, and draws from the calls of the mocked date formatter. Frames and
 * timers move only when a test advances them, which lets it stop between an end being reported and
 * being acted on.
 */
import { Activity } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import { DATE_HEADER_HEIGHT } from '../rows/PassbookDateHeader';
import { PASSBOOK_ITEM_HEIGHT } from '../rows/passbookItemSize';
import { ROW_DATE_FORMAT } from '../rows/passbookRowRenderers';
import { makePassbookTestStore, txn, type PassbookTestStore } from '@/testing/passbookTestKit';
import { drawFrames, recordPassbookEvents } from '@/testing/passbookScreensTestKit';
import { PassbookScreen } from './PassbookScreen';

// Paging driven the way the platform drives it: the list's box, its content and scroll offsets
// down to its end. Timers are not advanced while scrolling: the list's deferred window growth has
// not run, as in the browser while any looping animation plays (its list waits for an idle moment).

const mockNavigation = { isFocused: jest.fn(() => true), canGoBack: jest.fn(() => true), goBack: jest.fn() };
// Jest lifts these mocks above the imports; `mockNavigation` is read only when the hook is called,
// by which time it is set. The route names person 101, so each test must put that person in its
// store.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { personId: 101 } }),
}));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// Every row drawn works out its date once: the dates worked out tell which rows were drawn.
jest.mock('@/foundation/utils/dates/getFomattedDate', () => {
  // The real formatter still runs inside the mock, so rows show their true dates while the calls
  // are counted.
  const actual = jest.requireActual('@/foundation/utils/dates/getFomattedDate');
  return { getFomattedDate: jest.fn(actual.getFomattedDate) };
});
jest.mock('@/ui/pager/AnimatedPagerView', () => jest.requireActual('@/ui/pager/AnimatedPagerView.web'));
jest.mock('@/ui/pager/usePageEventHandler', () => jest.requireActual('@/ui/pager/usePageEventHandler.web'));
// The pull-to-refresh layer is not under test here: a plain scroll view hands the list its events.
jest.mock('@/ui/scroll/ScrollViewCompatWithForwardRef', () => {
  // The ref has to be passed on because the list reaches its scroll view through it. The modules
  // are required in here since a mock factory may not use the file's imports.
  const { forwardRef } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  return forwardRef((props: object, ref: unknown) => <ScrollView {...props} ref={ref} />);
});

recordPassbookEvents();

/**
 * Rows run from day 28 downwards, newest first: 20 rows cover days 28 to 9. More than 28 would
 * give a day below 1.
 */
const monthOf = (n: number, month = '03') =>
  Array.from({ length: n }, (_, i) => txn(`2024-${month}-${String(28 - i).padStart(2, '0')}T10:00:00Z`));

/** How many times each row's date was worked out, by the row's month. */
function drawsByMonth() {
  // The counts are running totals, so a test compares two readings to see what was drawn in
  // between.
  const draws = new Map<string, number>();
  for (const [timestamp] of jest.mocked(getFomattedDate).mock.calls) {
    // A timestamp may come as a date object or as the original string; the first seven characters
    // of either give a key such as 2024-03.
    const at = timestamp as { toISOString?: () => string };
    const month = (at.toISOString ? at.toISOString() : String(timestamp)).slice(0, 7);
    draws.set(month, (draws.get(month) ?? 0) + 1);
  }
  return draws;
}

async function open(t: PassbookTestStore) {
  await render(t.wrap(<PassbookScreen />));
  await act(async () => jest.advanceTimersByTime(500));
}

/**
 * Filtered by person because a test also dispatches a request for person 103. Pages stay in the
 * order asked, repeats included.
 */
const pagesAsked = (t: PassbookTestStore, personId: number) =>
  t
    .ofType('CARD.TRANSACTIONS.FETCH.INIT')
    .filter((a) => a.payload.params.person_id === personId)
    .map((a) => a.payload.params.page);

/** One month's header and its rows, scrolled half a screen at a time to the very end. */
async function scrollToEnd(rowCount: number) {
  const list = screen.getByTestId('passbook-page-spends-list');
  const visible = 700;
  // The 88 is the list's padding, 8 above and 80 below, scaled as the list scales it.
  const content = rowCount * PASSBOOK_ITEM_HEIGHT + DATE_HEADER_HEIGHT + 88 * widthRatio;
  const end = content - visible;
  // Layout and content size come before the scroll, since the list needs both to tell how far its
  // end is.
  await act(async () => list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height: visible } } }));
  await act(async () => list.props.onContentSizeChange(414, content));
  // Clamping makes the last step land exactly on the end: with a content of 1500 the end is 800,
  // and y goes 0, 350, 700, 800. The time stamps advance by 16 so that the events follow one
  // another in time.
  for (let y = 0, at = 1; ; y = Math.min(end, y + visible / 2), at += 16) {
    await act(async () =>
      list.props.onScroll({
        timeStamp: at,
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 414, height: content },
          layoutMeasurement: { width: 414, height: visible },
          zoomScale: 1,
        },
      }),
    );
    // Checked after the event is sent, so the list does receive the end position.
    if (y === end) break;
  }
  // The list acts on its end in a task of its own, at once after the scroll.
  await act(async () => jest.advanceTimersByTime(0));
}

/** A first page of 65 rows scrolled to its end, and the second page it asked landing. */
async function secondPageLanded() {
  const t = makePassbookTestStore();
  t.family({ id: 101 });
  await open(t);
  // A count of 65 at 20 a page makes four pages, so page 3 is still there to be asked after the
  // second lands.
  await act(async () => t.spends(101, 1, monthOf(20), 65));
  await scrollToEnd(20);
  await act(async () =>
    t.put('CARD.TRANSACTIONS.FETCH.SUCCESS', {
      params: { person_id: 101, page: 2, page_size: 20 },
      data: { data: monthOf(20, '02'), count: 65, page: 2, page_size: 20 },
    }),
  );
  // Returned before any frame is drawn, so the second page's rows are still joining the list.
  return t;
}

describe('passbook paging', () => {
  test.each([
    ['the first page arrives after the screen opened', false],
    ['the first page was already held', true],
  ])('%s: scrolled to its end, the list asks page 2', async (_, heldBefore) => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    if (heldBefore) t.spends(101, 1, monthOf(20), 45);
    await open(t);
    await act(async () => t.spends(101, 1, monthOf(20), 45));
    await scrollToEnd(20);
    // Only the last request is checked, so the number of times page 1 was asked does not matter
    // here.
    expect(pagesAsked(t, 101).at(-1)).toBe(2);
    expect(screen.getAllByText('Canteen')).toHaveLength(20);
  });

  test('the end reached while another statement loads: page 2 is asked once that one has answered', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 }, { id: 103 });
    await open(t);
    await act(async () => t.spends(101, 1, monthOf(20), 45));
    // Both persons share the statement's status, so this request for 103 holds 101's list as
    // loading as well.
    await act(async () =>
      t.put('CARD.TRANSACTIONS.FETCH.INIT', { params: { person_id: 103, page: 1, page_size: 20 } }),
    );
    await scrollToEnd(20);
    expect(pagesAsked(t, 101)).toEqual([1, 1]);
    await act(async () =>
      t.put('CARD.TRANSACTIONS.FETCH.SUCCESS', {
        params: { person_id: 103, page: 1, page_size: 20 },
        data: { data: [], count: 0, page: 1, page_size: 20 },
      }),
    );
    // The end was reported once and is not repeated; the list kept it and asked when loading
    // ended.
    expect(pagesAsked(t, 101)).toEqual([1, 1, 2]);
  });

  // Hiding an `Activity` runs effect cleanups but keeps refs. The cleanup must therefore clear the
  // timer's ref too: left set, it would make the list ignore the end reported after it is shown
  // again.
  test('a list hidden while its end waits to be acted on, then shown again, asks its next page at its end', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const shown = (mode: 'visible' | 'hidden') =>
      t.wrap(
        <Activity mode={mode}>
          <PassbookScreen />
        </Activity>,
      );
    const view = await render(shown('visible'));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => t.spends(101, 1, monthOf(20), 45));
    const list = () => screen.getByTestId('passbook-page-spends-list', { includeHiddenElements: true });
    // No timer is advanced here, so the end is still waiting when the list is hidden.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await act(async () => view.rerender(shown('hidden')));
    await act(async () => jest.advanceTimersByTime(0));
    expect(pagesAsked(t, 101)).toEqual([1, 1]);
    await act(async () => view.rerender(shown('visible')));
    await act(async () => fireEvent(list(), 'onEndReached'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(pagesAsked(t, 101)).toEqual([1, 1, 2]);
  });

  test('a page asked and a page landing draw only the new rows', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await open(t);
    await act(async () => t.spends(101, 1, monthOf(20), 45));
    await scrollToEnd(20);
    expect(pagesAsked(t, 101).at(-1)).toBe(2);
    const drawnBefore = drawsByMonth().get('2024-03');
    // Without this, two missing counts would compare equal below and the test would prove nothing.
    expect(drawnBefore).toBeGreaterThan(0);
    await act(async () =>
      t.put('CARD.TRANSACTIONS.FETCH.SUCCESS', {
        params: { person_id: 101, page: 2, page_size: 20 },
        data: { data: monthOf(20, '02'), count: 45, page: 2, page_size: 20 },
      }),
    );
    await drawFrames();
    await scrollToEnd(40);
    const draws = drawsByMonth();
    expect(draws.get('2024-03')).toBe(drawnBefore);
    expect(draws.get('2024-02')).toBeGreaterThan(0);
  });

  test.each([
    ['reached as they join', false],
    ['reached once they all have', true],
  ])("a landed page's rows all join the list; the end %s asks the next page", async (_, waitFirst) => {
    const t = await secondPageLanded();
    // The 20 new rows join six per frame, showing 26, 32, 38, then 40. Without this wait the end
    // is reached among the rows shown so far, and is kept until the rest have joined.
    if (waitFirst) await drawFrames();
    await scrollToEnd(40);
    await drawFrames();
    // Page 3 appears once in both cases, so a kept end is not asked twice.
    expect(pagesAsked(t, 101)).toEqual([1, 1, 2, 3]);
    // The page's last row is in the list and drawn at its end.
    const lastDate = jest.requireActual('@/foundation/utils/dates/getFomattedDate').getFomattedDate;
    expect(screen.getByText(lastDate('2024-02-09T10:00:00Z', ROW_DATE_FORMAT))).toBeTruthy();
  });

  test('an end reached as a page joins, then a refreshed first page: no page 2 is asked of the fresh rows', async () => {
    const t = await secondPageLanded();
    await scrollToEnd(40);
    // The April rows replace the list the end was kept for, so that end is dropped.
    await act(async () => t.spends(101, 1, monthOf(20, '04'), 65));
    await drawFrames();
    // The final 1 is the refreshed page; acting on the old end would have added a 2 after it.
    expect(pagesAsked(t, 101)).toEqual([1, 1, 2, 1]);
    expect(screen.getAllByText('Canteen').length).toBeGreaterThan(0);
  });
});
