/*
 * Renders the first-generation spends list, pending credits list, pager and failed payments screen
 * against a test store, then checks both what is drawn and which actions were sent. The tests play
 * the server themselves: an answer put into the store drives the next step, and an action's
 * parameters show what a component asked for. Store changes, presses and timer steps after the
 * first render run inside an awaited act, so the resulting updates are applied before the next
 * expectation. Row departures and some presses take time, so those tests move Jest's clock forward
 * instead of waiting.
 */
import { widthRatio } from '@/foundation/scale/screenScale';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { credit, makePassbookTestStore, txn, type PassbookTestStore } from '@/testing/passbookTestKit';
import { answerFailedRemoved, recordPassbookEvents } from '@/testing/passbookScreensTestKit';
import { FailedTransactionScreenRaw } from './FailedTransactionScreenRaw';
import PendingTransactionListRaw from './PendingTransactionListRaw';
import TransactionListRaw from './TransactionListRaw';
import TransactionPager, { type TransactionPagerHandle } from './TransactionPager';

// Jest hoists these mocks above the imports, so the components already receive the replacements
// when they load. The two pager modules are swapped for their web versions, while haptics becomes
// an empty function.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/ui/pager/AnimatedPagerView', () => jest.requireActual('@/ui/pager/AnimatedPagerView.web'));
jest.mock('@/ui/pager/usePageEventHandler', () => jest.requireActual('@/ui/pager/usePageEventHandler.web'));

/**
 * The pager tests compare this whole array in order, so an extra or repeated event fails them as
 * surely as a lacking one.
 */
const tracked = recordPassbookEvents();

/**
 * All n rows fall on one day of March 2024, and the minute repeats after ten rows: rows 0 and 10
 * both read 10:00. The day is padded, so 5 becomes "05" and the timestamp stays valid ISO.
 */
const spendsOf = (n: number, day = 10) =>
  Array.from({ length: n }, (_, i) => txn(`2024-03-${String(day).padStart(2, '0')}T10:0${i % 10}:00Z`));
