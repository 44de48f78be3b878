/*
 * Checks how statement pages and failed payments are stored, first on the reducer alone and then
 * through the selectors on the full state. Card and transit answers share one action type and are
 * told apart by wallet_type, so several tests look at both sides. Small builders make
 * transactions, pages and clearing actions, and run folds a list of actions into a state.
 */
import dayjs from 'dayjs';

import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import { selectFailedPayments, selectStatementEntry, selectStatementFetched } from './statementSelectors';
import { TransactionStatementReducer } from './transactionStatementReducer';

const T = A.CARD.TRANSACTIONS;
const reducer = TransactionStatementReducer();
const run = (actions: ReturnType<typeof makeAction>[], from = reducer(undefined, { type: '@@INIT' })) =>
  actions.reduce((state, action) => reducer(state, action), from);

/**
 * Shared by the whole file, so ids never repeat between tests; a repeated id would overwrite its
 * entry in the index and spoil the size checks.
 */
let nextId = 1;
/**
 * wire_only_field is not declared on TransactionRecord, which lets a test tell the records from
 * the index.
 */
const txn = (timestamp: string, extra: object = {}) => ({
  txn_id: `t${nextId++}`,
  txn_timestamp: timestamp,
  amount: 100,
  merchant_name: 'Canteen',
  wire_only_field: 'kept in the index only',
  ...extra,
});
/**
 * The count of 42 is fixed and unrelated to the list's length; a test that checks the count builds
 * its own answer.
 */
const page = (person: number, pageNo: number, list: object[], params: object = {}) =>
  makeAction(T.FETCH.SUCCESS, {
    params: { person_id: person, page: pageNo, page_size: 20, ...params },
    data: { data: list, count: 42, page: pageNo, page_size: 20 },
  });
const months = (entry: any) => entry.data.keySeq().toArray();
const idsIn = (entry: any, month: string) => entry.data.get(month).data.map((r: any) => r.txn_id);

