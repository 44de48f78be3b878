import { AppStrings } from '@/foundation/strings/AppStrings';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { tableSheetName, type OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

/**
 * The first screens of the sign-in flow have nothing behind them: back, while the screen is focused,
 * asks whether to leave the app (the sheet operation is read at the press from `latest`). Returns the handler to remove.
 */
export function addExitDialogBack(focused: { current: boolean }, latest: { current: { openSheet: OpenSheetFn } }) {
  return addBackHandler(() => {
    if (!focused.current) return false;
    latest.current.openSheet(tableSheetName(AppStrings.APP_EXIT_DIALOG, 'APP_EXIT_DIALOG'), SHEET_OPEN_MODE.ADD);
    return true;
  });
}
