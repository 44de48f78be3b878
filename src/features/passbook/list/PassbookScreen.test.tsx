/*
 * Mounts the whole screen over a test store and checks what it asks of the server and what it
 * shows. Each test puts a person in the store, opens the screen, then feeds answers as store
 * actions and reads back either the recorded requests or the text on screen. The person has to be
 * stored before the screen opens, because the subtitle is read once at the first render. State
 * changes run inside act so that effects have settled before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';

import { credit, makePassbookTestStore, txn, type PassbookTestStore } from '@/testing/passbookTestKit';
import { answerFailedRemoved, drawFrames, recordPassbookEvents } from '@/testing/passbookScreensTestKit';
import { shimmerShiftsOver } from '@/testing/shimmerBand';
import { PassbookScreen } from './PassbookScreen';

/**
 * Shared by the tests; isFocused answers true unless a test overrides it for one call.
 */
const mockNavigation = { isFocused: jest.fn(() => true), canGoBack: jest.fn(() => true), goBack: jest.fn() };
let mockRouteParams: Record<string, unknown> = { personId: 101 };
// Jest lifts these mocks above the imports and lets their factories name outer variables only when
// the names begin with "mock". Both values are read inside closures, when a hook is called, so
// they are set by then and a test may change the route parameters.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The web versions of the pager modules run here for real, so page changes need no native view.
jest.mock('@/ui/pager/AnimatedPagerView', () => jest.requireActual('@/ui/pager/AnimatedPagerView.web'));
jest.mock('@/ui/pager/usePageEventHandler', () => jest.requireActual('@/ui/pager/usePageEventHandler.web'));

recordPassbookEvents();
beforeEach(() => {
  mockRouteParams = { personId: 101 };
});

/**
 * Builds n March 2024 records, newest first, whose days run from 28 down to 2 and then start over.
 * monthOf(20) gives days 28 to 9; monthOf(20, 20) gives 8 to 2 and then 28 to 16. Keeping to one
 * month lets later pages join the month already held.
 */
const monthOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => txn(`2024-03-${String(28 - ((from + i) % 27)).padStart(2, '0')}T10:00:00Z`));

/**
 * Moves the fake clock on by 500 ms after mounting, so that timers due in that time have run
 * before a test looks.
 */
async function open(t: PassbookTestStore) {
  await render(t.wrap(<PassbookScreen />));
  await act(async () => jest.advanceTimersByTime(500));
}

/**
 * The page numbers of the spends requests, in the order they were put.
 */
const asked = (t: PassbookTestStore) => t.ofType('CARD.TRANSACTIONS.FETCH.INIT').map((a) => a.payload.params.page);

