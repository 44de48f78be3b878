/*
 * Creates a Redux store on the app's root reducer, with a middleware that logs actions into an
 * array the test reads, and a wrapper that puts a tree under that store.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { logoutListenerMiddleware } from '@/state/middlewares/logoutListeners';
import { createRootReducer } from '@/state/rootReducer';

/** Tests: the real slices, every action that reached them, in order, and the logout's listeners told. */
export function makePromptTestStore() {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // `record` stands first, so an action is logged before the logout listeners and reducers handle
  // it.
  const store = createStore(createRootReducer() as any, applyMiddleware(record, logoutListenerMiddleware));
  const types = () => dispatched.map((action) => action.type);
  const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
  return { store, dispatched, types, wrap };
}
