import type { Middleware } from 'redux';

const LOGOUT = 'LOGOUT';

/** Told of each LOGOUT with the action itself: its data says why the session ended. */
type LogoutListener = (logout: unknown) => void;

const listeners = new Set<LogoutListener>();

/**
 * Lets a layer above the store act on a logout without the store knowing it
 * (the sheet stack closes every sheet, for one). Returns the unsubscribe.
 */
export function addLogoutListener(listener: LogoutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Store middleware: once a LOGOUT has reached the reducers, tells every listener. */
export const logoutListenerMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (typeof action === 'object' && action !== null && (action as { type?: unknown }).type === LOGOUT) {
    for (const listener of [...listeners]) listener(action);
  }
  return result;
};
