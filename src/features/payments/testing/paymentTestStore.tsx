/*
 * Supplies payment tests with a store running the real root reducer and with a ready-made
 * payment-modes answer. A middleware logs dispatched actions, and the helpers returned with the
 * store read that log or wrap a node in its Provider.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { createRootReducer } from '@/state/rootReducer';

/** Tests: the real slices, and every action that reached them, in order. */
export function makePaymentTestStore() {
  const dispatched: UnknownAction[] = [];
  // Logs before passing the action on, so an action is listed even if a reducer throws on it.
  // Redux's own initial action bypasses middleware and is not in the list.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(record));
  const types = () => dispatched.map((action) => action.type);
  const ofType = (type: string) => dispatched.filter((a) => a.type === type) as any[];
  const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
  return { store, dispatched, types, ofType, wrap };
}

/** A lookup answer: modes in the server's order and their view configs. */
export function makeLookupAnswer(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level fields: passing a paymentConfig with only UPI drops the
  // wallet and card entries.
  return {
    token: 'lookup-token',
    paymentAmount: 500,
    paymentModes: [
      { mode: 'UPI', allowed: true },
      { mode: 'MIVEL_WALLET', allowed: true, extras: { balance: 1200 } },
      { mode: 'CARD', allowed: false, reason: 'Cards are resting today' },
    ],
    paymentConfig: {
      UPI: { index: 1, componentType: 'GENERIC', title: 'UPI apps', subHeading: 'GPay, PhonePe, BHIM' },
      MIVEL_WALLET: { index: 2, componentType: 'WALLET', title: 'Mivel balance' },
      CARD: { index: 3, title: 'Debit card' },
    },
    ...overrides,
  };
}
