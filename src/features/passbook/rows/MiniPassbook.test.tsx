/*
 * Renders the mini passbook against a test store, feeds that store answers, and checks both what
 * is on screen and which fetch actions were dispatched. Most cases seed a family member and any
 * rows first, then call the shared helper, which renders and lets the deferred page mount. Fetch
 * counts are totals since the store was made, so the requests sent on mount are part of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { triggerRefresh } from '@/features/cardsTab/cardViewRefresh';

import { credit, makePassbookTestStore, txn, type PassbookTestStore } from '@/testing/passbookTestKit';
import { answerFailedRemoved, recordPassbookEvents } from '@/testing/passbookScreensTestKit';
import MiniPassbook from './MiniPassbook';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The browser's pager: a paging scroll view the tests can read.
jest.mock('@/ui/pager/AnimatedPagerView', () => jest.requireActual('@/ui/pager/AnimatedPagerView.web'));
jest.mock('@/ui/pager/usePageEventHandler', () => jest.requireActual('@/ui/pager/usePageEventHandler.web'));

recordPassbookEvents();

/**
 * Gives n spends on successive days from 10 March, so n may be at most 22 before the day runs past
 * the month's end.
 */
const spendsOf = (n: number) => Array.from({ length: n }, (_, i) => txn(`2024-03-${10 + i}T10:00:00Z`));

/**
 * Defaults to person 101 on the current page; the props given override both.
 */
async function show(t: PassbookTestStore, props: Partial<{ isFocused: boolean; personId: number }> = {}) {
  const openTransactions = jest.fn();
  const view = await render(
    t.wrap(<MiniPassbook personId={101} isFocused openTransactions={openTransactions} {...props} />),
  );
  // A page swaps its placeholders for content 100 ms after it may mount, so 150 ms is enough to
  // bring up the real rows.
  await act(async () => jest.advanceTimersByTime(150));
  return { openTransactions, view };
}