/**
 * This screen stays focused and its addListener drops the handler, so no focus or blur ever
 * reaches a component given this object. The covered-screen test spreads it and replaces both
 * parts.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
// The pages the list asked for (the kit's own seeding carries no isSilentFetch).
const pageAsked = (t: PassbookTestStore, type = 'CARD.TRANSACTIONS.FETCH.INIT') =>
  t
    .ofType(type)
    .filter((a) => 'isSilentFetch' in a.payload.params)
    .map((a) => a.payload.params.page);

describe('the spends list', () => {
  // Focus is handed over as a function, so the list can ask for it at the moment it matters rather
  // than keep the value from the render.
  async function showSpends(t: PassbookTestStore, focused = true) {
    const isFocused = jest.fn(() => focused);
    await render(t.wrap(<TransactionListRaw personId={101} navigation={navigation} isFocused={isFocused} />));
    return isFocused;
  }
  // The test renderer does no layout or scrolling, so reaching the end has to be fired by hand.
  const endReached = () => act(async () => fireEvent(screen.getByTestId('spends-list'), 'endReached'));

  test('before the first answer the list holds a blank spacer 120 design units tall', async () => {
    const t = makePassbookTestStore();
    await showSpends(t);
    expect(screen.getByTestId('paged-list-spacer')).toHaveStyle({ height: 120 * widthRatio });
  });

  // With 20 rows to a page and a total of 21, page 1 leaves one row to fetch, while page 2 covers
  // up to 40 and ends the paging. The third end event must therefore add nothing.
  test('asks the failed payments and page 1, then the next page only while more remain', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await showSpends(t);
    expect(t.ofType('CARD.TRANSACTIONS.FAILED.FETCH.INIT')[0].payload.params).toEqual({ personId: 101 });
    // isSilentFetch has to be present here even though it is false: pageAsked counts a request by
    // the presence of that key, not by its value.
    expect(t.ofType('CARD.TRANSACTIONS.FETCH.INIT')[0].payload.params).toEqual({
      person_id: 101,
      page: 1,
      page_size: 20,
      isSilentFetch: false,
    });
    // While page 1 is on its way, the end asks for nothing.
    await endReached();
    expect(pageAsked(t)).toEqual([1]);
    await act(async () => t.spends(101, 1, spendsOf(20), 21));
    await endReached();
    expect(pageAsked(t)).toEqual([1, 2]);
    await act(async () => t.spends(101, 2, spendsOf(1, 2), 21));
    await endReached();
    expect(pageAsked(t)).toEqual([1, 2]);
  });

  // The answer for 103 reports 3 rows in total, which would end the paging if it were taken for
  // 101. It must not release 101's outstanding page 1 either, so the end still asks for nothing.
  // Once 101's own answer says 40, page 2 is due.
  test('another person’s answer leaves the paging alone; a failed page is asked again', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 }, { id: 103 });
    await showSpends(t);
    await act(async () => t.spends(103, 1, spendsOf(3), 3));
    await endReached();
    expect(pageAsked(t)).toEqual([1]);
    await act(async () => t.spends(101, 1, spendsOf(20), 40));
    await endReached();
    // The failure has to free the list to ask again without moving it on: the next end event
    // repeats page 2 instead of asking for page 3.
    await act(async () => t.put('CARD.TRANSACTIONS.FETCH.FAILED', { params: { person_id: 101, page: 2 } }));
    await endReached();
    expect(pageAsked(t)).toEqual([1, 2, 2]);
  });

  // Page 1 is requested at mount even without focus, as the last expectation shows. Page 2 is put
  // into the store without having been asked for, which tests the merging of months apart from the
  // paging.
  test('a month in two pages shows one heading with page 1’s rows first; nothing is asked while not focused', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await showSpends(t, false);
    // Twenty rows on the 20th and one on the 5th split the same month across the two pages, newest
    // first.
    const first = spendsOf(20, 20);
    const second = spendsOf(1, 5);
    await act(async () => t.spends(101, 1, first, 21));
    await act(async () => t.spends(101, 2, second, 21));
    expect(screen.getAllByText('March, 2024')).toHaveLength(1);
    // The pattern collects the rows in tree order, so the first and last test ids show that page
    // 2's row was appended below page 1's.
    const rows = screen.getAllByTestId(/^spends-row-/).map((row) => row.props.testID);
    expect(rows[0]).toBe(`spends-row-${first[0].txn_id}`);
    expect(rows[rows.length - 1]).toBe(`spends-row-${second[0].txn_id}`);
    await endReached();
    expect(pageAsked(t)).toEqual([1]);
  });

  // An answered total of 0 differs from no answer yet: the first shows this card, the second the
  // blank spacer.
  test('no transactions: the offers card', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await showSpends(t);
    await act(async () => t.spends(101, 1, [], 0));
    expect(screen.getByText('We have some exciting Cashback offers waiting for you!')).toBeTruthy();
    expect(screen.getByText('Start transacting now')).toBeTruthy();
  });

  // One payment is drawn as a row of its own, while three or seven share a single stack. The
  // heading carries the full count in each case.
  test.each([
    [1, 'rows', 'Failed Payments (1)'],
    [3, 'stack', 'Failed Payments (3)'],
    [7, 'stack', 'Failed Payments (7)'],
  ])('%s failed payments: %s under "%s"', async (n, kind, heading) => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    // Fixed ids f0, f1 and so on make the row's test id predictable.
    const payments = Array.from({ length: n }, (_, i) =>
      txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED', txn_id: `f${i}` }),
    );
    t.failed(101, payments);
    const openFailed = jest.fn();
    await render(
      t.wrap(
        <TransactionListRaw
          personId={101}
          navigation={navigation}
          isFocused={() => true}
          openFailedTransactions={openFailed}
        />,
      ),
    );
    expect(screen.getByText(heading)).toBeTruthy();
    // The query forms return null for an absent element where the get forms throw, so absence is
    // checked with them.
    if (kind === 'rows') {
      expect(screen.getByTestId('failed-row-f0')).toBeTruthy();
      expect(screen.queryByTestId('failed-payments-stack')).toBeNull();
    } else {
      expect(screen.queryByTestId(/^failed-row-/)).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('failed-payments-stack')));
      // Moves the clock 300 ms so that an opening held back by the press motion has happened
      // before the check.
      await act(async () => jest.advanceTimersByTime(300));
      expect(openFailed).toHaveBeenCalled();
    }
  });
});

describe('the pending credits list', () => {
  test('a credit to verify carries the mark, a due date replaces the time, and a confirmed one reloads page 1', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const onPress = jest.fn();
    await render(
      t.wrap(<PendingTransactionListRaw personId={101} isFocused={() => true} onPendingCreditPress={onPress} />),
    );
    // Only details whose txn_verified is not true need proof, so of these two credits just this
    // one may carry the mark.
    const toVerify = credit('2024-04-02T10:00:00Z', {
      remark: 'From Ravi',
      verification_details: { txn_verified: false, txn_masked_utr: '41234567XXXX' },
    });
    const verified = credit('2024-04-03T10:00:00Z', {
      remark: 'From Grandma',
      due_date: '2024-04-06T10:00:00Z',
      verification_details: { txn_verified: true, txn_masked_utr: '1' },
    });
    await act(async () => t.pending(101, [toVerify, verified]));
    expect(screen.getAllByText('Tap to verify')).toHaveLength(1);
    expect(screen.getByText('Will get added by 6th Apr')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`pending-row-${toVerify.id}`)));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: toVerify.id }));
    await act(async () => t.put('CARD.TRANSACTIONS.UTR_VERIFICATION.POST.SUCCESS', { params: { id: toVerify.id } }));
    // Runs timers that are due at once, so a reload deferred by a zero delay is counted below.
    await act(async () => jest.advanceTimersByTime(0));
    // The second request is for page 1 again, not page 2: a confirmed credit restarts the list
    // from the top.
    expect(pageAsked(t, 'CARD.TRANSACTIONS.PENDING.FETCH.INIT')).toEqual([1, 1]);
  });

  test('none: "No pending transactions"', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    await render(t.wrap(<PendingTransactionListRaw personId={101} isFocused={() => true} />));
    await act(async () => t.pending(101, [], 0));
    expect(screen.getByText('No pending transactions')).toBeTruthy();
  });
});

describe('the Spends and Pending pager', () => {
  // Object keys are strings, so Number turns them back into the numeric person ids. The overall
  // amount stays "0", which leaves the person's own entry as the only amount that could bring up
  // the Pending page.
  const aggregates = (t: PassbookTestStore, perPerson: Record<number, unknown>) =>
    t.put('CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS', {
      data: {
        amount: '0',
        data: Object.entries(perPerson).map(([id, amount]) => ({ person: { id: Number(id) }, amount })),
      },
    });

  // The amount is judged as text, not as a number: "0" means nothing is pending, while "0.00"
  // still counts as an amount and brings the second page.
  test.each([
    ['"0"', '0', false],
    ['"0.00"', '0.00', true],
  ])('a pending amount of %s shows the Pending page: %s', async (_, amount, paged) => {
    const t = makePassbookTestStore();
    t.family({ id: 101 }, { id: 103 });
    aggregates(t, { 103: amount });
    await render(t.wrap(<TransactionPager personId={103} navigation={navigation} />));
    expect(!!screen.queryByTestId('first-gen-pager')).toBe(paged);
    expect(!!screen.queryByText('Pending')).toBe(paged);
    expect(tracked).toEqual(['PASSBOOK_ACCESSED']);
  });

  // The two calls differ only in their second argument and together add a single
  // PENDING_CREDITS_ACCESSED. The single-page view stays, since there is no second page to move
  // to.
  test('asking for the Pending page without a pending amount records it and moves nothing', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const ref = { current: null as TransactionPagerHandle | null };
    await render(t.wrap(<TransactionPager ref={ref} personId={101} navigation={navigation} />));
    await act(async () => ref.current?.changeTypeTab(1, false));
    await act(async () => ref.current?.changeTypeTab(1, true));
    expect(tracked).toEqual(['PASSBOOK_ACCESSED', 'PENDING_CREDITS_ACCESSED']);
    expect(screen.getByTestId('first-gen-pager-single')).toBeTruthy();
  });
});

describe('the pager while its screen is covered', () => {
  test('a pending amount that arrives while covered is drawn only once the screen is focused again', async () => {
    jest.useFakeTimers();
    const t = makePassbookTestStore();
    t.family({ id: 101 }, { id: 103 });
    // The flag answers isFocused and the map keeps the latest handler for each event, so the test
    // can play the navigator's part in both ways.
    let focused = true;
    const listeners: Record<string, () => void> = {};
    const covered = {
      ...navigation,
      isFocused: () => focused,
      addListener: (event: string, handler: () => void) => {
        listeners[event] = handler;
        return () => undefined;
      },
    };
    await render(t.wrap(<TransactionPager personId={103} navigation={covered} />));
    expect(screen.getByTestId('first-gen-pager-single')).toBeTruthy();
    // The flag changes before the event is sent, so a handler that asks isFocused already gets the
    // new answer.
    focused = false;
    await act(async () => listeners.blur?.());
    await act(async () =>
      t.put('CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS', {
        data: { amount: '0', data: [{ person: { id: 103 }, amount: '500.00' }] },
      }),
    );
    // The store holds 500.00 for this person by now, yet the drawn tree must stay as it was.
    expect(screen.getByTestId('first-gen-pager-single')).toBeTruthy();
    focused = true;
    await act(async () => listeners.focus?.());
    // Leaves a full second for a redraw that is put off until after the focus event.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('first-gen-pager')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('the failed payments screen', () => {
  const route = { params: { personId: 101 } };
  const nav = { goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
  const showFailed = (t: PassbookTestStore) =>
    render(
      t.wrap(
        <FailedTransactionScreenRaw
          navigation={nav}
          route={route}
          openSheet={jest.fn()}
          closeSheet={jest.fn()}
          isSheetOpen={() => false}
        />,
      ),
    );

  // Three rows need 800 ms to leave, so at 700 ms no request may exist. At 1100 ms there must be
  // exactly one, which leaves 300 ms for the button's press motion.
  test('Clear all: rows leave bottom first and one request clears them all once they are gone', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const payments = ['a', 'b', 'c'].map((id) => txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED', txn_id: id }));
    t.failed(101, payments);
    await showFailed(t);
    expect(screen.getByText('Failed Payments (3)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Clear all')));
    // (3 + 1) × 200 ms while the rows leave, after the button's own press motion.
    await act(async () => jest.advanceTimersByTime(700));
    expect(t.ofType('CARD.TRANSACTIONS.FAILED.DELETE.ALL')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(400));
    expect(t.ofType('CARD.TRANSACTIONS.FAILED.DELETE.ALL').map((a) => a.payload.params)).toEqual([{ personId: 101 }]);
    // No row sent a removal of its own.
    const oneByOne = t
      .ofType('CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT')
      .filter((a) => !Array.isArray(a.payload.form.transactionIds));
    // A bulk removal carries its ids as an array, so whatever the filter kept would be a row
    // removing itself.
    expect(oneByOne).toEqual([]);
    await answerFailedRemoved(t, 101, ['a', 'b', 'c']);
    expect(screen.getByText("You don't have any recent failed transactions")).toBeTruthy();
    // With no payments left the title loses its parentheses, as failedPaymentsTitle adds the count
    // only above zero.
    expect(screen.getByText('Failed Payments')).toBeTruthy();
  });

  test('a failed clear-all brings every row back', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.failed(101, [txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED', txn_id: 'a' })]);
    await showFailed(t);
    await act(async () => fireEvent.press(screen.getByText('Clear all')));
    // Many short steps, each in its own act, let React apply one step's updates and start the
    // timers they lead to before the clock moves again. One jump of 2000 ms could pass before such
    // a timer existed.
    for (let i = 0; i < 20; i += 1) await act(async () => jest.advanceTimersByTime(100));
    // A row that has left stays in the tree under a "-hidden" id until the server answers, which
    // is what allows a failure to bring it back.
    expect(screen.getByTestId('failed-row-a-hidden')).toBeTruthy();
    await act(async () =>
      t.put('CARD.TRANSACTIONS.FAILED.DELETE.POST.FAILED', {
        params: { personId: 101 },
        form: { attributes: { transaction_ids: ['a'] } },
      }),
    );
    for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('failed-row-a')).toBeTruthy();
  });
});
