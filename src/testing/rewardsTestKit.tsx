/*
 * Sets up a store for rewards tests whose actions are logged on the way in, and a wrapper giving a
 * tree both that store and a mocked error context.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import { ErrorLogMiddleware } from '@/state/middlewares/ErrorLogMiddleware';
import { createRootReducer } from '@/state/rootReducer';
import { makeAction } from './makeAction';

/** A real store that records what is dispatched and reports errors as the app's does, with the error wrapper's snack as a mock. */
export function rewardsStore() {
  const dispatched: any[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(record, ErrorLogMiddleware));
  // Created once per store, so every tree wrapped here reports to the same mock.
  const updateSnack = jest.fn();
  const wrap = (ui: ReactElement) => (
    <Provider store={store}>
      <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
        {ui}
      </ErrorContext.Provider>
    </Provider>
  );
  // Dispatches without act(), so a test that has a screen mounted wraps the call itself.
  const put = (type: string, parts: Parameters<typeof makeAction>[1] = {}) =>
    store.dispatch(makeAction(type, parts) as any);
  const ofType = (type: string) => dispatched.filter((a) => a.type === type);
  return { store, dispatched, updateSnack, wrap, put, ofType };
}

/**
 * `RESET` has no `POST` segment, so `groupOf` on the `POST` path would not produce this set.
 */
export const SCRATCH = {
  INIT: 'REFERRALS.REWARDS.SCRATCH.POST.INIT',
  SUCCESS: 'REFERRALS.REWARDS.SCRATCH.POST.SUCCESS',
  FAILED: 'REFERRALS.REWARDS.SCRATCH.POST.FAILED',
  RESET: 'REFERRALS.REWARDS.SCRATCH.RESET',
};