describe('the mini passbook', () => {
  test('on mount it asks each list of the person once', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await show(t);
    expect(t.ofType('CARD.TRANSACTIONS.FETCH.INIT').map((a) => a.payload.params)).toEqual([
      { person_id: 101, page: 1, page_size: 20 },
    ]);
    expect(t.ofType('CARD.TRANSACTIONS.PENDING.FETCH.INIT')).toHaveLength(1);
    // The failed list is asked with the person alone, as one answer brings all of it; the paged
    // lists also send a page and a size.
    expect(t.ofType('CARD.TRANSACTIONS.FAILED.FETCH.INIT')[0].payload.params).toEqual({ personId: 101 });
  });

  // Three is the most the mini passbook shows, so a count of 3 leaves nothing more to view and 4
  // is the first that does.
  test.each([
    [3, false],
    [4, true],
  ])('%s spends in all: View All shown %s; it opens the person’s transactions', async (count, shown) => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    // The last argument is the total the server reports, separate from the rows of this one page.
    t.spends(101, 1, spendsOf(Math.min(count, 20)), count);
    const { openTransactions } = await show(t);
    // The pattern would match the placeholders' test id as well, so the count is right only once
    // they have gone.
    expect(screen.getAllByTestId(/^passbook-item-/)).toHaveLength(3);
    expect(!!screen.queryByText('View All')).toBe(shown);
    if (shown) {
      await act(async () => fireEvent.press(screen.getByText('View All')));
      expect(openTransactions).toHaveBeenCalledWith({ personId: 101 });
    }
  });

  // With spends alone there is a single tab, and the tab row is drawn only for two or more.
  test('no pending credits and no failed payments: one page and no tab row', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.spends(101, 1, spendsOf(2), 2);
    await show(t);
    expect(screen.queryByText('Successful')).toBeNull();
  });

  test('pending credits and failed payments add their tabs; the last failed payment removed takes its tab away', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.spends(101, 1, spendsOf(2), 2);
    t.pending(101, [credit('2024-04-02T10:00:00Z')]);
    const failedPayment = txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED' });
    t.failed(101, [failedPayment]);
    await show(t);
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    // Three tabs become two here, the shrinking that sends the pager back to its first page; the
    // pending tab must survive it.
    await answerFailedRemoved(t, 101, [failedPayment.txn_id]);
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  test('a failed first fetch shows the error with Retry, which asks again; no rows and no failure: the empty texts', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await show(t);
    expect(screen.getAllByTestId('passbook-item-placeholder').length).toBeGreaterThan(0);
    // The failure is put into the store directly, as the answer to the request sent on mount.
    await act(async () => t.put('CARD.TRANSACTIONS.FETCH.FAILED', { params: { person_id: 101, page: 1 } }));
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // One request from mounting and one from Retry.
    expect(t.ofType('CARD.TRANSACTIONS.FETCH.INIT')).toHaveLength(2);
    await act(async () => t.spends(101, 1, [], 0));
    expect(screen.getByText('Oops, no transactions found')).toBeTruthy();
    expect(screen.getByText("Looks like there aren't any transactions here.")).toBeTruthy();
  });

  test('a person the store does not hold: the bare picture and no fetch', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    // The store holds 101 only, so 999 has no record and nothing may be requested for it.
    await show(t, { personId: 999 });
    expect(screen.getByTestId('passbook-empty-state')).toBeTruthy();
    expect(screen.queryByText(/Oops/)).toBeNull();
    expect(t.ofType('CARD.TRANSACTIONS.FETCH.INIT')).toHaveLength(0);
  });

  test('the Cards tab’s refresh asks at once only while this person’s page is current; rows stay meanwhile', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.spends(101, 1, spendsOf(4), 4);
    const { view } = await show(t, { isFocused: false });
    const asked = () => t.ofType('CARD.TRANSACTIONS.FETCH.INIT').length;
    const before = asked();
    await act(async () => triggerRefresh());
    // While unfocused the refresh is only remembered, so the count stays at its value from
    // mounting.
    expect(asked()).toBe(before);
    await view.rerender(t.wrap(<MiniPassbook personId={101} isFocused openTransactions={jest.fn()} />));
    await act(async () => triggerRefresh());
    // One request makes up for the refresh missed while unfocused, sent when the rerender gives
    // focus; the other answers the second refresh, which arrives while focused.
    expect(asked()).toBe(before + 2);
    expect(screen.getAllByTestId(/^passbook-item-/)).toHaveLength(3);
  });

  test('a refresh missed while another page was current asks once when this page is next shown', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const { view } = await show(t, { isFocused: false });
    const asked = () => t.ofType('CARD.TRANSACTIONS.FETCH.INIT').length;
    const before = asked();
    // A rerender keeps the same component instance and so its memory of a missed refresh; a fresh
    // mount would send its own first requests and spoil the count.
    const shown = (isFocused: boolean) =>
      view.rerender(t.wrap(<MiniPassbook personId={101} isFocused={isFocused} openTransactions={jest.fn()} />));
    // Two refreshes are missed on purpose: they are remembered as one flag, so a single request
    // follows.
    await act(async () => triggerRefresh());
    await act(async () => triggerRefresh());
    expect(asked()).toBe(before);
    await shown(true);
    expect(asked()).toBe(before + 1);
    // Two in all: the request on mount and the one catching up.
    expect(t.ofType('CARD.TRANSACTIONS.PENDING.FETCH.INIT')).toHaveLength(2);
    expect(t.ofType('CARD.TRANSACTIONS.FAILED.FETCH.INIT')).toHaveLength(2);
    // Shown again without a refresh in between: nothing more is asked.
    await shown(false);
    await shown(true);
    expect(asked()).toBe(before + 1);
  });

  test('a tap on a row opens its detail sheet with the id and the person', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const rows = spendsOf(1);
    t.spends(101, 1, rows, 1);
    // The spy replaces the navigation, so the test sees the call without a sheet opening.
    const open = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined);
    await show(t);
    await act(async () => fireEvent.press(screen.getByTestId(`passbook-item-${rows[0].txn_id}`)));
    expect(open).toHaveBeenCalledWith(
      expect.anything(),
      { txnId: rows[0].txn_id, personId: 101 },
      'TRANSACTION_INFO_SHEET',
    );
  });
});
