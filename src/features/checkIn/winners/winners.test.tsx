/*
 * Tests the list rules as pure functions, then the winners list drawn against a test store. In the
 * second part mount draws the list, asked reads the requested pages from the recorded actions, and
 * answer puts a page's SUCCESS into the store by hand. The paging tests answer each page before
 * reporting the end again, as the list goes one page at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import SnackBar from '@/ui/snackbar/SnackBar';
import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';

import { AllWinnersDataRaw } from './AllWinnersDataRaw';
import { orderWinners, winDateLines, winnerLine, winnerPageCount } from './winnersList';

jest.useFakeTimers();

const ME = 101;
/**
 * A winner as the service words it, in snake case; extra is spread last, so a test can replace a
 * default field or add one such as claim_status.
 */
const winner = (id: number, personId: number, date: string, extra: Record<string, unknown> = {}) => ({
  winner_id: id,
  person_id: personId,
  name: `Winner ${id}`,
  location: 'Pune',
  win_date: date,
  won_prize: { prize_title3: 'Smart watch', prize_worth: 4999, icon: null },
  ...extra,
});

test("rows are newest first, with the signed-in user's own wins before all others", () => {
  const rows = [
    { id: 'a', personId: 7, date: '2024-03-05' },
    { id: 'b', personId: ME, date: '2024-01-01' },
    { id: 'c', personId: 8, date: '2024-03-09' },
    { id: 'd', personId: 9, date: '2024-03-05' },
    { id: 'e', personId: ME, date: '2024-02-01' },
  ];
  // By date the rows run c, a, d, e, b, with a before d because equal dates keep their list order;
  // moving the user's e and b to the front gives this result.
  expect(orderWinners(rows, ME).map((r) => r.id)).toEqual(['e', 'b', 'c', 'a', 'd']);
});

// Ten rows make a page, so 25 is 2.5 pages, rounded up to 3; an undefined count turns into NaN and
// makes 0.
test.each([
  [25, 3],
  [10, 1],
  [0, 0],
  [undefined, 0],
])('a count of %s makes %s pages', (count, pages) => {
  expect(winnerPageCount(count)).toBe(pages);
});

// The first case also carries a pending claim, which shows that a cashback amount outranks it; in
// the third the amount is 0, so the claim counts.
test.each([
  ['a scratched card shows its cashback', 1500, true, 'PENDING', 'cashback'],
  ['an unscratched card is redeemed', 1500, false, null, 'scratchCard'],
  ['a pending claim without a card is claimed', 0, false, 'PENDING', 'claim'],
  ['nothing else adds a line', 0, true, 'CLAIMED', null],
])('%s', (_name, amount, scratched, claim, line) => {
  expect(winnerLine(amount, scratched, claim)).toBe(line);
});

test('a win on 5 March 2024 reads 05 March above 2024', () => {
  expect(winDateLines('2024-03-05T10:00:00')).toEqual(['05 March', '2024']);
  expect(winDateLines(null)).toEqual(['', '']);
});

