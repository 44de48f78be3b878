/*
 * Feeds answers of the check-in requests through the state and reads the outcome mostly through
 * the check-in selectors, so the reducers, the field mappers and the selectors are tested
 * together. Actions are built with the request `params` beside the `data`, because the winners and
 * leaders reducers take the own person id, and for winners also the filter and the page, from
 * `params`. `runSlices` returns a state, which can be passed back as its third argument to go on
 * from there. `storeAfter` gives a store instead, for cases that dispatch step by step.
 */
import type { Dayjs } from 'dayjs';

import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

import { storeAfter } from '@/testing/storeAfter';

import {
  selectCheckInLeaderList,
  selectCheckInLeaders,
  selectCheckInWinnerPrizes,
  selectCheckInWinners,
  selectStreakUser,
} from './checkInSelectors';

const C = A.CHECK_IN;
/**
 * A number on purpose: own entries are matched with `===`, so the type of this id matters as much
 * as its value.
 */
const ME = 42;

/**
 * One winner under the answer's field names. The mapper renames them, for example `winner_id` to
 * `id` and `prize_title3` to `prize.name`, and the tests read the renamed form.
 */
const winner = (id: number, personId: unknown) => ({
  winner_id: id,
  person_id: personId,
  name: `Winner ${id}`,
  win_date: '2024-03-10T10:00:00Z',
  won_prize: { prize_title3: 'Headphones', prize_worth: 999 },
});
/**
 * Only winner 1 belongs to the user; winner 2 gets person id 102, winner 3 gets 103. Without a
 * `prize` argument the page carries an empty list, not a missing field.
 */
const winnersPage = (type: string, page: number | string, ids: number[], prize: string[] = []) =>
  makeAction(C.WINNERS.FETCH.SUCCESS, {
    params: { type, page, personId: ME },
    data: { winners: ids.map((id) => winner(id, id === 1 ? ME : 100 + id)), totalCashback: 50, count: 30, prize },
  });
const winnerIds = (state: Parameters<typeof selectCheckInWinners>[0]) => Array.from(selectCheckInWinners(state).keys());

describe('winners', () => {
  it('names the own entry "You" and extends the list page by page', () => {
    // Page 1 replaces whatever is held. Page 2 has the same `type`, so it is merged and its winner
    // 3 lands behind 1 and 2.
    const state = runSlices([winnersPage('ALL_CHALLENGES', 1, [1, 2]), winnersPage('ALL_CHALLENGES', 2, [3])]);
    expect(winnerIds(state)).toEqual([1, 2, 3]);
    const winners = selectCheckInWinners(state);
    expect(winners.get(1)?.name).toBe('You');
    expect(winners.get(2)?.name).toBe('Winner 2');
    expect(winners.get(2)?.prize).toEqual({ name: 'Headphones', worth: 999 });
    expect((winners.get(2)?.date as Dayjs).isValid()).toBe(true);
  });

  it('starts again when the filter changes, even on a later page', () => {
    // Neither page is the first, so only the `type` comparison can start the list again. Had the
    // filter stayed the same, the result would be 1, 2, 5.
    const state = runSlices([winnersPage('ALL_CHALLENGES', 2, [1, 2]), winnersPage('MY_CHALLENGES', 2, [5])]);
    expect(winnerIds(state)).toEqual([5]);
    expect(state.checkInWinners.data.get('type')).toBe('MY_CHALLENGES');
  });

  it('a later page replaces the own prizes instead of adding to them', () => {
    // The first page number is text here, which the reducer accepts like the number 1. After
    // merging page 2 the reducer sets `prize` once more from the newest answer, so "a" and "b" are
    // gone.
    const state = runSlices([
      winnersPage('ALL_CHALLENGES', '1', [1], ['a', 'b']),
      winnersPage('ALL_CHALLENGES', 2, [2], ['c', 'd']),
    ]);
    expect(selectCheckInWinnerPrizes(state)).toEqual(['c', 'd']);
  });

  // "42" and 42 are different under `===`, so the entry keeps the name it came with.
  it('does not name an entry whose id is the text form of the own numeric id', () => {
    const state = runSlices([
      makeAction(C.WINNERS.FETCH.SUCCESS, {
        params: { type: 'ALL_CHALLENGES', page: 1, personId: ME },
        data: { winners: [winner(9, String(ME))] },
      }),
    ]);
    expect(selectCheckInWinners(state).get(9)?.name).toBe('Winner 9');
  });
});

