import { PermissionEnum, type PermissionKind } from '@/foundation/permissions/PermissionEnum';
import { getNotGrantedPermissions } from '@/foundation/permissions/permissionChecks';
import { canShowPermissionPopup, setPermissionPopupTimestamp } from '@/foundation/permissions/permissionPopupTimestamp';
import { PERMISSION_POPUP_SHEET } from './registerPermissionPopup';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

const PROMPT_DELAY_MS = 250;

/**
 * The dashboard's prompt: when notifications are among the missing permissions
 * and the prompt was not shown in the last 7 days, it waits 250 ms, records the
 * time and opens the popup with every missing kind. Resolves whether it opened.
 */
export async function askForMissingPermissions(
  openSheet: OpenSheetFn,
  kinds: readonly PermissionKind[] = [PermissionEnum.CALLS, PermissionEnum.NOTIFICATIONS],
): Promise<boolean> {
  const missing = await getNotGrantedPermissions(kinds);
  if (!missing.includes(PermissionEnum.NOTIFICATIONS)) return false;
  if (!(await canShowPermissionPopup())) return false;
  await new Promise((resolve) => setTimeout(resolve, PROMPT_DELAY_MS));
  setPermissionPopupTimestamp();
  openSheet(PERMISSION_POPUP_SHEET, SHEET_OPEN_MODE.ADD, missing);
  return true;
}