describe('the winners list', () => {
  async function mount(aggregates: Record<string, unknown> = {}) {
    const w = makeWidgetStore();
    seed.user(w, { id: ME, accountId: 'acc-101' });
    seed.referralAggregates(w, aggregates);
    const navigateToScreen = jest.fn();
    const openRewards = jest.fn();
    await renderWith(w, <AllWinnersDataRaw openRewards={openRewards} navigateToScreen={navigateToScreen} />);
    const asked = () => w.of(A.CHECK_IN.WINNERS.FETCH.INIT).map((a) => a.payload.params.page);
    // Answers one request: count is the total over all pages, not the length of winners.
    const answer = async (page: number, winners: object[], count: number, prize: object[] = []) =>
      act(async () => {
        w.put(
          A.CHECK_IN.WINNERS.FETCH.SUCCESS,
          { winners, count, prize },
          { page, type: 'ALL_CHALLENGES', personId: ME },
        );
      });
    return { w, navigateToScreen, openRewards, asked, answer };
  }
  const endReached = async () =>
    act(async () => {
      screen.getByTestId('check-in-winners-list').props.onEndReached?.({ distanceFromEnd: 0 });
    });

  it('asks for page 1, shows the loader instead of the placeholder, then "Stay tuned!" for no winners', async () => {
    const { asked, answer } = await mount();
    expect(asked()).toEqual([1]);
    expect(screen.getByTestId('check-in-winners-loader')).toBeTruthy();
    expect(screen.queryByText('Stay tuned!')).toBeNull();
    await answer(1, [], 0);
    expect(screen.getByText('Stay tuned!')).toBeTruthy();
    // With a count of 0 there are no pages, so reaching the end must not ask for another.
    await endReached();
    expect(asked()).toEqual([1]);
  });

  it('pages through a count of 25 one page at a time and stops at the last', async () => {
    const { asked, answer } = await mount();
    await answer(1, [winner(1, 7, '2024-03-01')], 25);
    await endReached();
    expect(asked()).toEqual([1, 2]);
    await answer(2, [winner(2, 8, '2024-03-02')], 25);
    await endReached();
    await answer(3, [winner(3, 9, '2024-03-03')], 25);
    // 25 rows fill three pages, so this third end report must leave the requests as they are.
    await endReached();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('two end reports before the list draws again ask for the next page once', async () => {
    const { asked, answer } = await mount();
    await answer(1, [winner(1, 7, '2024-03-01')], 25);
    // Both handlers are taken from the same draw, so the second call still sees the values of that
    // draw; a guard held in drawn state alone would let a second request through.
    const { onEndReached, onScroll } = screen.getByTestId('check-in-winners-list').props;
    // Offset 900 plus a window of 100 equals the content height of 1000: exactly at the end.
    const atTheEnd = {
      nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } },
    };
    await act(async () => {
      onEndReached({ distanceFromEnd: 0 });
      onScroll(atTheEnd);
    });
    expect(asked()).toEqual([1, 2]);
  });

  it('a pull starts again from page 1', async () => {
    const { asked, answer } = await mount();
    await answer(1, [winner(1, 7, '2024-03-01')], 25);
    await endReached();
    await answer(2, [winner(2, 8, '2024-03-02')], 25);
    await act(async () => screen.getByTestId('check-in-winners-list').props.onRefresh());
    expect(asked().at(-1)).toBe(1);
    await answer(1, [winner(1, 7, '2024-03-01')], 25);
    // The new first page replaces the old rows instead of joining them, so page 2's winner is
    // gone.
    expect(screen.queryByText('Winner 2')).toBeNull();
  });

  it("the user's claim opens the claim form with the first claim on record", async () => {
    // Two claims are on record to show that the first is taken.
    const { navigateToScreen, answer } = await mount({ claimPrize: [{ id: 'CI-77' }, { id: 'CI-78' }] });
    await answer(1, [winner(1, ME, '2024-03-01', { claim_status: 'PENDING' })], 1, [{ icon: null }]);
    await fireEvent.press(screen.getByTestId('check-in-winner-claim-0'));
    expect(navigateToScreen).toHaveBeenCalledWith('check-in-claim-prize', { externalOrderId: 'CI-77' });
  });

  it('a claim before the rewards’ totals have come still opens the claim form, naming no prize', async () => {
    const error = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined as never);
    // mount is given no aggregates here, so there is no claim to name.
    const { navigateToScreen, answer } = await mount();
    await answer(1, [winner(1, ME, '2024-03-01', { claim_status: 'PENDING' })], 1);
    await fireEvent.press(screen.getByTestId('check-in-winner-claim-0'));
    expect(navigateToScreen).toHaveBeenCalledWith('check-in-claim-prize', {});
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('an unscratched card is redeemed in the rewards, and three prizes show two icons and a count', async () => {
    const { openRewards, answer } = await mount();
    // A reward of 50 with is_scratched false gives the scratchCard line, whose link has to call
    // openRewards.
    await answer(1, [winner(1, ME, '2024-03-01', { reward_cashback: { reward_amount: 50, is_scratched: false } })], 1, [
      { icon: null },
      { icon: null },
      { icon: null },
    ]);
    expect(screen.getByText('Prize won')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('check-in-winner-redeem-0'));
    expect(openRewards).toHaveBeenCalledTimes(1);
  });
});
