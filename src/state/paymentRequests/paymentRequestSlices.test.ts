/*
 * Drives each payment request reducer directly with server-shaped actions, without a store, and
 * checks the state it returns. runWith folds the actions over a starting state, which a test can
 * take from an earlier run to continue it. The cases centre on what a later action does to data
 * already held: replace it, add to it, leave it alone or, on logout, empty it.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { PaymentRequestRecord } from './PaymentRequestRecord';
import {
  NewPaymentRequestReducer,
  PaymentRequestsAggregatesReducer,
  PaymentRequestsListReducer,
  PersonSearchReducer,
  ReceivedPaymentRequestsReducer,
} from './paymentRequestReducers';

const R = A.USER.PAYMENT_REQUEST;
function runWith<S>(reducer: (s: S | undefined, a: any) => S, actions: object[], from?: S): S {
  // Without `from`, an action no slice handles makes the reducer hand out its initial state; with
  // `from`, the run goes on from that state.
  return actions.reduce<S>((state, action) => reducer(state, action), from ?? reducer(undefined, { type: '@@INIT' }));
}

/**
 * A request as the server sends it, with both parties given as an object and as a bare number.
 * `extra` is spread last, so it can override any field.
 */
const wireRequest = (id: number, createdAt: string, extra: object = {}) => ({
  id,
  request_id: `r${id}`,
  created_at: createdAt,
  updated_at: createdAt,
  amount: 150,
  receiver: { full_name: 'Riya', mobile_number: '9000000001' },
  sender: { full_name: 'Dad', mobile_number: '9000000002' },
  receiver_number: '9000000001',
  sender_number: '9000000002',
  request_status: 'PENDING',
  description: 'Books',
  ...extra,
});

describe('PaymentRequestRecord', () => {
  // The expected texts hold only where local time is UTC+5:30: 09:00 UTC reads as 14:30, which is
  // 02:30 PM.
  test('date texts of a request made 5 March 2024 09:00 UTC, read in India', () => {
    const record = new PaymentRequestRecord({ timestamp: '2024-03-05T09:00:00Z', updatedAt: '2024-03-21T18:45:00Z' });
    expect(record.month).toBe('March, 2024');
    expect(record.formattedDateTime).toBe('March 05, 2024');
    expect(record.formattedTimestamp).toBe('5th Mar, 02:30 PM');
    expect(record.formattedRequestTime).toBe('02:30 PM | 05 March, 2024');
    // 18:45 UTC plus 5:30 is 00:15 on the next day, so the date moves from the 21st to the 22nd
    // along with the time.
    expect(record.formattedUpdatedAt).toBe('22nd Mar, 12:15 AM');
  });
});

describe('newPaymentRequest', () => {
  test('takes the created request under the record names and survives nothing but its reset and logout', () => {
    const reducer = NewPaymentRequestReducer();
    let state = runWith(reducer, [makeAction(R.POST.SUCCESS, { data: wireRequest(1, '2024-03-05T09:00:00Z') })]);
    const created: PaymentRequestRecord = state.data;
    // The receiver's number arrives as requesterNumber and created_at as timestamp. The timestamp
    // stays the server's text here; only the history list turns it into local time.
    expect([created.id, created.requesterNumber, created.status, created.timestamp]).toEqual([
      1,
      '9000000001',
      'PENDING',
      '2024-03-05T09:00:00Z',
    ]);
    // An Immutable Record holds only its declared fields, so a merged key without a field must not
    // show up in the plain object.
    expect(created.toJS()).not.toHaveProperty('requestId');
    state = reducer(state, makeAction(A.LOGOUT));
    expect(state.data.id).toBeNull();
  });
});

describe('receivedPaymentRequests', () => {
  test('page 1 replaces, later pages add; logout empties it', () => {
    const reducer = ReceivedPaymentRequestsReducer();
    // The page number stands only in the answer here, as these params carry none.
    const page = (n: number, ids: number[]) =>
      makeAction(R.RECEIVED.FETCH.SUCCESS, {
        params: { type: 4, self: false },
        data: { data: ids.map((id) => wireRequest(id, '2024-03-05T09:00:00Z')), count: 9, page: n, pageSize: 2 },
      });
    // Page 1 gives 1 and 2, page 2 adds 3, and the second page 1 drops all three and leaves 4.
    let state = runWith(reducer, [page(1, [1, 2]), page(2, [3]), page(1, [4])]);
    expect(state.data.keySeq().toArray()).toEqual([4]);
    expect(state.data.get(4)).toBeInstanceOf(PaymentRequestRecord);
    // Continuing from the held state, page 2 adds 5 behind 4.
    state = runWith(reducer, [page(2, [5])], state);
    expect(state.data.keySeq().toArray()).toEqual([4, 5]);
    expect(reducer(state, makeAction(A.LOGOUT)).data.size).toBe(0);
  });
});

