import { addLogoutListener } from '@/state/middlewares/logoutListeners';

import { BottomsheetNavigation } from './BottomsheetNavigation';

/**
 * A logout closes every stacked sheet, so the last user's card or transaction
 * sheets never stay up over the login screen. Installed once at start; returns
 * the uninstall.
 */
export function closeSheetsOnLogout(): () => void {
  return addLogoutListener(() => BottomsheetNavigation.closeAll());
}
