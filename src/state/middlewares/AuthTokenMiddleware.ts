import type { Middleware } from 'redux';

import { appActions } from '@/api/actions/appActions';

import type { StoreAction } from '../storeAction';

const { LOGOUT } = appActions;

/**
 * Ends the session when the backend refuses a request with 401 while a
 * session exists: after the failure has reached the reducers, LOGOUT runs
 * through the whole store with the error as its data.
 */
export function createAuthTokenMiddleware(doesSessionExists: () => boolean): Middleware {
  return (store) => (next) => (action) => {
    next(action);
    const { error } = action as StoreAction;
    if (error && typeof error === 'object' && (error as { status?: unknown }).status === 401 && doesSessionExists()) {
      store.dispatch({ type: LOGOUT, payload: { data: error } });
    }
    return undefined;
  };
}