describe('the passbook screen', () => {
  test('at mount: page 1 of all three lists, the title, and whose history it is', async () => {
    const t = makePassbookTestStore();
    // The odd capitals show that the name is recased: "aSHA" becomes "Asha".
    t.family({ id: 101, firstName: 'aSHA' });
    await open(t);
    expect(screen.getByText('Passbook')).toBeTruthy();
    expect(screen.getByText("Asha's payment history")).toBeTruthy();
    expect(asked(t)).toEqual([1]);
    expect(t.ofType('CARD.TRANSACTIONS.PENDING.FETCH.INIT')[0].payload.params).toEqual({
      person_id: 101,
      page: 1,
      page_size: 20,
    });
    expect(t.ofType('CARD.TRANSACTIONS.FAILED.FETCH.INIT')).toHaveLength(1);
    expect(AnalyticsService.trackEvent).toHaveBeenCalledWith('PASSBOOK', { index: 0 });
  });

  test('45 spends: pages 2 and 3 are asked near the end, then nothing more; nothing while loading', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await open(t);
    // Page 1 holds 20 of 45 records, so pages 2 and 3 remain.
    await act(async () => t.spends(101, 1, monthOf(20), 45));
    const list = () => screen.getByTestId('passbook-page-spends-list');
    // The list acts on its end in a task of its own, at once after it is reached.
    const reachEnd = async () => {
      await act(async () => fireEvent(list(), 'onEndReached'));
      await act(async () => jest.advanceTimersByTime(0));
    };
    await reachEnd();
    // The first 1 is the mount's own request; the second comes from t.spends, which puts a request
    // along with its answer. Only the 2 was asked by the list.
    expect(asked(t)).toEqual([1, 1, 2]);
    // Still loading page 2: a second end reached asks nothing.
    await reachEnd();
    expect(asked(t)).toEqual([1, 1, 2]);
    await act(async () =>
      t.put('CARD.TRANSACTIONS.FETCH.SUCCESS', {
        params: { person_id: 101, page: 2 },
        data: { data: monthOf(20, 20), count: 45, page: 2, page_size: 20 },
      }),
    );
    // An answer alone asks for nothing more; the end has to be reached again.
    expect(asked(t)).toEqual([1, 1, 2]);
    // The end reached as page 2's rows join the list asks page 3 once they all have.
    await reachEnd();
    await drawFrames();
    expect(asked(t)).toEqual([1, 1, 2, 3]);
    await act(async () =>
      t.put('CARD.TRANSACTIONS.FETCH.SUCCESS', {
        params: { person_id: 101, page: 3 },
        data: { data: monthOf(5, 40), count: 45, page: 3, page_size: 20 },
      }),
    );
    // Three pages of 20 cover 60 places, more than the 45 records, so page 3 is the last and the
    // end asks nothing.
    await reachEnd();
    expect(asked(t)).toEqual([1, 1, 2, 3]);
  });

  test('pending credits add their tab; a tab once shown stays when its list empties', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await open(t);
    // With a single tab the tab row is not drawn at all, so even "Successful" is missing.
    expect(screen.queryByText('Successful')).toBeNull();
    await act(async () => t.pending(101, [credit('2024-04-02T10:00:00Z')]));
    const failedPayment = txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED' });
    await act(async () => t.failed(101, [failedPayment]));
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    // The only failed payment is removed here, yet the tab must remain.
    await answerFailedRemoved(t, 101, [failedPayment.txn_id]);
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  test('the pages not shown hold their placeholders still, their shimmer out of the box', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await open(t);
    await act(async () => t.spends(101, 1, monthOf(20), 20));
    await act(async () => t.pending(101, [credit('2024-04-02T10:00:00Z')]));
    await act(async () => t.failed(101, [txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED' })]));
    expect(screen.getByText('Failed')).toBeTruthy();
    // The Pending and Failed pages wait, drawn as placeholders, until they are first shown.
    const shimmers = screen.getAllByTestId('shimmer-overlay');
    // Two waiting pages of seven placeholder rows each give 14 overlays.
    expect(shimmers).toHaveLength(14);
    const { before, after } = await shimmerShiftsOver(shimmers, 300, 700);
    expect(after).toEqual(before);
    expect(new Set(before)).toEqual(new Set([-300]));
  });

  test('a first request that fails shows the error; Retry asks page 1 of all three again', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await open(t);
    // Only the spends request fails, but Retry refreshes all three lists, so each count below is
    // the mount's request plus one.
    await act(async () => t.put('CARD.TRANSACTIONS.FETCH.FAILED', { params: { person_id: 101, page: 1 } }));
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(asked(t)).toEqual([1, 1]);
    expect(t.ofType('CARD.TRANSACTIONS.PENDING.FETCH.INIT')).toHaveLength(2);
    expect(t.ofType('CARD.TRANSACTIONS.FAILED.FETCH.INIT')).toHaveLength(2);
  });

  test('no transactions: the empty texts; a person without a first name: "Payment History"', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await open(t);
    await act(async () => t.spends(101, 1, [], 0));
    expect(screen.getByText('Oops, no transactions found')).toBeTruthy();
    expect(screen.getByText('Payment History')).toBeTruthy();
  });

  test('back goes back only while focused, and always counts as handled then', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await open(t);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Applies to the next isFocused call only. The count of goBack stays at 1, which shows that
    // the second press did nothing.
    mockNavigation.isFocused.mockReturnValueOnce(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
