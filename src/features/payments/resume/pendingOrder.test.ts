import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { logoutListenerMiddleware } from '@/state/middlewares/logoutListeners';

import { pendingOrder } from './pendingOrder';

test('a logout ends the tab’s followed order, so the next person here is never taken to it', () => {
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
    expect(pendingOrder.read()).toEqual(ORDER);
  });
});