describe('paymentRequestsList', () => {
  const reducer = PaymentRequestsListReducer();
  // params.page decides whether the months are extended or replaced; the page inside the answer is
  // only stored. Both are set to the same number, as in a real exchange.
  const historyPage = (kind: 'SENT' | 'RECEIVED', n: number, requests: object[], persons: object[]) =>
    makeAction(R.LIST[kind].FETCH.SUCCESS, {
      params: { page: n, pageSize: 20, type: kind === 'SENT' ? 2 : 3 },
      data: { data: requests, count: 40, page: n, pageSize: 20, persons },
    });
  const riya = { person: { full_name: 'Riya', avatar: null }, person_number: '9000000001' };

  test('one person on two pages is a recent contact once; the later record wins', () => {
    const state = runWith(reducer, [
      historyPage('SENT', 1, [wireRequest(1, '2024-03-05T09:00:00Z')], [riya]),
      historyPage('SENT', 2, [wireRequest(2, '2024-02-05T09:00:00Z')], [{ ...riya, person: { full_name: 'Riya S' } }]),
    ]);
    // A number is pushed only when the id list lacks it, so the second page adds nothing here,
    // while the merge by number replaces Riya's record with the newer one.
    expect(state.uniqueSentIds.toArray()).toEqual(['9000000001']);
    expect(state.uniqueSent.get('9000000001')?.requester?.full_name).toBe('Riya S');
    const sent = state.data.get('SENT')!;
    // Page 2 is above 1 and a history is held, so February joins the March group instead of
    // replacing it.
    expect(sent.data.keySeq().toArray()).toEqual(['March, 2024', 'February, 2024']);
    expect(sent.page).toBe(2);
  });

  test('the page size is kept from the gateway’s page_size, which the row leaves as it is', () => {
    const page = makeAction(R.LIST.SENT.FETCH.SUCCESS, {
      params: { page: 1, pageSize: 20, type: 2 },
      data: { data: [wireRequest(1, '2024-03-05T09:00:00Z')], count: 1, page: 1, page_size: 20, persons: [] },
    });
    expect(runWith(reducer, [page]).data.get('SENT')).toMatchObject({ count: 1, page: 1, pageSize: 20 });
  });

  test('a received page leaves the sent list and its people untouched', () => {
    const before = runWith(reducer, [historyPage('SENT', 1, [wireRequest(1, '2024-03-05T09:00:00Z')], [riya])]);
    const after = runWith(
      reducer,
      [historyPage('RECEIVED', 1, [wireRequest(2, '2024-03-06T09:00:00Z')], [{ person_number: '9000000009' }])],
      before,
    );
    // toBe compares identity: storing a page sets only the keys of its own kind, so the other
    // history and its people stay the very same objects.
    expect(after.data.get('SENT')).toBe(before.data.get('SENT'));
    expect(after.uniqueSent).toBe(before.uniqueSent);
    // No person object: the counterpart holds only its number.
    expect(after.uniqueReceived.get('9000000009')?.requestee).toEqual({ mobile_number: '9000000009' });
  });

  test('a first page replaces the month groups but keeps the recent contacts; logout clears them', () => {
    let state = runWith(reducer, [
      historyPage('SENT', 1, [wireRequest(1, '2024-03-05T09:00:00Z')], [riya]),
      historyPage('SENT', 1, [wireRequest(3, '2024-01-05T09:00:00Z')], []),
    ]);
    // Page 1 discards March even though a history is held. The contacts survive because the id
    // list and the people map are always built on from the state, and an empty persons list adds
    // nothing.
    expect(state.data.get('SENT')?.data.keySeq().toArray()).toEqual(['January, 2024']);
    expect(state.uniqueSentIds.size).toBe(1);
    state = reducer(state, makeAction(A.LOGOUT));
    expect([state.uniqueSentIds.size, state.uniqueSent.size, state.data.size]).toEqual([0, 0, 0]);
  });
});

describe('aggregates and person search', () => {
  test('the counts arrive under their app names', () => {
    const counts = {
      sentMoneyPendingCount: 1,
      sentMoneyTotalCount: 4,
      receiveMoneyPendingCount: 2,
      receiveMoneyTotalCount: 3,
    };
    const state = runWith(PaymentRequestsAggregatesReducer(), [
      makeAction(R.AGGREGATES.FETCH.SUCCESS, { data: counts }),
    ]);
    expect(state.data).toEqual(counts);
  });

  test('two searches keep both answers; params show the last number', () => {
    const S = A.PERSON.SEARCH.FETCH;
    const search = (n: string) => [
      makeAction(S.INIT, { params: { mobileNumber: n } }),
      makeAction(S.SUCCESS, { params: { mobileNumber: n }, data: { name: `P${n}` } }),
    ];
    // The success action must carry the params too, since the reducer takes the key of the answer
    // from its mobileNumber. Answers gather under their numbers, while params hold just the latest
    // request.
    const state = runWith(PersonSearchReducer(), [...search('9000000001'), ...search('9000000002')]);
    expect(state.data.keySeq().toArray()).toEqual(['9000000001', '9000000002']);
    expect(state.params.mobileNumber).toBe('9000000002');
  });
});
