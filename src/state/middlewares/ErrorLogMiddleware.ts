import type { Middleware } from 'redux';

import { ERROR_SNACK } from '../errorLog/errorSnackTypes';
import type { StoreAction } from '../storeAction';

/**
 * Passes the action on; once the rest of the chain has run, an action that
 * carries an error is followed by ERROR_SNACK through the whole store.
 */
export const ErrorLogMiddleware: Middleware = (store) => (next) => (action) => {
  next(action);
  const { error } = action as StoreAction;
  if (error) store.dispatch({ type: ERROR_SNACK, payload: { error } });
  return undefined;
};
