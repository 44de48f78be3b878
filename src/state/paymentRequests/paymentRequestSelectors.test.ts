/*
 * Runs the payment request selectors on the state that stateAfter builds from a list of actions,
 * so reducers and selectors are checked together. Server-shaped answers go in through success
 * actions, and the expectations read only what the selectors return. The first test fixes what
 * each of them gives before any answer has come.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';
import {
  selectFoundPerson,
  selectReceivedRequestCount,
  selectReceivedRequests,
  selectRecentCounterparts,
  selectRequestHistory,
  selectSentMoneyPendingCount,
} from './paymentRequestSelectors';

const R = A.USER.PAYMENT_REQUEST;

/**
 * One request under the server's names. The receiver is the person who gets the money, so the
 * mapper turns it into the requester of the record.
 */
const wire = (id: number, createdAt: string, number: string) => ({
  id,
  amount: 150,
  created_at: createdAt,
  request_status: 'PENDING',
  receiver: { full_name: 'Riya Shah', mobile_number: number },
  receiver_number: number,
});

describe('payment request selectors on the store', () => {
  test('an empty store reads as nothing, never as a guess', () => {
    const state = stateAfter();
    expect(selectReceivedRequests(state)).toEqual([]);
    expect(selectReceivedRequestCount(state)).toBe(0);
    expect(selectRequestHistory(state, 'SENT')).toBeUndefined();
    expect(selectRecentCounterparts(state, 'SENT').numbers).toEqual([]);
    // The counts start as an empty object, so Number(undefined) gives NaN and the selector falls
    // back to 0.
    expect(selectSentMoneyPendingCount(state)).toBe(0);
    expect(selectFoundPerson(state, '9876500002')).toBeUndefined();
  });

  test('received requests keep their order and count', () => {
    const state = stateAfter(
      makeAction(R.RECEIVED.FETCH.SUCCESS, {
        data: { data: [wire(7, '2024-03-05T09:00:00Z', '9000000001'), wire(3, '2024-03-04T09:00:00Z', '9000000002')] },
      }),
    );
    // The ids come as 7, then 3, so a slice that sorted by id would fail here.
    expect(selectReceivedRequests(state).map((r) => r.id)).toEqual([7, 3]);
    expect(selectReceivedRequestCount(state)).toBe(2);
  });

  test('a history page gives its months and its people by number', () => {
    const state = stateAfter(
      makeAction(R.LIST.SENT.FETCH.SUCCESS, {
        params: { page: 1 },
        data: {
          data: [wire(1, '2024-03-05T09:00:00Z', '9000000001')],
          persons: [{ person: { full_name: 'Riya Shah', mobile_number: '9000000001' }, person_number: '9000000001' }],
          count: 1,
          page: 1,
        },
      }),
    );
    expect(selectRequestHistory(state, 'SENT')?.data.keySeq().toArray()).toEqual(['March, 2024']);
    expect(selectRequestHistory(state, 'RECEIVED')).toBeUndefined();
    const recent = selectRecentCounterparts(state, 'SENT');
    expect(recent.numbers).toEqual(['9000000001']);
    // byNumber looks up the same mobile number that the numbers list holds; the name comes from
    // the persons part of the answer, not from the request rows.
    expect(recent.byNumber('9000000001')?.requester?.full_name).toBe('Riya Shah');
  });

  // The selector converts with Number: the text '2' becomes 2, and an answer without the field
  // becomes NaN and then 0.
  test.each([
    [{ sentMoneyPendingCount: 3 }, 3],
    [{ sentMoneyPendingCount: '2' }, 2],
    [{}, 0],
  ])('the pending count of %j reads as %s', (answer, count) => {
    expect(selectSentMoneyPendingCount(stateAfter(makeAction(R.AGGREGATES.FETCH.SUCCESS, { data: answer })))).toBe(
      count,
    );
  });

  test('a searched number holds the person found', () => {
    const state = stateAfter(
      makeAction(A.PERSON.SEARCH.FETCH.SUCCESS, {
        params: { mobileNumber: '9876500002' },
        data: { full_name: 'Kabir' },
      }),
    );
    expect(selectFoundPerson(state, '9876500002')).toEqual({ full_name: 'Kabir' });
    // A null number returns undefined without a lookup, the same result as a number not asked for
    // yet. A search that found no one is stored as null instead.
    expect(selectFoundPerson(state, null)).toBeUndefined();
  });
});