describe('the own prizes and the board rows as the screens read them', () => {
  // The first case rests on the selector's own empty fallback, since the slice has no `prize` yet.
  // The others rest on the reducer, which writes a list with each page.
  test.each([
    ['no winners page yet', [], []],
    ['a page that names no prizes', [winnersPage('ALL_CHALLENGES', 1, [1])], []],
    [
      'a later page without prizes after one with them',
      [winnersPage('ALL_CHALLENGES', 1, [1], ['a']), winnersPage('ALL_CHALLENGES', 2, [2])],
      [],
    ],
    ['a page with prizes', [winnersPage('ALL_CHALLENGES', 1, [1], ['a', 'b'])], ['a', 'b']],
  ])('%s: the own prizes read %p', (_case, actions, prizes) => {
    expect(selectCheckInWinnerPrizes(storeAfter(...actions).getState())).toEqual(prizes);
  });

  // The reducer keeps `prize` only when it is an array, so an object gives an empty list and
  // callers can loop over the result without checking it.
  test('a page whose prizes are no list holds none', () => {
    const page = makeAction(C.WINNERS.FETCH.SUCCESS, {
      params: { type: 'ALL_CHALLENGES', page: 1, personId: ME },
      data: { winners: [], prize: { icon: 'x' } },
    });
    expect(selectCheckInWinnerPrizes(storeAfter(page).getState())).toEqual([]);
  });

  test("the board's rows in its order: none before it came, the same array until the next answer", () => {
    const store = storeAfter();
    expect(selectCheckInLeaderList(store.getState())).toEqual([]);
    // Ranks follow the position in `ids`, and the person id 7 differs from the own one, so no row
    // is renamed.
    const board = (ids: string[]) =>
      makeAction(C.LEADERS.FETCH.SUCCESS, {
        params: { personId: ME },
        data: { leaders: ids.map((id, i) => ({ leaderboard_id: id, person_id: 7, rank: i + 1 })) },
      });
    // The ids are out of alphabetical order, which shows that the rows keep the answer's order and
    // are not sorted by id.
    store.dispatch(board(['l2', 'l1']));
    const rows = selectCheckInLeaderList(store.getState());
    expect(rows.map((row) => row.id)).toEqual(['l2', 'l1']);
    store.dispatch({ type: 'SOMETHING.ELSE' });
    // `toBe` compares identity: as long as the held leaders map is unchanged, the selector must
    // return the same array, so that a reader comparing by reference sees no change.
    expect(selectCheckInLeaderList(store.getState())).toBe(rows);
    store.dispatch(board(['l3']));
    expect(selectCheckInLeaderList(store.getState()).map((row) => row.id)).toEqual(['l3']);
  });
});

describe('leader board', () => {
  // `week` stands for the fields beside the list, which the slice holds as the answer sent them.
  const board = (leaders: object[]) =>
    makeAction(C.LEADERS.FETCH.SUCCESS, { params: { personId: ME }, data: { leaders, week: 12 } });

  it('names the own entry "You"', () => {
    const state = runSlices([
      board([{ leaderboard_id: 'l2', person_id: ME, name: 'Me', total_cashback: 80, rank: 2 }]),
    ]);
    expect(selectCheckInLeaders(state).get('l2')?.name).toBe('You');
  });

  // The second answer replaces the first instead of being merged: l2 disappears, l3 comes first,
  // and l1 shows its new score 91, mapped from `total_cashback`.
  it('takes each answer whole, in its order, and names the own entry', () => {
    const state = runSlices([
      board([
        { leaderboard_id: 'l1', person_id: 7, name: 'Ravi', total_cashback: 90, rank: 1 },
        { leaderboard_id: 'l2', person_id: ME, name: 'Me', total_cashback: 80, rank: 2 },
      ]),
      board([
        { leaderboard_id: 'l3', person_id: 8, name: 'Sita', total_cashback: 95, rank: 1 },
        { leaderboard_id: 'l1', person_id: 7, name: 'Ravi', total_cashback: 91, rank: 2 },
      ]),
    ]);
    const leaders = selectCheckInLeaders(state);
    expect(Array.from(leaders.keys())).toEqual(['l3', 'l1']);
    expect(leaders.get('l1')).toMatchObject({ score: 91, rank: 2, personId: 7 });
    expect(state.checkInLeaders.data.get('week')).toBe(12);
  });
});