describe('transactionStatement', () => {
  // India is 5:30 ahead of UTC, so 23:30 on 31 January is 05:00 on 1 February there. Grouping by
  // the UTC date would give January.
  test('a transaction late on 31 January UTC lies in February in India', () => {
    const state = run([page(1, 1, [txn('2024-01-31T23:30:00Z')])]);
    expect(months(state.data.get(1))).toEqual(['February, 2024']);
  });

  // March is split across the pages: its third transaction must join the group already held,
  // behind the first two, and February follows as a new group. The index then counts 2 + 2 = 4.
  test('a second page appends to a held month and adds new months after', () => {
    const first = [txn('2024-03-20T10:00:00Z'), txn('2024-03-02T10:00:00Z')];
    const second = [txn('2024-03-01T10:00:00Z'), txn('2024-02-10T10:00:00Z')];
    const state = run([page(1, 1, first), page(1, 2, second)]);
    const entry = state.data.get(1);
    expect(months(entry)).toEqual(['March, 2024', 'February, 2024']);
    expect(idsIn(entry, 'March, 2024')).toEqual([first[0], first[1], second[0]].map((t: any) => t.txn_id));
    expect(entry?.dataMap?.size).toBe(4);
    expect(entry?.page).toBe(2);
  });

  // With nothing held to append to, page 2 must still create the entry and mark the person as
  // fetched.
  test('a page 2 for a person never fetched is stored like a first page', () => {
    const state = run([page(7, 2, [txn('2024-03-01T10:00:00Z')])]);
    expect(state.data.get(7)?.data.size).toBe(1);
    expect(state.ids.toArray()).toEqual([7]);
  });

  // A page 1 means a reload, so nothing of March, February or January may remain, neither in the
  // groups nor in the index.
  test('a page 1 replaces three held pages, with count, page and index from that answer', () => {
    let state = run([
      page(1, 1, [txn('2024-03-01T10:00:00Z')]),
      page(1, 2, [txn('2024-02-01T10:00:00Z')]),
      page(1, 3, [txn('2024-01-05T10:00:00Z')]),
    ]);
    const fresh = txn('2024-04-01T10:00:00Z');
    state = run(
      [
        makeAction(T.FETCH.SUCCESS, {
          params: { person_id: 1, page: 1 },
          data: { data: [fresh], count: 1, page: 1, page_size: 20 },
        }),
      ],
      state,
    );
    const entry = state.data.get(1);
    expect(months(entry)).toEqual(['April, 2024']);
    expect(entry?.dataMap?.keySeq().toArray()).toEqual([fresh.txn_id]);
    expect([entry?.count, entry?.page, entry?.pageSize]).toEqual([1, 1, 20]);
  });

  // Month groups hold TransactionRecords, which drop undeclared fields, while the index holds the
  // whole element. Its time is a Dayjs in local time: 10:00 UTC reads as 15:30.
  test('the index keeps every field of an element, with its time made local', () => {
    const t = txn('2024-03-01T10:00:00Z');
    const state = run([page(1, 1, [t])]);
    const indexed = state.data.get(1)?.dataMap?.get(t.txn_id);
    expect(indexed?.wire_only_field).toBe('kept in the index only');
    expect(dayjs.isDayjs(indexed?.txn_timestamp) && indexed.txn_timestamp.format('HH:mm')).toBe('15:30');
    expect(state.data.get(1)?.data.first()?.data[0].toJS()).not.toHaveProperty('wire_only_field');
  });

  test('transit and card statements never change each other', () => {
    let state = run([page(1, 1, [txn('2024-03-01T10:00:00Z')])]);
    const card = state.data.get(1);
    state = run([page(1, 1, [txn('2024-03-02T10:00:00Z')], { wallet_type: 'FFFE' })], state);
    // Identity, not equality: a transit page must leave the card entry the same object, or readers
    // that compare by reference would see a change.
    expect(state.data.get(1)).toBe(card);
    // Transit entries carry no index, so looking up a transaction by id works for card statements
    // only.
    expect(state.ncmcData.get(1)?.dataMap).toBeUndefined();
    expect(state.ncmcIds.toArray()).toEqual([1]);
  });

  // A refused fetch still marks the person as asked for, but in the list of its own statement.
  test.each([
    ['transit', { wallet_type: 'FFFE' }, 'ncmcIds', 'ids'],
    ['card', {}, 'ids', 'ncmcIds'],
  ])('a failed %s fetch marks only its own list', (_kind, extra, marked, untouched) => {
    const state = run([makeAction(T.FETCH.FAILED, { params: { person_id: 5, ...extra } })]);
    expect((state as any)[marked].toArray()).toEqual([5]);
    expect((state as any)[untouched].toArray()).toEqual([]);
    expect(state.status).toBe('FAILED');
  });

  describe('failed payments', () => {
    const five = ['f1', 'f2', 'f3', 'f4', 'f5'].map((id) => txn('2024-03-01T10:00:00Z', { txn_id: id }));
    const fetched = (list: object[] | undefined) =>
      makeAction(T.FAILED.FETCH.SUCCESS, {
        params: { personId: 3, snooze: false, pageSize: 100 },
        data: { data: list },
      });
    // Success and failure carry the same payload; the ids to clear come from the form, not from
    // the answer.
    const clearing = (type: string, ids: string[]) =>
      makeAction(type, { params: { personId: 3 }, form: { action: 'SNOOZE', attributes: { transaction_ids: ids } } });

    test('clearing 2 of 5 leaves the other 3 in order, and keeps the clearing payload', () => {
      const state = run([fetched(five), clearing(T.FAILED.DELETE.POST.SUCCESS, ['f2', 'f4'])]);
      expect(state.failedTransactions.get(3)?.keySeq().toArray()).toEqual(['f1', 'f3', 'f5']);
      expect(state.failedTransactionsActionPayload.form).toMatchObject({
        attributes: { transaction_ids: ['f2', 'f4'] },
      });
    });

    // Payments leave the list only once the clearing has succeeded, yet the payload is recorded
    // either way.
    test('a failed clearing keeps every payment and still records its payload', () => {
      const state = run([fetched(five), clearing(T.FAILED.DELETE.POST.FAILED, ['f1'])]);
      expect(state.failedTransactions.get(3)?.size).toBe(5);
      expect(state.failedTransactionsActionPayload.form).toMatchObject({ attributes: { transaction_ids: ['f1'] } });
      expect(state.status).toBe('FAILED');
    });

    // An empty list is a real answer and replaces the five payments, whereas a failure says
    // nothing about them and leaves them held.
    test('an empty answer empties the list; a failed fetch keeps it and marks the person', () => {
      let state = run([fetched(five), fetched([])]);
      expect(state.failedTransactions.get(3)?.size).toBe(0);
      state = run([fetched(five), makeAction(T.FAILED.FETCH.FAILED, { params: { personId: 3 } })]);
      expect(state.failedTransactions.get(3)?.size).toBe(5);
      expect(state.failedTransactionsIds.toArray()).toEqual([3]);
      // Fetching failed payments does not move the slice's status, unlike a failed clearing, which
      // sets FAILED.
      expect(state.status).toBe('IDLE');
    });

    // The payload has params but no data, so person 9 must not be marked as fetched.
    test('a success without any answer leaves the slice as it was', () => {
      const before = run([fetched(five)]);
      const after = reducer(before, { type: T.FAILED.FETCH.SUCCESS, payload: { params: { personId: 9 } } });
      expect(after.failedTransactionsIds.toArray()).toEqual([3]);
    });
  });

  // Both actions empty the data along with the lists of ids; a person left marked would seem
  // already fetched with nothing to show.
  test.each([T.RESET, A.LOGOUT])('%s leaves no person marked as fetched', (type) => {
    const state = run([
      page(1, 1, [txn('2024-03-01T10:00:00Z')]),
      makeAction(T.FAILED.FETCH.SUCCESS, { params: { personId: 1 }, data: { data: [] } }),
      makeAction(type),
    ]);
    expect([state.ids.size, state.ncmcIds.size, state.failedTransactionsIds.size, state.data.size]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(state.lastAction).toBe(type);
  });
});

describe('statement selectors', () => {
  const failed = makeAction(T.FAILED.FETCH.SUCCESS, {
    params: { personId: 5 },
    data: { data: [txn('2024-03-01T10:00:00Z', { txn_id: 'x1' }), txn('2024-03-02T10:00:00Z', { txn_id: 'x2' })] },
  });
  // The selectors take the root state, so this runs all slices: person 5 has a card page and
  // failed payments, person 6 only a transit page.
  const state = runSlices([
    page(5, 1, [txn('2024-03-01T10:00:00Z')]),
    page(6, 1, [txn('2024-03-01T10:00:00Z')], { wallet_type: 'FFFE' }),
    failed,
  ]);

  // The text '5' finds the entry kept under the number 5, because ids are compared as texts. A
  // null id matches nobody.
  test.each([
    [5, 'card', true],
    ['5', 'card', true],
    [5, 'transit', false],
    [6, 'transit', true],
    [6, 'card', false],
    [null, 'card', false],
  ] as const)('person %p has a %s statement: %p', (personId, statement, held) => {
    expect(selectStatementEntry(state, personId, statement) !== undefined).toBe(held);
    expect(selectStatementFetched(state, personId, statement)).toBe(held);
  });

  // Person 6 was never asked about failed payments and still reads as an empty list, so callers
  // need no check for undefined.
  test('failed payments read in the answer order, and as none for a person without any', () => {
    expect(selectFailedPayments(state, '5').map((record) => record.txn_id)).toEqual(['x1', 'x2']);
    expect(selectFailedPayments(state, 6)).toEqual([]);
  });
});
