/*
 * Checks the tab's record of a payment through its life: an intent, then the order it leads to,
 * then the record's end. Most tests call pendingOrder directly and read the result back, while the
 * logout ones dispatch through a small redux store whose middleware runs the listener that
 * pendingOrder adds when it is imported. All of them share one sessionStorage, so a test clears or
 * overwrites what the one before it left. The last group also depends on the authToken session
 * value, which tells a screen the person left from one the session's end took away.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

// The tab's storage must be in place before the record's module reads it.
import '@/testing/installedTabStorage';
import { sessionValues } from '@/foundation/storage/sessionValues';
import { logoutListenerMiddleware } from '@/state/middlewares/logoutListeners';

import { pendingOrder } from './pendingOrder';

test('a logout ends the tab’s followed order, so the next person here is never taken to it', () => {
  // The reducer hands its state back unchanged, as the middleware alone matters: it passes the
  // LOGOUT action on to the listeners.
  const store = createStore((state: unknown = {}) => state, applyMiddleware(logoutListenerMiddleware));
  pendingOrder.save({ orderId: 'ORD000007', orderType: 'Load Money', amount: 777, personId: '101' });
  store.dispatch({ type: 'USER.FETCH.SUCCESS' });
  expect(pendingOrder.read()).toEqual(expect.objectContaining({ orderId: 'ORD000007' }));
  store.dispatch({ type: 'LOGOUT' });
  expect(pendingOrder.read()).toBeNull();
});

describe('the gateway’s report kept with the order until the backend has it', () => {
  const ORDER = { orderId: 'ORD000008', orderType: 'Send Money', amount: 40, personId: '101' };
  const REPORT = { orderId: 'ORD000008', response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } };

  // Saving carries an owed report over when the order ids are equal. ORD000008 saved again without
  // a report still has it; ORD000009 gets undefined, so one order's report cannot be sent for
  // another.
  test.each([
    ['the same order saved again keeps it', { ...ORDER }, REPORT],
    ['another order does not take it', { ...ORDER, orderId: 'ORD000009' }, undefined],
  ])('%s', (_, next, kept) => {
    pendingOrder.save({ ...ORDER, confirmation: REPORT });
    pendingOrder.save(next);
    expect(pendingOrder.read()?.confirmation).toEqual(kept);
  });

  test('once taken it goes, and the order stays', () => {
    pendingOrder.save({ ...ORDER, confirmation: REPORT });
    pendingOrder.confirmed();
    // The record is rewritten with an undefined confirmation, which JSON leaves out, so what is
    // read back equals the plain order.
    expect(pendingOrder.read()).toEqual(ORDER);
  });
});

describe('a payment kept from the moment it is sent', () => {
  const INTENT = {
    requestId: 'rq-intent-1',
    params: { overridingHeaders: { 'X-Api-Version': 'v2' }, request_id: 'rq-intent-1' },
    form: { orderType: 2, payment_mode: 'MIVEL_WALLET', attributes: { amount: 200, dependant_id: 103 } },
  };
  const ORDER = { orderId: 'ORD000010', orderType: 'Load Money', amount: 200, personId: '101' };
  // This drops the current record but not the earlier payments. That is enough here, because an
  // intent moves to the earlier ones when a different request id or an order follows it, and these
  // tests do not do that.
  beforeEach(() => pendingOrder.clear());

  test('the intent is kept with its person and amount before there is an order', () => {
    pendingOrder.intend(INTENT, '101');
    expect(pendingOrder.read()).toEqual({ orderId: null, orderType: 2, amount: 200, personId: '101', intent: INTENT });
  });

  // An answer must match both the request id and the person. In the last row the id is right but
  // '102' is not '101', so the intent stays as it was.
  test.each([
    ['its own answer replaces it with the order', 'rq-intent-1', ORDER, ORDER],
    ['another initiation’s answer leaves it', 'rq-other', ORDER, 'intent'],
    ['an answer for another person leaves it', 'rq-intent-1', { ...ORDER, personId: '102' }, 'intent'],
  ])('%s', (_, requestId, order, kept) => {
    pendingOrder.intend(INTENT, '101');
    pendingOrder.initiated(requestId, order);
    expect(pendingOrder.read()).toEqual(kept === 'intent' ? expect.objectContaining({ intent: INTENT }) : kept);
  });

  test('a refusal of that initiation ends it; a refusal of another one, or once the order exists, does not', () => {
    pendingOrder.intend(INTENT, '101');
    pendingOrder.refused('rq-other');
    expect(pendingOrder.read()?.intent).toEqual(INTENT);
    pendingOrder.refused('rq-intent-1');
    expect(pendingOrder.read()).toBeNull();
    // Once saved as an order the record has no intent, so a late refusal with the old request id
    // finds nothing to match and the order survives.
    pendingOrder.save(ORDER);
    pendingOrder.refused('rq-intent-1');
    expect(pendingOrder.read()).toEqual(ORDER);
  });

  // Each row lacks one part that reading insists on. The last one has a usable order id, yet is
  // turned down because the person is checked first.
  test.each([
    ['an intent without its form', { orderId: null, personId: '101', intent: { requestId: 'r', params: {} } }],
    ['an intent without its request id', { orderId: null, personId: '101', intent: { params: {}, form: {} } }],
    ['a record without its person', { orderId: 'ORD1' }],
  ])('a tab record that is not whole is not taken up: %s', (_, stored) => {
    // Written straight to the storage, under the tab's prefix and key, since the typed methods
    // would not produce such a record.
    sessionStorage.setItem('mivel.tab.pendingOrder', JSON.stringify(stored));
    expect(pendingOrder.read()).toBeNull();
  });
});

describe('what the tab keeps across the end of a session', () => {
  const REPORT = { orderId: 'ORD000011', response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } };
  const OWED = { orderId: 'ORD000011', orderType: 'Add Money', amount: 500, personId: '101', confirmation: REPORT };
  const store = createStore((state: unknown = {}) => state, applyMiddleware(logoutListenerMiddleware));
  // The reason for the end of the session travels in payload.data; without it the logout counts as
  // the person's own.
  const logout = (data?: object) => store.dispatch({ type: 'LOGOUT', payload: { params: {}, form: {}, data } });
  // The token is taken away again so that the next test starts without a session.
  afterEach(() => sessionValues.set('authToken', null));

  // An empty reason counts as the person's own logout: its status becomes NaN, which is neither
  // 401 nor 403, and isSessionExpired is not true.
  test.each([
    ['a 401 from the server', { status: 401, message: 'Login token expired' }, 'kept'],
    ['a 403 from the server', { status: 403 }, 'kept'],
    ['the session’s time running out', { isSessionExpired: true }, 'kept'],
    ['the person’s own logout', undefined, 'cleared'],
    ['a logout with an empty reason', {}, 'cleared'],
  ])('ended by %s, the owed report is %s', (_, reason, kept) => {
    pendingOrder.save(OWED);
    logout(reason);
    expect(pendingOrder.read()).toEqual(kept === 'kept' ? OWED : null);
  });

  test('the processing screen left by the person ends the record; taken away by the session’s end, it stays', () => {
    pendingOrder.save(OWED);
    // There is no authToken yet, so this leaving counts as the session's end and the record stays.
    // The same call clears it once a token is set.
    pendingOrder.left();
    expect(pendingOrder.read()).toEqual(OWED);
    sessionValues.set('authToken', 'auth-1');
    pendingOrder.left();
    expect(pendingOrder.read()).toBeNull();
  });
});