describe('streak and offer', () => {
  const streakAnswer = (userCheckIn: Record<string, unknown>) => ({
    todaysCheckInCount: 120,
    userCheckIn,
    displayLeaderboard: true,
    ignored: 'x',
  });
  const reward = { id: 'r1', reward_amount: 5, is_scratched: false };

  // Fetch and check-in answers are stored by different handlers but prepared by the same step, so
  // both must turn "5" into 5.
  it.each([
    ['fetch', C.STREAK.FETCH.SUCCESS],
    ['check-in', C.STREAK.POST.SUCCESS],
  ])('holds the streak of a %s as a number and its times in local time', (_kind, type) => {
    const state = runSlices([
      makeAction(type, {
        params: { personId: ME },
        data: streakAnswer({ status: 'ONGOING', streak: '5', last_check_in_date: '2024-03-10T20:00:00Z' }),
      }),
    ]);
    const userCheckIn = selectStreakUser(state);
    expect(userCheckIn.streak).toBe(5);
    // `toISOString` prints the instant in UTC, so the check holds in whatever time zone the tests
    // run.
    expect((userCheckIn.last_check_in_date as Dayjs).toISOString()).toBe('2024-03-10T20:00:00.000Z');
    expect(state.checkInStreak.data.todaysCheckInCount).toBe(120);
  });

  // The check-in answer is merged deeply, so a field it leaves out of `userCheckIn` survives. The
  // fetch merges only the top level and replaces `userCheckIn` whole, which removes the reward.
  it('a check-in keeps the reward held from the fetch; a fetch without it drops it', () => {
    let state = runSlices([
      makeAction(C.STREAK.FETCH.SUCCESS, { data: streakAnswer({ streak: 2, last_check_in_reward: reward }) }),
    ]);
    expect(state.checkInStreak.data.userCheckIn.last_check_in_reward).toMatchObject({
      scratchId: 'r1',
      rewardAmount: 5,
    });
    state = runSlices([makeAction(C.STREAK.POST.SUCCESS, { data: streakAnswer({ streak: 3 }) })], {}, state);
    expect(state.checkInStreak.data.userCheckIn.last_check_in_reward).toMatchObject({ scratchId: 'r1' });
    expect(state.checkInStreak.data.userCheckIn.streak).toBe(3);
    state = runSlices([makeAction(C.STREAK.FETCH.SUCCESS, { data: streakAnswer({ streak: 3 }) })], {}, state);
    expect(state.checkInStreak.data.userCheckIn.last_check_in_reward).toBeUndefined();
  });

  // The streak slice lists the requests it records, so neither the unrelated action nor the logout
  // shows up, and the reset leaves null. The offer slice has no such list and therefore records
  // the logout itself.
  it('records only its own request types and is null again after logout', () => {
    let state = runSlices([makeAction(C.STREAK.POST.INIT, { params: { personId: ME } }), makeAction('SOMETHING.ELSE')]);
    expect(state.checkInStreak.lastAction).toBe(C.STREAK.POST.INIT);
    expect(state.checkInStreak.isLoading).toBe(true);
    state = runSlices([{ type: A.LOGOUT }], {}, state);
    expect(state.checkInStreak.lastAction).toBeNull();
    expect(state.checkInOffer.lastAction).toBe(A.LOGOUT);
  });

  it('stores the offer with its streak as a number and an empty answer changes nothing', () => {
    let state = runSlices([
      makeAction(C.OFFER.FETCH.SUCCESS, {
        data: { prizeTitle: 'Cycle', streak: '7', checkInObj: { last_check_in: '2024-03-10T20:00:00Z' } },
      }),
    ]);
    expect(state.checkInOffer.data.prizeTitle).toBe('Cycle');
    expect(state.checkInOffer.data.streak).toBe(7);
    expect((state.checkInOffer.data.checkInObj?.last_check_in as Dayjs).isValid()).toBe(true);
    const before = state.checkInOffer.data;
    // An answer without keys returns the state before any merge, hence the identity check on
    // `data`.
    state = runSlices([makeAction(C.OFFER.FETCH.SUCCESS, { data: {} })], {}, state);
    expect(state.checkInOffer.data).toBe(before);
  });
});

describe('prize orders', () => {
  // The order is keyed by its `external_order_id`, p1, and the outer answer's id is added as
  // `order`. The confirmation copies only `status` onto the held entry, so `order` stays o1.
  it('stores a created prize order with its order id and follows the delivery confirmation', () => {
    let state = runSlices([
      makeAction(C.ORDER.CREATE.POST.SUCCESS, {
        data: { id: 'o1', sub_orders: [{ external_order_id: 'p1', status: 'Created' }] },
      }),
      makeAction(A.ORDER.ACTION.POST.SUCCESS, {
        data: { sub_orders: [{ external_order_id: 'p1', status: 'Success' }] },
      }),
    ]);
    expect(state.checkInOrders.data.get('p1')).toEqual({ external_order_id: 'p1', status: 'Success', order: 'o1' });
    // For an order not held before there is nothing to extend: the entry consists of the status
    // alone, and p9 appears only as its key.
    state = runSlices(
      [
        makeAction(A.ORDER.ACTION.POST.SUCCESS, {
          data: { sub_orders: [{ external_order_id: 'p9', status: 'Pending' }] },
        }),
      ],
      {},
      state,
    );
    expect(state.checkInOrders.data.get('p9')).toEqual({ status: 'Pending' });
    const held = state.checkInOrders.data;
    // Without a first sub-order there is no key to write to, so the held map stays the same
    // object.
    state = runSlices([makeAction(A.ORDER.ACTION.POST.SUCCESS, { data: {} })], {}, state);
    expect(state.checkInOrders.data).toBe(held);
  });
});
