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
