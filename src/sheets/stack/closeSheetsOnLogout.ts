import type { Middleware } from 'redux';

import { BottomsheetNavigation } from './BottomsheetNavigation';

const LOGOUT = 'LOGOUT';

/**
 * Store middleware: a logout closes every stacked sheet, so the last user's
 * card or transaction sheets never stay up over the login screen.
 */
export const closeSheetsOnLogout: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (typeof action === 'object' && action !== null && (action as { type?: unknown }).type === LOGOUT) {
    BottomsheetNavigation.closeAll();
  }
  return result;
};
