/*
 * Folds short lists of actions through the three pending-credit reducers and checks the state that
 * results. Each run starts from a reducer's own initial state, so the tests share the reducers but
 * no state. The list tests follow a page from its answer into month groups and an id index, the
 * totals tests follow one answer into a map by person, and the last test follows a request's
 * status.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import {
  PendingCreditsAggregatesReducer,
  PendingTransactionListReducer,
  UtrVerificationReducer,
} from './pendingCreditsReducers';

const P = A.CARD.TRANSACTIONS.PENDING;
const list = PendingTransactionListReducer();
const aggregates = PendingCreditsAggregatesReducer();
const utr = UtrVerificationReducer();
/**
 * An undefined state with a type that no slice handles yields the initial record, which seeds the
 * fold; actions then apply strictly in the order given.
 */
function runWith<S>(reducer: (s: S | undefined, a: any) => S, actions: object[]): S {
  return actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));
}

const credit = (id: number, created: string, extra: object = {}) => ({
  id,
  order_type: 62,
  remark: 'Money from Dad',
  created_at: created,
  amount: 300,
  ...extra,
});
/**
 * The person is named only in the request's params, which is where the reducer takes the key to
 * file under. The count stays 3 however many credits are passed.
 */
const page = (person: number, n: number, credits: object[]) =>
  makeAction(P.FETCH.SUCCESS, {
    params: { person_id: person, page: n, page_size: 20 },
    data: { data: credits, count: 3, page: n, page_size: 20 },
  });

describe('pendingTransactionList', () => {
  test('a credit of 31 March 20:00 UTC lies in April, and its due date reads 5th Apr in India', () => {
    // India is 5 hours 30 minutes ahead of UTC: 31 March 20:00 becomes 1 April 01:30, and 4 April
    // 19:00 becomes 5 April 00:30. Both dates change day, so grouping or formatting in UTC would
    // fail here.
    const state = runWith(list, [
      page(1, 1, [credit(1, '2024-03-31T20:00:00Z', { due_date: '2024-04-04T19:00:00Z' })]),
    ]);
    const entry = state.data.get(1)!;
    expect(entry.data.keySeq().toArray()).toEqual(['April, 2024']);
    expect(entry.data.first()?.data[0].due_date).toBe('5th Apr');
    // The groups are given records and the index plain elements, so the due date is checked in
    // both.
    expect(entry.dataMap?.get(1)?.due_date).toBe('5th Apr');
  });

  test('a credit without a due date holds null, also in the index', () => {
    const state = runWith(list, [page(1, 1, [credit(1, '2024-03-05T10:00:00Z')])]);
    // A missing due date is set to null explicitly and never reaches the formatter.
    expect(state.data.get(1)?.data.first()?.data[0].due_date).toBeNull();
    expect(state.data.get(1)?.dataMap?.get(1)?.due_date).toBeNull();
  });

  test('two pages of one month give one group in page order', () => {
    const state = runWith(list, [
      page(1, 1, [credit(1, '2024-03-20T10:00:00Z')]),
      page(1, 2, [credit(2, '2024-03-10T10:00:00Z')]),
    ]);
    expect(
      state.data
        .get(1)
        ?.data.first()
        ?.data.map((r) => r.id),
    ).toEqual([1, 2]);
    // Both pages name person 1, and the id is appended only when the list does not hold it yet.
    expect(state.ids.toArray()).toEqual([1]);
  });

  test('a failed fetch marks the person fetched; a reset clears every mark', () => {
    // A failure adds the person to the ids without storing any credits, so an id in the list does
    // not prove that an entry exists.
    let state = runWith(list, [makeAction(P.FETCH.FAILED, { params: { person_id: 4 } })]);
    expect(state.ids.toArray()).toEqual([4]);
    state = list(state, makeAction(P.RESET));
    expect(state.ids.size).toBe(0);
  });
});

describe('pendingCreditsAggregates', () => {
  // The per-person list sits one level deeper than the totals: the payload's data holds amount,
  // stale and a data list of its own.
  const answer = (data: unknown) =>
    makeAction(A.CREDITS.AGGREGATES.PENDING.FETCH.SUCCESS, { data: { amount: 900, stale: false, data } });

  test('per-person totals are keyed by person, the later element winning', () => {
    const state = runWith(aggregates, [
      answer([
        { person: { id: 5 }, amount: 100 },
        { person: { id: 6 }, amount: 200 },
        { person: { id: 5 }, amount: 300 },
      ]),
    ]);
    expect(state.data.amount).toBe(900);
    // Setting a key again in an ordered map keeps its first place but takes the new value, so
    // person 5 stays ahead of 6 while the amount goes from 100 to 300.
    expect(state.data.data?.keySeq().toArray()).toEqual([5, 6]);
    expect(state.data.data?.get(5)?.amount).toBe(300);
    expect(state.data.data?.get(7)).toBeUndefined();
  });

  test('an element without its person is left out: the totals stay keyed by person, never the raw list', () => {
    const state = runWith(aggregates, [answer([{ amount: 100 }, { person: { id: 6 }, amount: 200 }])]);
    expect(state.data.amount).toBe(900);
    expect(state.data.data?.keySeq().toArray()).toEqual([6]);
  });

  test('a failure keeps the totals', () => {
    // The empty list is still an array, so this answer is stored normally with an empty map; the
    // amount of 900 must then outlive the failure.
    const state = runWith(aggregates, [answer([]), makeAction(A.CREDITS.AGGREGATES.PENDING.FETCH.FAILED)]);
    expect(state.status).toBe('FAILED');
    expect(state.data.amount).toBe(900);
  });
});

describe('utrVerification', () => {
  test('follows its request and resets at logout', () => {
    const V = A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST;
    let state = runWith(utr, [makeAction(V.INIT, { params: { id: 9 }, form: { action: 3, order_id: 9 } })]);
    expect(state.status).toBe('LOADING');
    state = utr(state, makeAction(V.SUCCESS));
    expect(state.lastAction).toBe(V.SUCCESS);
    expect(utr(state, makeAction(A.LOGOUT)).status).toBe('IDLE');
  });
});
